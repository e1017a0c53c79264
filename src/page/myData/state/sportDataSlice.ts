import { createReducer } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import { LoadFailure, StartLoading } from '../../../state/loadMarkers';
import { UserVOClearAction } from '../../../state/userSlice';
import { SimilarityUserVO } from '../records/SimilarityUserVO';
import {
  GetMyDataSportPreferenceVLoadSuccess,
  GetMyDataSportVOLoadFailure,
  GetMyDataSportVOLoadSuccess,
  GetMyDataSportVORequest,
  GetSimilarityUserLoadSuccess,
  GetSportTimePreferenceLoadSuccess,
  GetUserSportDataBestLoadFailure,
  GetUserSportDataBestLoadSuccess,
  GetUserSportDataBestRequest,
  SaveGroupUserAttentionFailure,
  SaveGroupUserAttentionRequest,
  SaveGroupUserAttentionSuccess,
} from './sportDataActions';
import { SportDataState } from './SportDataState';

const EMPTY: readonly SimilarityUserVO[] = [];

/** The list with every row of `followed`'s user marked as followed; rows of other users stay as they are. */
export function markFollowed(list: readonly SimilarityUserVO[] | undefined, followed: SimilarityUserVO): readonly SimilarityUserVO[] {
  if (list === undefined) return EMPTY;
  return list.map((user) => (user.userId === followed.userId ? SimilarityUserVO.withSubscribeStatus(followed, true) : user));
}

const withoutUser = (pending: readonly number[], userId: number | undefined) => (userId === undefined ? pending : pending.filter((id) => id !== userId));

/**
 * The slice reducer. Loads start and fail through the shared markers, so any feature's marked action
 * turns this slice's `isLoading` on or off; each success writes only its own field.
 */
export const sportDataReducer = createReducer(SportDataState.initial, (builder) => {
  builder
    .addCase(GetMyDataSportVOLoadSuccess, (state, { payload }) =>
      SportDataState.copyWith(state, { myDataSportVO: payload, myDataSportVOFailed: payload === undefined, isLoading: false }),
    )
    .addCase(GetUserSportDataBestLoadSuccess, (state, { payload }) =>
      SportDataState.copyWith(state, { userSportDataBest: payload, userSportDataBestFailed: payload === undefined, isLoading: false }),
    )
    .addCase(GetSportTimePreferenceLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { userSportDataRule: payload, isLoading: false }))
    .addCase(GetMyDataSportPreferenceVLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { userSportDataFav: payload, isLoading: false }))
    .addCase(GetSimilarityUserLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { similarityUserVOs: payload, isLoading: false }))
    .addCase(SaveGroupUserAttentionSuccess, (state, { payload }) =>
      SportDataState.copyWith(state, {
        similarityUserVOs: markFollowed(state.similarityUserVOs, payload),
        followPending: withoutUser(state.followPending, payload.userId),
        isLoading: false,
      }),
    )
    .addCase(SaveGroupUserAttentionRequest, (state, { payload }) =>
      SportDataState.copyWith(state, { followPending: payload === undefined ? state.followPending : [...state.followPending, payload], isLoading: true }),
    )
    .addCase(SaveGroupUserAttentionFailure, (state, { payload }) => SportDataState.copyWith(state, { followPending: withoutUser(state.followPending, payload), isLoading: false }))
    // A read on its way is no failure (yet): the page shows it loading again.
    .addCase(GetMyDataSportVORequest, (state) => SportDataState.copyWith(state, { myDataSportVOFailed: false, isLoading: true }))
    .addCase(GetUserSportDataBestRequest, (state) => SportDataState.copyWith(state, { userSportDataBestFailed: false, isLoading: true }))
    .addCase(GetMyDataSportVOLoadFailure, (state) => SportDataState.copyWith(state, { myDataSportVOFailed: true, isLoading: false }))
    .addCase(GetUserSportDataBestLoadFailure, (state) => SportDataState.copyWith(state, { userSportDataBestFailed: true, isLoading: false }))
    // The records are the signed-in user's: the next account must not see them.
    .addCase(UserVOClearAction, () => SportDataState.initial())
    .addMatcher(StartLoading.match, (state) => SportDataState.copyWith(state, { isLoading: true }))
    .addMatcher(LoadFailure.match, (state) => SportDataState.copyWith(state, { isLoading: false }));
});

// The slice joins the store with the page list; until then it reads as its initial value.
export const selectSportDataState = (state: AppState): SportDataState => state.sportDataState ?? SportDataState.initial();
