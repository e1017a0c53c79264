/*
 * Exercises the driver with the real SQLite engine over an in-memory file port, so SQL errors,
 * rollbacks and the exported file bytes are genuine. The tests follow the database between its two
 * homes: the copy in memory, which statements change at once, and the file, written after a delay
 * or on close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import { loadSqlJs } from './fakeSqlite';
import { openSqlJsDriver } from './sqlJsDriver';

afterEach(() => {
  // Restored after each test, so that fake timers cannot leak into the next one even when an
  // expectation fails.
  vi.useRealTimers();
});

describe('sql.js driver', () => {
  it('keeps the database in its file across a close and a new open', async () => {
    const files = fakeFiles();
    const SQL = await loadSqlJs();
    const first = await openSqlJsDriver(SQL, files, 'dir/test.db');
    await first.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    // The quote and semicolon would break a statement built by joining text; as a bound parameter
    // the value is stored unchanged.
    const inserted = await first.run('INSERT INTO t (name) VALUES (?)', ["it's; DROP TABLE t"]);
    expect(inserted).toEqual({ changes: 1, lastId: 1 });
    await first.setVersion(3);
    // Close writes the file itself, without waiting for the 200 ms timer, so the second open finds
    // the data.
    await first.close();

    const second = await openSqlJsDriver(SQL, files, 'dir/test.db');
    expect(await second.getVersion()).toBe(3);
    expect(await second.query('SELECT name FROM t WHERE id = ?', [1])).toEqual([{ name: "it's; DROP TABLE t" }]);
  });

  it('writes a burst of changes to the file once, a moment after the last', async () => {
    vi.useFakeTimers();
    const files = fakeFiles();
    const db = await openSqlJsDriver(await loadSqlJs(), files, 'a.db', { persistDelayMs: 200 });
    await db.execute('CREATE TABLE t (v INTEGER)');
    // The table creation and each of the five inserts restart the same timer, so six changes end
    // in a single write 200 ms after the last insert.
    for (let i = 0; i < 5; i++) await db.run('INSERT INTO t (v) VALUES (?)', [i]);
    expect(files.controls.writeCount('applicationSupport', 'a.db')).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(files.controls.writeCount('applicationSupport', 'a.db')).toBe(1);
  });

  it('rolls a failed transaction back completely', async () => {
    const db = await openSqlJsDriver(await loadSqlJs(), fakeFiles(), 'b.db');
    await db.execute('CREATE TABLE t (v INTEGER UNIQUE)');
    await expect(
      db.transaction(async () => {
        // This insert succeeds and the next breaks the UNIQUE rule; the empty result below shows
        // that the rollback undid the first one too.
        await db.run('INSERT INTO t (v) VALUES (?)', [1]);
        await db.run('INSERT INTO t (v) VALUES (?)', [1]);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it('starts empty on a damaged file instead of failing every statement', async () => {
    const files = fakeFiles();
    await files.writeText('applicationSupport', 'c.db', 'this is not a database file at all, not even close');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = await openSqlJsDriver(await loadSqlJs(), files, 'c.db');
    expect(await db.getVersion()).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('refuses a schema version that is not a plain integer', async () => {
    const db = await openSqlJsDriver(await loadSqlJs(), fakeFiles(), 'd.db');
    await expect(db.setVersion(1.5)).rejects.toThrow(/bad schema version/);
  });
});
