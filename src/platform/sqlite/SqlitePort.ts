/** A value SQLite stores in one column. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** Row id of the last inserted row. */
  lastId: number;
}

/**
 * One open database. Values always travel as bound parameters: statement texts are constants of the
 * caller, never built from values.
 */
export interface SqlDriver {
  /** Runs several statements separated by ";" with no parameters (schema creation). */
  execute(sqlBatch: string): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs `work` in one transaction: every change lands, or none does when it fails. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /** The schema version kept in the database file (`PRAGMA user_version`), 0 for a new file. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

export interface SqlitePort {
  /** Opens, or creates, the database file `name` in the application support directory. */
  open(name: string): Promise<SqlDriver>;
}
