import type { CacheFile } from './CacheFile';

/** A file the cache holds: the last event of a successful download, or the result of a lookup. */
export interface FileInfo {
  readonly kind: 'file';
  readonly file: CacheFile;
}

/** Sent after each received piece of a body while a new file is written. */
export interface DownloadProgress {
  readonly kind: 'progress';
  readonly originalUrl: string;
  /** The length the server declared, when it declared one. */
  readonly totalSize?: number;
  readonly downloaded: number;
}

/** What a download reports, in order: progress events, then the file. */
export type FileResponse = DownloadProgress | FileInfo;

export function fileInfo(file: CacheFile): FileInfo {
  return { kind: 'file', file };
}
