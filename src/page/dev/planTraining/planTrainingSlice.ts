/*
 * Keeps the state of the plan training prototype and defines the actions that drive it. An opening
 * resets the slice, a card request turns loading on and remembers its two ids, and either outcome
 * turns loading off again. Ticks, players and the card index arrive as further actions, mostly
 * dispatched by the middleware in answer to what the page asks. Actions such as Play, NextRequest
 * and PlanTrainingClosed have no case in the reducer: the middleware reacts to them, and the state
 * changes only through what it dispatches next. Readers go through the selector, which also
 * answers before the slice has joined the store.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../app/store/appReducer';
import { LoadFailure, LoadSuccess, StartLoading } from '../../../state/loadMarkers';
import { on, plainSlice } from '../../../state/plainSlice';
import type { TrainingCardList } from '../../training';
import type { VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';

/** The plan-day player prototype's state in the store; the count-down that drives `tick` runs in its middleware. */
export interface PlanTrainingState {
  readonly isHead?: number;
  readonly planDayId?: number;
  readonly isLoadingData: boolean;
  readonly tick: number;
  readonly status: number;
  readonly planCard?: TrainingCardList;
  /**
   * Position in videoPlayerControllers of the shown player. It grows by one per NextRequestSuccess
   * with no upper bound here, so the index can pass the last player; the middleware then finds
   * undefined and skips the player calls.
   */
  readonly currentIndex: number;
  readonly videoPlayerControllers: readonly VideoPlayerPort[];
}

export const PlanTrainingState = {
  /** Before any opening: nothing asked, nothing counted. */
  empty: (): PlanTrainingState => ({ isLoadingData: false, tick: 0, status: 0, currentIndex: 0, videoPlayerControllers: [] }),
  /** An opening: loading, three to count, no players. */
  defaultState: (): PlanTrainingState => ({ isLoadingData: true, currentIndex: 0, tick: 3, status: 0, videoPlayerControllers: [] }),
  copyWith(state: PlanTrainingState, values: Partial<Pick<PlanTrainingState, 'isHead' | 'planDayId' | 'isLoadingData' | 'currentIndex' | 'tick' | 'videoPlayerControllers'>>): PlanTrainingState {
    // Undefined values are dropped before the spread, so a field named with undefined keeps its
    // old value, while 0 and false do overwrite: { tick: 0 } sets 0, { isHead: undefined } changes
    // nothing. A field therefore can't be cleared this way, which is why the request case spreads
    // the state itself and lets a request without ids remove the earlier ones.
    return { ...state, ...Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) };
  },
};

export interface CardListAsk {
  readonly isHead?: number;
  readonly planDayId?: number;
}

/** The page opened: the slice starts again and a new count-down replaces any running one. */
export const InitialAction = createAction('planTraining/InitialAction');
/** The page closed: its count-down stops. */
export const PlanTrainingClosed = createAction('planTraining/Closed');
export const UpdateTicker = createAction<number>('planTraining/UpdateTicker');
export const UpdateTickerStatus = createAction('planTraining/UpdateTickerStatus');
export const GetPlanCardList = createAction<CardListAsk>('planTraining/GetPlanCardList');
export const GetPlanCardListRequest = createAction('planTraining/GetPlanCardListRequest', StartLoading.prepare<CardListAsk>());
export const GetPlanCardListSuccess = createAction('planTraining/GetPlanCardListSuccess', LoadSuccess.prepare());
export const GetPlanCardListFailure = createAction('planTraining/GetPlanCardListFailure', LoadFailure.prepare());
export const InitialVideoControllersRequest = createAction('planTraining/InitialVideoControllersRequest');
export const InitialVideoControllersRequestSuccess = createAction<readonly VideoPlayerPort[]>('planTraining/InitialVideoControllersRequestSuccess');
export const NextRequest = createAction('planTraining/NextRequest');
/**
 * Moves the index on. After NextRequest it comes only once the old player has paused and been
 * released; after Play it follows at once, without waiting for the start.
 */
export const NextRequestSuccess = createAction('planTraining/NextRequestSuccess');
export const Play = createAction('planTraining/Play');

/** The slice's reducer: each case acts on its own action only, and never starts anything. */
export const planTrainingReducer = plainSlice({
  name: 'planTraining',
  initialState: PlanTrainingState.empty,
  reducers: {},
  otherCases: [
    on(GetPlanCardListRequest, (state: PlanTrainingState, { payload }) => ({ ...state, isLoadingData: true, isHead: payload.isHead, planDayId: payload.planDayId })),
    on(GetPlanCardListSuccess, (state: PlanTrainingState) => PlanTrainingState.copyWith(state, { isLoadingData: false })),
    on(GetPlanCardListFailure, (state: PlanTrainingState) => PlanTrainingState.copyWith(state, { isLoadingData: false })),
    on(UpdateTicker, (state: PlanTrainingState, { payload }) => PlanTrainingState.copyWith(state, { tick: payload })),
    on(UpdateTickerStatus, (state: PlanTrainingState) => state),
    on(InitialAction, () => PlanTrainingState.defaultState()),
    on(InitialVideoControllersRequestSuccess, (state: PlanTrainingState, { payload }) => PlanTrainingState.copyWith(state, { videoPlayerControllers: payload })),
    on(NextRequestSuccess, (state: PlanTrainingState) => PlanTrainingState.copyWith(state, { currentIndex: state.currentIndex + 1 })),
  ],
}).reducer;

/**
 * One shared object, so that the selector returns the same reference on each call until the slice
 * joins. A fresh empty state per call would look like a change to subscribers that compare by
 * reference.
 */
const beforeJoin = PlanTrainingState.empty();

export const selectPlanTrainingState = (state: AppState): PlanTrainingState => state.planTrainingState ?? beforeJoin;

/** What the page reads: the slice as the store holds it. */
export interface PlanTrainingPageVM {
  readonly state: PlanTrainingState;
}

export const PlanTrainingPageVM = {
  fromStore: (state: AppState): PlanTrainingPageVM => ({ state: selectPlanTrainingState(state) }),
};
