import { createAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import { LoadFailure, StartLoading } from '../../../state/loadMarkers';
import { on, plainSlice } from '../../../state/plainSlice';
import { UserVOClearAction } from '../../../state/userSlice';
import type { PrevGoalBean } from '../PrevGoalBean';
import { GoalPrevState, REQUEST_TIME_START } from './GoalPrevState';

/** The sport list asks for this week's sport view. */
export const GetWeekPlanSportView = createAction('goalPrev/GetWeekPlanSportView');
/** The diet list asks for this week's diet view. */
export const GetWeekPlanDietView = createAction('goalPrev/GetWeekPlanDietView');
export const GetWeekPlanSportViewRequest = createAction('goalPrev/GetWeekPlanSportViewRequest', StartLoading.prepare());
export const GetWeekPlanDietViewRequest = createAction('goalPrev/GetWeekPlanDietViewRequest', StartLoading.prepare());
/** The sport view read from the reply; none when the server had none to give. */
export const GetWeekPlanSportViewSuccess = createAction<PrevGoalBean | undefined>('goalPrev/GetWeekPlanSportViewSuccess');
export const GetWeekPlanDietViewSuccess = createAction<PrevGoalBean | undefined>('goalPrev/GetWeekPlanDietViewSuccess');
/** The reply could not be read. */
export const GetWeekPlanSportViewFailure = createAction('goalPrev/GetWeekPlanSportViewFailure', LoadFailure.prepare());
export const GetWeekPlanDietViewFailure = createAction('goalPrev/GetWeekPlanDietViewFailure', LoadFailure.prepare());
/** The page opened. */
export const ResetRequestTime = createAction('goalPrev/ResetRequestTime');

/**
 * The slice reducer. Loads start and fail through the shared markers, so any feature's marked action
 * turns this slice's `isLoading` on or off, and the week plan's own request and failure reach the
 * other features' slices the same way.
 */
export const goalPrevReducer = plainSlice({
  name: 'goalPrev',
  initialState: GoalPrevState.initial,
  reducers: {},
  otherCases: [
    on(GetWeekPlanSportViewSuccess, (state: GoalPrevState, { payload }) => GoalPrevState.copyWith(state, { sportPrevGoalInfo: payload, isLoading: false })),
    on(GetWeekPlanDietViewSuccess, (state: GoalPrevState, { payload }) => GoalPrevState.copyWith(state, { dietPrevGoalInfo: payload, isLoading: false })),
    on(ResetRequestTime, (state: GoalPrevState) => GoalPrevState.copyWith(state, { requestTime: REQUEST_TIME_START, dietRequestTime: REQUEST_TIME_START })),
    // The weeks are the signed-in user's: the next account must not see them.
    on(UserVOClearAction, () => GoalPrevState.initial()),
    on(StartLoading, (state: GoalPrevState) => GoalPrevState.copyWith(state, { isLoading: true })),
    on(LoadFailure, (state: GoalPrevState) => GoalPrevState.copyWith(state, { isLoading: false })),
  ],
}).reducer;

// The slice joins the store with the page's file, and holds its initial value from the next action on.
const beforeFirstAction = GoalPrevState.initial();

export const selectGoalPrevState = (state: AppState): GoalPrevState => state.goalPrevState ?? beforeFirstAction;

/** What the page reads the slice through: the slice as it stood when the view model was made. */
export interface GoalPrevVM {
  readonly state: GoalPrevState;
}

export const GoalPrevVM = {
  fromStore: (store: { getState(): AppState }): GoalPrevVM => ({ state: selectGoalPrevState(store.getState()) }),
};
