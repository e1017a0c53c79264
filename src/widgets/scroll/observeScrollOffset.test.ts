// @vitest-environment jsdom
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeScrollOffset } from './observeScrollOffset';

// The virtualiser's own default.
const SETTLE_MS = 150;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The fake instance carries only the fields `observeScrollOffset` reads, hence the cast. `options`
 * is spread last so that a case can override a default, and `told` keeps the callbacks in order.
 */
function watched(options: { horizontal?: boolean; isRtl?: boolean; isScrollingResetDelay?: number } = {}) {
  const element = document.createElement('div');
  const instance = { scrollElement: element, targetWindow: window, options: { horizontal: false, isRtl: false, isScrollingResetDelay: SETTLE_MS, ...options } };
  const told: [number, boolean][] = [];
  const stop = observeScrollOffset(instance as unknown as Virtualizer<HTMLDivElement, Element>, (offset, scrolling) => told.push([offset, scrolling]));
  // Both offsets are set before the event goes out, because the listener reads them while it is
  // being dispatched.
  const scrollTo = (top: number, left = 0) => {
    element.scrollTop = top;
    element.scrollLeft = left;
    element.dispatchEvent(new Event('scroll'));
  };
  return { told, stop, scrollTo };
}

describe('observeScrollOffset', () => {
  it.each([SETTLE_MS, 400])('tells each scroll as scrolling and settles once, %i ms after the last scroll', (settleMs) => {
    const { told, scrollTo } = watched({ isScrollingResetDelay: settleMs });
    // Events 40 ms apart, for longer than the default settling time: it must not settle in between.
    for (let top = 10; top <= 80; top += 10) {
      scrollTo(top);
      vi.advanceTimersByTime(40);
    }
    expect(told).toEqual([10, 20, 30, 40, 50, 60, 70, 80].map((top) => [top, true]));
    // The last scroll came at 280 ms and the loop ended at 320. With a 150 ms delay the single
    // timer fires at 150, 270 and 390, each time finding some wait left, and settles at 430; this
    // step stops at 429.
    vi.advanceTimersByTime(settleMs - 40 - 1);
    expect(told.at(-1)).toEqual([80, true]);
    vi.advanceTimersByTime(1);
    expect(told.at(-1)).toEqual([80, false]);
    vi.advanceTimersByTime(1000);
    expect(told.filter(([, scrolling]) => !scrolling)).toHaveLength(1);

    // A later fling settles again, on its own.
    scrollTo(200);
    // Settling cleared the timer, so this scroll starts a new one with the full delay.
    vi.advanceTimersByTime(settleMs);
    expect(told.slice(-2)).toEqual([
      [200, true],
      [200, false],
    ]);
  });

  it.each([
    ['vertical', {}, 30],
    ['horizontal', { horizontal: true }, 7],
    ['horizontal, right to left', { horizontal: true, isRtl: true }, -7],
  ])('reads the %s offset', (_name, options, offset) => {
    const { told, scrollTo } = watched(options);
    // Top and left differ so that the result shows which axis was read; right to left turns 7 into
    // -7.
    scrollTo(30, 7);
    expect(told).toEqual([[offset, true]]);
  });

  it('tells nothing more once stopped, not even the pending settling', () => {
    const { told, stop, scrollTo } = watched();
    scrollTo(10);
    // Stopping must both remove the listener, or 20 would be told, and clear the timer started by
    // the first scroll, or 10 would be told as settled.
    stop?.();
    scrollTo(20);
    vi.advanceTimersByTime(1000);
    expect(told).toEqual([[10, true]]);
  });
});
