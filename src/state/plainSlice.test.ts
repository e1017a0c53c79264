// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';

/**
 * Comes from the toolkit, not from `plainSlice`: an other case needs no more than a `match`
 * function.
 */
const Reset = createAction('other/Reset');
const { actions, reducer } = plainSlice({
  name: 'counter',
  // A function, not a value: the reducer calls it whenever it is given undefined as its state.
  initialState: () => ({ n: 0 }),
  reducers: {
    Add: (state: { n: number }, action: PayloadAction<number>) => ({ n: state.n + action.payload }),
    Zero: () => ({ n: 0 }),
  },
  otherCases: [
    [Reset, () => ({ n: -1 })],
    // Every action that adds more than 10 is counted once more, after its own case.
    [{ match: (a: { payload?: unknown }) => typeof a.payload === 'number' && a.payload > 10 }, (state) => ({ n: state.n + 1 })],
  ],
});

describe('plainSlice', () => {
  it.each<[string, { n: number } | undefined, { type: string; payload?: unknown }, { n: number }]>([
    ['starts from its initial state', undefined, { type: 'unknown' }, { n: 0 }],
    ['runs its own case', { n: 2 }, actions.Add(3), { n: 5 }],
    ['runs a case without payload', { n: 2 }, actions.Zero(), { n: 0 }],
    ['runs a case of another slice', { n: 2 }, Reset(), { n: -1 }],
    ['runs its own case, then a matching other case', { n: 2 }, actions.Add(20), { n: 23 }],
  ])('%s', (_case, state, action, expected) => {
    // Add(20) shows the order: its own case gives 2 + 20 = 22, then the matcher for payloads over
    // 10 makes it 23. Add(3) stays under that limit and ends at 5.
    expect(reducer(state, action)).toEqual(expected);
  });

  // Relies on `import.meta.env.DEV` being true in the test run; without it the reducer returns its
  // state unfrozen.
  it('freezes the state it makes in development builds, nested parts too, so that a change in place fails', () => {
    const state = reducer({ n: 1 }, actions.Add(1)) as { n: number };
    expect(Object.isFrozen(state)).toBe(true);
    // Writing to a frozen property throws only in strict mode, which ES modules always use; in
    // sloppy code the write would be ignored silently.
    expect(() => {
      state.n = 9;
    }).toThrow(TypeError);
    const { reducer: listReducer, actions: listActions } = plainSlice({
      name: 'list',
      initialState: (): { items: { id: number }[] } => ({ items: [] }),
      reducers: { Put: (state: { items: { id: number }[] }, action: PayloadAction<number>) => ({ items: [...state.items, { id: action.payload }] }) },
    });
    // Three levels deep, state, list and item, so freezing only the outer object would not pass.
    const list = listReducer(undefined, listActions.Put(3));
    expect(Object.isFrozen(list.items)).toBe(true);
    expect(Object.isFrozen(list.items[0])).toBe(true);
  });

  it('names its actions as the toolkit does, and keeps the very same state for an action it does not handle', () => {
    expect(actions.Add(1)).toEqual({ type: 'counter/Add', payload: 1 });
    expect(actions.Add.match({ type: 'counter/Add', payload: 1 })).toBe(true);
    const state = { n: 4 };
    // Identity matters here: a copy with equal content would look like a change to whatever
    // compares states by reference.
    expect(reducer(state, { type: 'counter/Other' })).toBe(state);
  });
});
