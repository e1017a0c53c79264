/*
 * Checks when a value animation reports values and when it completes, with time moved on by hand.
 * Completion belongs to the run that reaches its end: a replaced run stays silent, and one without
 * duration finishes inside the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { easeIn, linear } from './curves';
import { ManualFrameScheduler } from './frameScheduler';
import { ValueAnimation } from './ValueAnimation';

describe('a value animation', () => {
  it('runs from one value to another on its curve and completes once', () => {
    const scheduler = new ManualFrameScheduler();
    const a = new ValueAnimation(scheduler);
    const values: number[] = [];
    const done = vi.fn();
    a.run(2, 3, 100, easeIn, (v) => values.push(v), done);
    // The start value arrives before any frame has run.
    expect(values).toEqual([2]);
    scheduler.advance(50, 50);
    expect(values[1]).toBeCloseTo(2 + easeIn(0.5));
    // This goes past the 100 ms duration; progress is capped at 1, so the target itself is
    // reported and no further frame is requested.
    scheduler.advance(100, 50);
    expect(values.at(-1)).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(a.isAnimating).toBe(false);
  });

  it('a new run replaces the one under way, which never completes', () => {
    const scheduler = new ManualFrameScheduler();
    const a = new ValueAnimation(scheduler);
    const first = vi.fn();
    const second = vi.fn();
    a.run(0, 1, 100, linear, () => {}, first);
    scheduler.advance(50);
    a.run(0.5, 0.75, 100, linear, () => {}, second);
    scheduler.advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a run of no duration jumps and completes at once', () => {
    const a = new ValueAnimation(new ManualFrameScheduler());
    const onValue = vi.fn();
    const done = vi.fn();
    a.run(0, 1, 0, linear, onValue, done);
    // The start value 0 was reported first, hence the check on the last call.
    expect(onValue).toHaveBeenLastCalledWith(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
