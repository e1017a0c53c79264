import { CardType } from '../../model/CardVO';
import type { CardSource } from './cardSource';
import type { DownloadedMediaPort } from '../../platform/downloader/DownloadedMediaPort';
import type { DownloaderEventStream } from '../../platform/downloader/QvDownloader';
import type { FreeSpacePort } from '../../platform/freeSpace/FreeSpacePort';
import type { PlayerValue, VideoPlayerPort } from '../../platform/videoPlayer/VideoPlayerPort';
import type { AppLifecycleState } from '../../utils/globalEvents';
import { Ticker } from '../../utils/Ticker';
import { CardPlayer } from './cardPlayer';
import { CardReporter } from './cardReporter';
import { downloadSessionMedia } from './downloadSessionMedia';
import { TrainingRoutes } from './routes';
import type { TrainingCardList } from './TrainingCardList';
import type { TrainingRepository } from './trainingRepository';
import type { TrainingResultOutbox } from './trainingResultOutbox';
import { askToQuit, askToReportAgain, SESSION_TEXTS, tellNoMoreActions, tellPlayerFailed, type SessionUi } from './sessionDialogs';
import { SessionMediaWait } from './sessionMediaWait';
import { cardMediaAddress, isLastCard, reportedSeconds, sessionStart, videoAddress } from './trainingRules';
import {
  copyTrainingState,
  currentCardType,
  currentPlayCardInfo,
  initialTrainingState,
  type TrainingState,
  type TrainingStateChanges,
} from './TrainingState';

/** The crash messages of a player that kept failing, and of the user leaving after it. */
export const PLAYER_ERROR_MESSAGE = 'video player error 1.18.2';
export const PLAYER_GOBACK_MESSAGE = 'video player error goback 1.18.2';
export const UNREADABLE_LIST_MESSAGE = 'training card list unreadable';

/** A source fails this many times in a row, each retried from the network, before the session gives up. */
const MAX_RETRIES = 6;
/** The free-space question is asked before the batch goes out; a platform slow to answer it does not hold the batch. */
const FREE_SPACE_WAIT_MS = 1_000;
const DISLIKE_DEBOUNCE_MS = 1000;
const SWAP_CARD_CLOSE_MS = 1000;

export type CrashLines = readonly (readonly [string, string])[];

export interface TrainingSessionDeps {
  readonly planDayId?: number;
  readonly isHead?: number;
  readonly repository: Pick<TrainingRepository, 'getPlanCardList' | 'swapAction'>;
  /** Card results wait here until the server has them: a result that cannot be sent now is not lost. */
  readonly results: Pick<TrainingResultOutbox, 'add' | 'deliver'>;
  readonly player: VideoPlayerPort;
  readonly media: DownloadedMediaPort;
  readonly downloader: { start(urls: readonly string[]): Promise<void>; readonly downloaderEventStream: DownloaderEventStream };
  readonly freeSpace: FreeSpacePort;
  /** The app's lifecycle changes; yields the unsubscribe function. */
  readonly onLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  readonly crashReport: (message: string, lines: CrashLines) => void;
  readonly ui: SessionUi;
  readonly staticHost: string;
  /** Where the action's count-down animation stands, driven by the video's position. */
  readonly timerController?: { setTimePosition(seconds: number): void };
  /** Cards of another kind than the plan day's; the plan day's own when absent. */
  readonly source?: CardSource;
}


const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Hears every new state, and whether the card list could not be had (the page then offers a retry). */
export type SessionListener = (state: TrainingState, listFailed: boolean) => void;

/**
 * One plan day's guided session, without a view: it loads the cards, has their media downloaded,
 * counts down 3-2-1, feeds the cards to the one player, counts positions, reports each finished card
 * and hands over to the result page. The page draws `state` and passes the user's actions on.
 */
