import { createAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../../app/store/appReducer';
import { LoadFailure, LoadSuccess, StartLoading } from '../../../../state/loadMarkers';
import { on, plainSlice } from '../../../../state/plainSlice';
import { UserVOClearAction } from '../../../../state/userSlice';
import type { WeekReporterBean } from '../WeekReporterBean';
import { WeekReporterState } from './WeekReporterState';

/** The report page asks for the past week's report (on its first build and whenever it is on top again). */
export const GetHistoryWeekPlanView = createAction('weekReporter/GetHistoryWeekPlanView');
export const GetHistoryWeekPlanViewRequest = createAction('weekReporter/GetHistoryWeekPlanViewRequest', StartLoading.prepare());
/** The report read from the reply; none when the server did not succeed or sent none. */
export const GetHistoryWeekPlanViewLoadSuccess = createAction('weekReporter/GetHistoryWeekPlanViewLoadSuccess', (value: WeekReporterBean | undefined) => LoadSuccess.prepare<WeekReporterBean | undefined>()(value));
/** The reply could not be read, or the request could not be made. */
export const GetHistoryWeekPlanViewLoadFailure = createAction('weekReporter/GetHistoryWeekPlanViewLoadFailure', LoadFailure.prepare());
/** The server has no report for this user and says why (code 3003); the page closes after showing it. */
export const GetHistoryWeekPlanViewClosed = createAction('weekReporter/GetHistoryWeekPlanViewClosed', (message: string) => LoadSuccess.prepare<string>()(message));
/** The page has shown the close notice. */
export const WeekReportCloseNoticeShown = createAction('weekReporter/WeekReportCloseNoticeShown');

/**
 * The slice reducer. The loading flag follows this report's own request and its end only: other
 * features' requests and failures carry the shared markers too, and reacting to them would cover an
 * open report with the loading view until some unrelated failure came by.
 */
export const weekReporterReducer = plainSlice({
  name: 'weekReporter',
  initialState: WeekReporterState.initial,
  reducers: {},
  otherCases: [
    on(GetHistoryWeekPlanViewRequest, (state: WeekReporterState) => ({ ...WeekReporterState.copyWith(state, { isLoading: true }), closeNotice: undefined, loadFailed: false })),
    // The page tells the failure and offers to read again; the report shown stays.
    on(GetHistoryWeekPlanViewLoadFailure, (state: WeekReporterState) => ({ ...WeekReporterState.copyWith(state, { isLoading: false }), loadFailed: true })),
    // A success with none clears the report: copyWith would keep the old one.
    on(GetHistoryWeekPlanViewLoadSuccess, (state: WeekReporterState, { payload }) => ({ ...state, weekReporterBean: payload, isLoading: false, loadFailed: false })),
    on(GetHistoryWeekPlanViewClosed, (state: WeekReporterState, { payload }) => ({ ...state, weekReporterBean: undefined, isLoading: false, closeNotice: payload, loadFailed: false })),
    on(WeekReportCloseNoticeShown, (state: WeekReporterState) => (state.closeNotice === undefined ? state : { ...state, closeNotice: undefined })),
    // The report is the signed-in user's: the next account must not see it.
    on(UserVOClearAction, () => WeekReporterState.initial()),
  ],
}).reducer;

// The slice joins the store with the page list, and holds its initial value from the next action on.
const beforeFirstAction = WeekReporterState.initial();

export const selectWeekReporterState = (state: AppState): WeekReporterState => state.weekReporterState ?? beforeFirstAction;
