import type { PayloadAction } from '@reduxjs/toolkit';
import type * as Codec from '../../model/codec';
import type { HomePageOverviewVO } from '../../model/HomePageOverviewVO';
import type { HomePageVO } from '../../model/HomePageVO';
import type { MktEventVO } from '../../model/MktEventVO';
import type { Records } from '../../model/RandingListVO';
import { homePageShape, makeHomePage, top8Shape } from '../../model/startRecords';
import type { Top8VO } from '../../model/Top8VO';
import type { AppState } from '../../app/store/appReducer';
import type { AppThunk } from '../../state/storeTypes';
import { plainSlice } from '../../state/plainSlice';
import { UserVOClearAction } from '../../state/userSlice';

type Events = readonly (MktEventVO | undefined)[];

/**
 * Every row of `top` that belongs to `row`'s user becomes `row` (two rows without a user id belong to
 * the same nobody). Without a top list there is nothing to refresh.
 */
export function refreshTopRows(top: Top8VO | undefined, row: Records): Top8VO | undefined {
  if (top === undefined) return undefined;
  const rows = (top.weekReportVOS ?? []).map((r) => (r?.userId === row.userId ? row : r));
  return top8Shape.copyWith(top, { weekReportVOS: rows });
}

/**
 * The slice with `key` set to `value`. An empty value (what a failed request yields) keeps the slice as it
 * is, the very same object; a list, even an empty one, replaces the stored one.
 */
function withField<K extends keyof HomePageVO>(state: HomePageVO, key: K, value: HomePageVO[K] | null | undefined): HomePageVO {
  if (value === undefined || value === null) return state;
  return homePageShape.copyWith(state, { [key]: value } as Codec.CopyArgs<HomePageVO>);
}

const homePageSlice = plainSlice({
  name: 'homePage',
  initialState: (): HomePageVO => makeHomePage(),
  reducers: {
    HomePageOverviewVOAction: (state, action: PayloadAction<HomePageOverviewVO>) =>
      withField(state, 'homePageOverviewVO', action.payload),
    MktEventBannerVOAction: (state, action: PayloadAction<Events | undefined>) =>
      withField(state, 'bannerEventVOList', action.payload),
    MktEventDialogVOAction: (state, action: PayloadAction<Events | undefined>) =>
      withField(state, 'dialogEventVOList', action.payload),
    Top3VOAction: (state, action: PayloadAction<Top8VO | undefined>) => withField(state, 'top3VOList', action.payload),
    /** A ranking row after the server accepted a follow or unfollow of its user. */
    Top8VORefreshAction: (state, action: PayloadAction<Records>) =>
      withField(state, 'top3VOList', refreshTopRows(state.top3VOList, action.payload)),
  },
  // The goal state, the dialog events and the ranking (with its follow marks) are the previous user's;
  // the banners are the same for everybody and stay.
  otherCases: [[UserVOClearAction, (state) => makeHomePage({ bannerEventVOList: state.bannerEventVOList })]],
});

export const { HomePageOverviewVOAction, MktEventBannerVOAction, MktEventDialogVOAction, Top3VOAction, Top8VORefreshAction } =
  homePageSlice.actions;
export const homePageReducer = homePageSlice.reducer;

export const selectBannerEventVOList = (state: AppState): Events | undefined => state.homePageVO.bannerEventVOList;
export const selectTop3VOList = (state: AppState): Top8VO | undefined => state.homePageVO.top3VOList;

/** Fetches the weekly top list; a failed fetch keeps the stored one. */
export function getTop3VO(): AppThunk {
  return async (dispatch, _getState, { repository }) => {
    dispatch(Top3VOAction(await repository.getTop8VOList()));
  };
}

/** Fetches the banner events of `positionType` (100: the carousels); a failed fetch keeps the banners shown. */
export function getHomePageMktEvent(positionType: number): AppThunk {
  return async (dispatch, _getState, { repository }) => {
    dispatch(MktEventBannerVOAction(await repository.getMktEventVoList(positionType)));
  };
}

/** Fetches the dialog events of `positionType` (11: the home dialog); a failed fetch keeps the stored ones. */
export function getHomePageMktDialog(positionType: number): AppThunk {
  return async (dispatch, _getState, { repository }) => {
    dispatch(MktEventDialogVOAction(await repository.getMktEventVoList(positionType)));
  };
}
