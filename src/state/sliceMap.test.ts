// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { sliceMap } from './sliceMap';

/**
 * The step tells which reducer ran: 1, 10 and 100 leave different sums. `state ?? 0` supplies the
 * initial value, as `combineReducers` rejects a slice that returns undefined.
 */
const counter = (step: number) => (state: number | undefined, action: UnknownAction) => (state ?? 0) + (action.type === 'add' ? step : 0);

describe('the root reducer of named slices', () => {
  it('offers every slice each action, and a later one from its initial value on', () => {
    const root = sliceMap<{ a: number }, { b: number }>({ a: counter(1) });
    let state = root(undefined, { type: 'add' });
    expect(state).toEqual({ a: 1 });
    root.inject({ reducerPath: 'b', reducer: counter(10) });
    // The new slice has no state yet, so it starts from 0 and takes this same action: `b` is 10 at
    // once, while `a` goes from 1 to 2.
    state = root(state, { type: 'add' });
    expect(state).toEqual({ a: 2, b: 10 });
  });

  it('joins a path once: the same reducer again changes nothing, another one is refused', () => {
    // Silenced because the refusal below is expected to log; the calls are still counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = sliceMap<{ a: number }, { b: number }>({ a: counter(1) });
    const first = counter(10);
    root.inject({ reducerPath: 'b', reducer: first });
    root.inject({ reducerPath: 'b', reducer: first });
    expect(errors).not.toHaveBeenCalled();
    root.inject({ reducerPath: 'b', reducer: counter(100) });
    expect(errors).toHaveBeenCalledTimes(1);
    // `b` grows by 10 and not 100, so the first reducer is still the one in use after the refusal.
    expect(root({ a: 0, b: 0 }, { type: 'add' })).toEqual({ a: 1, b: 10 });
    errors.mockRestore();
  });
});
