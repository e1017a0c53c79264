/*
 * Checks the assembled store: its initial state, the path of actions through feature entries to
 * the reducers, the handling of thunks and errors, the reset at sign-out and the development
 * warnings. Most tests make a store of their own and watch it through noting entries, the recorded
 * actions or console spies. The later slices are injected once beforehand, because the basket
 * tests need them.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { HomePageOverviewVO } from '../../model/HomePageOverviewVO';
import { UserVO } from '../../model/UserVO';
import { AppState } from './appReducer';
import { injectLaterSlices } from './laterSlices';
import { AddClockInFoodAction } from '../../page/diet/clockInSlice';
import { HomePageOverviewVOAction, MktEventBannerVOAction, MktEventDialogVOAction } from '../../page/home/homePageSlice';
import { NavigatorAction } from '../../state/NavigatorAction';
import { UpdateNotReadMessageAction } from '../../state/notReadMessageSlice';
import type { AppThunk } from '../../state/storeTypes';
import { testStore } from '../../test-support/storeFakes';
import { UserVOAction, UserVOClearAction } from '../../state/userSlice';

/** A feature entry that notes what reached it under `name`. */
function noting(name: string, seen: string[]): Middleware {
  return () => (next) => (action) => {
    // A function is noted as 'thunk', so one that slipped through to the feature entries would
    // show up in the list instead of passing unseen.
    seen.push(`${name}:${typeof action === 'function' ? 'thunk' : (action as UnknownAction).type}`);
    return next(action);
  };
}

// The store as the pages of the page list find it.
beforeAll(injectLaterSlices);
// Puts the console methods back, so that a spy that silences them in one test does not hide output
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('the store', () => {
  it('starts from the initial state: nobody signed in, nothing unread, empty home data and basket', () => {
    const { store } = testStore();
    const state = store.getState();
    // The expected value comes from the same reducer, with the later slices already joined, so
    // both sides hold the same set of slices.
    expect(state).toEqual(AppState.initial());
    expect(state.userVO).toMatchObject({ isLogin: false, userId: 0, gender: 1, userNickName: '' });
    expect(state.notReadMessageNum).toBe(0);
    expect(state.homePageVO).toMatchObject({
      homePageOverviewVO: undefined,
      bannerEventVOList: undefined,
      dialogEventVOList: undefined,
      top3VOList: undefined,
    });
    expect(state.clockInState).toEqual({});
  });

  it('runs actions through the feature entries in their order, then the reducers', () => {
    const seen: string[] = [];
    // The entries are given directly here, without slots, so their order in the array is the order
    // they run in.
    const { store, actions } = testStore({ featureMiddleware: [noting('first', seen), noting('second', seen)] });
    store.dispatch(UpdateNotReadMessageAction(4));
    expect(seen).toEqual(['first:notReadMessage/UpdateNotReadMessageAction', 'second:notReadMessage/UpdateNotReadMessageAction']);
    expect(actions).toHaveLength(1);
    expect(store.getState().notReadMessageNum).toBe(4);
  });

  it('keeps thunks from the feature entries and the reducers; what a thunk dispatches starts again at the top', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    const { store } = testStore({ featureMiddleware: [noting('feature', seen)] });
    const listener = vi.fn();
    store.subscribe(listener);
    const thunk: AppThunk<Promise<string>> = async (dispatch) => {
      // The pause moves both dispatches to a later microtask, so the listener check right after
      // the dispatch sees a thunk that has started but not yet dispatched anything.
      await Promise.resolve();
      dispatch(NavigatorAction());
      dispatch(UpdateNotReadMessageAction(1));
      return 'done';
    };
    const pending = store.dispatch(thunk);
    expect(listener).not.toHaveBeenCalled();
    await expect(pending).resolves.toBe('done');
    expect(seen).toEqual(['feature:notReadMessage/UpdateNotReadMessageAction']);
    // Two dispatches but one notification: the navigator action is stopped before the feature
    // entries and never reaches the reducers, so only the unread count notifies subscribers.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows a dispatched action in the state at once', () => {
    const { store } = testStore();
    store.dispatch(UpdateNotReadMessageAction(2));
    expect(store.getState().notReadMessageNum).toBe(2);
  });

  it('keeps the previous state when a feature entry fails, and hands the error to the caller', () => {
    // Throws without calling `next`, so the reducers never run. The check is therefore for the
    // very same state object, not merely an equal one.
    const failing: Middleware = () => () => () => {
      throw new Error('feature failed');
    };
    const { store } = testStore({ featureMiddleware: [failing] });
    const before = store.getState();
    expect(() => store.dispatch(UpdateNotReadMessageAction(9))).toThrow('feature failed');
    expect(store.getState()).toBe(before);
  });

  it('forgets everything of the previous user at sign-out but the banners', () => {
    const { store } = testStore();
    const banners = [{ eventId: 1, eventName: '夏日燃脂挑战' }];
    // These dispatches move the user, the unread count, the home data and the basket away from
    // their initial values; without them, equality after sign-out would prove nothing.
    store.dispatch(UserVOAction(UserVO.copyWith(UserVO.blank(), { userId: 7, userNickName: '小岚', isLogin: true })));
    store.dispatch(UpdateNotReadMessageAction(5));
    store.dispatch(HomePageOverviewVOAction(HomePageOverviewVO.make({ haveGoal: true, goalStatus: 1 })));
    store.dispatch(MktEventBannerVOAction(banners));
    store.dispatch(MktEventDialogVOAction([{ eventId: 2 }]));
    store.dispatch(AddClockInFoodAction(CookFoodVO.make({ foodId: 3, foodName: '燕麦' })));
    store.dispatch(UserVOClearAction());
    const expected = AppState.initial();
    // The whole state is compared, with the banners as the one exception. The event dialog set
    // above must be gone although it lives in the same slice as the banners, and so must the
    // basket from a slice that joined later.
    expect(store.getState()).toEqual({ ...expected, homePageVO: { ...expected.homePageVO, bannerEventVOList: banners } });
  });

  // The third column names the console method expected to speak; undefined means that both stay
  // silent, as for the completer, a function the check has to let pass.
  it.each<[string, unknown, 'error' | 'warn' | undefined]>([
    ['a value that is not plain data', { type: 'test/odd', payload: new Map() }, 'error'],
    ['a pull-to-refresh completer', { type: 'test/load', payload: { completer: () => undefined } }, undefined],
    ['an action creator instead of its action', UpdateNotReadMessageAction, 'warn'],
  ])('has development builds point out %s', (_case, action, said) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = testStore();
    store.dispatch(action as UnknownAction);
    // Both methods are compared, so a message on the wrong one fails too: 'error' expects [true,
    // false], 'warn' [false, true] and undefined [false, false].
    expect([errors.mock.calls.length > 0, warnings.mock.calls.length > 0]).toEqual([said === 'error', said === 'warn']);
  });

  it('holds only serializable values after the shell actions', () => {
    // The spy has no replacement, so a complaint is still printed and helps to explain a failure.
    const errors = vi.spyOn(console, 'error');
    const { store } = testStore();
    store.dispatch(UserVOAction(UserVO.fromJson({ userId: 5, weight: 120.5, userNickName: '岚' })));
    // The nested unit list matters: the records built from JSON must be plain data at every depth,
    // not only at the top.
    store.dispatch(AddClockInFoodAction(CookFoodVO.fromJson({ foodId: 3, cookUnitVOS: [{ unitName: '克' }] })));
    expect(errors).not.toHaveBeenCalled();
  });
});
