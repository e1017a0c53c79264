/*
 * Exercises CacheStore over a JSON index and a file system that share one set of fake files. Each
 * test calls setup for a fresh store, then drives two separate times: the hand-set clock that the
 * index stamps and ages records with, and the fake timers that fire the delayed cleanup. Advancing
 * one does not move the other. The spies call through, so they count index reads and deletions
 * while the real work still happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import * as CacheObjects from './cacheObject';
import { CacheStore } from './CacheStore';
import { IOFileSystem } from './IOFileSystem';
import { JsonCacheInfoRepository } from './JsonCacheInfoRepository';

const DAY = 86_400_000;
const DIR = 'libCachedVideoData';

async function setup() {
  const files = fakeFiles();
  const clock = { now: 1000 * DAY };
  const repo = new JsonCacheInfoRepository(DIR, files, () => clock.now);
  const store = new CacheStore({
    repo,
    fileSystem: new IOFileSystem(DIR, files),
    stalePeriod: 1000 * DAY,
    maxNrOfCacheObjects: 2,
  });
  await store.repository;
  const spies = {
    get: vi.spyOn(repo, 'get'),
    deleteAll: vi.spyOn(repo, 'deleteAll'),
    overCapacity: vi.spyOn(repo, 'getObjectsOverCapacity'),
  };
  /** A record in the index with its file on disk. */
  async function cached(key: string, touched = clock.now) {
    // The index stamps a record with its own clock, so the clock is set back for the insert and
    // then restored.
    const at = clock.now;
    clock.now = touched;
    await files.writeBytes('temporary', `${DIR}/${key}.mp4`, new Uint8Array([1, 2, 3]));
    const record = await repo.insert(CacheObjects.create(`https://m/${key}`, { key, relativePath: `${key}.mp4` }));
    clock.now = at;
    return record;
  }
  return { files, clock, repo, store, spies, cached };
}

