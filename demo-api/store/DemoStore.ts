import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Database, SqlValue } from 'sql.js';
import { openDatabase } from './sqlEngine';

/** A parameter of a statement: named (`$user`) or by position. */
export type SqlParams = Record<string, SqlValue> | SqlValue[];
export type Row = Record<string, SqlValue>;

const tables = new Map<string, readonly string[]>();

/**
 * Declares the tables of one endpoint module. Each statement is a `CREATE TABLE IF NOT EXISTS` (or an
 * index); every store runs them all when it opens. Modules declare at import, before any store opens.
 */
export function defineTables(owner: string, statements: readonly string[]): void {
  tables.set(owner, statements);
}

/** A fingerprint of every declared table, so that a file written by an older layout starts afresh. */
function layoutOf(): string {
  return [...tables.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([owner, statements]) => `${owner}:${statements.join(';')}`)
    .join('|');
}

/**
 * Everything the demo server keeps of its accounts, as tables in one SQLite database. A store with a
 * file writes the whole database there after every change (to a temporary file, then renamed over the
 * old one), so a stopped or killed server loses at most the write in flight.
 */
export class DemoStore {
  private readonly db: Database;
  private dirty = false;

  private constructor(
    db: Database,
    private readonly file: string | undefined,
  ) {
    this.db = db;
  }

  /** A store in memory only: the journeys' own, and the unit tests'. */
  static inMemory(): DemoStore {
    const store = new DemoStore(openDatabase(), undefined);
    store.createTables();
    return store;
  }

  /**
   * The store kept in `file`, read back if it exists. A file that cannot be read, or that was written
   * for another layout of the tables, is set aside and the store starts empty.
   */
  static inFile(file: string, fresh = false): DemoStore {
    let db: Database | undefined;
    if (!fresh) {
      try {
        db = openDatabase(readFileSync(file));
        const layout = new DemoStore(db, file).value('SELECT value FROM meta WHERE key = $key', { $key: 'layout' });
        if (layout !== layoutOf()) {
          console.warn(`demo API: ${file} was written for another layout of its tables; starting with an empty store`);
          db.close();
          db = undefined;
        }
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'ENOENT') {
          console.warn(`demo API: ${file} could not be read (${err instanceof Error ? err.message : String(err)}); starting with an empty store`);
        }
        db?.close();
        db = undefined;
      }
    }
    const store = new DemoStore(db ?? openDatabase(), file);
    store.createTables();
    store.dirty = true;
    store.flush();
    return store;
  }

  private createTables(): void {
    this.db.run('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const statements of tables.values()) for (const statement of statements) this.db.run(statement);
    this.db.run('INSERT OR REPLACE INTO meta (key, value) VALUES ($key, $value)', { $key: 'layout', $value: layoutOf() });
  }

  /** Runs a statement that changes rows; the next flush writes them. */
  run(sql: string, params: SqlParams = []): void {
    this.db.run(sql, params);
    if (this.db.getRowsModified() > 0) this.dirty = true;
  }

  /** Inserts one row and gives its rowid. */
  insert(sql: string, params: SqlParams = []): number {
    this.run(sql, params);
    return Number(this.value('SELECT last_insert_rowid()'));
  }

  /** Every row of a query, as plain objects keyed by column name. */
  all<T = Row>(sql: string, params: SqlParams = []): T[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  /** The first row of a query, or undefined. */
  one<T = Row>(sql: string, params: SqlParams = []): T | undefined {
    return this.all<T>(sql, params)[0];
  }

  /** The first column of the first row, or undefined. */
  value(sql: string, params: SqlParams = []): SqlValue | undefined {
    const row = this.one(sql, params);
    return row === undefined ? undefined : Object.values(row)[0];
  }

  /** Runs `work` as one transaction: all of its changes or, when it throws, none. */
  transaction<T>(work: () => T): T {
    this.db.run('SAVEPOINT work');
    try {
      const result = work();
      this.db.run('RELEASE work');
      return result;
    } catch (err) {
      this.db.run('ROLLBACK TO work');
      this.db.run('RELEASE work');
      throw err;
    }
  }

  /** A JSON document of one owner (a module's odd state that is no list of records). */
  readDoc<T>(owner: string, key: string, fallback: T): T {
    const text = this.value('SELECT value FROM docs WHERE owner = $owner AND key = $key', { $owner: owner, $key: key });
    if (typeof text !== 'string') return fallback;
    try {
      return JSON.parse(text) as T;
    } catch {
      return fallback;
    }
  }

  writeDoc(owner: string, key: string, value: unknown): void {
    this.run('INSERT OR REPLACE INTO docs (owner, key, value) VALUES ($owner, $key, $value)', { $owner: owner, $key: key, $value: JSON.stringify(value) });
  }

  /**
   * Deletes every row an account owns: by convention, each table of an account's records names its
   * owner in a `user_id` column.
   */
  forgetAccount(userId: number): void {
    const names = this.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'").map((t) => t.name);
    this.transaction(() => {
      for (const name of names) {
        const columns = this.all<{ name: string }>(`PRAGMA table_info("${name}")`).map((c) => c.name);
        if (columns.includes('user_id')) this.run(`DELETE FROM "${name}" WHERE user_id = $id`, { $id: userId });
      }
    });
  }

  /** Writes the database to its file when something changed since the last write. */
  flush(): void {
    if (!this.dirty || this.file === undefined) return;
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, this.db.export());
    renameSync(temporary, this.file);
    this.dirty = false;
  }

  close(): void {
    this.db.close();
  }
}

defineTables('docs', ['CREATE TABLE IF NOT EXISTS docs (owner TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (owner, key))']);
