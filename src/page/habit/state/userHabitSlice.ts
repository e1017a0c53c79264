import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { plainSlice } from '../../../state/plainSlice';
import { UserVOClearAction } from '../../../state/userSlice';

/** How a load ended, for the one who asked for it: the list that came, or that none came. */
export interface UserHabitLoadReply {
  readonly success: boolean;
  readonly res?: readonly HabitFormDetailWithDailyVO[];
}

/** Today's habit tasks of the signed-in user. */
export interface UserHabitState {
  /** In server order; absent until a load has brought a list. */
  readonly dayHabitTasks?: readonly HabitFormDetailWithDailyVO[];
  /** A load of this slice is running. */
  readonly isLoading?: boolean;
  /** The last load brought no list; the page says so while it has nothing else to show. */
  readonly lastLoadFailed?: boolean;
}

const initialState: UserHabitState = {};

/** The slice with its tasks and the flags a load sets; no tasks given keeps the tasks there are. */
function copyWithLoading(state: UserHabitState, isLoading: boolean, tasks?: readonly HabitFormDetailWithDailyVO[], lastLoadFailed?: boolean): UserHabitState {
  return { dayHabitTasks: tasks ?? state.dayHabitTasks, isLoading, lastLoadFailed: lastLoadFailed ?? state.lastLoadFailed };
}

const userHabitSlice = plainSlice({
  name: 'userHabit',
  initialState: () => initialState,
  reducers: {
    GetUserHabitTasksAction: (state: UserHabitState) => copyWithLoading(state, true),
    UserHabitLoadSuccess: (state: UserHabitState, action: PayloadAction<readonly HabitFormDetailWithDailyVO[] | undefined>) =>
      copyWithLoading(state, false, action.payload ?? undefined, action.payload === undefined || action.payload === null ? undefined : false),
    UserHabitLoadFailure: (state: UserHabitState) => copyWithLoading(state, false, undefined, true),
  },
  // The next account on the device must not see this one's habits.
  otherCases: [[UserVOClearAction, () => initialState]],
});

/**
 * Asks for today's tasks. The habits middleware answers the dispatch with the load's outcome (a
 * promise of a `UserHabitLoadReply`), so the one who asked learns how it ended while the action itself
 * stays plain.
 */
export const { GetUserHabitTasksAction, UserHabitLoadSuccess, UserHabitLoadFailure } = userHabitSlice.actions;

export const userHabitPageReducer = userHabitSlice.reducer;

// The slice joins the store with the page list; until then it reads as empty.
export const selectUserHabitState = (state: AppState): UserHabitState => state.userHabitState ?? initialState;
