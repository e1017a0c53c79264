import { DownloaderChannelInfo } from '../../platform/downloader/DownloaderChannelInfo';
import { BATCH_FAILED } from '../../platform/downloader/webDownloader';

/** A batch that has not finished by then no longer holds the session back: what is missing streams. */
export const BATCH_TIMEOUT_MS = 30_000;
/**
 * A batch whose files have stopped coming in (no progress for this long, or no event at all since it
 * was asked for) no longer holds the session back either: a file stuck on its way would otherwise
 * keep "即将开始训练" up for the whole time-out, while the cards could stream.
 */
export const BATCH_STALL_MS = 6_000;

/**
 * The wait for a session's media batch: it ends, once, when the batch is ready or has failed, when it
 * stalls, when it takes too long, or at once when no batch went out.
 */
export class SessionMediaWait {
  private batchTimer: ReturnType<typeof setTimeout> | undefined;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the batch had done at its last event that showed progress. */
  private lastProgress: string | undefined;
  private ended = false;

  constructor(private readonly onEnd: () => void) {}

  /** The batch has been asked for: the time-out and the stall watch start. */
  begin(): void {
    this.batchTimer = setTimeout(() => this.givenUp('not finished'), BATCH_TIMEOUT_MS);
    this.restartStall();
  }

  /** A downloader event: progress puts the stall off; a ready or failed batch ends the wait. */
  heard(event: DownloaderChannelInfo): void {
    if (this.ended) return;
    const done = `${event.progress ?? 0}/${event.downloadedSize ?? 0}/${event.downloadItemList?.length ?? 0}`;
    if (done !== this.lastProgress) {
      this.lastProgress = done;
      this.restartStall();
    }
    // A failed batch still ends the wait: its missing files stream.
    if (DownloaderChannelInfo.isBatchReady(event) || event.status === BATCH_FAILED) this.end();
  }

  /** Ends the wait now (no batch to wait for, or nothing more to wait for). */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.clear();
    this.onEnd();
  }

  /** Stops the timers without ending the wait (the session is going). */
  dispose(): void {
    this.ended = true;
    this.clear();
  }

  private givenUp(why: string): void {
    if (this.ended) return;
    console.warn(`media batch ${why}: its missing files stream`);
    this.end();
  }

  private restartStall(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(() => this.givenUp('stalled'), BATCH_STALL_MS);
  }

  private clear(): void {
    if (this.batchTimer !== undefined) clearTimeout(this.batchTimer);
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.batchTimer = undefined;
    this.stallTimer = undefined;
  }
}