export class TrainingSession {
  private current: TrainingState = initialTrainingState();
  private readonly listeners = new Set<SessionListener>();
  private listFailed = false;
  private playerValue: PlayerValue | undefined;
  private ticker: Ticker | undefined;
  private dislikeTimer: ReturnType<typeof setTimeout> | undefined;
  private restSeconds = 0;
  private lastPositionSeconds = 0;
  private retryCount = 0;
  /** The card index whose report is in flight: completing it again, or skipping it, sends nothing. */
  private reportingIndex: number | undefined;
  private hasFailed = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];
  private readonly mediaWait = new SessionMediaWait(() => this.startCountDown());
  private readonly cards: CardPlayer;
  private readonly reporter: CardReporter;

  constructor(private readonly deps: TrainingSessionDeps) {
    this.cards = new CardPlayer(deps.player, deps.media);
    this.reporter = new CardReporter(deps.results);
  }

  get state(): TrainingState {
    return this.current;
  }

  /** The loaded media's length in seconds, when the player knows it. */
  get mediaDuration(): number | undefined {
    return this.playerValue?.duration;
  }

  /** Whether the card list could not be had: the page shows the failure and its retry. */
  get loadFailed(): boolean {
    return this.listFailed;
  }

  subscribe(listener: SessionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts everything: the player's listeners, the card list, the lifecycle and the downloader's events. */
  start(): void {
    const { player } = this.deps;
    this.stops.push(player.onPosition((seconds) => this.onPosition(seconds)));
    this.stops.push(player.addListener((value) => this.videoListener(value)));
    void this.getData();
    this.stops.push(this.deps.onLifecycle((state) => this.shown(state === 'resumed')));
    this.stops.push(
      this.deps.downloader.downloaderEventStream.listen(
        (event) => {
          this.setState({ downloadFileProgress: event.progress ?? 0, downloadFileSpeed: event.speed ?? 0 });
          this.mediaWait.heard(event);
        },
        () => undefined,
      ),
    );
  }

  /** Releases the player, the timers and every subscription; nothing is drawn afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
    this.cards.dispose();
    this.mediaWait.dispose();
    await this.deps.player.release().catch(() => undefined);
    await this.ticker?.dispose();
    if (this.dislikeTimer !== undefined) clearTimeout(this.dislikeTimer);
    this.listeners.clear();
  }

  /** The overlay has faded out. */
  hideDownloadWidget(): void {
    this.setState({ hideDownloadWidget: true });
  }

  private setState(changes: TrainingStateChanges): TrainingState {
    if (this.disposed) return this.current;
    // The player reports its position several times a second and most reports change nothing shown:
    // no new state, no redraw.
    if (Object.entries(changes).every(([key, value]) => value === undefined || value === null || Object.is(value, this.current[key as keyof TrainingState]))) return this.current;
    this.current = copyTrainingState(this.current, changes);
    this.notify();
    return this.current;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l(this.current, this.listFailed);
  }

  private setListFailed(failed: boolean): void {
    if (this.disposed || this.listFailed === failed) return;
    this.listFailed = failed;
    this.notify();
  }

  /** Asks for the card list again after it could not be had. */
  async retry(): Promise<void> {
    if (!this.listFailed || this.disposed) return;
    this.setListFailed(false);
    await this.getData();
  }

  private async getData(): Promise<void> {
    const { planDayId, isHead, repository, source } = this.deps;
    if (source !== undefined) {
      const cards = await source.loadCards((error) => this.reportUnreadable(error));
      if (this.disposed) return;
      if (cards === undefined) {
        this.setListFailed(true);
        return;
      }
      this.setState({ trainingCardList: cards, currentIndex: 0, totalTick: 0 });
      await this.downloadMedia(cards);
      return;
    }
    if (planDayId === undefined) {
      // Without its day the session would report cards against a day that is not the user's.
      this.deps.ui.toast(SESSION_TEXTS.noPlanDay);
      this.deps.ui.leave();
      return;
    }
    const list = await repository.getPlanCardList({ planDayId, isHead }, (error) => this.reportUnreadable(error));
    if (this.disposed) return;
    if (list === undefined) {
      // No list, a refusal or one that cannot be read: said so, with a retry, rather than a loader for good.
      this.setListFailed(true);
      return;
    }
    const start = sessionStart(list, isHead);
    this.setState({ trainingCardList: list, currentIndex: start.index, totalTick: start.elapsed });
    await this.downloadMedia(list);
  }

  private reportUnreadable(error: Error): void {
    this.deps.crashReport(UNREADABLE_LIST_MESSAGE, [['error:', error.message]]);
  }

  private async downloadMedia(list: TrainingCardList): Promise<void> {
    this.mediaWait.begin();
    const batch = await downloadSessionMedia(list.cardList ?? [], {
      downloader: this.deps.downloader,
      freeSpace: this.deps.freeSpace,
      toast: this.deps.ui.toast,
      staticHost: this.deps.staticHost,
      freeSpaceWaitMs: FREE_SPACE_WAIT_MS,
    });
    // No batch means no event to wait for: the cards stream.
    if (!batch.started) this.mediaWait.end();
  }

  /** The media wait is over: 3-2-1, then the first card. */
  private startCountDown(): void {
    if (this.disposed) return;
    this.ticker = new Ticker(
      () => void this.changeState(this.current, {}),
      (n) => this.setState({ countDownTick: n }),
      3,
    );
    this.setState({ isLoadingFile: false });
  }

  /** Gives the current card of `state` to the player and starts it; a retry always streams. */
  async changeState(state: TrainingState, options: { readonly reset?: boolean; readonly retryTime?: number }): Promise<void> {
    await this.cards.play(cardMediaAddress(currentPlayCardInfo(state), this.deps.staticHost), options);
  }

  private videoListener(value: PlayerValue): void {
    if (this.disposed) return;
    this.playerValue = value;
    switch (value.state) {
      case 'paused':
        this.setState({ isPause: true });
        return;
      case 'started':
        this.retryCount = 0;
        this.setState({ isPause: false });
        return;
      case 'completed':
        void this.saveCardRequest();
        return;
      case 'error':
        if (value.errorCode === 0 || this.hasFailed) return;
        if (this.retryCount >= MAX_RETRIES) {
          this.hasFailed = true;
          void this.goback();
          void this.reportPlayerError();
          return;
        }
        this.retryCount += 1;
        void this.changeState(this.current, { reset: true, retryTime: this.retryCount });
        return;
      default:
    }
  }

  private onPosition(seconds: number): void {
    if (this.disposed || !Number.isFinite(seconds)) return;
    const position = Math.trunc(seconds);
    const known = Math.trunc(this.playerValue?.duration ?? 0);
    const duration = known > 0 ? known : 1;
    const delta = position - this.lastPositionSeconds;
    const elapsed = (this.current.totalTick ?? 0) + (delta > 0 ? delta : 0);
    const type = currentCardType(this.current);
    let shown: TrainingStateChanges = { totalTick: elapsed };
    if (type === CardType.PLAY) {
      this.deps.timerController?.setTimePosition(position);
      shown = { ...shown, playCardProgress: position / duration };
    } else if (type === CardType.REST) {
      shown = { ...shown, restTick: duration - position };
      this.restSeconds += delta;
    }
    this.lastPositionSeconds = position;
    // One new state for the report, so that one redraw shows both.
    this.setState(shown);
  }

  /** Reports the current card and moves on; one report per card at a time. */
  async saveCardRequest(): Promise<void> {
    const state = this.current;
    const index = state.currentIndex;
    const card = currentPlayCardInfo(state);
    if (card === undefined || this.reportingIndex === index || this.disposed) return;
    const timeConsuming = reportedSeconds(card, this.playerValue?.duration, this.restSeconds);
    if (timeConsuming === undefined) return;
    this.reportingIndex = index;
    let again: boolean;
    try {
      const { source } = this.deps;
      const taken = source !== undefined ? await source.reportCard(card, timeConsuming).catch(() => false) : await this.reporter.deliver(index, card, timeConsuming);
      if (this.disposed) return;
      if (taken) {
        await this.cardDone(index);
        return;
      }
      again = await this.manualSaveCard();
    } finally {
      if (this.reportingIndex === index) this.reportingIndex = undefined;
    }
    if (again) await this.saveCardRequest();
  }

  /** The server has the card at `index`: on to the next card, or to the result after the last. */
  private async cardDone(index: number): Promise<void> {
    this.lastPositionSeconds = 0;
    this.restSeconds = 0;
    this.retryCount = 0;
    this.deps.timerController?.setTimePosition(0);
    const list = this.current.trainingCardList;
    if (isLastCard(list, index)) {
      this.navigateToFeedBack(list);
      return;
    }
    const next = this.setState({ currentIndex: index + 1, playCardProgress: 0 });
    this.reportingIndex = undefined;
    await this.changeState(next, { reset: true });
  }

  /** Opens the result at once, whatever was played (development builds' shortcut). */
  goToResult(): void {
    if (!this.disposed) this.navigateToFeedBack(this.current.trainingCardList);
  }

  /** Asks the user to report again, or to leave; yields whether to report again. */
  private async manualSaveCard(): Promise<boolean> {
    const choice = await askToReportAgain(this.deps.ui, () => this.disposed);
    if (choice === 'leave') this.deps.ui.leave();
    return choice === 'again';
  }

  private navigateToFeedBack(list: TrainingCardList | undefined): void {
    if (this.deps.source !== undefined) {
      this.deps.ui.replaceWith(this.deps.source.resultRoute(list));
      return;
    }
    const cards = list?.cardList ?? [];
    const last = cards[cards.length - 1];
    this.deps.ui.replaceWith(
      TrainingRoutes.feedBackNew.link({ planDayId: this.deps.planDayId, planActionId: last?.planActionId, calTotal: list?.calTotal }),
    );
  }

  /** Swaps the current action for another; a second ask within a second is dropped. */
  async commitNotLike(): Promise<void> {
    // Only a plan day's actions can be swapped.
    if (this.dislikeTimer !== undefined || this.disposed || this.deps.source !== undefined) return;
    this.dislikeTimer = setTimeout(() => {
      this.dislikeTimer = undefined;
    }, DISLIKE_DEBOUNCE_MS);
    const close = this.deps.ui.showLoading(SESSION_TEXTS.swapping);
    try {
      await this.pause();
      const outcome = await this.deps.repository.swapAction(currentPlayCardInfo(this.current)?.planActionId);
      if (this.disposed) return;
      if (outcome === 'swapped') await this.refreshData();
      else if (outcome === 'noMore') void tellNoMoreActions(this.deps.ui);
    } finally {
      await delay(SWAP_CARD_CLOSE_MS);
      close();
    }
  }

  private async refreshData(): Promise<void> {
    const { planDayId } = this.deps;
    if (planDayId === undefined) return;
    const list = await this.deps.repository.getPlanCardList({ planDayId }, (error) => this.reportUnreadable(error));
    if (list === undefined || this.disposed) return;
    this.retryCount = 0;
    const next = this.setState({ trainingCardList: list });
    await this.changeState(next, { reset: true });
  }

  /**
   * The session's page went out of sight (the app went to the background, or a page was opened over
   * it) or came back: the player stops, and on the way back only a rest plays on by itself.
   */
  shown(visible: boolean): void {
    if (this.disposed) return;
    const { player } = this.deps;
    const run = visible ? (currentCardType(this.current) === CardType.REST ? player.start() : undefined) : player.pause();
    void run?.catch(() => undefined);
  }

  async pause(): Promise<void> {
    if (this.deps.player.isPlayable()) await this.deps.player.pause().catch(() => undefined);
  }

  async play(): Promise<void> {
    if (!this.disposed && this.deps.player.isPlayable()) await this.deps.player.start().catch(() => undefined);
  }

  /** Starts the rest's voice file again; the seconds rested go on counting. */
  async seekToStart(): Promise<void> {
    this.lastPositionSeconds = 0;
    await this.deps.player.seekTo(0).catch(() => undefined);
  }

  async confirmQuit(): Promise<void> {
    if ((await askToQuit(this.deps.ui)) && !this.disposed) this.deps.ui.leave();
  }

  /** The player gave up: the only way on is out, however the dialog is closed. */
  private async goback(): Promise<void> {
    await tellPlayerFailed(this.deps.ui);
    const url = videoAddress(currentPlayCardInfo(this.current)) ?? '';
    if (!this.disposed) this.deps.ui.leave();
    this.deps.crashReport(PLAYER_GOBACK_MESSAGE, [['url:', url]]);
  }

  private async reportPlayerError(): Promise<void> {
    const url = videoAddress(currentPlayCardInfo(this.current));
    const hasFile = await this.deps.media.hasValidFile(url).catch(() => false);
    this.deps.crashReport(PLAYER_ERROR_MESSAGE, [
      ['错误代码：', this.playerValue?.description ?? '未知错误'],
      ['url:', url ?? ''],
      ['hasFile:', String(hasFile)],
      ['retryTimes:', String(this.retryCount)],
    ]);
  }
}
