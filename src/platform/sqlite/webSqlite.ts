import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { FilesPort } from '../files/FilesPort';
import { openSqlJsDriver } from './sqlJsDriver';
import type { SqlitePort } from './SqlitePort';

/** SQLite compiled to WebAssembly; the database file lives in the browser's file storage. */
export function webSqlite(files: FilesPort) {
  let engine: Promise<SqlJsStatic> | undefined;
  return {
    async open(name: string) {
      engine ??= initSqlJs({ locateFile: () => wasmUrl });
      return openSqlJsDriver(await engine, files, name);
    },
  } satisfies SqlitePort;
}
