import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppState } from '../app/store/appReducer';
import { plainSlice } from './plainSlice';
import type { AppThunk } from './storeTypes';
import { UserVOClearAction } from './userSlice';

/** An unread count is never negative: reads reported twice, or a bad total, stop at 0. */
const unreadCount = (n: number): number => (Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0);

const notReadMessageSlice = plainSlice({
  name: 'notReadMessage',
  initialState: () => 0,
  reducers: {
    UpdateNotReadMessageAction: (_state: number, action: PayloadAction<number>) => unreadCount(action.payload),
  },
  otherCases: [[UserVOClearAction, () => 0]],
});

export const { UpdateNotReadMessageAction } = notReadMessageSlice.actions;
export const notReadMessageReducer = notReadMessageSlice.reducer;

export const selectNotReadMessageNum = (state: AppState): number => state.notReadMessageNum;

/**
 * Fetches the unread total and shows it, on the app icon too. A failed fetch dispatches nothing: the
 * count shown stays until a fetch succeeds.
 */
export function notReadTotalNumEvent(): AppThunk {
  return async (dispatch, _getState, { repository, setAppBadge }) => {
    const total = await repository.notReadTotalNum();
    if (total === undefined) return;
    const n = unreadCount(total);
    setAppBadge(n);
    dispatch(UpdateNotReadMessageAction(n));
  };
}

/** Lowers the count by `k` messages the server has just marked as read, down to 0 at most. */
export function singleReadEvent(k: number): AppThunk {
  return async (dispatch, getState, { setAppBadge }) => {
    const n = unreadCount(getState().notReadMessageNum - (Number.isFinite(k) ? k : 0));
    setAppBadge(n);
    dispatch(UpdateNotReadMessageAction(n));
  };
}
