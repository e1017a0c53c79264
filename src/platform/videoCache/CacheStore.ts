import type { CacheInfoRepository } from './CacheInfoRepository';
import type { CacheObject } from './cacheObject';
import { fileInfo, type FileInfo } from './fileResponse';
import type { FileSystem } from './IOFileSystem';

/** What the store takes from the cache configuration. */
export interface CacheStoreConfig {
  readonly repo: CacheInfoRepository;
  readonly fileSystem: FileSystem;
  /** Records not written for longer are evicted, in milliseconds. */
  readonly stalePeriod: number;
  readonly maxNrOfCacheObjects: number;
}

/** Between the first index read and the cleanup run it triggers. */
const CLEANUP_DELAY_MS = 10_000;

function warn(what: string) {
  return (err: unknown) => console.warn(`video cache: ${what}`, err);
}

/**
 * Knows which file the cache holds for a key: remembers every record it has seen, reads the index at
 * most once at a time per key, forgets records whose file has gone, and evicts old records a little
 * after the index was read.
 */
export class CacheStore {
  readonly memoryEntries = new Map<string, CacheObject | undefined>();
  readonly pendingLookups = new Map<string, Promise<CacheObject | undefined>>();
  readonly fileSystem: FileSystem;
  readonly repository: Promise<CacheInfoRepository>;
  private cleanupTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly config: CacheStoreConfig) {
    this.fileSystem = config.fileSystem;
    this.repository = config.repo.open().then(() => config.repo);
    // Every use of the index sees an opening failure; no one may be waiting yet.
    this.repository.catch(warn('the index could not be opened'));
  }

  async getFile(key: string): Promise<FileInfo | undefined> {
    const record = await this.retrieveCacheData(key);
    if (record?.relativePath === undefined) return undefined;
    return fileInfo(await this.fileSystem.createFile(record.relativePath));
  }

  /** The record of the key whose file is on disk, or undefined. */
  async retrieveCacheData(key: string): Promise<CacheObject | undefined> {
    const remembered = this.memoryEntries.get(key);
    if (remembered !== undefined && (await this.fileExists(remembered))) return remembered;

    let lookup = this.pendingLookups.get(key);
    if (lookup === undefined) {
      lookup = this.lookUp(key);
      this.pendingLookups.set(key, lookup);
      const settled = () => {
        if (this.pendingLookups.get(key) === lookup) this.pendingLookups.delete(key);
      };
      lookup.then(settled, settled);
    }
    return lookup;
  }

  private async lookUp(key: string): Promise<CacheObject | undefined> {
    let record = await this.getCacheDataFromDatabase(key);
    if (record !== undefined && !(await this.fileExists(record))) {
      if (record.id !== undefined) await (await this.repository).delete(record.id);
      record = undefined;
    }
    this.memoryEntries.set(key, record);
    return record;
  }

  /** Remembers the record at once and resolves when the index has it. */
  async putFile(record: CacheObject): Promise<void> {
    this.memoryEntries.set(record.key, record);
    const stored = await this.updateCacheDataInDatabase(record);
    // A new row's id must reach the remembered record, or the next write of this key would insert a
    // second row for it instead of updating the first.
    if (typeof stored === 'object' && this.memoryEntries.get(record.key) === record) {
      this.memoryEntries.set(record.key, stored);
    }
  }

  private async getCacheDataFromDatabase(key: string): Promise<CacheObject | undefined> {
    const record = await (await this.repository).get(key);
    if (await this.fileExists(record)) {
      // Reading a record that still has its file counts as using it.
      this.updateCacheDataInDatabase(record!).catch(warn('a record could not be touched'));
    }
    this.scheduleCleanup();
    return record;
  }

  private async updateCacheDataInDatabase(record: CacheObject): Promise<CacheObject | number> {
    return (await this.repository).updateOrInsert(record);
  }

  private async fileExists(record: CacheObject | undefined): Promise<boolean> {
    if (record?.relativePath === undefined) return false;
    return (await this.fileSystem.createFile(record.relativePath)).exists();
  }

  private scheduleCleanup(): void {
    if (this.cleanupTimer !== undefined) return;
    this.cleanupTimer = setTimeout(() => {
      this.cleanupTimer = undefined;
      this.cleanupCache().catch(warn('cleanup stopped'));
    }, CLEANUP_DELAY_MS);
  }

  private async cleanupCache(): Promise<void> {
    const toRemove: number[] = [];
    const repository = await this.repository;
    for (const record of await repository.getObjectsOverCapacity(this.config.maxNrOfCacheObjects)) {
      this.removeCachedFile(record, toRemove);
    }
    for (const record of await repository.getOldObjects(this.config.stalePeriod)) {
      this.removeCachedFile(record, toRemove);
    }
    await repository.deleteAll(toRemove);
  }

  private removeCachedFile(record: CacheObject, toRemove: number[]): void {
    if (record.id === undefined || toRemove.includes(record.id)) return;
    toRemove.push(record.id);
    this.memoryEntries.delete(record.key);
    this.pendingLookups.delete(record.key);
    if (record.relativePath === undefined) return;
    void this.fileSystem
      .createFile(record.relativePath)
      .then(async (file) => {
        if (await file.exists()) await file.delete();
      })
      .catch(warn('an evicted file could not be deleted'));
  }
}
