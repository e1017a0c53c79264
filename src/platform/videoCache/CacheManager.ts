import type { CacheFile } from './CacheFile';
import { CacheStore } from './CacheStore';
import type { Config } from './Config';
import type { FileInfo, FileResponse } from './fileResponse';
import type { ReplayStream } from './ReplayStream';
import { WebHelper } from './WebHelper';

type Headers = Readonly<Record<string, string>>;

/** The first file a download stream delivers, skipping its progress; its error when one comes first. */
function firstFileInfo(stream: ReplayStream<FileResponse>): Promise<FileInfo> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const stop = stream.listen({
      onData(event) {
        if (settled || event.kind !== 'file') return;
        settled = true;
        resolve(event);
      },
      onError(error) {
        if (settled) return;
        settled = true;
        reject(error);
      },
      onDone() {
        if (!settled) reject(new Error('the download ended without a file'));
      },
    });
    if (settled) stop();
  });
}

/** The entry point of a cache of downloaded files. */
export class CacheManager {
  readonly cacheStore: CacheStore;
  readonly webHelper: WebHelper;

  constructor(config: Config) {
    this.cacheStore = new CacheStore(config);
    this.webHelper = new WebHelper(this.cacheStore, config.fileService);
  }

  /** The file cached for the key when there is one on disk; never downloads, never checks freshness. */
  getFileFromCache(key: string): Promise<FileInfo | undefined> {
    return this.cacheStore.getFile(key);
  }

  /** Downloads the url now, whether or not a copy exists, or joins the key's download under way. */
  downloadFile(url: string, options: { key?: string; authHeaders?: Headers } = {}): Promise<FileInfo> {
    return firstFileInfo(this.webHelper.downloadFile(url, { key: options.key ?? url, authHeaders: options.authHeaders }));
  }

  /** The cached file of the url however old it is; downloaded first only when there is none. */
  async getSingleFileIgnoreMaxAge(url: string, options: { headers?: Headers } = {}): Promise<CacheFile> {
    const cached = await this.getFileFromCache(url);
    if (cached !== undefined) return cached.file;
    return (await this.downloadFile(url, { key: url, authHeaders: options.headers })).file;
  }
}
