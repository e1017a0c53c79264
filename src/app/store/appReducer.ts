import type { ClockInState } from '../../page/diet/clockInSlice';
import type { SportDataState } from '../../page/myData/state/SportDataState';
import type { GoalPrevState } from '../../page/goalPrev/state/GoalPrevState';
import type { WeekReporterState } from '../../page/report/weekReporter/state/WeekReporterState';
import type { UserHabitState } from '../../page/habit/state/userHabitSlice';
import type { TestPageState } from '../../page/fitness/state/TestPageState';
import type { CustomSportState } from '../../page/workouts/customSport/state/CustomSportState';
import type { DynamicState } from '../../page/social/square/state/DynamicState';
import { homePageReducer } from '../../page/home/homePageSlice';
import { notReadMessageReducer } from '../../state/notReadMessageSlice';
import { sliceMap } from '../../state/sliceMap';
import { userReducer } from '../../state/userSlice';

/**
 * The root reducer: one slice per concern, each offered every action. A feature that keeps shared data
 * in the store adds its slice here, at its place in this order:
 *
 *   userVO, notReadMessageNum, homePageVO, userHabitState, testPageState, clockInState, dynamicState,
 *   sportDataState, goalPrevState, planTrainingState, weekReporterState, customSportState
 *
 * A slice that holds anything of the signed-in user resets to its initial value on `UserVOClearAction`
 * (sign-out and account deletion), so the next account never sees the previous one's data.
 *
 * A slice that only pages of the page list read joins the store when that list loads (see
 * laterSlices.ts), and a feature's own slice when its page loads (see featureJoins.ts), so that the
 * start file does not carry them and their records; their selectors read the initial value until then.
 */
export const appReducer = sliceMap<StartSlices, LaterSlices>({
  userVO: userReducer,
  notReadMessageNum: notReadMessageReducer,
  homePageVO: homePageReducer,
});

/** The slices the store starts with. */
interface StartSlices {
  readonly userVO: ReturnType<typeof userReducer>;
  readonly notReadMessageNum: ReturnType<typeof notReadMessageReducer>;
  readonly homePageVO: ReturnType<typeof homePageReducer>;
}

/** The slices that join the store later: with the page list, or with their feature's page. */
export interface LaterSlices {
  readonly userHabitState: UserHabitState;
  readonly clockInState: ClockInState;
  readonly dynamicState: DynamicState;
  readonly sportDataState: SportDataState;
  readonly goalPrevState: GoalPrevState;
  readonly weekReporterState: WeekReporterState;
  readonly testPageState: TestPageState;
  readonly customSportState: CustomSportState;
}

export type AppState = ReturnType<typeof appReducer>;

export const AppState = {
  /** The state every start begins with: nothing of the store is saved. */
  initial: (): AppState => appReducer(undefined, { type: '@@app/initial' }),
};
