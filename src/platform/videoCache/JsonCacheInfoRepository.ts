/*
 * Keeps cache records in two maps, one by key for lookups and one by id holding the rows that go
 * to disk. Opening fills both from the file; after that reads are answered from memory alone.
 * Inserts and updates meet in put, which stamps the time and changes both maps, and deletion
 * removes from both. Each such change restarts one timer that ends in saveFile, and the closing
 * call that finds no opener left saves directly.
 */
import type { FilesPort } from '../files/FilesPort';
import type { CacheInfoRepository } from './CacheInfoRepository';
import { CacheInfoRepositoryHelperMethods } from './CacheInfoRepositoryHelperMethods';
import * as CacheObjects from './cacheObject';
import type { CacheObject, CacheObjectRow } from './cacheObject';

const SAVE_DELAY_MS = 3000;

/**
 * Only url and an integer _id are checked, so 7, null, [1] and a row without _id are refused.
 * Arrays need their own test because typeof calls them objects too.
 */
function isRow(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const row = value as Record<string, unknown>;
  return typeof row.url === 'string' && typeof row._id === 'number' && Number.isInteger(row._id);
}

/**
 * The cache index held in memory and kept in one JSON file, written a few seconds after the last
 * change so that a burst of changes costs one write.
 */
export class JsonCacheInfoRepository extends CacheInfoRepositoryHelperMethods implements CacheInfoRepository {
  private readonly recordsByKey = new Map<string, CacheObject>();
  private readonly rowsById = new Map<number, CacheObjectRow>();
  /**
   * Undefined while no save is waiting.
   */
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * @param storeName the cache key; the file is this name + ".json" in the application support directory
   * @param now the clock that stamps writes, in milliseconds since the epoch
   * @param jsonFilePath another file to use, relative to the application support directory
   */
  constructor(
    readonly storeName: string,
    private readonly files: FilesPort,
    private readonly now: () => number = Date.now,
    public jsonFilePath?: string,
  ) {
    super();
  }

  open(): Promise<boolean> {
    // getFile has to finish first, because it settles the path that is read here and written by
    // later saves.
    return this.openOnce(async () => this.readFile(await this.getFile()));
  }

  /**
   * Without a path the result is storeName.json. "videos/index.json" is kept and its directory
   * made, while "videos/index" lacks the ending and becomes "videos/" plus storeName.json.
   */
  private async getFile(): Promise<string> {
    const path = this.jsonFilePath;
    const slash = path?.lastIndexOf('/') ?? -1;
    const directory = slash > 0 ? path!.slice(0, slash) : '';
    if (directory !== '') await this.files.makeDirectory('applicationSupport', directory);
    if (path === undefined || !path.endsWith('.json')) {
      this.jsonFilePath = `${directory === '' ? '' : `${directory}/`}${this.storeName}.json`;
    }
    return this.jsonFilePath!;
  }

  private async readFile(path: string): Promise<void> {
    this.recordsByKey.clear();
    this.rowsById.clear();
    const text = await this.files.readText('applicationSupport', path);
    if (text === undefined) return;
    let data: unknown;
    try {
      data = JSON.parse(text);
      // Thrown inside the try so that valid JSON of the wrong shape, such as {"a":1}, ends in the
      // same empty start as broken JSON.
      if (!Array.isArray(data)) throw new Error('the index file does not hold a list');
    } catch (err) {
      // A cache can be refilled; a damaged index must not keep every video from playing.
      console.warn(`cache index "${path}" is unreadable and starts empty`, err);
      return;
    }
    for (const element of data) {
      if (!isRow(element)) continue;
      const record = CacheObjects.fromMap(element);
      // The stored time is passed on instead of the current one, so loading does not make a record
      // look freshly written. A missing time becomes 0, the oldest possible.
      this.rowsById.set(record.id!, CacheObjects.toMap(record, record.touched ?? 0));
      this.recordsByKey.set(record.key, record);
    }
  }

  async get(key: string): Promise<CacheObject | undefined> {
    return this.recordsByKey.get(key);
  }

  async insert(record: CacheObject): Promise<CacheObject> {
    if (record.id !== undefined) throw new Error("Inserted objects shouldn't have an existing id.");
    const ids = [...this.rowsById.keys()];
    // The empty case is separate because Math.max without arguments is -Infinity. Ids 1, 2 and 5
    // give 6; gaps are not filled.
    const id = ids.length === 0 ? 1 : Math.max(...ids) + 1;
    return this.put({ ...record, id });
  }

  async update(record: CacheObject): Promise<number> {
    if (record.id === undefined) throw new Error('Updated objects should have an existing id.');
    this.put(record);
    return 1;
  }

  updateOrInsert(record: CacheObject): Promise<CacheObject | number> {
    return record.id === undefined ? this.insert(record) : this.update(record);
  }

  /**
   * The kept record is rebuilt from the stamped row, so memory and file agree on its time.
   */
  private put(record: CacheObject): CacheObject {
    const row = CacheObjects.toMap(record, this.now());
    this.rowsById.set(record.id!, row);
    const stored = CacheObjects.fromMap(row);
    this.recordsByKey.set(stored.key, stored);
    this.cacheUpdated();
    return stored;
  }

  /** The least recently written records beyond `capacity`, oldest first. */
  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    const all = [...this.recordsByKey.values()].sort((a, b) => (a.touched ?? 0) - (b.touched ?? 0));
    // With 250 records and a capacity of 200 this takes the first 50 of the ascending order.
    return all.length > capacity ? all.slice(0, all.length - capacity) : [];
  }

  async getOldObjects(maxAgeMs: number): Promise<CacheObject[]> {
    // A record touched exactly at this moment is not old yet, as the comparison is strict.
    const oldest = this.now() - maxAgeMs;
    return [...this.recordsByKey.values()].filter((r) => (r.touched ?? 0) < oldest);
  }

  async delete(id: number): Promise<number> {
    // Callers give an id but this map is keyed by key, so the record is searched for. An unknown
    // id returns 0 and schedules no save.
    for (const record of this.recordsByKey.values()) {
      if (record.id !== id) continue;
      this.recordsByKey.delete(record.key);
      this.rowsById.delete(id);
      this.cacheUpdated();
      return 1;
    }
    return 0;
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    let removed = 0;
    // An id listed twice counts once, since the second pass finds nothing.
    for (const id of ids) removed += await this.delete(id);
    return removed;
  }

  async close(): Promise<boolean> {
    // An earlier closer leaves the pending timer running, so its changes are still written later.
    if (!this.shouldClose()) return false;
    await this.saveFile();
    return true;
  }

  private cacheUpdated(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      // Nobody awaits the timer, so a failed write is logged here; a failure during close reaches
      // the caller instead.
      this.saveFile().catch((err: unknown) => console.warn(`cache index "${this.jsonFilePath}" could not be written`, err));
    }, SAVE_DELAY_MS);
  }

  private async saveFile(): Promise<void> {
    // The timer is cleared before the first await, so a change made while the file is being
    // written sets a new timer and gets its own save.
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    const path = this.jsonFilePath ?? (await this.getFile());
    await this.files.writeText('applicationSupport', path, JSON.stringify([...this.rowsById.values()]));
  }
}
