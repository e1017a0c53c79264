import type { Middleware } from '@reduxjs/toolkit';
import { fetchEntries, repositorySource } from '../../../state/fetchEntry';
import type { AppState } from '../../../app/store/appReducer';
import type { SportDataRepositoryPort } from '../sportDataRepository';
import {
  GetMyDataSportPreferenceVLoadFailure,
  GetMyDataSportPreferenceVLoadSuccess,
  GetMyDataSportPreferenceVO,
  GetMyDataSportPreferenceVRequest,
  GetMyDataSportVO,
  GetMyDataSportVOLoadFailure,
  GetMyDataSportVOLoadSuccess,
  GetMyDataSportVORequest,
  GetSimilarityUser,
  GetSimilarityUserLoadFailure,
  GetSimilarityUserLoadSuccess,
  GetSimilarityUserRequest,
  GetSportTimePreference,
  GetSportTimePreferenceLoadFailure,
  GetSportTimePreferenceLoadSuccess,
  GetSportTimePreferenceRequest,
  GetUserSportDataBest,
  GetUserSportDataBestLoadFailure,
  GetUserSportDataBestLoadSuccess,
  GetUserSportDataBestRequest,
  SaveGroupUserAttention,
  SaveGroupUserAttentionFailure,
  SaveGroupUserAttentionRequest,
  SaveGroupUserAttentionSuccess,
} from './sportDataActions';

// The records and the HTTP door come with the first fetch, not with the store every start builds.
const loadRepository = (): Promise<SportDataRepositoryPort> => import('../sportDataRepository').then((m) => m.SportDataRepository);

type Source = () => Promise<SportDataRepositoryPort>;

/**
 * The follow's entry. The server toggles the follow, so a second request for a user whose first is
 * still on its way would undo it while the list shows it done: such a tap sends nothing.
 */
function followEntry(source: Source): Middleware {
  return (api) => (next) => (action) => {
    if (!SaveGroupUserAttention.match(action)) return next(action);
    const { value } = action.payload;
    const userId = value?.userId;
    const pending = (api.getState() as Partial<AppState>).sportDataState?.followPending ?? [];
    if (userId !== undefined && pending.includes(userId)) return next(action);
    api.dispatch(SaveGroupUserAttentionRequest(userId));
    void source()
      .then((r) => r.saveGroupUserAttention(userId))
      .then(
        (done) => api.dispatch(done && value !== undefined ? SaveGroupUserAttentionSuccess(value) : SaveGroupUserAttentionFailure(userId)),
        () => api.dispatch(SaveGroupUserAttentionFailure(userId)),
      );
    return next(action);
  };
}

/**
 * The sport-data slice's middleware entries, in this order: the bests, the time blocks, the similar
 * users, the totals, the preferences, the follow. They share one repository, which holds no state.
 */
export function createStoreSportDataMiddleware(repository?: SportDataRepositoryPort): Middleware[] {
  const source: Source = repositorySource(repository, loadRepository);
  return [
    ...fetchEntries(source, [
      { trigger: GetUserSportDataBest, request: GetUserSportDataBestRequest, done: GetUserSportDataBestLoadSuccess, failure: GetUserSportDataBestLoadFailure, run: (r) => r.getUserSportDataBest() },
      { trigger: GetSportTimePreference, request: GetSportTimePreferenceRequest, done: GetSportTimePreferenceLoadSuccess, failure: GetSportTimePreferenceLoadFailure, run: (r) => r.getSportTimePreference() },
      { trigger: GetSimilarityUser, request: GetSimilarityUserRequest, done: GetSimilarityUserLoadSuccess, failure: GetSimilarityUserLoadFailure, run: (r) => r.getSimilarityUser() },
      { trigger: GetMyDataSportVO, request: GetMyDataSportVORequest, done: GetMyDataSportVOLoadSuccess, failure: GetMyDataSportVOLoadFailure, run: (r) => r.getMyDataSportVO() },
      {
        trigger: GetMyDataSportPreferenceVO,
        request: GetMyDataSportPreferenceVRequest,
        done: GetMyDataSportPreferenceVLoadSuccess,
        failure: GetMyDataSportPreferenceVLoadFailure,
        run: (r) => r.getMyDataSportPreferenceVO(),
      },
    ]),
    followEntry(source),
  ];
}
