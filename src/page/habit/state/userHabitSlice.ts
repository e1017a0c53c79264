import { isAction, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { plainSlice } from '../../../state/plainSlice';
import { UserVOClearAction } from '../../../state/userSlice';
import type { RefresherCompleter } from '../../../utils/refresherCompleter';

/** What a load tells the one who asked for it: the list that came, or that none came. */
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

/**
 * Asks for today's tasks. The completer hears how the load ended; it travels in the action's `meta`,
 * which the store's serializability check leaves alone, and never reaches the state.
 */
export interface GetUserHabitTasksMeta {
  readonly completer?: RefresherCompleter<UserHabitLoadReply>;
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

const { GetUserHabitTasksAction: getTasks, UserHabitLoadSuccess, UserHabitLoadFailure } = userHabitSlice.actions;

export type GetUserHabitTasks = UnknownAction & { readonly meta?: GetUserHabitTasksMeta };

/** Today's tasks asked for; with a completer, it learns how the load ended. */
export const GetUserHabitTasksAction = Object.assign(
  (completer?: RefresherCompleter<UserHabitLoadReply>): GetUserHabitTasks => ({ type: getTasks.type, payload: undefined, meta: { completer } }),
  { type: getTasks.type, match: (action: unknown): action is GetUserHabitTasks => isAction(action) && action.type === getTasks.type },
);

export { UserHabitLoadFailure, UserHabitLoadSuccess };

export const userHabitPageReducer = userHabitSlice.reducer;

// The slice joins the store with the page list; until then it reads as empty.
export const selectUserHabitState = (state: AppState): UserHabitState => state.userHabitState ?? initialState;
export const selectDayHabitTasks = (state: AppState): readonly HabitFormDetailWithDailyVO[] | undefined => selectUserHabitState(state).dayHabitTasks;
