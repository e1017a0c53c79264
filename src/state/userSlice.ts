import type { PayloadAction } from '@reduxjs/toolkit';
import { blankUser, userShape } from '../model/startRecords';
import type { UserVO } from '../model/UserVO';
import type { AppState } from '../app/store/appReducer';
import { plainSlice } from './plainSlice';
import type { AppThunk } from './storeTypes';

/**
 * The fetched profile `p` over the stored one: a field `p` holds replaces the stored field, an empty one
 * keeps it, except the phone, level-tag picture and background, which become "" and the nickname prompt,
 * which becomes false, when `p` lacks them. A profile of another user replaces the stored one whole, so
 * nothing of one account (birthday, height, weight, signature) is carried into the next.
 */
export function mergeUserVO(stored: UserVO, p: UserVO): UserVO {
  const isOtherUser = p.userId !== undefined && stored.userId !== undefined && stored.userId !== 0 && p.userId !== stored.userId;
  return userShape.copyWith(isOtherUser ? blankUser() : stored, {
    ...p,
    userPhone: p.userPhone ?? '',
    userTagLevelPic: p.userTagLevelPic ?? '',
    userBgUrl: p.userBgUrl ?? '',
    needUpdateNickName: p.needUpdateNickName ?? false,
  });
}

const userSlice = plainSlice({
  name: 'user',
  initialState: (): UserVO => blankUser(),
  reducers: {
    /** Sign-out and account deletion: nobody is signed in any more. */
    UserVOClearAction: () => blankUser(),
    /** A profile from the server or from a sign-in reply. */
    UserVOAction: (state: UserVO, action: PayloadAction<UserVO>) => mergeUserVO(state, action.payload),
    /** The server's word on the session when no profile came with it; the stored profile stays. */
    UserLoginStatusAction: (state: UserVO, action: PayloadAction<boolean>): UserVO =>
      state.isLogin === action.payload ? state : { ...state, isLogin: action.payload },
  },
});

export const { UserVOClearAction, UserVOAction, UserLoginStatusAction } = userSlice.actions;
export const userReducer = userSlice.reducer;

export const selectUserVO = (state: AppState): UserVO => state.userVO;
export const selectIsLogin = (state: AppState): boolean => state.userVO.isLogin === true;

/**
 * Fetches the profile, then (in every case, one after the other) the sign-in status, and dispatches
 * one action. A failed profile fetch keeps the stored profile; `isLogin` follows only a reply that
 * actually answered the status question, so a lost connection never reads as being signed out.
 */
/** Reads the profile into the store; yields false when it could not be read for a user who is signed in or unknown. */
export function getUserInfoEvent(): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { repository }) => {
    const profile = await repository.getUserInfo();
    const isLogin = await repository.checkLoginStatus();
    if (profile !== undefined) dispatch(UserVOAction({ ...profile, isLogin }));
    else if (isLogin !== undefined) dispatch(UserLoginStatusAction(isLogin));
    return profile !== undefined || isLogin === false;
  };
}

/**
 * Start-up with a session token kept from an earlier run: the user counts as signed in from the first
 * frame, and the profile is fetched at once, so that no page shows a signed-out state until some page
 * happens to fetch it. The server's answer then settles whether the session still holds.
 */
export function restoreSessionEvent(): AppThunk {
  return async (dispatch) => {
    dispatch(UserLoginStatusAction(true));
    await dispatch(getUserInfoEvent());
  };
}

/**
 * A sign-in the server has just accepted counts as signed in at once, like a kept session: a page
 * the user taps before the profile has come back must not send them to sign in again.
 */
export const signedInEvent = restoreSessionEvent;
