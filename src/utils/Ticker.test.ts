/*
 * Drives the count-down with fake timers and compares the whole list of reports after each step. A
 * ticker reports its count while it is being constructed, then counts down at one-second steps and
 * calls `onDone` after 0. The tests move the clock across those boundaries and across dispose,
 * reset and pause, with the async advance so that queued microtasks run too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './Ticker';

/**
 * Builds a ticker that logs its reports in order. Counting starts in the constructor, so `reports`
 * already holds `ticks` on return, and the fake timers must be installed before the call.
 */
function recordTicker(ticks: number) {
  const reports: number[] = [];
  const onDone = vi.fn();
  const ticker = new Ticker(onDone, (n) => reports.push(n), ticks);
  return { ticker, reports, onDone };
}

describe('Ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports 3 at once, then 2, 1 and 0 a second apart, then is done', async () => {
    const { reports, onDone } = recordTicker(3);
    expect(reports).toEqual([3]);
    await vi.advanceTimersByTimeAsync(999);
    expect(reports).toEqual([3]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([3, 2]);
    // Two more periods bring 1 and 0; `onDone` runs in the same tick as the 0, so no further
    // second is needed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual([3, 2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([3, 2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('made with 0 reports 0 at once and is done without further reports', async () => {
    const { reports, onDone } = recordTicker(0);
    expect(reports).toEqual([0]);
    // A count of 0 sets no timer: the run finishes in a microtask, which gets its turn during this
    // await.
    await vi.advanceTimersByTimeAsync(3000);
    expect(reports).toEqual([0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops every report on dispose, and onDone never runs', async () => {
    const { ticker, reports, onDone } = recordTicker(3);
    await vi.advanceTimersByTimeAsync(1000);
    await ticker.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([3, 2]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('on reset after two reports starts again from its count', async () => {
    const { ticker, reports, onDone } = recordTicker(5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual([5, 4]);
    // The old run is cancelled before the new one starts, so its pending 3 is not reported; the
    // new run reports 5 before the awaited call settles.
    await ticker.reset();
    expect(reports).toEqual([5, 4, 5]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([5, 4, 5, 4, 3, 2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('resets to a given count', async () => {
    const { ticker, reports } = recordTicker(5);
    await ticker.reset(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual([5, 2, 1, 0]);
  });

  it('holds the count while paused, twice paused and once resumed carries on', async () => {
    const { ticker, reports, onDone } = recordTicker(3);
    await vi.advanceTimersByTimeAsync(400);
    ticker.pause();
    // A second pause returns early, so the 400 ms already spent are counted once and 600 ms remain
    // after the resume.
    ticker.pause();
    expect(ticker.isPaused).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([3]);
    ticker.resume();
    expect(ticker.isPaused).toBe(false);
    // The 400 ms spent before the pause count toward the current second.
    await vi.advanceTimersByTimeAsync(599);
    expect(reports).toEqual([3]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([3, 2]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual([3, 2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is not paused once disposed, and resume then does nothing', async () => {
    const { ticker, reports } = recordTicker(2);
    ticker.pause();
    await ticker.dispose();
    // The paused state is read from the current run; dispose drops that run, so the getter falls
    // back to false and `resume` has nothing to act on.
    expect(ticker.isPaused).toBe(false);
    ticker.resume();
    await vi.advanceTimersByTimeAsync(3000);
    expect(reports).toEqual([2]);
  });
});