beforeEach(() => {
  // This must precede setup's lookups, so that the store's cleanup timer is a fake one and runs
  // only when a test advances it.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cache store lookups', () => {
  it('reports a key never cached as absent, reads the index again next time, and cleans up 10 s after', async () => {
    const { store, spies } = await setup();
    expect(await store.getFile('nothing')).toBeUndefined();
    expect(await store.getFile('nothing')).toBeUndefined();
    // A miss is remembered as undefined, which the store treats like no entry, so the second
    // lookup reads the index too.
    expect(spies.get).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(spies.overCapacity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.overCapacity).toHaveBeenCalledTimes(1);
  });

  it('reads the index once for lookups of one key that overlap, and answers later ones from memory', async () => {
    const { store, spies, cached } = await setup();
    await cached('a');
    const [first, second] = await Promise.all([store.retrieveCacheData('a'), store.retrieveCacheData('a')]);
    expect(first).toBe(second);
    expect(first).toMatchObject({ key: 'a', relativePath: 'a.mp4' });
    expect(await store.retrieveCacheData('a')).toBe(first);
    expect(spies.get).toHaveBeenCalledTimes(1);
    expect(store.pendingLookups.size).toBe(0);
  });

  it('counts reading a record whose file exists as using it', async () => {
    const { store, repo, clock, cached } = await setup();
    await cached('a', clock.now - 5 * DAY);
    await store.retrieveCacheData('a');
    // The lookup does not wait for the write that touches the record; advancing by 0 lets it
    // finish without reaching the cleanup.
    await vi.advanceTimersByTimeAsync(0);
    expect((await repo.get('a'))?.touched).toBe(clock.now);
  });

  it('drops the row of a remembered key whose file was deleted and reports it absent', async () => {
    const { store, repo, files, spies, cached } = await setup();
    await cached('a');
    expect(await store.getFile('a')).toBeDefined();
    await files.remove('temporary', `${DIR}/a.mp4`);
    expect(await store.getFile('a')).toBeUndefined();
    // Checked before the test's own repo.get below, which the spy would count as a third read.
    expect(spies.get).toHaveBeenCalledTimes(2);
    expect(await repo.get('a')).toBeUndefined();
  });

  it('lets the waiting lookups fail with a failed index read, and tries the index again afterwards', async () => {
    const { store, spies } = await setup();
    // Only the first read fails, so two rejections show that both callers shared it.
    spies.get.mockRejectedValueOnce(new Error('index broken'));
    const results = await Promise.allSettled([store.retrieveCacheData('a'), store.retrieveCacheData('a')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(store.pendingLookups.size).toBe(0);
    expect(await store.retrieveCacheData('a')).toBeUndefined();
  });
});

describe('recording files', () => {
  it('makes a record visible at once, before the index has it', async () => {
    const { store, repo, files } = await setup();
    await files.writeBytes('temporary', `${DIR}/n.mp4`, new Uint8Array([1]));
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    // Bound before the spy replaces the method, so the mock can reach the real insert without
    // calling itself.
    const insert = repo.insert.bind(repo);
    vi.spyOn(repo, 'insert').mockImplementation(async (r) => {
      await gate;
      return insert(r);
    });
    // Not awaited: putFile remembers the record before its first await, while the insert waits at
    // the gate. The file must already exist, or the lookup would turn to the index.
    const put = store.putFile(CacheObjects.create('https://m/n', { key: 'n', relativePath: 'n.mp4' }));
    expect(await store.retrieveCacheData('n')).toMatchObject({ relativePath: 'n.mp4' });
    expect(await repo.get('n')).toBeUndefined();
    release();
    await put;
    expect(await repo.get('n')).toMatchObject({ id: 1 });
  });

  it('updates the row it inserted when the same key is recorded again', async () => {
    const { store, repo, files } = await setup();
    await files.writeBytes('temporary', `${DIR}/one.mp4`, new Uint8Array([1]));
    await store.putFile(CacheObjects.create('https://m/n', { key: 'n', relativePath: 'one.mp4' }));
    // The remembered record now carries the id from the insert, which makes the next putFile an
    // update.
    const again = await store.retrieveCacheData('n');
    await store.putFile(CacheObjects.copyWith(again!, { relativePath: 'two.mp4' }));
    // A negative age puts the cutoff one day ahead of now, so the row just written counts as old
    // and a second row would show up.
    expect(await repo.getOldObjects(-DAY)).toEqual([expect.objectContaining({ id: 1, relativePath: 'two.mp4' })]);
  });
});

describe('cleanup', () => {
  it('runs once for ten index reads within 10 s, 10 s after the first', async () => {
    const { store, spies } = await setup();
    // The reads fall at 0, 900 and so on up to 8100 ms, and the loop ends at 9000 ms. The last
    // 1000 ms reach the timer set by the first read.
    for (let i = 0; i < 10; i++) {
      await store.retrieveCacheData(`k${i}`);
      await vi.advanceTimersByTimeAsync(900);
    }
    expect(spies.overCapacity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(spies.overCapacity).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(spies.overCapacity).toHaveBeenCalledTimes(1);
  });

  it('evicts a record that is both over capacity and too old once, with its file and memory entry', async () => {
    const { store, clock, files, spies, cached } = await setup();
    // Touched at day -1, while the stale cutoff is day 1000 - 1000 = 0, so the record is too old.
    const old = await cached('old', clock.now - 1001 * DAY);
    await cached('b');
    await cached('c');
    // Put in memory by hand, because looking the key up would touch the record and make it recent.
    store.memoryEntries.set('old', old);
    await store.retrieveCacheData('b');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(spies.deleteAll).toHaveBeenCalledWith([old.id]);
    expect(store.memoryEntries.has('old')).toBe(false);
    expect(await files.exists('temporary', `${DIR}/old.mp4`)).toBe(false);
    expect(await files.exists('temporary', `${DIR}/b.mp4`)).toBe(true);
  });

  it('deletes nothing when nothing is to be evicted', async () => {
    const { store, spies } = await setup();
    await store.retrieveCacheData('x');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(spies.deleteAll).toHaveBeenCalledWith([]);
  });
});
