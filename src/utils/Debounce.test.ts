/*
 * Checks the per-tag throttle under fake timers: the first call of a tag runs its action at once,
 * and the tag then stays blocked until its timer fires. Blocked tags live in static state, so they
 * outlast a test unless cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './Debounce';

describe('Debounce.debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clears before the real timers return, so that the pending handles are cancelled on the same
    // fake clock that made them.
    Debounce.clear();
    vi.useRealTimers();
  });

  it('turns a double tap 100 ms apart into one save', () => {
    const save = vi.fn();
    Debounce.debounce('save_diet_handle', 800, save);
    vi.advanceTimersByTime(100);
    Debounce.debounce('save_diet_handle', 800, save);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('lets the tag through again once its duration has passed', () => {
    const save = vi.fn();
    Debounce.debounce('save_diet_handle', 800, save);
    vi.advanceTimersByTime(800);
    Debounce.debounce('save_diet_handle', 800, save);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('runs calls with different tags', () => {
    const a = vi.fn();
    const b = vi.fn();
    Debounce.debounce('a', 800, a);
    Debounce.debounce('b', 800, b);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs every call with a zero duration', () => {
    const action = vi.fn();
    for (let i = 0; i < 3; i++) Debounce.debounce('now', 0, action);
    expect(action).toHaveBeenCalledTimes(3);
  });
});
