import { join } from 'node:path';
import { DemoStore } from './store/DemoStore';

/**
 * Everything the demo server remembers. The accounts' records live in `store` (kept in a file for the
 * server `npm start` runs, in memory for the journeys' scopes and the unit tests); the rest is short-
 * lived bookkeeping that a restart may forget.
 */
export interface DemoState {
  /** The accounts and everything they did, as tables. */
  readonly store: DemoStore;
  /** Device keys handed out by the device report, by device id. */
  deviceKeys: Map<string, string>;
  /** Counter behind deterministic ids. */
  nextId: number;
  /** Signatures already taken, with the time their request's window closes. */
  seenSignatures: Map<string, number>;
  /** Free-form per-feature state; each endpoint module keeps its own entry. */
  features: Map<string, unknown>;
}

const FIRST_ID = 1000;

export function createDemoState(store: DemoStore = DemoStore.inMemory()): DemoState {
  const saved = Number(store.value('SELECT value FROM meta WHERE key = $key', { $key: 'nextId' }) ?? FIRST_ID);
  return { store, deviceKeys: new Map(), nextId: Number.isSafeInteger(saved) ? saved : FIRST_ID, seenSignatures: new Map(), features: new Map() };
}

/** Writes what a request changed: the id counter with the tables, to the store's file if it has one. */
export function saveState(state: DemoState): void {
  const saved = state.store.value('SELECT value FROM meta WHERE key = $key', { $key: 'nextId' });
  if (saved !== String(state.nextId)) state.store.run('INSERT OR REPLACE INTO meta (key, value) VALUES ($key, $value)', { $key: 'nextId', $value: String(state.nextId) });
  state.store.flush();
}

/** Where the server that `npm start` runs keeps its store, and whether it starts from empty. */
export interface StoreOptions {
  /** A folder for the shared state's file; without one every state lives in memory. */
  readonly dataDir?: string;
  /** Start from an empty store, replacing what the folder held. */
  readonly fresh?: boolean;
}

/** The file of the shared state in a data folder. */
export const storeFileIn = (dataDir: string) => join(dataDir, 'demo.sqlite');

/** The per-feature state of one endpoint module, created on first use. */
export function featureState<T>(state: DemoState, key: string, create: () => T): T {
  let value = state.features.get(key) as T | undefined;
  if (value === undefined) {
    value = create();
    state.features.set(key, value);
  }
  return value;
}

/**
 * The cookie by which a browser (a test's context) keeps a demo server of its own: journeys that run
 * side by side each sign in, text codes and save settings without seeing the others'. A browser without
 * it shares one state, as `npm start` always has.
 */
export const SCOPE_COOKIE = 'demo-scope';
const SCOPE_PATTERN = new RegExp(`(?:^|;\\s*)${SCOPE_COOKIE}=([A-Za-z0-9_.-]{1,128})(?:;|$)`);

/** The scope a request's cookies name, or undefined for the shared one. */
export function scopeOf(cookie: string | undefined): string | undefined {
  return SCOPE_PATTERN.exec(cookie ?? '')?.[1];
}

/** Scopes kept at most; the one used longest ago goes first, so a long run's memory stays bounded. */
export const MAX_SCOPES = 200;

/** One DemoState per scope, with the shared one for requests that name none. */
export class ScopedStates {
  private shared: DemoState;
  private readonly scoped = new Map<string, DemoState>();

  constructor(
    private readonly limit: number = MAX_SCOPES,
    private readonly options: StoreOptions = {},
  ) {
    this.shared = this.newShared(options.fresh ?? false);
  }

  private newShared(fresh: boolean): DemoState {
    const { dataDir } = this.options;
    return createDemoState(dataDir === undefined ? undefined : DemoStore.inFile(storeFileIn(dataDir), fresh));
  }

  get default(): DemoState {
    return this.shared;
  }

  /** The state of `scope`, made afresh on its first use. */
  of(scope: string | undefined): DemoState {
    if (scope === undefined) return this.shared;
    let state = this.scoped.get(scope);
    if (state === undefined) {
      state = createDemoState();
      while (this.scoped.size >= this.limit) {
        const oldest = this.scoped.keys().next().value!;
        this.scoped.get(oldest)?.store.close();
        this.scoped.delete(oldest);
      }
    } else {
      // Map keeps insertion order; moving a scope to the end makes the first key the least recently used.
      this.scoped.delete(scope);
    }
    this.scoped.set(scope, state);
    return state;
  }

  get size(): number {
    return this.scoped.size;
  }

  /** Forgets everything: the shared state starts from empty (its file too), the scopes go. */
  reset(): void {
    this.shared.store.close();
    this.shared = this.newShared(true);
    for (const state of this.scoped.values()) state.store.close();
    this.scoped.clear();
  }
}
