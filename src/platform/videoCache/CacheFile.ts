import type { BaseDirectory, FilesPort, FileWriter } from '../files/FilesPort';

/** A file of the cache directory; the handle says where it would be, not that it exists. */
export class CacheFile {
  constructor(
    private readonly files: FilesPort,
    readonly directory: BaseDirectory,
    readonly path: string,
  ) {}

  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  exists(): Promise<boolean> {
    return this.files.exists(this.directory, this.path);
  }

  delete(): Promise<void> {
    return this.files.remove(this.directory, this.path);
  }

  openWrite(): Promise<FileWriter> {
    return this.files.openWriter(this.directory, this.path);
  }

  readBytes(): Promise<Uint8Array | undefined> {
    return this.files.readBytes(this.directory, this.path);
  }

  /** Moves this file to where `target` points, replacing what is there. */
  moveTo(target: CacheFile): Promise<void> {
    return this.files.rename(this.directory, this.path, target.path);
  }

  /** An address a video element plays the file from (a blob URL in a browser: revoke it when done). */
  playableUrl(): Promise<string> {
    return this.files.playableUrl(this.directory, this.path);
  }
}
