import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { FilesPort } from '../files/FilesPort';
import type { SqlDriver, SqlRow, SqlValue } from './SqlitePort';

export interface SqlJsDriverOptions {
  /** How long after a change the database file is written; a burst of changes is written once. */
  persistDelayMs?: number;
}

function readFile(SQL: SqlJsStatic, bytes: Uint8Array | undefined, name: string): Database {
  if (bytes === undefined || bytes.length === 0) return new SQL.Database();
  const db = new SQL.Database(bytes);
  try {
    db.exec('PRAGMA user_version');
    return db;
  } catch (err) {
    // A damaged file would otherwise break every later statement; what it held can be rebuilt.
    console.warn(`database "${name}" is unreadable and starts empty`, err);
    db.close();
    return new SQL.Database();
  }
}

/**
 * sql.js keeps the whole database in memory; this driver loads it from the file port and writes it
 * back shortly after each change and on close.
 */
export async function openSqlJsDriver(
  SQL: SqlJsStatic,
  files: FilesPort,
  name: string,
  options: SqlJsDriverOptions = {},
): Promise<SqlDriver> {
  const persistDelayMs = options.persistDelayMs ?? 200;
  const db = readFile(SQL, await files.readBytes('applicationSupport', name), name);
  let inTransaction = false;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  let saving: Promise<void> = Promise.resolve();
  let closed = false;

  function save(): Promise<void> {
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = undefined;
    const bytes = db.export();
    saving = saving
      .then(() => files.writeBytes('applicationSupport', name, bytes))
      .catch((err: unknown) => console.warn(`database "${name}" could not be written`, err));
    return saving;
  }

  function changed(): void {
    if (inTransaction || closed) return;
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => void save(), persistDelayMs);
  }

  function ensureOpen(): void {
    if (closed) throw new Error(`database "${name}" is closed`);
  }

  // Preparing costs more than running a lookup, and callers repeat the same few statements.
  const prepared = new Map<string, Statement>();

  function rows(sql: string, args: readonly SqlValue[]): SqlRow[] {
    let statement = prepared.get(sql);
    if (statement === undefined) {
      statement = db.prepare(sql);
      if (prepared.size < 32) prepared.set(sql, statement);
    }
    try {
      statement.bind([...args]);
      const out: SqlRow[] = [];
      while (statement.step()) out.push(statement.getAsObject() as SqlRow);
      return out;
    } finally {
      if (prepared.get(sql) === statement) statement.reset();
      else statement.free();
    }
  }

  function freeStatements(): void {
    for (const statement of prepared.values()) statement.free();
    prepared.clear();
  }

  return {
    async execute(sqlBatch) {
      ensureOpen();
      // A schema change can leave prepared statements pointing at what is gone.
      freeStatements();
      db.exec(sqlBatch);
      changed();
    },
    async query(sql, args = []) {
      ensureOpen();
      return rows(sql, args);
    },
    async run(sql, args = []) {
      ensureOpen();
      db.run(sql, [...args]);
      const changes = db.getRowsModified();
      const lastId = Number(rows('SELECT last_insert_rowid() AS id', [])[0].id);
      changed();
      return { changes, lastId };
    },
    async transaction(work) {
      ensureOpen();
      if (inTransaction) return work();
      db.exec('BEGIN');
      inTransaction = true;
      try {
        const result = await work();
        db.exec('COMMIT');
        return result;
      } catch (err) {
        db.exec('ROLLBACK');
        throw err;
      } finally {
        inTransaction = false;
        changed();
      }
    },
    async getVersion() {
      ensureOpen();
      return Number(rows('PRAGMA user_version', [])[0].user_version);
    },
    async setVersion(version) {
      ensureOpen();
      // PRAGMA takes no bound parameters; the value is checked to be a plain integer.
      if (!Number.isInteger(version) || version < 0) throw new Error(`bad schema version ${version}`);
      db.exec(`PRAGMA user_version = ${version}`);
      changed();
    },
    async close() {
      if (closed) return;
      await save();
      closed = true;
      freeStatements();
      db.close();
    },
  };
}
