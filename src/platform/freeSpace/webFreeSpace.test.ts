/*
 * Feeds `webFreeSpace` storage managers that hold nothing but an `estimate` function and checks
 * the MiB it answers. The rows cover free and total space, with undefined expected wherever the
 * quota cannot be learnt.
 */
import { describe, expect, it } from 'vitest';
import { webFreeSpace } from './webFreeSpace';

const storage = (estimate: () => Promise<StorageEstimate>) => ({ estimate }) as unknown as StorageManager;

describe('the free space a browser tells', () => {
  // The second row counts missing usage as 0. In the third, 1 - 5 is -4, which is raised to 0.
  // Passing undefined makes the default parameter apply, so the last row reads the test
  // environment's own navigator and needs one without a storage estimate.
  it.each<[string, StorageManager | undefined, number | undefined]>([
    ['what is left of the quota, in MiB', storage(async () => ({ quota: 30 * 1024 * 1024, usage: 10 * 1024 * 1024 })), 20],
    ['no usage reported: the whole quota', storage(async () => ({ quota: 1024 * 1024 })), 1],
    ['a quota used up: nothing', storage(async () => ({ quota: 1, usage: 5 })), 0],
    ['no quota: unknown', storage(async () => ({ usage: 5 })), undefined],
    ['a failing estimate: unknown', storage(async () => Promise.reject(new Error('denied'))), undefined],
    ['no storage manager: unknown', undefined, undefined],
  ])('%s', async (_name, manager, free) => {
    await expect(webFreeSpace(manager).freeMiB()).resolves.toBe(free);
  });

  it.each<[string, StorageManager | undefined, number | undefined]>([
    ['the whole quota, in MiB', storage(async () => ({ quota: 30 * 1024 * 1024, usage: 10 * 1024 * 1024 })), 30],
    ['no quota: unknown', storage(async () => ({ usage: 5 })), undefined],
    ['a failing estimate: unknown', storage(async () => Promise.reject(new Error('denied'))), undefined],
  ])('total: %s', async (_name, manager, total) => {
    await expect(webFreeSpace(manager).totalMiB()).resolves.toBe(total);
  });
});
