import type { DownloadedMediaPort } from '../../platform/downloader/DownloadedMediaPort';
import type { VideoPlayerPort } from '../../platform/videoPlayer/VideoPlayerPort';

/** How long a card waits for the device to find its downloaded copy before it plays its address. */
export const LOCAL_COPY_WAIT_MS = 2_000;
const SOURCE_DELAY_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Gives cards' media to the one player: the downloaded copy when the device finds it soon, else the
 * address. Only the latest call plays; one that finds a newer one began drops itself.
 */
export class CardPlayer {
  /** Counts source changes. */
  private generation = 0;
  private localPath: string | undefined;
  private disposed = false;

  constructor(
    private readonly player: VideoPlayerPort,
    private readonly media: DownloadedMediaPort,
  ) {}

  /** Plays `address` (nothing for none); a retry always streams, and `reset` starts the player afresh first. */
  async play(address: string | undefined, { reset = false, retryTime }: { readonly reset?: boolean; readonly retryTime?: number }): Promise<void> {
    const generation = ++this.generation;
    // A card without media still stops what an earlier call was about to play.
    if (address === undefined) return;
    const stale = () => generation !== this.generation || this.disposed;
    const { player, media } = this;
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

  /** Lets go of the copy in play and drops every call still under way. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.releaseLocal();
  }

  /**
   * The card's downloaded copy, when the device finds it soon: a storage slow to answer (a busy disk)
   * would hold the card back, while its address plays at once. A copy found too late is let go.
   */
  private async localCopy(address: string): Promise<string | undefined> {
    const { media } = this;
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
    if (this.localPath !== undefined) this.media.releasePath(this.localPath);
    this.localPath = undefined;
  }
}
