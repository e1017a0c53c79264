import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver, SqlitePort, SqlRow, SqlValue } from './SqlitePort';

// The plugin rejects with bare strings at times; callers match on messages, so give them Errors.
function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw asError(err);
  }
}

function driver(sqlite: SQLiteConnection, database: string, db: SQLiteDBConnection): SqlDriver {
  // The plugin wraps each statement in a transaction of its own unless told not to; ours are explicit.
  const query = (sql: string, args: readonly SqlValue[] = []) =>
    call(async () => ((await db.query(sql, [...args])).values ?? []) as SqlRow[]);
  return {
    execute: (sqlBatch) => call(async () => void (await db.execute(sqlBatch, false))),
    query,
    run: (sql, args = []) =>
      call(async () => {
        const { changes } = await db.run(sql, [...args], false);
        return { changes: changes?.changes ?? 0, lastId: changes?.lastId ?? 0 };
      }),
    async transaction(work) {
      await call(() => db.beginTransaction());
      try {
        const result = await work();
        await call(() => db.commitTransaction());
        return result;
      } catch (err) {
        await db.rollbackTransaction().catch(() => undefined);
        throw err;
      }
    },
    async getVersion() {
      return Number((await query('PRAGMA user_version'))[0]?.user_version ?? 0);
    },
    async setVersion(version) {
      // PRAGMA takes no bound parameters; the value is checked to be a plain integer.
      if (!Number.isInteger(version) || version < 0) throw new Error(`bad schema version ${version}`);
      await call(() => db.execute(`PRAGMA user_version = ${version}`, false));
    },
    close: () =>
      call(async () => {
        await db.close();
        await sqlite.closeConnection(database, false);
      }),
  };
}

/**
 * SQLite through the shell's plugin, which keeps its database files in its own directory: the name's
 * ".db" is dropped because the plugin adds its own suffix.
 */
export function nativeSqlite() {
  // The plug-in's package is fetched on the first open, which only the shell makes: a browser never fetches it.
  let connection: Promise<SQLiteConnection> | undefined;
  return {
    open: (name: string) =>
      call(async () => {
        connection ??= import('@capacitor-community/sqlite').then((m) => new m.SQLiteConnection(m.CapacitorSQLite));
        const sqlite = await connection;
        const database = name.replace(/\.db$/, '');
        const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
        const existing = (await sqlite.isConnection(database, false)).result === true;
        const db =
          consistent && existing
            ? await sqlite.retrieveConnection(database, false)
            : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
        await db.open();
        return driver(sqlite, database, db);
      }),
  } satisfies SqlitePort;
}
