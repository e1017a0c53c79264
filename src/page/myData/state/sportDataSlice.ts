import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import { LoadFailure, StartLoading } from '../../../state/loadMarkers';
import { on, type OtherCase } from '../../../state/plainSlice';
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
 * The slice's cases, in order: an action's own case first, then the markers' cases. Loads start and
 * fail through the shared markers, so any feature's marked action turns this slice's `isLoading` on
 * or off; each success writes only its own field. Every case returns the next state without drafts,
 * as every slice of the app does.
 */
const cases: readonly OtherCase<SportDataState>[] = [
  on(GetMyDataSportVOLoadSuccess, (state, { payload }) =>
    SportDataState.copyWith(state, { myDataSportVO: payload, myDataSportVOFailed: payload === undefined, isLoading: false }),
  ),
  on(GetUserSportDataBestLoadSuccess, (state, { payload }) =>
    SportDataState.copyWith(state, { userSportDataBest: payload, userSportDataBestFailed: payload === undefined, isLoading: false }),
  ),
  on(GetSportTimePreferenceLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { userSportDataRule: payload, isLoading: false })),
  on(GetMyDataSportPreferenceVLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { userSportDataFav: payload, isLoading: false })),
  on(GetSimilarityUserLoadSuccess, (state, { payload }) => SportDataState.copyWith(state, { similarityUserVOs: payload, isLoading: false })),
  on(SaveGroupUserAttentionSuccess, (state, { payload }) =>
    SportDataState.copyWith(state, {
      similarityUserVOs: markFollowed(state.similarityUserVOs, payload),
      followPending: withoutUser(state.followPending, payload.userId),
      isLoading: false,
    }),
  ),
  on(SaveGroupUserAttentionRequest, (state, { payload }) =>
    SportDataState.copyWith(state, { followPending: payload === undefined ? state.followPending : [...state.followPending, payload], isLoading: true }),
  ),
  on(SaveGroupUserAttentionFailure, (state, { payload }) => SportDataState.copyWith(state, { followPending: withoutUser(state.followPending, payload), isLoading: false })),
  // A read on its way is no failure (yet): the page shows it loading again.
  on(GetMyDataSportVORequest, (state) => SportDataState.copyWith(state, { myDataSportVOFailed: false, isLoading: true })),
  on(GetUserSportDataBestRequest, (state) => SportDataState.copyWith(state, { userSportDataBestFailed: false, isLoading: true })),
  on(GetMyDataSportVOLoadFailure, (state) => SportDataState.copyWith(state, { myDataSportVOFailed: true, isLoading: false })),
  on(GetUserSportDataBestLoadFailure, (state) => SportDataState.copyWith(state, { userSportDataBestFailed: true, isLoading: false })),
  // The records are the signed-in user's: the next account must not see them.
  on(UserVOClearAction, () => SportDataState.initial()),
  on(StartLoading, (state) => SportDataState.copyWith(state, { isLoading: true })),
  on(LoadFailure, (state) => SportDataState.copyWith(state, { isLoading: false })),
];

/** The slice reducer: every case that matches the action, in order; the same state when none does. */
export function sportDataReducer(state: SportDataState | undefined, action: UnknownAction): SportDataState {
  return cases.reduce((current, [matcher, reduce]) => (matcher.match(action) ? reduce(current, action) : current), state ?? SportDataState.initial());
}

// The slice joins the store with the my-data pages; until then it reads as its initial value.
export const selectSportDataState = (state: AppState): SportDataState => state.sportDataState ?? SportDataState.initial();
