/** What became of one attempt to send a result. */
export type ResultOutcome =
  /** The server took it. */
  | 'done'
  /** The server answered and turned it down: sending it again would change nothing. */
  | 'refused'
  /** No answer came (no network, a failed request): it waits and goes again later. */
  | 'unsent';

/** A card of the session, or the rating of the finished block. */
export type TrainingResultKind = 'card' | 'block';

export type ResultParams = Readonly<Record<string, number | undefined>>;

/** One result as it waits in storage; `requestKey` goes with every sending of it, so that the server takes it once. */
export interface WaitingResult {
  readonly requestKey: string;
  readonly kind: TrainingResultKind;
  readonly params: ResultParams;
}

/** The few calls of the preference store the outbox needs. */
export interface OutboxStore {
  get(key: string): Promise<string | undefined>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type ResultSender = (result: WaitingResult) => Promise<ResultOutcome>;

/** The list of results waiting, by their request keys. */
export const WAITING_RESULTS_KEY = 'trainingResultsWaiting';
/** Each waiting result under a key of its own. */
export const waitingResultKey = (requestKey: string) => `trainingResult.${requestKey}`;

function isResultParams(value: unknown): value is ResultParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => v === undefined || (typeof v === 'number' && Number.isFinite(v)));
}

function readResult(text: string | undefined): WaitingResult | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<WaitingResult> | null;
    if (value === null || typeof value !== 'object') return undefined;
    const { requestKey, kind, params } = value;
    if (typeof requestKey !== 'string' || requestKey === '' || (kind !== 'card' && kind !== 'block') || !isResultParams(params)) return undefined;
    return { requestKey, kind, params };
  } catch {
    return undefined;
  }
}

function readKeys(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string' && k !== '') : [];
  } catch {
    return [];
  }
}

const randomKey = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Training results on their way to the server. A result is put in storage before it is first sent
 * and leaves it only once the server has answered it, so that a lost network, a quit session or a
 * closed app loses nothing; what still waits goes again when the network returns or the app starts.
 * One result is never on its way twice at once: a second ask joins the sending under way, and one
 * already answered gives that answer again without sending.
 */
export class TrainingResultOutbox {
  private readonly sending = new Map<string, Promise<ResultOutcome>>();
  private readonly answered = new Map<string, ResultOutcome>();
  private readonly listeners = new Set<(waiting: number) => void>();
  /** Changes to the list of keys, one after the other. */
  private keysChange: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private flushing: Promise<void> | undefined;

  constructor(
    private readonly store: OutboxStore,
    private readonly send: ResultSender,
    private readonly makeKey: () => string = randomKey,
  ) {}

  /**
   * Keeps a new result with a key of its own; it is not sent yet. A store that cannot take it leaves
   * the result to this run alone: it is still sent, only not kept past the run.
   */
  async add(kind: TrainingResultKind, params: ResultParams): Promise<WaitingResult> {
    const result: WaitingResult = { requestKey: this.makeKey(), kind, params };
    try {
      await this.store.save(waitingResultKey(result.requestKey), JSON.stringify(result));
      await this.changeKeys((keys) => (keys.includes(result.requestKey) ? keys : [...keys, result.requestKey]));
    } catch (err) {
      console.warn('a training result could not be kept', err instanceof Error ? err.message : 'error');
    }
    return result;
  }

  /** Sends a kept result, unless it is on its way already or was answered; what the server made of it. */
  deliver(result: WaitingResult): Promise<ResultOutcome> {
    const known = this.answered.get(result.requestKey);
    if (known !== undefined) return Promise.resolve(known);
    const under = this.sending.get(result.requestKey);
    if (under !== undefined) return under;
    const run = this.sendOnce(result).finally(() => this.sending.delete(result.requestKey));
    this.sending.set(result.requestKey, run);
    return run;
  }

  /** Sends every result still waiting, one after another; a flush asked while one runs joins it. */
  flush(): Promise<void> {
    this.flushing ??= this.flushAll().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  /** How many results wait. */
  async waitingCount(): Promise<number> {
    this.setWaiting((await this.keys()).length);
    return this.waiting;
  }

  /** Hears the number of waiting results whenever it changes; yields the unsubscribe function. */
  subscribe(listener: (waiting: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async flushAll(): Promise<void> {
    for (const key of await this.keys()) {
      const result = readResult(await this.store.get(waitingResultKey(key)).catch(() => undefined));
      if (result === undefined) {
        // Unreadable, or gone: nothing can be sent for it.
        await this.forget(key);
        continue;
      }
      // A result that cannot go now will not go a moment later either: the rest wait with it.
      if ((await this.deliver(result)) === 'unsent') return;
    }
  }

  private async sendOnce(result: WaitingResult): Promise<ResultOutcome> {
    let outcome: ResultOutcome;
    try {
      outcome = await this.send(result);
    } catch {
      outcome = 'unsent';
    }
    if (outcome !== 'unsent') {
      this.answered.set(result.requestKey, outcome);
      await this.forget(result.requestKey);
    }
    return outcome;
  }

  /** Takes an answered result out of storage; a store that fails here leaves a result already answered, sent again at worst. */
  private async forget(requestKey: string): Promise<void> {
    try {
      await this.store.remove(waitingResultKey(requestKey));
      await this.changeKeys((keys) => keys.filter((k) => k !== requestKey));
    } catch (err) {
      console.warn('an answered training result could not be taken out of storage', err instanceof Error ? err.message : 'error');
    }
  }

  private async keys(): Promise<string[]> {
    await this.keysChange.catch(() => undefined);
    return readKeys(await this.store.get(WAITING_RESULTS_KEY).catch(() => undefined));
  }

  private changeKeys(change: (keys: string[]) => string[]): Promise<void> {
    const next = this.keysChange.catch(() => undefined).then(async () => {
      const keys = change(readKeys(await this.store.get(WAITING_RESULTS_KEY)));
      await this.store.save(WAITING_RESULTS_KEY, JSON.stringify(keys));
      this.setWaiting(keys.length);
    });
    this.keysChange = next;
    return next;
  }

  private setWaiting(count: number): void {
    if (count === this.waiting) return;
    this.waiting = count;
    for (const l of [...this.listeners]) l(count);
  }
}
