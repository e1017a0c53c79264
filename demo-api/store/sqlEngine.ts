import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

let engine: SqlJsStatic | undefined;

// The compiled engine is handed over as bytes: under a test's page model sql.js would otherwise take
// itself for a browser and fetch its file by URL.
const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));

/**
 * sql.js compiles its WebAssembly once per process, asynchronously; the server waits for it before it
 * answers its first request, and everything after that opens databases synchronously.
 */
export const sqlReady: Promise<void> = initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer }).then((sql) => {
  engine = sql;
});

/** Whether the engine has loaded, so that a database can be opened at once. */
export const isSqlLoaded = (): boolean => engine !== undefined;

/** A database, empty or read from the bytes of a stored file. */
export function openDatabase(bytes?: Uint8Array): Database {
  if (engine === undefined) throw new Error('the SQL engine is still loading');
  return new engine.Database(bytes);
}
