/*
 * Exercises the JSON cache index against an in-memory file store, a clock the test sets by hand
 * and fake timers. Records go in through the repository's own methods or as raw text written
 * before open, since open is what reads the file. Results are checked in the returned records, in
 * the count of file writes and in the saved JSON. The hand-set clock decides the age stamped on a
 * record, while the fake timers decide when a delayed save runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import * as CacheObjects from './cacheObject';
import { JsonCacheInfoRepository } from './JsonCacheInfoRepository';

const FILE = 'libCachedVideoData.json';

function setup() {
  // The clock object is returned so that a test can change now later; the repository reads it
  // through the closure at each call.
  const files = fakeFiles();
  const clock = { now: 1_000_000 };
  const repo = new JsonCacheInfoRepository('libCachedVideoData', files, () => clock.now);
  return { files, clock, repo };
}

beforeEach(() => {
  // Fake timers must be in place before a record changes, because each change schedules a save
  // with setTimeout.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('JSON cache index', () => {
  it('numbers records from 1, then one past the largest id', async () => {
    const { files, repo } = setup();
    // The ids 1, 2 and 5 leave a gap, so the expected 6 shows that numbering follows the largest
    // id and not the count, which would give 4.
    await files.writeText(
      'applicationSupport',
      FILE,
      JSON.stringify([1, 2, 5].map((id) => ({ _id: id, url: `u${id}`, key: `u${id}`, validTill: 0, touched: 0 }))),
    );
    await repo.open();
    expect((await repo.insert(CacheObjects.create('new'))).id).toBe(6);

    const empty = setup().repo;
    await empty.open();
    expect(await empty.insert(CacheObjects.create('first'))).toMatchObject({ id: 1, touched: 1_000_000 });
  });

  it('writes the file once, three seconds after the last of a burst of changes', async () => {
    const { files, repo } = setup();
    await repo.open();
    const a = await repo.insert(CacheObjects.create('a'));
    await vi.advanceTimersByTimeAsync(400);
    await repo.update({ ...a, length: 3 });
    await vi.advanceTimersByTimeAsync(400);
    await repo.insert(CacheObjects.create('b'));
    // The changes fall at 0, 400 and 800 ms and each restarts the delay, so the write is due at
    // 3800 ms. This step stops at 3799.
    await vi.advanceTimersByTimeAsync(2999);
    expect(files.controls.writeCount('applicationSupport', FILE)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.controls.writeCount('applicationSupport', FILE)).toBe(1);
    expect(JSON.parse((await files.readText('applicationSupport', FILE))!)).toEqual([
      { url: 'a', key: 'a', relativePath: null, eTag: null, validTill: 0, touched: 1_000_000, length: 3, _id: 1 },
      { url: 'b', key: 'b', relativePath: null, eTag: null, validTill: 0, touched: 1_000_000, length: null, _id: 2 },
    ]);
  });

  it('gives the records beyond capacity oldest first, however recently they were written', async () => {
    const { clock, repo } = setup();
    await repo.open();
    // Stamps run from 1,000,000 to 1,000,249. With 250 records and room for 200, the 50 smallest
    // stamps, v0 to v49, are over.
    for (let i = 0; i < 250; i++) {
      clock.now = 1_000_000 + i;
      await repo.insert(CacheObjects.create(`v${i}`));
    }
    const over = await repo.getObjectsOverCapacity(200);
    expect(over.map((r) => r.url)).toEqual(Array.from({ length: 50 }, (_, i) => `v${i}`));
  });

  it('gives every record older than the maximum age', async () => {
    const { clock, repo } = setup();
    await repo.open();
    for (let i = 0; i < 120; i++) await repo.insert(CacheObjects.create(`old${i}`));
    clock.now += 10_000;
    await repo.insert(CacheObjects.create('new'));
    // The limit is 1,010,000 - 5,000 = 1,005,000: the 120 records stamped 1,000,000 fall below it,
    // the one stamped 1,010,000 does not.
    expect(await repo.getOldObjects(5_000)).toHaveLength(120);
  });

  it.each([
    ['skips what is not a record', JSON.stringify([{ _id: 1, url: 'a', key: 'a', validTill: 0, touched: 0 }, 7, 'x', null, [1], { url: 'no id' }]), ['a']],
    ['starts empty on a file that is not a list', '{"a":1}', []],
    ['starts empty on a file that is not JSON', '[{"_id":1,', []],
  ])('%s', async (_name, text, keys) => {
    const { files, repo } = setup();
    await files.writeText('applicationSupport', FILE, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await repo.open();
    warn.mockRestore();
    // A negative age puts the limit at 2,000,000, ahead of the clock, so this lists whatever was
    // loaded, including records touched at 0.
    expect((await repo.getOldObjects(-1_000_000)).map((r) => r.key)).toEqual(keys);
  });

  it('deletes by id, counting what it removed, and saves nothing for an unknown id', async () => {
    const { files, repo } = setup();
    await repo.open();
    await repo.insert(CacheObjects.create('a'));
    await repo.insert(CacheObjects.create('b'));
    // Lets the save for the two inserts happen first, so a count still at 1 afterwards proves that
    // the unknown id scheduled nothing.
    await vi.runAllTimersAsync();
    expect(await repo.delete(99)).toBe(0);
    await vi.runAllTimersAsync();
    expect(files.controls.writeCount('applicationSupport', FILE)).toBe(1);
    expect(await repo.deleteAll([1, 99, 2])).toBe(2);
    expect(await repo.get('a')).toBeUndefined();
  });

  it.each([
    ['inserting a record that has an id', (r: JsonCacheInfoRepository) => r.insert(CacheObjects.create('a', { id: 1 })), "Inserted objects shouldn't have an existing id."],
    ['updating a record without one', (r: JsonCacheInfoRepository) => r.update(CacheObjects.create('a')), 'Updated objects should have an existing id.'],
  ])('refuses %s', async (_name, act, message) => {
    const { repo } = setup();
    await repo.open();
    await expect(act(repo)).rejects.toThrow(message);
  });

  it('saves at once when the last opener closes it', async () => {
    const { files, repo } = setup();
    await Promise.all([repo.open(), repo.open()]);
    await repo.insert(CacheObjects.create('a'));
    // Two opens need two closes. The first leaves the delayed save pending, and the second writes
    // without the timers being advanced.
    expect(await repo.close()).toBe(false);
    expect(files.controls.writeCount('applicationSupport', FILE)).toBe(0);
    expect(await repo.close()).toBe(true);
    expect(files.controls.writeCount('applicationSupport', FILE)).toBe(1);
  });
});
