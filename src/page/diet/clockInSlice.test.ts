/*
 * Checks the basket reducer and its foods selector on plain state objects, without a store.
 * Starting baskets come from the reducer itself, and results are flattened to "id:portion"
 * strings, so order, duplicates and replaced portions all show in one comparison. Identity checks
 * complete this: a food action in the table must hand out a new holder, while an action with
 * nothing to store must return the very same state.
 */
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { AppState } from '../../app/store/appReducer';
import {
  AddClockInFoodAction,
  AddClockInFoodFinishedAction,
  AddClockInFoodsAction,
  ClearClockInFoodAction,
  clockInFoodReducer,
  PutClockInFoodsAction,
  RemoveClockInFoodAction,
  selectClockInFoods,
  type ClockInState,
} from './clockInSlice';

/**
 * The portion tells apart two entries with the same id, as in "1:100" and "1:50".
 */
const food = (foodId: number | undefined, grams = 100) => CookFoodVO.make({ foodId, recommendInTakeUnits: grams, foodName: `食物${foodId}` });
const oats = food(1);
const egg = food(2);
/**
 * An undefined state makes the reducer start from its initial one, so each basket is built afresh.
 */
const basket = (...foods: CookFoodVO[]): ClockInState => clockInFoodReducer(undefined, AddClockInFoodsAction(foods));
/**
 * Gives undefined when there is no list and [] when the list is empty; the remove and clear cases
 * rely on that difference.
 */
const ids = (state: ClockInState) => state.supplyTypeVO?.cookFoodVOS?.map((f) => `${f?.foodId}:${f?.recommendInTakeUnits}`);

describe('clockInFoodReducer', () => {
  // Remove and put differ on duplicates. Remove matches by id alone, so a portion of 999 still
  // takes out "1:100", but only that first entry. Put drops all entries of the ids it brings: 2:30
  // and 4 put into 1, 2, 3, 1:50 remove the old 2, leave both entries of 1 alone and land at the
  // end.
  it.each<[string, ClockInState, Parameters<typeof clockInFoodReducer>[1], string[] | undefined]>([
    ['the first add into a basket that never held a list makes one', {}, AddClockInFoodAction(oats), ['1:100']],
    ['adding the same food twice keeps both', basket(oats), AddClockInFoodAction(food(1, 50)), ['1:100', '1:50']],
    ['adds several foods after those there, in their order', basket(oats), AddClockInFoodsAction([egg, oats]), ['1:100', '2:100', '1:100']],
    ['adding an empty list changes no food', basket(oats), AddClockInFoodsAction([]), ['1:100']],
    ['one remove takes out only the first entry of that food', basket(oats, egg, food(1, 50)), RemoveClockInFoodAction(food(1, 999)), ['2:100', '1:50']],
    ['removing a food not in the basket leaves the foods', basket(oats), RemoveClockInFoodAction(egg), ['1:100']],
    ['removing from a basket that never held a list leaves it without one', {}, RemoveClockInFoodAction(egg), undefined],
    ['a remove compares empty ids as equal', basket(food(undefined), oats), RemoveClockInFoodAction(food(undefined)), ['1:100']],
    ['putting foods in replaces every earlier entry of each and appends them in order', basket(food(1), egg, food(3), food(1, 50)), PutClockInFoodsAction([food(2, 30), food(4)]), ['1:100', '3:100', '1:50', '2:30', '4:100']],
    ['putting a food already there moves its new portion to the end', basket(oats, egg), PutClockInFoodsAction([food(1, 70)]), ['2:100', '1:70']],
    ['putting foods into a basket that never held a list makes one', {}, PutClockInFoodsAction([egg]), ['2:100']],
    ['clear empties the basket', basket(oats, egg), ClearClockInFoodAction(), []],
    ['clear on a basket that never held a list leaves it without one', {}, ClearClockInFoodAction(), undefined],
  ])('%s', (_case, before, action, expected) => {
    const after = clockInFoodReducer(before, action);
    expect(ids(after)).toEqual(expected);
    // Every change of the foods hands out a fresh holder without a name or a type.
    expect(after.supplyTypeVO).not.toBe(before.supplyTypeVO);
    expect(after.supplyTypeVO).toMatchObject({ supplyTypeName: undefined, supplyType: undefined });
  });

  it('treats a list that is missing as empty instead of failing', () => {
    // The cast gets a missing payload past the type check; the reducer must turn it into an empty
    // array, because spreading undefined into an array throws.
    const action = AddClockInFoodsAction(undefined as unknown as CookFoodVO[]);
    expect(ids(clockInFoodReducer(basket(oats), action))).toEqual(['1:100']);
  });

  it('keeps the foods and replaces the point when a food was tapped', () => {
    const before = basket(oats);
    const after = clockInFoodReducer(before, AddClockInFoodFinishedAction({ x: 12.5, y: 300 }));
    expect(after.offset).toEqual({ x: 12.5, y: 300 });
    // The same holder, not an equal one: a new start point for the flight must not look like a
    // change of the foods.
    expect(after.supplyTypeVO).toBe(before.supplyTypeVO);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a missing list', undefined],
  ])('leaves the basket itself when %s is put in', (_case, foods) => {
    const before = basket(oats);
    // Unlike adding an empty list, which still wraps the foods in a new holder, an empty put hands
    // back the state object itself.
    expect(clockInFoodReducer(before, PutClockInFoodsAction(foods as CookFoodVO[]))).toBe(before);
  });

  it('keeps the stored point for an action without one', () => {
    const before: ClockInState = { offset: { x: 1, y: 2 } };
    expect(clockInFoodReducer(before, AddClockInFoodFinishedAction(undefined))).toBe(before);
  });

  it('keeps the point when the foods change', () => {
    // Guards the spread of the old state when the foods are wrapped anew; without it each food
    // action would drop the point.
    expect(clockInFoodReducer({ offset: { x: 1, y: 2 } }, AddClockInFoodAction(oats)).offset).toEqual({ x: 1, y: 2 });
  });

  it('leaves an earlier state as it was', () => {
    const before = basket(oats, egg);
    // The result is not needed: the earlier state is read again below to show that clearing did
    // not alter its list.
    clockInFoodReducer(before, ClearClockInFoodAction());
    expect(ids(before)).toEqual(['1:100', '2:100']);
  });

  it('keeps the added records themselves', () => {
    expect(clockInFoodReducer(undefined, AddClockInFoodAction(oats)).supplyTypeVO?.cookFoodVOS?.[0]).toBe(oats);
  });

  it('reads as an empty basket at start', () => {
    // The selector must give an empty list whether the app state has no basket yet or one that
    // never held foods.
    expect(selectClockInFoods(AppState.initial())).toEqual([]);
  });
});
