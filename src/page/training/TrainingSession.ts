import { CardType, type CardVO } from '../../model/CardVO';
import type { CardSource } from './cardSource';
import { DownloaderChannelInfo } from '../../platform/downloader/DownloaderChannelInfo';
import type { DownloadedMediaPort } from '../../platform/downloader/DownloadedMediaPort';
import type { DownloaderEventStream } from '../../platform/downloader/QvDownloader';
import { BATCH_FAILED } from '../../platform/downloader/webDownloader';
import type { FreeSpacePort } from '../../platform/freeSpace/FreeSpacePort';
import type { PlayerValue, VideoPlayerPort } from '../../platform/videoPlayer/VideoPlayerPort';
import type { AppLifecycleState } from '../../utils/globalEvents';
import { Ticker } from '../../utils/Ticker';
import { downloadSessionMedia } from './downloadSessionMedia';
import { TrainingRoutes } from './routes';
import type { TrainingCardList } from './TrainingCardList';
import type { TrainingRepository } from './trainingRepository';
import type { TrainingResultOutbox, WaitingResult } from './trainingResultOutbox';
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
export const MAX_RETRIES = 6;
/** A batch that has not finished by then no longer holds the session back: what is missing streams. */
export const BATCH_TIMEOUT_MS = 30_000;
/**
 * A batch whose files have stopped coming in (no progress for this long, or no event at all since it
 * was asked for) no longer holds the session back either: a file stuck on its way would otherwise
 * keep "即将开始训练" up for the whole time-out, while the cards could stream.
 */
export const BATCH_STALL_MS = 6_000;
/** How long a card waits for the device to find its downloaded copy before it plays its address. */
export const LOCAL_COPY_WAIT_MS = 2_000;
/** The free-space question is asked before the batch goes out; a platform slow to answer it does not hold the batch. */
export const FREE_SPACE_WAIT_MS = 1_000;
const SOURCE_DELAY_MS = 100;
const DISLIKE_DEBOUNCE_MS = 1000;
const SWAP_CARD_CLOSE_MS = 1000;

export interface SessionDialog {
  readonly title: string;
  readonly text: string;
  readonly confirmText: string;
  /** A second button; none when absent. */
  readonly cancelText?: string;
  /** Whether a tap outside or a drag may close it; the back key always can. */
  readonly dismissible: boolean;
}

/** Which button closed a dialog; undefined when it was closed another way. */
export type DialogChoice = 'confirm' | 'cancel' | undefined;

/** What the session shows and where it goes, given by the page. */
export interface SessionUi {
  /** Opens the dialog; it closes itself when a button is chosen. */
  showDialog(dialog: SessionDialog): Promise<DialogChoice>;
  /** A modal loading card; yields its closer. */
  showLoading(text: string): () => void;
  toast(text: string): void;
  /** Opens a route in place of the player page. */
  replaceWith(route: string): void;
  /** Leaves the player page. */
  leave(): void;
}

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

