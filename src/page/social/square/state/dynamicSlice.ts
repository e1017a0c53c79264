import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../../app/store/appReducer';
import type { CommentVO } from '../../../../model/CommentVO';
import { on, plainSlice, type OtherCase } from '../../../../state/plainSlice';
import { UserVOClearAction } from '../../../../state/userSlice';
import type { DynamicType } from '../DynamicType';
import { DynamicState, DynamicStateItem } from './DynamicState';

/** What a fetched page hands the reducer. */
interface FeedPageLoaded {
  readonly dynamics: readonly CommentVO[];
  readonly isRefresh: boolean;
  readonly currentIndex: number;
}

const NAMES: Readonly<Record<DynamicType, string>> = { follow: 'Follow', hot: 'Hot', news: 'New' };

function tabActions(tab: DynamicType) {
  const x = NAMES[tab];
  return {
    tab,
    /** The next page, `currentIndex` (from 1). */
    get: createAction(`dynamic/Get${x}Dynamic`, (currentIndex: number) => ({ payload: { currentIndex } })),
    /** Page 1 in place of the list. */
    refresh: createAction(`dynamic/Refresh${x}Dynamic`),
    loadRequest: createAction(`dynamic/${x}DynamicLoadRequest`),
    loadSuccess: createAction<FeedPageLoaded>(`dynamic/${x}DynamicLoadSuccess`),
    loadFailure: createAction(`dynamic/${x}DynamicLoadFailure`),
    /** The tab's whole new list. */
    update: createAction<readonly CommentVO[]>(`dynamic/Update${x}Data`),
  };
}

export type TabActions = ReturnType<typeof tabActions>;

export const FeedActions: Readonly<Record<DynamicType, TabActions>> = { follow: tabActions('follow'), hot: tabActions('hot'), news: tabActions('news') };

export const RefreshFollowDynamic = FeedActions.follow.refresh;

function tabCases({ tab, loadRequest, loadSuccess, loadFailure }: TabActions): OtherCase<DynamicState>[] {
  const change = (state: DynamicState, changes: Partial<DynamicStateItem>) => DynamicState.withTab(state, tab, DynamicStateItem.copyWith(state[tab], changes));
  return [
    on(loadRequest, (state: DynamicState) => change(state, { isLoading: true })),
    on(loadSuccess, (state: DynamicState, { payload }) =>
      // A load sent before a refresh answered after it: its page does not follow the refreshed list.
      !payload.isRefresh && payload.currentIndex !== state[tab].currentIndex + 1
        ? change(state, { isLoading: false })
        : change(state, {
        // Pages are joined as the server gives them: a post that moved up between two pages shows twice.
        dynamics: payload.isRefresh ? payload.dynamics : [...state[tab].dynamics, ...payload.dynamics],
        currentIndex: payload.currentIndex,
        isLoading: false,
      }),
    ),
    on(loadFailure, (state: DynamicState) => change(state, { isLoading: false })),
  ];
}

const updateCase = ({ tab, update }: TabActions): OtherCase<DynamicState> =>
  on(update, (state: DynamicState, { payload }) => DynamicState.withTab(state, tab, DynamicStateItem.copyWith(state[tab], { dynamics: payload })));

export const dynamicReducer: (state: DynamicState | undefined, action: UnknownAction) => DynamicState = plainSlice({
  name: 'dynamic',
  initialState: DynamicState.initial,
  reducers: {},
  otherCases: [
    ...tabCases(FeedActions.follow),
    ...tabCases(FeedActions.hot),
    ...tabCases(FeedActions.news),
    updateCase(FeedActions.follow),
    updateCase(FeedActions.hot),
    updateCase(FeedActions.news),
    // The follow feed and the like flags are the signed-in user's.
    on(UserVOClearAction, () => DynamicState.initial()),
  ],
}).reducer;

// The slice joins the store with the square's file, and holds its initial value from the next action on.
const beforeFirstAction = DynamicState.initial();

export const selectDynamicState = (state: AppState): DynamicState => state.dynamicState ?? beforeFirstAction;
