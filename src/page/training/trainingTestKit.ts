/*
 * Builds a complete training session for tests, with the platform, the server and the page
 * replaced by fakes that record what the session asks of them. The session itself, the results
 * outbox, the card list parsing and the reading of replies are the real code, so a test drives the
 * same logic as the app. Tests steer it through the options given at the start and the controls
 * returned with it, then look at the recorded lists. Each call makes its own state, so kits do not
 * affect one another.
 */
import type { CardSource } from './cardSource';
import type { MainVO } from '../../model/MainVO';
import type { DownloaderChannelInfo } from '../../platform/downloader/DownloaderChannelInfo';
import type { DownloaderEventStream } from '../../platform/downloader/QvDownloader';
import { fakeDownloadedMedia } from '../../platform/downloader/fakeDownloadedMedia';
import { fakeFreeSpace } from '../../platform/freeSpace/fakeFreeSpace';
import { fakeVideoPlayer } from '../../platform/videoPlayer/fakeVideoPlayer';
import type { AppLifecycleState } from '../../utils/globalEvents';
import { TrainingCardList } from './TrainingCardList';
import { resultOutcome, swapOutcome, type CardListRequest, type CardReport } from './trainingRepository';
import { TrainingResultOutbox, type OutboxStore } from './trainingResultOutbox';
import type { DialogChoice, SessionDialog } from './sessionDialogs';
import { TrainingSession, type CrashLines } from './TrainingSession';

export const HOST = 'https://static.example';
export const SQUAT = `${HOST}/media/b7/squat_v2.webm`;
export const LUNGE = `${HOST}/media/c2/lunge_v1.webm`;
export const PLANK = `${HOST}/media/d4/plank_v1.webm`;
/**
 * Has to equal what `restVoiceUrl` builds for 3 seconds on `HOST`, since the session derives the
 * address itself.
 */
export const REST_3 = `${HOST}/trailbloom/miniapp/2.3/images/dida-voice-3.mp3`;

/** The sample day: an action, a rest of 3 s, an action. */
export function dayJson(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level fields: passing `cardList` swaps all
  // three cards rather than merging into them.
  return {
    actualConsuming: 0,
    calTotal: 120,
    groupNumber: 2,
    showFeedbackOrNot: true,
    skipLastTimes: 0,
    intelligentDay: 3,
    cardList: [
      { cardType: 1, status: 1, planActionId: 9001, consuming: 4, appVideoUrl1: SQUAT, actionName: '深蹲' },
      { cardType: 2, status: 1, planActionId: 9002, consuming: 3 },
      { cardType: 1, status: 1, planActionId: 9003, consuming: 4, appVideoUrl1: LUNGE, actionName: '弓步蹲' },
    ],
    ...overrides,
  };
}

/**
 * The reply to reports and swaps when a test supplies none; it passes through the same outcome
 * functions as a real reply.
 */
const DONE: MainVO = { code: 0, success: true };

