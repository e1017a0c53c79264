/*
 * Runs the unread count through its reducer and its two thunks, on a test store with fakes for the
 * server and the app icon's badge. For the thunks the count, the badges set and the number of
 * actions are checked together, because the number on the icon must agree with the one in the
 * store. Bad counts, failed fetches and overlapping reads are the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../app/store/appReducer';
import { notReadMessageReducer, notReadTotalNumEvent, singleReadEvent, UpdateNotReadMessageAction } from './notReadMessageSlice';
import { fakeRepository, testStore } from '../test-support/storeFakes';
import { UserVOClearAction } from './userSlice';

const withCount = (n: number) => ({ ...AppState.initial(), notReadMessageNum: n });

describe('notReadMessageReducer', () => {
  it.each<[string, number, number]>([
    ['takes the new count', 7, 7],
    ['takes 0', 0, 0],
    ['never goes below 0', -2, 0],
    ['reads a count that is no number as 0', Number.NaN, 0],
  ])('%s', (_case, n, expected) => {
    // The count starts at 3, which no row expects, so a reducer that ignored the action would fail
    // every row.
    expect(notReadMessageReducer(3, UpdateNotReadMessageAction(n))).toBe(expected);
  });

  it('goes back to 0 at sign-out', () => {
    expect(notReadMessageReducer(3, UserVOClearAction())).toBe(0);
  });
});

describe('notReadTotalNumEvent', () => {
  it.each<[string, number | undefined, number, number[], number]>([
    ['shows the fetched total, on the app icon too', 5, 2, [5], 1],
    ['shows 0 for a reply without a total', 0, 2, [0], 1],
    ['keeps the count shown when the fetch failed', undefined, 2, [], 0],
  ])('%s', async (_case, total, before, badges, actionCount) => {
    const { repository } = fakeRepository({ notReadTotalNum: total });
    const kit = testStore({ repository, preloadedState: withCount(before) });
    await kit.store.dispatch(notReadTotalNumEvent());
    expect(kit.actions).toHaveLength(actionCount);
    expect(kit.badges).toEqual(badges);
    // `??` lets a fetched total of 0 stand as 0; only undefined, the failed fetch, falls back to
    // the count before.
    expect(kit.store.getState().notReadMessageNum).toBe(total ?? before);
  });
});

describe('singleReadEvent', () => {
  it.each<[string, number, number, number]>([
    ['lowers the count by the messages read', 5, 3, 2],
    ['stops at 0 when more were read than counted', 2, 3, 0],
    ['keeps the count when the server read none', 2, 0, 2],
    ['keeps the count for a number that is no number', 2, Number.NaN, 2],
  ])('%s', async (_case, before, k, expected) => {
    const kit = testStore({ preloadedState: withCount(before) });
    // The difference is clamped, not the number read: 2 - 3 = -1 becomes 0, while NaN counts as
    // none read and leaves 2 - 0 = 2.
    await kit.store.dispatch(singleReadEvent(k));
    expect(kit.store.getState().notReadMessageNum).toBe(expected);
    expect(kit.badges).toEqual([expected]);
    expect(kit.actions).toHaveLength(1);
  });

  it('subtracts both of two quick reads', async () => {
    const kit = testStore({ preloadedState: withCount(5) });
    // Each thunk reads the count and dispatches with no await in between, so the second starts
    // from the first's result: 5 - 1 = 4, then 4 - 2 = 2. An await between the two steps could let
    // both read 5 and lose one subtraction.
    await Promise.all([kit.store.dispatch(singleReadEvent(1)), kit.store.dispatch(singleReadEvent(2))]);
    expect(kit.store.getState().notReadMessageNum).toBe(2);
  });
});
