/*
 * Follows one store from before the later slices join until after a repeated injection, with the
 * food basket as the sample slice. Injection changes the reducer behind the store, so the checks
 * of the empty state have to run first.
 */
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { AddClockInFoodAction, selectClockInFoods } from '../../page/diet/clockInSlice';
import { testStore } from '../../test-support/storeFakes';
import { UpdateNotReadMessageAction } from '../../state/notReadMessageSlice';
import { injectLaterSlices } from './laterSlices';

describe('slices that join the store with the page list', () => {
  it('read as empty before, and take their initial value and their actions after', () => {
    const { store } = testStore();
    expect(store.getState().clockInState).toBeUndefined();
    expect(selectClockInFoods(store.getState())).toEqual([]);
    // Before the basket joins, its actions change nothing and break nothing.
    store.dispatch(AddClockInFoodAction(CookFoodVO.make({ foodId: 1, foodName: '米饭' })));
    expect(selectClockInFoods(store.getState())).toEqual([]);

    injectLaterSlices();
    // Injecting dispatches nothing by itself; this unrelated action makes the reducer run and
    // brings in the initial value.
    store.dispatch(UpdateNotReadMessageAction(1));
    expect(store.getState().clockInState).toEqual({});
    store.dispatch(AddClockInFoodAction(CookFoodVO.make({ foodId: 3, foodName: '燕麦' })));
    // Only the second food appears: the one dispatched before the join was dropped, not held back.
    expect(selectClockInFoods(store.getState()).map((f) => f?.foodName)).toEqual(['燕麦']);

    // A second call (a page list fetched again) keeps what the basket holds.
    injectLaterSlices();
    store.dispatch(UpdateNotReadMessageAction(2));
    expect(selectClockInFoods(store.getState())).toHaveLength(1);
  });
});
