/*
 * Turns a piece of store state plus `dispatch` and `openRoute` into plain callbacks, so whoever
 * holds the result touches neither the store nor the navigator directly. `fromStore` passes the
 * state through as it got it and closes over the other two. None of the callbacks returns
 * anything, so what a read or a follow led to can only be seen in a later state.
 */
import type { AppDispatch } from '../../state/storeTypes';
import type { OpenRoute } from '../../toolkit/navigator';
import { SocialRoutes } from '../social/routes';
import type { SimilarityUserVO } from './records/SimilarityUserVO';
import {
  GetMyDataSportPreferenceVO,
  GetMyDataSportVO,
  GetSimilarityUser,
  GetSportTimePreference,
  GetUserSportDataBest,
  SaveGroupUserAttention,
} from './state/sportDataActions';
import type { SportDataState } from './state/SportDataState';

/** What the sport tab reads of the store, and what it can do. */
export interface SportDataVM {
  readonly state: { readonly sportDataState: SportDataState; readonly gender: number | undefined };
  /** Reads the five records again, all at once. */
  readonly initHandle: () => void;
  readonly saveGroupUserAttentionHandle: (args: { readonly index: number; readonly value: SimilarityUserVO }) => void;
  readonly navigateToUser: (userId: number | undefined) => void;
}

export const SportDataVM = {
  // Each call makes new closures, so the callbacks have no stable identity from one call to the
  // next.
  fromStore(state: SportDataVM['state'], dispatch: AppDispatch, openRoute: OpenRoute): SportDataVM {
    return {
      state,
      initHandle: () => {
        dispatch(GetMyDataSportVO());
        dispatch(GetUserSportDataBest());
        dispatch(GetSportTimePreference());
        dispatch(GetSimilarityUser());
        dispatch(GetMyDataSportPreferenceVO());
      },
      // `void` drops what `dispatch` returns, so the caller cannot wait for the follow.
      saveGroupUserAttentionHandle: ({ index, value }) => void dispatch(SaveGroupUserAttention({ index, value })),
      navigateToUser: (userId) => void openRoute(SocialRoutes.userPage.link({ userId })),
    };
  },
};
