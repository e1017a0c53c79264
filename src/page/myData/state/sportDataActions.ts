import { createAction } from '@reduxjs/toolkit';
import type { MyDataSportVO } from '../../../model/MyDataSportVO';
import { LoadFailure, LoadSuccess, StartLoading } from '../../../state/loadMarkers';
import type { SimilarityUserVO } from '../records/SimilarityUserVO';
import type { UserSportDataBest } from '../records/UserSportDataBest';
import type { UserSportDataFav } from '../records/UserSportDataFav';
import type { UserSportDataRule } from '../records/UserSportDataRule';

// The actions alone, without the reducer and its records: the store's middleware names them from the
// first screen on, while the slice joins the store with the pages that read it.

/** What a follow asks for: the user, and where the list shows it (carried along, never read). */
export interface FollowRequest {
  readonly index: number;
  readonly value: SimilarityUserVO | undefined;
}

export const GetMyDataSportVO = createAction('sportData/GetMyDataSportVO');
export const GetUserSportDataBest = createAction('sportData/GetUserSportDataBest');
export const GetSportTimePreference = createAction('sportData/GetSportTimePreference');
export const GetSimilarityUser = createAction('sportData/GetSimilarityUser');
export const GetMyDataSportPreferenceVO = createAction('sportData/GetMyDataSportPreferenceVO');
export const SaveGroupUserAttention = createAction<FollowRequest>('sportData/SaveGroupUserAttention');

export const GetMyDataSportVORequest = createAction('sportData/GetMyDataSportVORequest', StartLoading.prepare());
export const GetUserSportDataBestRequest = createAction('sportData/GetUserSportDataBestRequest', StartLoading.prepare());
export const GetSportTimePreferenceRequest = createAction('sportData/GetSportTimePreferenceRequest', StartLoading.prepare());
export const GetSimilarityUserRequest = createAction('sportData/GetSimilarityUserRequest', StartLoading.prepare());
export const GetMyDataSportPreferenceVRequest = createAction('sportData/GetMyDataSportPreferenceVRequest', StartLoading.prepare());
/** Carries the id of the user being followed, whose button stays away until the reply is in. */
export const SaveGroupUserAttentionRequest = createAction('sportData/SaveGroupUserAttentionRequest', StartLoading.prepare<number | undefined>());

/** Each success brings its read's record, or none when the server gave none (what is shown stays). */
export const GetMyDataSportVOLoadSuccess = createAction('sportData/GetMyDataSportVOLoadSuccess', LoadSuccess.prepare<MyDataSportVO | undefined>());
export const GetUserSportDataBestLoadSuccess = createAction('sportData/GetUserSportDataBestLoadSuccess', LoadSuccess.prepare<UserSportDataBest | undefined>());
export const GetSportTimePreferenceLoadSuccess = createAction('sportData/GetSportTimePreferenceLoadSuccess', LoadSuccess.prepare<UserSportDataRule | undefined>());
/** Never none: a refused read gives an empty list. */
export const GetSimilarityUserLoadSuccess = createAction('sportData/GetSimilarityUserLoadSuccess', LoadSuccess.prepare<readonly SimilarityUserVO[]>());
export const GetMyDataSportPreferenceVLoadSuccess = createAction('sportData/GetMyDataSportPreferenceVLoadSuccess', LoadSuccess.prepare<UserSportDataFav | undefined>());
/** The user the server now has followed. */
export const SaveGroupUserAttentionSuccess = createAction('sportData/SaveGroupUserAttentionSuccess', LoadSuccess.prepare<SimilarityUserVO>());

export const GetMyDataSportVOLoadFailure = createAction('sportData/GetMyDataSportVOLoadFailure', LoadFailure.prepare());
export const GetUserSportDataBestLoadFailure = createAction('sportData/GetUserSportDataBestLoadFailure', LoadFailure.prepare());
export const GetSportTimePreferenceLoadFailure = createAction('sportData/GetSportTimePreferenceLoadFailure', LoadFailure.prepare());
export const GetSimilarityUserLoadFailure = createAction('sportData/GetSimilarityUserLoadFailure', LoadFailure.prepare());
export const GetMyDataSportPreferenceVLoadFailure = createAction('sportData/GetMyDataSportPreferenceVLoadFailure', LoadFailure.prepare());
/** Carries the id of the user whose follow the server did not take. */
export const SaveGroupUserAttentionFailure = createAction('sportData/SaveGroupUserAttentionFailure', LoadFailure.prepare<number | undefined>());
