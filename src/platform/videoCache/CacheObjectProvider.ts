import type { SqlDriver, SqlitePort, SqlValue } from '../sqlite/SqlitePort';
import type { CacheInfoRepository } from './CacheInfoRepository';
import { CacheInfoRepositoryHelperMethods } from './CacheInfoRepositoryHelperMethods';
import * as CacheObjects from './cacheObject';
import type { CacheObject } from './cacheObject';

const SCHEMA_VERSION = 3;
const ONE_DAY_MS = 86_400_000;
/** Rows evicted per query, so that one cleanup run stays short. */
const EVICTION_LIMIT = 100;
/** Ids per DELETE statement, well below SQLite's limit on bound parameters. */
const DELETE_CHUNK = 500;

const CREATE_SCHEMA = `
CREATE TABLE cacheObject (
  _id INTEGER PRIMARY KEY,
  url TEXT,
  key TEXT,
  relativePath TEXT,
  eTag TEXT,
  validTill INTEGER,
  touched INTEGER,
  length INTEGER
);
CREATE UNIQUE INDEX cacheObjectkey ON cacheObject (key);`;

const INSERT =
  'INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?)';
const UPDATE =
  'UPDATE cacheObject SET url = ?, key = ?, relativePath = ?, eTag = ?, validTill = ?, touched = ?, length = ?, _id = ? WHERE _id = ?';

/** A row's columns in the order INSERT and UPDATE bind them. */
function rowValues(row: CacheObjects.CacheObjectRow): SqlValue[] {
  return [row.url, row.key, row.relativePath, row.eTag, row.validTill, row.touched, row.length];
}

function isDuplicateColumn(err: unknown): boolean {
  return /duplicate column/i.test(err instanceof Error ? err.message : String(err));
}

/** The cache index as the SQLite table `cacheObject`. */
export class CacheObjectProvider extends CacheInfoRepositoryHelperMethods implements CacheInfoRepository {
  private database: SqlDriver | undefined;

  /**
   * @param storeName the cache key; the database file is this name + ".db"
   * @param now the clock that stamps writes and ages records, in milliseconds since the epoch
   * @param dbPath another database file to use, relative to the application support directory
   */
  constructor(
    readonly storeName: string,
    private readonly sqlite: SqlitePort,
    private readonly now: () => number = Date.now,
    public dbPath?: string,
  ) {
    super();
  }

  open(): Promise<boolean> {
    return this.openOnce(async () => {
      const db = await this.sqlite.open(this.getPath());
      try {
        await this.migrate(db);
      } catch (err) {
        await db.close().catch(() => undefined);
        throw err;
      }
      this.database = db;
    });
  }

  // A database left where an older wrapper kept its files has no meaning for this app, whose files
  // were never anywhere else, so nothing is moved.
  private getPath(): string {
    if (this.dbPath !== undefined && this.dbPath.endsWith('.db')) return this.dbPath;
    const slash = this.dbPath?.lastIndexOf('/') ?? -1;
    const base = slash > 0 ? this.dbPath!.slice(0, slash + 1) : '';
    this.dbPath = `${base}${this.storeName}.db`;
    return this.dbPath;
  }

  private async migrate(db: SqlDriver): Promise<void> {
    await db.transaction(async () => {
      const version = await db.getVersion();
      const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", ['cacheObject']);
      // The shell's plugin may stamp a version on a file it has just created, so a missing table, not
      // version 0 alone, marks a new database.
      if (tables.length === 0) await db.execute(CREATE_SCHEMA);
      else if (version < SCHEMA_VERSION) await this.upgrade(db, version);
      if (version < SCHEMA_VERSION) await db.setVersion(SCHEMA_VERSION);
    });
  }

  private async upgrade(db: SqlDriver, oldVersion: number): Promise<void> {
    if (oldVersion <= 1) {
      let keyAdded = true;
      try {
        await db.execute('ALTER TABLE cacheObject ADD COLUMN key TEXT');
      } catch (err) {
        if (!isDuplicateColumn(err)) throw err;
        keyAdded = false;
      }
      await db.run('UPDATE cacheObject SET key = url WHERE key IS NULL');
      // Older files may hold one url twice, so this index cannot be unique.
      if (keyAdded) await db.execute('CREATE INDEX cacheObjectkey ON cacheObject (key)');
    }
    if (oldVersion <= 2) await db.execute('ALTER TABLE cacheObject ADD COLUMN length INTEGER');
  }

  private db(): SqlDriver {
    if (this.database === undefined) throw new Error('the cache index is not open');
    return this.database;
  }

  async get(key: string): Promise<CacheObject | undefined> {
    const rows = await this.db().query('SELECT * FROM cacheObject WHERE key = ?', [key]);
    return rows.length === 0 ? undefined : CacheObjects.fromMap(rows[0]);
  }

  async insert(record: CacheObject): Promise<CacheObject> {
    const now = this.now();
    const row = CacheObjects.toMap(record, now);
    const { lastId } = await this.db().run(INSERT, rowValues(row));
    return { ...record, id: lastId, touched: now };
  }

  async update(record: CacheObject): Promise<number> {
    if (record.id === undefined) throw new Error('Updated objects should have an existing id.');
    const row = CacheObjects.toMap(record, this.now());
    const { changes } = await this.db().run(UPDATE, [
      ...rowValues(row),
      record.id,
      record.id,
    ]);
    return changes;
  }

  updateOrInsert(record: CacheObject): Promise<CacheObject | number> {
    return record.id === undefined ? this.insert(record) : this.update(record);
  }

  /**
   * Among the records not written within the last day, skips the `capacity` most recent and gives
   * the next ones, newest first: a record used today is never evicted for room.
   */
  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    const rows = await this.db().query(
      `SELECT * FROM cacheObject WHERE touched < ? ORDER BY touched DESC LIMIT ${EVICTION_LIMIT} OFFSET ?`,
      [this.now() - ONE_DAY_MS, capacity],
    );
    return CacheObjects.fromMapList(rows);
  }

  async getOldObjects(maxAgeMs: number): Promise<CacheObject[]> {
    const rows = await this.db().query(`SELECT * FROM cacheObject WHERE touched < ? LIMIT ${EVICTION_LIMIT}`, [
      this.now() - maxAgeMs,
    ]);
    return CacheObjects.fromMapList(rows);
  }

  async delete(id: number): Promise<number> {
    return (await this.db().run('DELETE FROM cacheObject WHERE _id = ?', [id])).changes;
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    let removed = 0;
    for (let i = 0; i < ids.length; i += DELETE_CHUNK) {
      const chunk = ids.slice(i, i + DELETE_CHUNK);
      const placeholders = chunk.map(() => '?').join(', ');
      removed += (await this.db().run(`DELETE FROM cacheObject WHERE _id IN (${placeholders})`, chunk)).changes;
    }
    return removed;
  }

  async close(): Promise<boolean> {
    if (!this.shouldClose()) return false;
    const db = this.database;
    this.database = undefined;
    await db?.close();
    return true;
  }
}
