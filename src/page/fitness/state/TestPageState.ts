import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import type { ExamResultParamsVO } from '../../../model/ExamResultParamsVO';
import { plainSlice } from '../../../state/plainSlice';
import { UserVOClearAction } from '../../../state/userSlice';

/** The fitness test under way: the item in progress and one result record per item, in the run's order. */
export interface TestPageState {
  /** Index into `list` of the item in progress; kept inside the list by those who dispatch. */
  readonly current: number;
  readonly list: readonly ExamResultParamsVO[];
}

const NO_RESULTS: readonly ExamResultParamsVO[] = Object.freeze([]);

const initialState: TestPageState = { current: 0, list: NO_RESULTS };

/** A new run: `list` itself becomes the run's list, from its first item. */
export function clearAndAddTestParamList(_state: TestPageState, list: readonly ExamResultParamsVO[] | null | undefined): TestPageState {
  return { current: 0, list: list ?? NO_RESULTS };
}

/**
 * Each record of the run takes the first of `results` with its code path; the run keeps its length
 * and order, so a result of an item the run does not hold is dropped. No results: the same state.
 */
export function updateTestParamList(state: TestPageState, results: readonly ExamResultParamsVO[] | null | undefined): TestPageState {
  if (results === null || results === undefined || results.length === 0) return state;
  const list = state.list.map((record) => results.find((r) => r.codePath === record.codePath) ?? record);
  return { ...state, list };
}

/** The item at `current` is in progress; stored as given. */
export function updateCurrent(state: TestPageState, current: number): TestPageState {
  return { ...state, current };
}

const testPageSlice = plainSlice({
  name: 'testPage',
  initialState: () => initialState,
  reducers: {
    RemoveAndAddTestParamsAction: (state: TestPageState, action: PayloadAction<readonly ExamResultParamsVO[]>) => clearAndAddTestParamList(state, action.payload),
    UpdateTestParamAction: (state: TestPageState, action: PayloadAction<readonly ExamResultParamsVO[]>) => updateTestParamList(state, action.payload),
    UpdateCurrentAction: (state: TestPageState, action: PayloadAction<number>) => updateCurrent(state, action.payload),
  },
  // The records carry the user's id: the next account starts without them.
  otherCases: [[UserVOClearAction, () => initialState]],
});

export const { RemoveAndAddTestParamsAction, UpdateTestParamAction, UpdateCurrentAction } = testPageSlice.actions;
export const testPageReducer = testPageSlice.reducer;

/** The run, or the empty one until the slice has joined the store. */
export const selectTestPageState = (state: AppState): TestPageState => state.testPageState ?? initialState;
