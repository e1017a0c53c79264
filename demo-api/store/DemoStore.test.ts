/*
 * Checks that the store's data survives in its file, using real temporary folders and a small
 * table of its own. Reopening the same path stands for a restart, so a case has to flush before it
 * opens the file again. The last case does the same through the whole demo server.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDemoApi } from '../server';
import { saveState, storeFileIn } from '../state';
import { DemoStore, defineTables } from './DemoStore';
import { sqlReady } from './sqlEngine';

// Has to run at import: a store creates the declared tables when it opens, and the declarations
// are part of the layout compared on reopening. The user_id column is what forgetAccount looks
// for.
defineTables('storeTest', ['CREATE TABLE IF NOT EXISTS store_test (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, note TEXT NOT NULL)']);

beforeAll(() => sqlReady);

const folders: string[] = [];
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'demo-store-'));
  folders.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next case starts with none.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const notes = (store: DemoStore) => store.all<{ note: string }>('SELECT note FROM store_test ORDER BY id').map((r) => r.note);

describe('the demo store in a file', () => {
  it('keeps what was written across a reopen, and starts empty when asked to', () => {
    const file = join(folder(), 'demo.sqlite');
    const first = DemoStore.inFile(file);
    first.run('INSERT INTO store_test (user_id, note) VALUES (1, $note)', { $note: '午餐' });
    first.flush();
    expect(notes(DemoStore.inFile(file))).toEqual(['午餐']);
    // Comes last because a fresh open skips reading and writes an empty database over the file.
    expect(notes(DemoStore.inFile(file, true))).toEqual([]);
  });

  // Neither content yields the expected layout value, so inFile goes on with a new database. The
  // later write and reopen show that the replaced file is usable.
  it.each([
    ['a file that is no database', 'not a database at all'],
    ['an empty file', ''],
  ])('sets aside %s and starts empty', (_name, content) => {
    const file = join(folder(), 'demo.sqlite');
    writeFileSync(file, content);
    const store = DemoStore.inFile(file);
    expect(notes(store)).toEqual([]);
    store.run('INSERT INTO store_test (user_id, note) VALUES (1, $note)', { $note: '晚餐' });
    store.flush();
    expect(notes(DemoStore.inFile(file))).toEqual(['晚餐']);
  });

  it('leaves no temporary file behind a write', () => {
    const dir = folder();
    const store = DemoStore.inFile(join(dir, 'demo.sqlite'));
    store.run('INSERT INTO store_test (user_id, note) VALUES (1, $note)', { $note: '早餐' });
    store.flush();
    expect(readdirSync(dir)).toEqual(['demo.sqlite']);
  });

  it('undoes a transaction whose work throws', () => {
    const store = DemoStore.inMemory();
    expect(() =>
      store.transaction(() => {
        store.run('INSERT INTO store_test (user_id, note) VALUES (1, $note)', { $note: '加餐' });
        // The row is already inserted at this point; transaction rolls back to its savepoint and
        // throws the same error on.
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(notes(store)).toEqual([]);
  });

  it('forgets every row an account owns and keeps the others', () => {
    const store = DemoStore.inMemory();
    store.run("INSERT INTO store_test (user_id, note) VALUES (1, 'mine'), (2, 'theirs')");
    store.forgetAccount(1);
    expect(notes(store)).toEqual(['theirs']);
  });
});

describe('the demo server restarted on the same folder', () => {
  it('still knows an account, its session and the id counter', async () => {
    const dataDir = folder();
    const api = createDemoApi({ dataDir });
    await api.ready;
    api.state.store.run('INSERT INTO sessions (token, user_id) VALUES ($t, 10001)', { $t: 'kept-token' });
    api.state.nextId = 1234;
    // nextId is a plain field until saveState copies it into the meta table and flushes, which
    // also writes the session row. The second server is given only the folder, so it reads 1234
    // from the file instead of starting at 1000.
    saveState(api.state);
    const again = createDemoApi({ dataDir });
    await again.ready;
    expect(again.state.store.value('SELECT user_id FROM sessions WHERE token = $t', { $t: 'kept-token' })).toBe(10001);
    expect(again.state.nextId).toBe(1234);
    expect(readdirSync(dataDir)).toEqual([storeFileIn(dataDir).slice(dataDir.length + 1)]);
  });
});