export const SESSION_TEXTS = {
  noPlanDay: '没有找到这一天的训练',
  reportFailedTitle: '上报信息失败啦',
  reportFailedText: '网络出错啦，要手动提交下运动信息哟',
  reportAgain: '手动提交',
  quitTraining: '退出训练',
  swapping: '已加入黑名单，正在替换新动作',
  noMoreTitle: '没有可替换动作啦',
  noMoreText: '所有动作已经全部换了一遍哦，在【我的】页面可重置智能训练',
  noMoreConfirm: '知道了',
  quitTitle: '确认要中断退出训练吗？',
  quitText: '本次训练已经记录到个人运动数据',
  failedTitle: '出现问题了',
  failedText: '亲，网络出现问题，请重新进入开始运动',
  failedConfirm: '退出运动',
} as const;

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
  /** The result of the card being reported, kept for a second try of the same card. */
  private pendingReport: { readonly index: number; readonly result: WaitingResult } | undefined;
  private playerValue: PlayerValue | undefined;
  private ticker: Ticker | undefined;
  private countDownStarted = false;
  private dislikeTimer: ReturnType<typeof setTimeout> | undefined;
  private batchTimer: ReturnType<typeof setTimeout> | undefined;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the batch had done at its last event that showed progress. */
  private lastBatchProgress: string | undefined;
  private restSeconds = 0;
  private lastPositionSeconds = 0;
  private retryCount = 0;
  /** Counts source changes; a change that finds a newer one began drops itself. */
  private generation = 0;
  /** The card index whose report is in flight: completing it again, or skipping it, sends nothing. */
  private reportingIndex: number | undefined;
  private hasFailed = false;
  private localPath: string | undefined;
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: TrainingSessionDeps) {}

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
    this.stops.push(
      this.deps.onLifecycle((state) => {
        if (this.disposed) return;
        const run = state === 'resumed' ? (currentCardType(this.current) === CardType.REST ? player.start() : undefined) : player.pause();
        void run?.catch(() => undefined);
      }),
    );
    this.stops.push(
      this.deps.downloader.downloaderEventStream.listen(
        (event) => {
          this.setState({ downloadFileProgress: event.progress ?? 0, downloadFileSpeed: event.speed ?? 0 });
          this.heardBatch(event);
          // A failed batch still ends the wait: its missing files stream.
          if (DownloaderChannelInfo.isBatchReady(event) || event.status === BATCH_FAILED) {
            this.downloadFileFinishHandle();
          }
        },
        () => undefined,
      ),
    );
  }

  /** Releases the player, the timers and every subscription; nothing is drawn afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    for (const stop of this.stops.splice(0)) stop();
    this.releaseLocal();
    await this.deps.player.release().catch(() => undefined);
    await this.ticker?.dispose();
    if (this.dislikeTimer !== undefined) clearTimeout(this.dislikeTimer);
    this.clearBatchTimers();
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
    this.batchTimer = setTimeout(() => this.batchGivenUp('not finished'), BATCH_TIMEOUT_MS);
    this.restartStallTimer();
    const batch = await downloadSessionMedia(list.cardList ?? [], {
      downloader: this.deps.downloader,
      freeSpace: this.deps.freeSpace,
      toast: this.deps.ui.toast,
      staticHost: this.deps.staticHost,
      freeSpaceWaitMs: FREE_SPACE_WAIT_MS,
    });
    // No batch means no event to wait for: the cards stream.
    if (!batch.started) this.downloadFileFinishHandle();
  }

  /** Any sign of progress (more done than at the last such event) puts the stall off again. */
  private heardBatch(event: DownloaderChannelInfo): void {
    if (this.countDownStarted) return;
    const done = `${event.progress ?? 0}/${event.downloadedSize ?? 0}/${event.downloadItemList?.length ?? 0}`;
    if (done === this.lastBatchProgress) return;
    this.lastBatchProgress = done;
    this.restartStallTimer();
  }

  private restartStallTimer(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(() => this.batchGivenUp('stalled'), BATCH_STALL_MS);
  }

  private batchGivenUp(why: string): void {
    if (this.countDownStarted || this.disposed) return;
    console.warn(`media batch ${why}: its missing files stream`);
    this.downloadFileFinishHandle();
  }

  private clearBatchTimers(): void {
    if (this.batchTimer !== undefined) clearTimeout(this.batchTimer);
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.batchTimer = undefined;
    this.stallTimer = undefined;
  }

  private downloadFileFinishHandle(): void {
    if (this.countDownStarted || this.disposed) return;
    this.countDownStarted = true;
    this.clearBatchTimers();
    this.ticker = new Ticker(
      () => void this.changeState(this.current, {}),
      (n) => this.setState({ countDownTick: n }),
      3,
    );
    this.setState({ isLoadingFile: false });
  }

  /** Gives the current card of `state` to the player and starts it; a retry always streams. */
  async changeState(state: TrainingState, { reset = false, retryTime }: { readonly reset?: boolean; readonly retryTime?: number }): Promise<void> {
    const generation = ++this.generation;
    const stale = () => generation !== this.generation || this.disposed;
    const { player, media } = this.deps;
    const address = cardMediaAddress(currentPlayCardInfo(state), this.deps.staticHost);
    if (address === undefined) return;
    const path = await this.localCopy(address);
    const useLocal = path !== undefined && !(retryTime !== undefined && retryTime > 0);
    if (stale() || !useLocal) {
      if (path !== undefined) media.releasePath(path);
      if (stale()) return;
    }
    try {
      if (reset && player.value.state !== 'end') {
        await player.reset();
        await player.setOption(1, 'dns_cache_clear', 1);
      }
      await delay(SOURCE_DELAY_MS);
      if (stale()) {
        if (useLocal) media.releasePath(path);
        return;
      }
      this.releaseLocal();
      this.localPath = useLocal ? path : undefined;
      await player.setDataSource(useLocal ? path : address, { autoPlay: true });
    } catch {
      // A failing player call ends this run; the player's own error state drives what follows.
    }
  }

  /**
   * The card's downloaded copy, when the device finds it soon: a storage slow to answer (a busy disk)
   * would hold the card back, while its address plays at once. A copy found too late is let go.
   */
  private async localCopy(address: string): Promise<string | undefined> {
    const { media } = this.deps;
    const lookup = media.getValidFilePath(address).catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), LOCAL_COPY_WAIT_MS)));
    const found = await Promise.race([lookup, late]);
    clearTimeout(timer);
    if (found !== 'late') return found;
    void lookup.then((path) => path !== undefined && media.releasePath(path));
    return undefined;
  }

  private releaseLocal(): void {
    if (this.localPath !== undefined) this.deps.media.releasePath(this.localPath);
    this.localPath = undefined;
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
      const taken = source !== undefined ? await source.reportCard(card, timeConsuming).catch(() => false) : await this.deliverDayReport(index, card, timeConsuming);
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

  /** Hands a plan day's card result to the outbox; true when the server has it. */
  private async deliverDayReport(index: number, card: CardVO, timeConsuming: number): Promise<boolean> {
    // A second try of the same card sends the same result, so that the server can take it once.
    const kept = this.pendingReport?.index === index ? this.pendingReport.result : undefined;
    const result = kept ?? (await this.deps.results.add('card', { cardType: card.cardType, planActionId: card.planActionId, status: card.status, timeConsuming }));
    this.pendingReport = { index, result };
    const outcome = await this.deps.results.deliver(result);
    // A refused result is dropped by the server's answer; the next try is a new one.
    if (outcome !== 'unsent') this.pendingReport = undefined;
    return outcome === 'done';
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
    for (;;) {
      const choice = await this.deps.ui.showDialog({
        title: SESSION_TEXTS.reportFailedTitle,
        text: SESSION_TEXTS.reportFailedText,
        confirmText: SESSION_TEXTS.reportAgain,
        // Without a way out a server that stays down would hold the user here for good.
        cancelText: SESSION_TEXTS.quitTraining,
        dismissible: false,
      });
      if (this.disposed) return false;
      if (choice === 'confirm') return true;
      if (choice === 'cancel') {
        this.deps.ui.leave();
        return false;
      }
    }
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
      else if (outcome === 'noMore') void this.noMoreCard();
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

  private async noMoreCard(): Promise<void> {
    await this.deps.ui.showDialog({
      title: SESSION_TEXTS.noMoreTitle,
      text: SESSION_TEXTS.noMoreText,
      confirmText: SESSION_TEXTS.noMoreConfirm,
      dismissible: true,
    });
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
    const choice = await this.deps.ui.showDialog({
      title: SESSION_TEXTS.quitTitle,
      text: SESSION_TEXTS.quitText,
      confirmText: '确定',
      cancelText: '取消',
      dismissible: true,
    });
    if (choice === 'confirm' && !this.disposed) this.deps.ui.leave();
  }

  /** The player gave up: the only way on is out, however the dialog is closed. */
  private async goback(): Promise<void> {
    await this.deps.ui.showDialog({
      title: SESSION_TEXTS.failedTitle,
      text: SESSION_TEXTS.failedText,
      confirmText: SESSION_TEXTS.failedConfirm,
      dismissible: false,
    });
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
