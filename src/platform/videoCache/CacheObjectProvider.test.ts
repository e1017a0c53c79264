/*
 * Runs CacheObjectProvider on a fake SQLite with a clock the tests set by hand. Records go in
 * through the repository, or through a raw connection where a test needs an old schema or a row
 * the repository would not write. Since each write is stamped from the clock, tests choose a
 * record's age by moving the clock before the insert. The repository and the raw connection reach
 * the same database only through the same fake, and tests close one before they open the other.
 */
import { describe, expect, it } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import { fakeSqlite } from '../sqlite/fakeSqlite';
import type { SqlDriver, SqlitePort } from '../sqlite/SqlitePort';
import * as CacheObjects from './cacheObject';
import { CacheObjectProvider } from './CacheObjectProvider';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June: noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

function setup() {
  const files = fakeFiles();
  const sqlite = fakeSqlite(files);
  const clock = { now: NOW };
  // The clock is passed as a function over a shared object, so assigning clock.now changes the
  // time for a repository that already exists.
  const repo = new CacheObjectProvider('libCachedVideoData', sqlite, () => clock.now);
  return { files, sqlite, clock, repo };
}

/** A raw connection to the same database file, for building old files and looking inside. */
async function rawDb(sqlite: SqlitePort, build?: (db: SqlDriver) => Promise<void>) {
  // The repository is given the name without ".db"; this must be the full file name, or the test
  // would look into another database.
  const db = await sqlite.open('libCachedVideoData.db');
  if (build) {
    await build(db);
    await db.close();
  }
  // After a build the returned connection is already closed. Only callers that pass no build can
  // run queries on it.
  return db;
}

async function fill(repo: CacheObjectProvider, clock: { now: number }, count: number, firstTouched: number, prefix = 'v') {
  for (let i = 0; i < count; i++) {
    // Insert stamps touched from the clock, so each record is one second younger than the one
    // before: v0 is the least recent and the highest number the most recent.
    clock.now = firstTouched + i * 1000;
    await repo.insert(CacheObjects.create(`https://media.example/${prefix}${i}.mp4`, { relativePath: `${prefix}${i}.mp4` }));
  }
  // Ages in the queries that follow are measured from NOW again, not from the last insert.
  clock.now = NOW;
}

