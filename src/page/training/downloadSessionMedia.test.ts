/*
 * Checks how a session's cards become one batch of files for the downloader, with a look at the
 * free space beforehand. The downloader, the free space and the toast are all passed in as fakes,
 * so nothing is fetched. The space check may only warn or time out, and the batch goes out
 * regardless.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFreeSpace } from '../../platform/freeSpace/fakeFreeSpace';
import { downloadSessionMedia, SHORT_OF_SPACE_TEXT } from './downloadSessionMedia';

/**
 * Two cards, two files: the first brings its own address, the second has none and is expected to
 * yield a sound under the static host.
 */
const cards = [{ cardType: 1, appVideoUrl1: 'https://s.example/a.webm' }, { cardType: 2, consuming: 3 }];

describe('handing the session\'s files to the downloader', () => {
  // 20 and 19 stand on either side of the warning limit. Too little space changes the toasts but
  // not the batch.
  it.each<[string, number | undefined, boolean, readonly string[], { count: number; started: boolean }]>([
    ['enough space', 20, false, [], { count: 2, started: true }],
    ['too little space: warned, sent all the same', 19, false, [SHORT_OF_SPACE_TEXT], { count: 2, started: true }],
    ['an unknown free space: no warning', undefined, false, [], { count: 2, started: true }],
    ['a refused batch', 20, true, [], { count: 2, started: false }],
  ])('%s', async (_name, free, refuse, toasts, batch) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shown: string[] = [];
    const start = vi.fn(async () => {
      // Thrown in an async function, so the downloader's promise rejects; the result must then say
      // started: false and still count 2 files.
      if (refuse) throw new Error('refused');
    });
    const result = await downloadSessionMedia(cards, { downloader: { start }, freeSpace: fakeFreeSpace(free), toast: (t) => shown.push(t), staticHost: 'https://s.example' });
    expect(result).toEqual(batch);
    expect(shown).toEqual(toasts);
    // Checked in all four rows, so the addresses and their order hold even for the refused batch.
    expect(start).toHaveBeenCalledWith(['https://s.example/a.webm', 'https://s.example/trailbloom/miniapp/2.3/images/dida-voice-3.mp3']);
  });

  it('does not hold the batch for a free-space answer that does not come: no warning, the batch goes after the wait', async () => {
    // Has to come before the call, so that the wait is set on the fake clock.
    vi.useFakeTimers();
    const start = vi.fn(async () => undefined);
    const shown: string[] = [];
    // The freeMiB promise never settles, so only the time limit can let the batch go.
    const going = downloadSessionMedia(cards, {
      downloader: { start },
      freeSpace: { freeMiB: () => new Promise<number>(() => undefined), totalMiB: async () => undefined },
      toast: (t) => shown.push(t),
      staticHost: 'https://s.example',
      freeSpaceWaitMs: 1000,
    });
    // One millisecond short of the limit; the async form also lets pending promises run between
    // timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(going).resolves.toEqual({ count: 2, started: true });
    // Running out of time is treated like an unknown free space: no warning.
    expect(shown).toEqual([]);
    // Puts the real clock back for the tests that follow.
    vi.useRealTimers();
  });

  it('sends no batch and asks for no space when there is nothing to fetch', async () => {
    const freeSpace = fakeFreeSpace(undefined);
    const start = vi.fn();
    await expect(downloadSessionMedia([], { downloader: { start }, freeSpace, toast: () => undefined, staticHost: '' })).resolves.toEqual({ count: 0, started: false });
    // Both counts are 0, so an empty list is settled before the space is looked up.
    expect([start.mock.calls.length, freeSpace.controls.asked]).toEqual([0, 0]);
  });
});
