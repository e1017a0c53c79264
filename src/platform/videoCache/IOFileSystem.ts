import type { FilesPort } from '../files/FilesPort';
import { CacheFile } from './CacheFile';

/** Where the cache keeps its files. */
export interface FileSystem {
  createFile(name: string): Promise<CacheFile>;
}

/** The cache directory, named after the cache key, in the temporary directory. */
export class IOFileSystem implements FileSystem {
  /** Created on disk as soon as the file system is made; resolves with the directory's path. */
  readonly cacheDirectory: Promise<string>;

  constructor(
    cacheKey: string,
    private readonly files: FilesPort,
  ) {
    this.cacheDirectory = files.makeDirectory('temporary', cacheKey).then(() => cacheKey);
    // Whoever needs a file sees a failure here; no one may be waiting yet.
    this.cacheDirectory.catch(() => undefined);
  }

  /** The handle of a file in the cache directory; the file itself is not created. */
  async createFile(name: string): Promise<CacheFile> {
    return new CacheFile(this.files, 'temporary', `${await this.cacheDirectory}/${name}`);
  }
}
