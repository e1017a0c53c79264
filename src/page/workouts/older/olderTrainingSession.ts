import { CardType, type CardVO } from '../../../model/CardVO';
import type { PlayerValue, VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';
import type { TrainingCardList } from '../../training';
import { WorkoutRoutes } from '../routes';

/** The seconds counted down before the first card plays. */
export const COUNT_DOWN_SECONDS = 3;

export const OLDER_TEXTS = {
  mediaFailed: '视频加载失败，请稍后重试',
  reportFailedTitle: '上报信息失败啦',
  reportFailedText: '网络出错啦，要手动提交下运动信息哟',
  reportAgain: '手动提交',
  quitTraining: '退出训练',
} as const;

/** What the page draws. */
export interface OlderTrainingState {
  readonly cards: readonly CardVO[];
  readonly index: number;
  /** Skips the user has left; "跳过" shows only above 0. */
  readonly skipLastTimes: number;
  /** Whole seconds since the page opened. */
  readonly clock: number;
  /** A skip or a rest's report is under way. */
  readonly busy: boolean;
  /** From the request of a card's media until it plays. */
  readonly loading: boolean;
  /** The card's media is in the player (the card shows no video between two cards). */
  readonly hasMedia: boolean;
  readonly playing: boolean;
  /** Whole seconds of the media played, and its length when known. */
  readonly position: number;
  readonly duration: number | undefined;
  /** The cards could not be had (the page offers to ask again). */
  readonly listFailed: boolean;
  /** The current card's media could not be had (the page offers to fetch it again). */
  readonly mediaFailed: boolean;
}

export const initialOlderTrainingState: OlderTrainingState = {
  cards: [],
  index: 0,
  skipLastTimes: 0,
  clock: 0,
  busy: false,
  loading: false,
  hasMedia: false,
  playing: false,
  position: 0,
  duration: undefined,
  listFailed: false,
  mediaFailed: false,
};

export interface OlderTrainingDeps {
  readonly comboId?: number;
  readonly stateCode?: string;
  readonly repository: {
    commitUserCombo(comboId: number | undefined, stateCode: string | undefined): Promise<TrainingCardList | undefined>;
    saveCardFinish(cardType: number | undefined, comboActionId: number | undefined): Promise<boolean>;
    skipSportCard(comboActionId: number | undefined): Promise<boolean>;
  };
  /** A playable address of the media's cached copy (fetched when missing); undefined when it cannot be had. */
  readonly fetchMedia: (url: string) => Promise<string | undefined>;
  /** Lets a playable address of `fetchMedia` go. */
  readonly releaseMedia: (playable: string) => void;
  readonly player: VideoPlayerPort;
  readonly staticHost: string;
  readonly ui: {
    toast(text: string): void;
    /** The report dialog; yields true for "手动提交", false for leaving. */
    askReportAgain(): Promise<boolean>;
    /** Opens a route over the session. */
    open(route: string): void;
    leave(): void;
  };
}

/** The rest's spoken count-down: a file as long as the rest. */
export function restVoiceVideo(consuming: number | undefined, staticHost: string): string {
  return `${staticHost}/trailbloom/app/videos/dida-voice-${Math.trunc(consuming ?? 0)}.mp4`;
}

/** What a card plays, by its type: its action video, or its rest's voice. */
export function olderCardMedia(card: CardVO | undefined, staticHost: string): string | undefined {
  if (card === undefined) return undefined;
  if (card.cardType === CardType.PLAY) return card.appVideoUrl !== undefined && card.appVideoUrl !== '' ? card.appVideoUrl : undefined;
  return restVoiceVideo(card.consuming, staticHost);
}

/**
 * The older combo session without a view: a one-second clock whose first three seconds count down,
 * the cards played one after the other on one player, each end reported before the next card, skips
 * within the server's allowance, and the older result page after the last card.
 */
export class OlderTrainingSession {
  private current: OlderTrainingState = initialOlderTrainingState;
  private readonly listeners = new Set<(state: OlderTrainingState) => void>();
  private clockTimer: ReturnType<typeof setInterval> | undefined;
  private firstStarted = false;
  /** The card whose end is being reported: a second end of it sends nothing. */
  private reportingIndex: number | undefined;
  private playable: string | undefined;
  /** Counts media loads; a load that finds a newer one began drops itself. */
  private generation = 0;
  private disposed = false;
  private finished = false;
  /** A page stands over the session: its clock and player stand still until it is on top again. */
  private hidden = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: OlderTrainingDeps) {}

  get state(): OlderTrainingState {
    return this.current;
  }

  get currentCard(): CardVO | undefined {
    return this.current.cards[this.current.index];
  }

  subscribe(listener: (state: OlderTrainingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    const { player } = this.deps;
    this.stops.push(player.addListener((value) => this.onPlayer(value)));
    this.stops.push(player.onPosition((seconds) => this.set({ position: Math.trunc(seconds) })));
    if (!this.hidden) this.runClock();
    void this.getData();
  }

  private runClock(): void {
    if (this.clockTimer === undefined) this.clockTimer = setInterval(() => this.tick(), 1000);
  }

  private stopClock(): void {
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    this.clockTimer = undefined;
  }

  /**
   * A page was opened over the session (by a link or an address) or it is on top again. Out of sight
   * the voice and the action stop and the clock stands; back on top the clock goes on, a rest or a card
   * whose media came meanwhile plays on by itself, and a paused action waits for "返回训练".
   */
  shown(visible: boolean): void {
    if (this.disposed || this.hidden === !visible) return;
    this.hidden = !visible;
    const { player } = this.deps;
    if (!visible) {
      this.stopClock();
      if (player.isPlayable()) void player.pause().catch(() => undefined);
      return;
    }
    this.runClock();
    const card = this.currentCard;
    if (player.isPlayable() && !this.current.playing && card !== undefined && (card.cardType === CardType.REST || this.current.loading)) {
      void player.start().catch(() => undefined);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.stopClock();
    for (const stop of this.stops.splice(0)) stop();
    this.listeners.clear();
    await this.deps.player.release().catch(() => undefined);
    this.releasePlayable();
  }

  private set(changes: Partial<OlderTrainingState>): void {
    if (this.disposed) return;
    if (Object.entries(changes).every(([key, value]) => Object.is(value, this.current[key as keyof OlderTrainingState]))) return;
    this.current = { ...this.current, ...changes };
    for (const l of [...this.listeners]) l(this.current);
  }

  private tick(): void {
    this.set({ clock: this.current.clock + 1 });
    this.startFirstCard();
  }

  async getData(): Promise<void> {
    this.set({ listFailed: false });
    const list = await this.deps.repository.commitUserCombo(this.deps.comboId, this.deps.stateCode);
    if (this.disposed) return;
    const cards = (list?.cardList ?? []).filter((card): card is CardVO => card !== undefined && card !== null);
    if (list === undefined || cards.length === 0) {
      // No cards is no workout: said so, with a retry, instead of a clock running over nothing.
      this.set({ listFailed: true });
      return;
    }
    this.set({ cards, skipLastTimes: list.skipLastTimes ?? 0 });
    this.startFirstCard();
  }

  /** The first card starts once the count-down is over and the cards are there, whichever comes last. */
  private startFirstCard(): void {
    if (this.firstStarted || this.current.clock < COUNT_DOWN_SECONDS || this.current.cards.length === 0) return;
    this.firstStarted = true;
    this.set({ loading: true });
    void this.loadMedia();
  }

  /** Fetches the current card's media and plays it; a failure is said and can be tried again. */
  async loadMedia(): Promise<void> {
    const generation = ++this.generation;
    const url = olderCardMedia(this.currentCard, this.deps.staticHost);
    this.set({ loading: true, mediaFailed: false, hasMedia: false, position: 0, duration: undefined });
    const playable = url === undefined ? undefined : await this.deps.fetchMedia(url).catch(() => undefined);
    if (generation !== this.generation || this.disposed) {
      if (playable !== undefined) this.deps.releaseMedia(playable);
      return;
    }
    if (playable === undefined) {
      this.deps.ui.toast(OLDER_TEXTS.mediaFailed);
      // The loading mark goes, so that a skip or a retry can move the session on.
      this.set({ loading: false, mediaFailed: true });
      return;
    }
    this.releasePlayable();
    this.playable = playable;
    this.set({ hasMedia: true });
    // Media that comes while a page stands over the session waits for it to be on top.
    await this.deps.player.setDataSource(playable, { autoPlay: !this.hidden }).catch(() => undefined);
  }

  private releasePlayable(): void {
    if (this.playable !== undefined) this.deps.releaseMedia(this.playable);
    this.playable = undefined;
  }

  private onPlayer(value: PlayerValue): void {
    if (this.disposed) return;
    const duration = value.duration === undefined ? undefined : Math.trunc(value.duration);
    switch (value.state) {
      case 'started':
        this.set({ playing: true, loading: false, duration });
        return;
      case 'completed':
        this.set({ playing: false, duration });
        void this.cardEnded();
        return;
      case 'error':
        this.set({ playing: false, loading: false, mediaFailed: true });
        return;
      default:
        this.set({ playing: false, duration });
    }
  }

  /** The media played to its end: the card is reported, then the next one comes. */
  private async cardEnded(): Promise<void> {
    const index = this.current.index;
    const card = this.currentCard;
    // Once the result is open, the last card's end heard again reports nothing.
    if (card === undefined || this.reportingIndex === index || this.current.busy || this.finished) return;
    this.reportingIndex = index;
    try {
      if (!(await this.report(() => this.deps.repository.saveCardFinish(card.cardType, card.planActionId)))) return;
    } finally {
      this.reportingIndex = undefined;
    }
    await this.nextVideo();
  }

  /** Sends a report until the server takes it or the user leaves; yields whether it was taken. */
  private async report(send: () => Promise<boolean>): Promise<boolean> {
    for (;;) {
      const taken = await send().catch(() => false);
      if (this.disposed) return false;
      if (taken) return true;
      const again = await this.deps.ui.askReportAgain();
      if (this.disposed) return false;
      if (!again) {
        this.deps.ui.leave();
        return false;
      }
    }
  }

  private async nextVideo(): Promise<void> {
    if (this.current.loading || this.finished || this.disposed) return;
    if (this.current.index + 1 >= this.current.cards.length) {
      this.finished = true;
      this.set({ loading: true });
      this.deps.ui.open(WorkoutRoutes.trainingResult.link({ comboId: this.deps.comboId }));
      return;
    }
    this.set({ index: this.current.index + 1, loading: true });
    await this.deps.player.reset().catch(() => undefined);
    await this.loadMedia();
  }

  /** A report of the current card is under way, or the session is over: a skip sends nothing. */
  private isReporting(): boolean {
    return this.current.busy || this.reportingIndex === this.current.index || this.finished;
  }

  /** "跳过": a play card within the allowance, one at a time. */
  async clickNext(): Promise<void> {
    const card = this.currentCard;
    if (card === undefined || card.cardType === CardType.REST || this.isReporting() || this.current.skipLastTimes < 1) return;
    this.set({ busy: true });
    const taken = await this.report(() => this.deps.repository.skipSportCard(card.planActionId));
    this.set({ busy: false });
    if (!taken) return;
    this.set({ skipLastTimes: Math.max(0, this.current.skipLastTimes - 1), loading: false });
    await this.nextVideo();
  }

  /** "跳过休息": the rest is reported finished. */
  async clickNextRest(): Promise<void> {
    const card = this.currentCard;
    if (card === undefined || card.cardType !== CardType.REST || this.isReporting()) return;
    this.set({ busy: true });
    const taken = await this.report(() => this.deps.repository.saveCardFinish(card.cardType, card.planActionId));
    this.set({ busy: false });
    if (!taken) return;
    this.set({ loading: false });
    await this.nextVideo();
  }

  /** A tap on the rest cover pauses the voice, a second one resumes it; the clock runs on. */
  async toggleRest(): Promise<void> {
    const { player } = this.deps;
    if (!player.isPlayable()) return;
    await (this.current.playing ? player.pause() : player.start()).catch(() => undefined);
  }

  /** "返回训练". */
  async play(): Promise<void> {
    if (this.hidden) return;
    this.runClock();
    if (this.deps.player.isPlayable() && !this.current.playing) await this.deps.player.start().catch(() => undefined);
  }
}