/** A preference store in memory, for the results that wait. */
export function memoryOutboxStore(initial: Record<string, string> = {}) {
  // `initial` is copied, so later saves change only this map and never the object passed in.
  const entries = new Map(Object.entries(initial));
  const store: OutboxStore = {
    get: async (key) => entries.get(key),
    // `void` discards the map that `set` returns, as the store's `save` promises no value.
    save: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
  return { store, entries };
}

/** A downloader whose events a test sends. */
function fakeBatchDownloader() {
  const sinks = new Set<(event: DownloaderChannelInfo) => void>();
  const stream: DownloaderEventStream = {
    listen(onData) {
      sinks.add(onData);
      return () => sinks.delete(onData);
    },
  };
  const controls = {
    batches: [] as (readonly string[])[],
    refuse: false,
    emit(event: DownloaderChannelInfo) {
      // Goes over a copy, so a listener that unsubscribes or adds another during the event does
      // not alter this round.
      for (const s of [...sinks]) s(event);
    },
    /** Every file of the last batch arrived. */
    finish() {
      // One empty item per address of the newest batch; before any batch has started, the item
      // list is empty.
      controls.emit({ status: 2, progress: 1, speed: 0, downloadItemList: (controls.batches.at(-1) ?? []).map(() => ({})) });
    },
  };
  return {
    downloaderEventStream: stream,
    async start(urls: readonly string[]) {
      // Recorded before the refusal, so a refused batch can still be seen in `batches`.
      controls.batches.push(urls);
      if (controls.refuse) throw new Error('refused');
    },
    controls,
  };
}

export interface SessionKitOptions {
  /**
   * Left out, the session gets day 501; null makes a session without a plan day.
   */
  readonly planDayId?: number | null;
  readonly isHead?: number;
  /**
   * Returning undefined acts as a failed request; throwing acts as a list that could not be read.
   */
  readonly lists?: (req: CardListRequest) => TrainingCardList | undefined;
  /**
   * `n` counts the sendings from 1, the current one included, so a test can fail the first and
   * accept the second.
   */
  readonly reports?: (report: CardReport, n: number) => MainVO;
  readonly dislikes?: () => MainVO;
  readonly downloaded?: readonly string[];
  readonly freeMiB?: number;
  /** Cards of another kind than the plan day's. */
  readonly source?: CardSource;
}

/** A session on fakes: player, downloader, media lookups, server, lifecycle, crash reports and the page's dialogs. */
export function sessionKit(options: SessionKitOptions = {}) {
  const player = fakeVideoPlayer();
  const downloader = fakeBatchDownloader();
  const media = fakeDownloadedMedia(options.downloaded ?? []);
  const freeSpace = fakeFreeSpace(options.freeMiB ?? 10_000);
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const crashes: { message: string; lines: CrashLines }[] = [];
  const listRequests: CardListRequest[] = [];
  const reports: CardReport[] = [];
  const dislikes: (number | undefined)[] = [];
  const dialogs: SessionDialog[] = [];
  const answers: ((choice: DialogChoice) => void)[] = [];
  const toasts: string[] = [];
  const routes: string[] = [];
  // A count rather than a flag: it is back at 0 only when as many panels were closed as were
  // opened.
  let loadingOpen = 0;
  const kept = memoryOutboxStore();
  const requestKeys: string[] = [];
  let keys = 0;
  const results = new TrainingResultOutbox(
    kept.store,
    async ({ requestKey, params }) => {
      // Noted at every sending, so a result sent twice shows its key twice.
      requestKeys.push(requestKey);
      // The kind is not looked at: whatever goes through this outbox lands in `reports`, a block's
      // rating included.
      const report = params as unknown as CardReport;
      reports.push(report);
      return resultOutcome(options.reports ? options.reports(report, reports.length) : DONE);
    },
    () => `key-${++keys}`,
  );
  const session = new TrainingSession({
    planDayId: options.planDayId === null ? undefined : (options.planDayId ?? 501),
    isHead: options.isHead,
    repository: {
      async getPlanCardList(req, onUnreadable) {
        // Noted before the answer is made, so requests that fail are listed too.
        listRequests.push(req);
        try {
          return options.lists ? options.lists(req) : TrainingCardList.fromJson(dayJson());
        } catch (error) {
          // Hands on whatever was thrown, then gives no list; the session thus sees the callback
          // first and undefined after it.
          onUnreadable?.(error as never);
          return undefined;
        }
      },
      async swapAction(planActionId) {
        dislikes.push(planActionId);
        return swapOutcome(options.dislikes ? options.dislikes() : DONE);
      },
    },
    results,
    player,
    media,
    downloader,
    freeSpace,
    onLifecycle(listener) {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    crashReport: (message, lines) => crashes.push({ message, lines }),
    ui: {
      showDialog(dialog) {
        dialogs.push(dialog);
        // The promise stays open until a test answers, so the session waits at the dialog just as
        // it would for a user.
        return new Promise((resolve) => answers.push(resolve));
      },
      showLoading() {
        loadingOpen += 1;
        return () => {
          loadingOpen -= 1;
        };
      },
      toast: (text) => toasts.push(text),
      // Replacing the page and leaving it go into one list, which keeps their order relative to
      // each other.
      replaceWith: (route) => routes.push(`replace:${route}`),
      leave: () => routes.push('leave'),
    },
    staticHost: HOST,
    source: options.source,
  });
  return {
    session,
    player,
    downloader,
    media,
    freeSpace,
    crashes,
    listRequests,
    reports,
    requestKeys,
    kept: kept.entries,
    results,
    dislikes,
    dialogs,
    toasts,
    routes,
    // A getter, because a plain property would keep the 0 of the moment the kit was built.
    get loadingOpen() {
      return loadingOpen;
    },
    /** Closes the newest open dialog with this choice. */
    answer(choice: DialogChoice) {
      answers.shift()?.(choice);
    },
    lifecycle(state: AppLifecycleState) {
      // Calls each listener in turn, over a copy, so one may unsubscribe while the state is being
      // announced.
      for (const l of [...lifecycle]) l(state);
    },
  };
}

export type SessionKit = ReturnType<typeof sessionKit>;
