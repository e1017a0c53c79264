import type { PayloadAction } from '@reduxjs/toolkit';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { SupplyTypeVO } from '../../model/SupplyTypeVO';
import type { AppState } from '../../app/store/appReducer';
import { plainSlice } from '../../state/plainSlice';
import { UserVOClearAction } from '../../state/userSlice';

/** A point on the screen, in CSS pixels of the whole page. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The meal basket of meal check-in. */
export interface ClockInState {
  /** Holds the basket's foods in `cookFoodVOS`, in the order they were added; its other fields stay empty. */
  readonly supplyTypeVO?: SupplyTypeVO;
  /** Where the animation of the last added food into the cart starts. */
  readonly offset?: ScreenPoint;
}

type Foods = readonly (CookFoodVO | undefined)[];

const NO_FOODS: Foods = [];

/** The basket's foods; empty when it never held a list. */
const foodsOf = (state: ClockInState): Foods => state.supplyTypeVO?.cookFoodVOS ?? NO_FOODS;

/** The basket with `foods` in a fresh holder that has no name and no type. */
function rewrap(state: ClockInState, foods: Foods | undefined): ClockInState {
  return { ...state, supplyTypeVO: SupplyTypeVO.make({ cookFoodVOS: foods }) };
}

/** `foods` without its first entry of `food`'s id: two portions of one food are the same food here. */
function withoutFirst(foods: Foods, food: CookFoodVO): Foods {
  const index = foods.findIndex((f) => f?.foodId === food.foodId);
  return index < 0 ? foods : [...foods.slice(0, index), ...foods.slice(index + 1)];
}

const initialState: ClockInState = {};

const clockInSlice = plainSlice({
  name: 'clockIn',
  initialState: () => initialState,
  reducers: {
    /** A food with its chosen portion; the same food added twice is there twice. */
    AddClockInFoodAction: (state: ClockInState, action: PayloadAction<CookFoodVO>) => rewrap(state, [...foodsOf(state), action.payload]),
    /** The foods already recorded for the meal, or a meal card's foods, after those in the basket. */
    AddClockInFoodsAction: (state, action: PayloadAction<readonly CookFoodVO[]>) =>
      rewrap(state, [...foodsOf(state), ...(Array.isArray(action.payload) ? action.payload : [])]),
    /**
     * Foods put in as one step: each takes the place of every earlier entry of its food and goes to
     * the end, so a food is never there twice and nothing leaves before its new portion is in.
     */
    PutClockInFoodsAction: (state, action: PayloadAction<readonly CookFoodVO[]>) => {
      const foods = Array.isArray(action.payload) ? action.payload : [];
      if (foods.length === 0) return state;
      const ids = new Set(foods.map((f) => f.foodId));
      return rewrap(state, [...foodsOf(state).filter((f) => !ids.has(f?.foodId)), ...foods]);
    },
    RemoveClockInFoodAction: (state, action: PayloadAction<CookFoodVO>) =>
      rewrap(state, state.supplyTypeVO?.cookFoodVOS && withoutFirst(state.supplyTypeVO.cookFoodVOS, action.payload)),
    ClearClockInFoodAction: (state: ClockInState) => rewrap(state, state.supplyTypeVO?.cookFoodVOS && NO_FOODS),
    /** The point a tapped food starts its flight into the cart from; no point keeps the last one. */
    AddClockInFoodFinishedAction: (state, action: PayloadAction<ScreenPoint | undefined>) =>
      action.payload === undefined || action.payload === null ? state : { ...state, offset: action.payload },
  },
  otherCases: [[UserVOClearAction, () => initialState]],
});

export const {
  AddClockInFoodAction,
  AddClockInFoodsAction,
  PutClockInFoodsAction,
  RemoveClockInFoodAction,
  ClearClockInFoodAction,
  AddClockInFoodFinishedAction,
} = clockInSlice.actions;
export const clockInFoodReducer = clockInSlice.reducer;

// The basket joins the store with the page list; until then it reads as empty.
const basketOf = (state: AppState): ClockInState => state.clockInState ?? initialState;
export const selectClockInFoods = (state: AppState): Foods => foodsOf(basketOf(state));
export const selectClockInOffset = (state: AppState): ScreenPoint | undefined => basketOf(state).offset;
