import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { FilesPort } from '../files/FilesPort';
import { fakeFiles } from '../files/fakeFiles';
import { openSqlJsDriver } from './sqlJsDriver';
import type { SqlitePort } from './SqlitePort';

let engine: Promise<SqlJsStatic> | undefined;

/** The real SQLite engine for tests and scripts under Node, its files in memory unless given. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    return initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
  })();
  return engine;
}

/** SQLite for tests: sql.js read from node_modules, database files kept by the given file port. */
export function fakeSqlite(files: FilesPort = fakeFiles()) {
  const controls = { opened: [] as string[] };
  const port = {
    async open(name: string) {
      controls.opened.push(name);
      return openSqlJsDriver(await loadSqlJs(), files, name);
    },
  } satisfies SqlitePort;
  return Object.assign(port, { controls });
}
