import type { CacheFile } from './CacheFile';
import * as CacheObjects from './cacheObject';
import type { CacheObject } from './cacheObject';
import type { CacheStore } from './CacheStore';
import { fileInfo, type FileResponse } from './fileResponse';
import type { FileService } from './HttpFileService';
import type { FileServiceResponse } from './HttpGetResponse';
import { HttpExceptionWithStatus } from './HttpExceptionWithStatus';
import { ReplayStream } from './ReplayStream';
import { uuidV1 } from './uuidV1';

type Headers = Readonly<Record<string, string>>;

interface QueueItem {
  readonly url: string;
  readonly key: string;
  readonly authHeaders?: Headers;
}

/** A download is written here first and takes its real name only once it is complete. */
const PARTIAL_SUFFIX = '.part';

function warn(what: string) {
  return (err: unknown) => console.warn(`video cache: ${what}`, err);
}

/**
 * Downloads into the cache: at most `fetchLimit` at once, the rest in arrival order, one download
 * per key however many ask for it, and revalidation of a cached copy by its entity tag.
 */
export class WebHelper {
  readonly activeDownloads = new Map<string, ReplayStream<FileResponse>>();
  readonly waitingQueue: QueueItem[] = [];
  runningDownloads = 0;

  constructor(
    private readonly cacheStore: CacheStore,
    private readonly fileService: FileService,
  ) {}

  /** The events of the key's download, which this starts or queues unless one is under way. */
  downloadFile(url: string, options: { key?: string; authHeaders?: Headers } = {}): ReplayStream<FileResponse> {
    const key = options.key ?? url;
    let stream = this.activeDownloads.get(key);
    if (stream === undefined) {
      stream = new ReplayStream<FileResponse>();
      this.activeDownloads.set(key, stream);
      void this.downloadOrAddToQueue(url, key, options.authHeaders);
    }
    return stream;
  }

  private async downloadOrAddToQueue(url: string, key: string, authHeaders: Headers | undefined): Promise<void> {
    if (this.runningDownloads >= this.fileService.fetchLimit) {
      this.waitingQueue.push({ url, key, authHeaders });
      return;
    }
    this.runningDownloads += 1;
    const stream = this.activeDownloads.get(key)!;
    try {
      for await (const event of this.updateFile(url, key, authHeaders)) stream.add(event);
    } catch (err) {
      stream.addError(err);
    } finally {
      this.runningDownloads -= 1;
      await stream.close();
      this.activeDownloads.delete(key);
      this.checkQueue();
    }
  }

  private checkQueue(): void {
    const next = this.waitingQueue.shift();
    if (next !== undefined) void this.downloadOrAddToQueue(next.url, next.key, next.authHeaders);
  }

  private async *updateFile(url: string, key: string, authHeaders: Headers | undefined): AsyncGenerator<FileResponse> {
    const cached = await this.cacheStore.retrieveCacheData(key);
    const record = cached === undefined ? CacheObjects.create(url, { key }) : CacheObjects.copyWith(cached, { url });
    const response = await this.download(record, authHeaders);
    yield* this.manageResponse(record, response);
  }

  private download(record: CacheObject, authHeaders: Headers | undefined): Promise<FileServiceResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(authHeaders ?? {})) {
      if (record.eTag === undefined || name.toLowerCase() !== 'if-none-match') headers[name] = value;
    }
    if (record.eTag !== undefined) headers['if-none-match'] = record.eTag;
    return this.fileService.get(record.url, headers);
  }

  private async *manageResponse(record: CacheObject, response: FileServiceResponse): AsyncGenerator<FileResponse> {
    const status = response.statusCode;
    const hasNewFile = status === 200 || status === 202;
    const keepsOldFile = status === 304;
    if (!hasNewFile && !keepsOldFile) {
      await response.discard();
      throw new HttpExceptionWithStatus(status, `Invalid statusCode: ${status}`, record.url);
    }

    const oldRecord = record;
    let newRecord = this.setDataFromHeaders(record, response);
    const file = await this.cacheStore.fileSystem.createFile(newRecord.relativePath!);
    if (hasNewFile) {
      let length: number | undefined;
      for await (const count of this.saveFile(file, response)) {
        length = count;
        yield { kind: 'progress', originalUrl: record.url, totalSize: response.contentLength, downloaded: count };
      }
      newRecord = CacheObjects.copyWith(newRecord, { length });
    } else {
      await response.discard();
      // "Not modified" only makes sense for a copy we still have; without one there is nothing to play.
      if (oldRecord.relativePath === undefined || !(await file.exists())) {
        throw new HttpExceptionWithStatus(status, `Invalid statusCode: ${status}`, record.url);
      }
    }

    // The previous file goes only once the new one is recorded, so a key never points at nothing.
    this.cacheStore
      .putFile(newRecord)
      .then(async () => {
        if (oldRecord.relativePath !== undefined && oldRecord.relativePath !== newRecord.relativePath) {
          await this.removeOldFile(oldRecord.relativePath);
        }
      })
      .catch(warn('a download could not be recorded'));
    yield fileInfo(file);
  }

  /** The record after the reply: a new file name for new content, freshness and entity tag renewed. */
  private setDataFromHeaders(record: CacheObject, response: FileServiceResponse): CacheObject {
    const extension = response.fileExtension;
    // New content always gets a new name; the old file stays until the new one is recorded.
    const name =
      response.statusCode !== 304 || record.relativePath === undefined ? `${uuidV1()}${extension}` : record.relativePath;
    return CacheObjects.copyWith(record, { relativePath: name, validTill: response.validTill, eTag: response.eTag });
  }

  /**
   * Streams the body under a temporary name and gives the running byte count. The file takes its
   * real name only when the body is complete: not empty, and as long as the server declared.
   * Otherwise nothing is left behind.
   */
  private async *saveFile(file: CacheFile, response: FileServiceResponse): AsyncGenerator<number> {
    const partial = await this.cacheStore.fileSystem.createFile(file.name + PARTIAL_SUFFIX);
    const writer = await partial.openWrite();
    let count = 0;
    let complete = false;
    try {
      for await (const chunk of response.content()) {
        await writer.write(chunk);
        count += chunk.length;
        yield count;
      }
      await writer.close();
      if (count === 0) throw new Error(`empty body from ${file.name}`);
      const declared = response.contentLength;
      if (declared !== undefined && count !== declared) {
        throw new Error(`body ended after ${count} of ${declared} bytes`);
      }
      await partial.moveTo(file);
      complete = true;
    } finally {
      if (!complete) {
        await writer.abort().catch(() => undefined);
        await partial.delete().catch(warn('a partial download could not be deleted'));
      }
    }
  }

  private async removeOldFile(name: string): Promise<void> {
    const file = await this.cacheStore.fileSystem.createFile(name);
    if (await file.exists()) await file.delete();
  }
}
