/**
 * The player pages' lookups of what the batch downloader holds. A file counts only for the very
 * address it was downloaded from, and only once it arrived whole.
 */
export interface DownloadedMediaPort {
  hasValidFile(url: string | undefined): Promise<boolean>;
  /** An address the player can play the local copy from, or undefined when there is none. */
  getValidFilePath(url: string | undefined): Promise<string | undefined>;
  /** Lets go of an address `getValidFilePath` gave, once the player no longer plays it. */
  releasePath(path: string): void;
}
