import type { CacheObject } from './cacheObject';

/** Where the video cache keeps its index entries. */
export interface CacheInfoRepository {
  /** Resolves with true once the index is ready; every opener after the first waits for the same opening. */
  open(): Promise<boolean>;
  get(key: string): Promise<CacheObject | undefined>;
  /** Stores a record that has no id yet; the result carries its new id. */
  insert(record: CacheObject): Promise<CacheObject>;
  /** Rewrites the record with the record's id; the result is the count of rows written. */
  update(record: CacheObject): Promise<number>;
  updateOrInsert(record: CacheObject): Promise<CacheObject | number>;
  /** Records to evict because the index holds more than `capacity`. */
  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]>;
  /** Records last written more than `maxAgeMs` ago. */
  getOldObjects(maxAgeMs: number): Promise<CacheObject[]>;
  delete(id: number): Promise<number>;
  deleteAll(ids: readonly number[]): Promise<number>;
  /** True when this call closed the index, false while other openers still hold it. */
  close(): Promise<boolean>;
}