describe('SQLite cache index', () => {
  it('creates the table, its unique key index and schema version 3 in a new file', async () => {
    const { sqlite, repo } = setup();
    expect(await repo.open()).toBe(true);
    await repo.close();
    const db = await rawDb(sqlite);
    const columns = await db.query("SELECT name, type FROM pragma_table_info('cacheObject')");
    // Comparing the whole list pins the order of the columns as well as their names and types.
    expect(columns).toEqual([
      { name: '_id', type: 'INTEGER' },
      { name: 'url', type: 'TEXT' },
      { name: 'key', type: 'TEXT' },
      { name: 'relativePath', type: 'TEXT' },
      { name: 'eTag', type: 'TEXT' },
      { name: 'validTill', type: 'INTEGER' },
      { name: 'touched', type: 'INTEGER' },
      { name: 'length', type: 'INTEGER' },
    ]);
    expect(await db.query("SELECT name, \"unique\" AS isUnique FROM pragma_index_list('cacheObject')")).toEqual([
      { name: 'cacheObjectkey', isUnique: 1 },
    ]);
    expect(await db.getVersion()).toBe(3);
  });

  it('gets, inserts, updates and deletes records, stamping every write', async () => {
    const { repo, clock } = setup();
    await repo.open();
    expect(await repo.get('https://media.example/a.mp4')).toBeUndefined();

    const inserted = await repo.insert(CacheObjects.create('https://media.example/a.mp4', { relativePath: 'a.mp4' }));
    expect(inserted).toMatchObject({ id: 1, touched: NOW });
    // toEqual passes over undefined properties but not null ones, so the empty eTag and length
    // columns must not come back as null. The key was not given and equals the url.
    expect(await repo.get('https://media.example/a.mp4')).toEqual({
      id: 1,
      url: 'https://media.example/a.mp4',
      key: 'https://media.example/a.mp4',
      relativePath: 'a.mp4',
      validTill: 0,
      touched: NOW,
    });

    clock.now = NOW + 5000;
    // The touched of 1 is there to be overruled: the check below expects the clock's time, five
    // seconds after the insert.
    const changed = { ...CacheObjects.copyWith(inserted, { eTag: '"e1"', length: 42 }), touched: 1 };
    // The record has an id, so this takes the update path and gives a row count; an insert would
    // give the record instead.
    expect(await repo.updateOrInsert(changed)).toBe(1);
    expect(await repo.get('https://media.example/a.mp4')).toMatchObject({ eTag: '"e1"', length: 42, touched: NOW + 5000 });

    expect(await repo.delete(1)).toBe(1);
    expect(await repo.get('https://media.example/a.mp4')).toBeUndefined();
    // The count is of rows really deleted, so a repeated delete gives 0 and does not fail.
    expect(await repo.delete(1)).toBe(0);
  });

  it('refuses a second record for a key', async () => {
    const { repo } = setup();
    await repo.open();
    await repo.insert(CacheObjects.create('u', { key: 'k' }));
    // The urls differ and only the key repeats, so it is the unique index on key that refuses.
    await expect(repo.insert(CacheObjects.create('v', { key: 'k' }))).rejects.toThrow(/UNIQUE/);
  });

  it('reads a row without a key back under its url', async () => {
    const { repo, sqlite } = setup();
    await repo.open();
    await repo.close();
    await rawDb(sqlite, async (db) => {
      // Written past the repository to get a NULL key into the table.
      await db.run('INSERT INTO cacheObject (url, key, validTill, touched) VALUES (?, NULL, 0, ?)', ['https://m/x.mp4', NOW]);
    });
    await repo.open();
    // The lookup compares the key column, and in SQL a NULL equals nothing, so the url does not
    // find this row.
    expect(await repo.get('https://m/x.mp4')).toBeUndefined();
    // A negative age puts the limit a day ahead of NOW, so a row touched at NOW counts as old and
    // is returned.
    const [row] = await repo.getOldObjects(-DAY);
    expect(row).toMatchObject({ url: 'https://m/x.mp4', key: 'https://m/x.mp4', validTill: 0 });
  });

  it('deletes lists of ids with bound parameters, an empty list deleting nothing', async () => {
    const { repo, clock } = setup();
    await repo.open();
    expect(await repo.deleteAll([])).toBe(0);
    await fill(repo, clock, 620, NOW - 2 * DAY);
    // Ids in a new table run from 1, so these are the first 600 of the 620 records.
    const ids = Array.from({ length: 600 }, (_, i) => i + 1);
    expect(await repo.deleteAll(ids)).toBe(600);
    // With age 0 every remaining record is old enough. The 20 left lie below the query's limit of
    // 100, so the length is their true number.
    expect(await repo.getOldObjects(0)).toHaveLength(20);
  });

  describe('eviction', () => {
    // Takes 12 out of ".../v12.mp4". A url with the prefix "recent" has no match and throws, so
    // such a record in the result fails the test as well.
    const indexes = (records: { url: string }[]) => records.map((r) => Number(/v(\d+)/.exec(r.url)![1]));
    // Counts down with both ends included: range(49, 0) gives the 50 numbers from 49 to 0.
    const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

    // Rank 1 is the newest record. Of 250, ranks 201 to 250 are v49 down to v0. Of 350, rank 201
    // is v149 and rank 300 is v50; the 50 older ones are left out because one call gives at most
    // 100.
    it.each([
      ['250 records older than a day give the 50 least recent, newest first', 250, range(49, 0)],
      ['350 records older than a day give only ranks 201 to 300', 350, range(149, 50)],
      ['200 records give nothing', 200, []],
    ])('%s', async (_name, count, expected) => {
      const { repo, clock } = setup();
      await repo.open();
      await fill(repo, clock, count, NOW - 3 * DAY);
      expect(indexes(await repo.getObjectsOverCapacity(200))).toEqual(expected);
    });

    it('never evicts for room a record written within the last day', async () => {
      const { repo, clock } = setup();
      await repo.open();
      // The first record is one minute short of a day old and the last, 399 seconds later, is
      // younger still, so all 400 fall within the day.
      await fill(repo, clock, 400, NOW - DAY + 60_000, 'recent');
      expect(await repo.getObjectsOverCapacity(200)).toEqual([]);
      await fill(repo, clock, 250, NOW - 3 * DAY);
      // Capacity is counted among the records older than a day alone. If the 400 recent ones took
      // up the 200 places, the result would begin at v249 instead of v49.
      expect(indexes(await repo.getObjectsOverCapacity(200))).toEqual(range(49, 0));
    });

    it('gives at most 100 records older than the stale period', async () => {
      const { repo, clock } = setup();
      await repo.open();
      await fill(repo, clock, 150, NOW - 1001 * DAY);
      await fill(repo, clock, 5, NOW - 10 * DAY, 'newer');
      const old = await repo.getOldObjects(1000 * DAY);
      // 150 records are old enough, so 100 is the limit of one call and not the number of matches.
      expect(old).toHaveLength(100);
      expect(old.every((r) => r.touched! < NOW - 1000 * DAY)).toBe(true);
    });
  });

  describe('upgrading an older file', () => {
    const v1Table = 'CREATE TABLE cacheObject (_id INTEGER PRIMARY KEY, url TEXT, relativePath TEXT, eTag TEXT, validTill INTEGER, touched INTEGER)';

    // The last column says whether the table has an index on it after the upgrade. It does not
    // tell a plain index from a unique one.
    it.each([
      ['version 1 without a key column adds it with a plain index', 1, v1Table, true],
      [
        'version 1 that already has a key column keeps going',
        1,
        'CREATE TABLE cacheObject (_id INTEGER PRIMARY KEY, url TEXT, key TEXT, relativePath TEXT, eTag TEXT, validTill INTEGER, touched INTEGER)',
        false,
      ],
      [
        'version 2 only gains the length column',
        2,
        'CREATE TABLE cacheObject (_id INTEGER PRIMARY KEY, url TEXT, key TEXT, relativePath TEXT, eTag TEXT, validTill INTEGER, touched INTEGER); CREATE UNIQUE INDEX cacheObjectkey ON cacheObject (key)',
        true,
      ],
    ])('%s', async (_name, version, schema, hasIndex) => {
      const { repo, sqlite } = setup();
      await rawDb(sqlite, async (db) => {
        await db.execute(schema);
        // Version 1 files could leave the key empty; version 2 files always have one.
        const key = version === 2 ? 'https://m/old.mp4' : null;
        // The insert has to fit the schema under test. The search is case-sensitive, so "PRIMARY
        // KEY" in the version 1 table is not taken for a key column.
        await db.run(
          schema.includes('key TEXT')
            ? 'INSERT INTO cacheObject (url, key, relativePath, validTill, touched) VALUES (?, ?, ?, 0, ?)'
            : 'INSERT INTO cacheObject (url, relativePath, validTill, touched) VALUES (?, ?, 0, ?)',
          schema.includes('key TEXT') ? ['https://m/old.mp4', key, 'old.mp4', NOW] : ['https://m/old.mp4', 'old.mp4', NOW],
        );
        // The stored version decides which upgrade steps the next open runs, so it is set before
        // the repository touches the file.
        await db.setVersion(version);
      });

      await repo.open();
      expect(await repo.get('https://m/old.mp4')).toMatchObject({ relativePath: 'old.mp4' });
      // None of the old schemas has a length column, so this write works only if the upgrade added
      // it.
      await repo.update({ ...(await repo.get('https://m/old.mp4'))!, length: 9 });
      expect(await repo.get('https://m/old.mp4')).toMatchObject({ length: 9 });
      await repo.close();

      const db = await rawDb(sqlite);
      expect(await db.getVersion()).toBe(3);
      const index = await db.query("SELECT name FROM pragma_index_list('cacheObject')");
      expect(index.length > 0).toBe(hasIndex);
      // Reads the column itself, to show that the upgrade stored the url as key and that it was
      // not just filled in while reading.
      expect(await db.query('SELECT key FROM cacheObject')).toEqual([{ key: 'https://m/old.mp4' }]);
    });
  });

  describe('opening and closing', () => {
    it('opens the database once for openers that overlap, and closes with the last closer', async () => {
      const { repo, sqlite } = setup();
      expect(await Promise.all([repo.open(), repo.open()])).toEqual([true, true]);
      // Both openers got true, yet the driver was asked for the file once: the second waited for
      // the first one's opening.
      expect(sqlite.controls.opened).toEqual(['libCachedVideoData.db']);
      // Two opens need two closes; the first only lowers the count and leaves the database open.
      expect(await repo.close()).toBe(false);
      expect(await repo.close()).toBe(true);
      await expect(repo.get('k')).rejects.toThrow(/not open/);
    });

    it('hands a failed opening to every waiting opener and tries again on the next open', async () => {
      const real = fakeSqlite(fakeFiles());
      let failures = 1;
      const flaky: SqlitePort = {
        // The first call sees 1 and rejects; from then on the counter is 0 or less and calls go to
        // the working fake.
        open: (name) => (failures-- > 0 ? Promise.reject(new Error('disk gone')) : real.open(name)),
      };
      const repo = new CacheObjectProvider('libCachedVideoData', flaky);
      // allSettled shows the outcome of both openers, where Promise.all would stop at the first
      // failure. The second must fail too: had it opened on its own, it would have reached the
      // working fake and succeeded.
      const results = await Promise.allSettled([repo.open(), repo.open()]);
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      // The failure set the opener count back to zero, so this call opens the store itself and
      // doesn't wait on the failed attempt.
      expect(await repo.open()).toBe(true);
    });
  });
});
