// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PANEL_PARTS, useClosingPanel } from './useClosingPanel';

beforeEach(() => {
  // The hook waits on timers, so each test moves a fake clock instead of waiting for real seconds.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const hook = () => renderHook(({ begun, completed }) => useClosingPanel(begun, completed), { initialProps: { begun: false, completed: false } });

describe('the closing panel', () => {
  // Before `begun`, no amount of time lays anything out. After it the first part waits 2500 ms, so
  // 2499 ms must still show nothing.
  it('is laid out once the track has played a while, a part at a time, and not shown before the end', () => {
    const { result, rerender } = hook();
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.laidOut).toBe(false);
    rerender({ begun: true, completed: false });
    act(() => vi.advanceTimersByTime(2499));
    expect(result.current.laidOut).toBe(false);
    const parts: number[] = [];
    // Only one part arrives although the clock goes 1000 ms past the mark: the timer for the next
    // is set by an effect, which runs when `act` flushes the render.
    act(() => vi.advanceTimersByTime(1001));
    parts.push(result.current.parts);
    // One turn more than there are parts left, to see that the count stops at 3.
    for (let i = 0; i < PANEL_PARTS; i++) {
      act(() => vi.advanceTimersByTime(0));
      parts.push(result.current.parts);
    }
    expect(parts).toEqual([1, 2, 3, 3]);
    expect(result.current).toEqual({ laidOut: true, parts: PANEL_PARTS, shownLateMs: undefined });
  });

  it('is laid out at once at an end that came early, and shown a frame later, saying how late', () => {
    const { result, rerender } = hook();
    // With `completed` set, the parts jump to the full count in the same render, without a timer.
    rerender({ begun: true, completed: true });
    expect(result.current).toEqual({ laidOut: true, parts: PANEL_PARTS, shownLateMs: undefined });
    // 40 ms leaves room for one animation frame and the 0 ms timer set inside it.
    act(() => vi.advanceTimersByTime(40));
    expect(result.current.shownLateMs).toBeGreaterThan(0);
    expect(result.current.shownLateMs).toBeLessThanOrEqual(40);
  });

  it('is shown in the task that takes the end up, not in one React schedules after it', () => {
    const { result, rerender } = hook();
    // `rerender` has run the effects, so the frame is already requested when the clock moves. The
    // result is there without `act` because `flushSync` commits inside the timer's callback.
    rerender({ begun: true, completed: true });
    // Outside act: nothing but that task runs.
    vi.advanceTimersByTime(40);
    expect(result.current.shownLateMs).toBeGreaterThan(0);
  });
});
