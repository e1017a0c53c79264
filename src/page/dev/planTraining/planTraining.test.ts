// @vitest-environment node
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { TrainingCardList } from '../../training';
import { createStorePlanTrainingMiddleware, type MakeCountDown } from './planTrainingMiddleware';
import {
  GetPlanCardList,
  GetPlanCardListFailure,
  GetPlanCardListRequest,
  GetPlanCardListSuccess,
  InitialAction,
  InitialVideoControllersRequestSuccess,
  NextRequestSuccess,
  PlanTrainingClosed,
  PlanTrainingState,
  planTrainingReducer,
  UpdateTicker,
  UpdateTickerStatus,
  type CardListAsk,
} from './planTrainingSlice';
import type { VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';

/**
 * Tick 2 and card 1 differ from the 3 and 0 that an opening sets, so a reset that did nothing
 * would show.
 */
const opened = { ...PlanTrainingState.defaultState(), tick: 2, currentIndex: 1 };

describe('the prototype slice', () => {
  // The last column holds only the fields an action may change; all others must come out as they
  // went in. The final row carries another feature's loading marker, which must not switch this
  // slice's loading flag.
  it.each<[string, PlanTrainingState, UnknownAction, Partial<PlanTrainingState>]>([
    ['an opening starts again, loading, from 3', { ...opened, isLoadingData: false, planDayId: 5 }, InitialAction(), { isLoadingData: true, tick: 3, currentIndex: 0, planDayId: undefined }],
    ['a request keeps its flag and day', opened, GetPlanCardListRequest({ isHead: 1, planDayId: 12 }), { isLoadingData: true, isHead: 1, planDayId: 12 }],
    ['a request without a head flag clears an earlier one', { ...opened, isHead: 1 }, GetPlanCardListRequest({ planDayId: 19 }), { isHead: undefined, planDayId: 19 }],
    ['a success ends the loading', opened, GetPlanCardListSuccess(), { isLoadingData: false }],
    ['a failure ends the loading', opened, GetPlanCardListFailure(), { isLoadingData: false }],
    ['a tick', opened, UpdateTicker(0), { tick: 0 }],
    ['the next card', opened, NextRequestSuccess(), { currentIndex: 2 }],
    ['a status update changes nothing', opened, UpdateTickerStatus(), {}],
    ['another feature action changes nothing', opened, { type: 'goalPrev/GetWeekPlanSportViewRequest', meta: { marker: 'StartLoading' } }, {}],
  ])('%s', (_name, before, action, change) => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input in
    // place would fail here. The freeze covers the top level only.
    const frozen = Object.freeze({ ...before });
    // toEqual treats an undefined field like a missing one, so a cleared day or head flag passes
    // either way.
    expect(planTrainingReducer(frozen, action)).toEqual({ ...before, ...change });
  });

  it('keeps the players it is given', () => {
    const players = [{} as VideoPlayerPort];
    // Compared by identity: the very array handed in must be stored, not a copy.
    expect(planTrainingReducer(opened, InitialVideoControllersRequestSuccess(players)).videoPlayerControllers).toBe(players);
  });
});

/**
 * No clock runs here; the tests call onTick themselves. Runs are kept in the order they were made,
 * so made[0] belongs to the first opening.
 */
function fakeCountDowns() {
  const made: { onTick: (n: number) => void; disposed: boolean }[] = [];
  const make: MakeCountDown = (onTick) => {
    const run = { onTick, disposed: false };
    made.push(run);
    // The first tick arrives while make is still running, before the caller has the handle it
    // would dispose.
    onTick(3);
    // Disposing only sets a flag and onTick still works afterwards, which lets a test send a tick
    // that comes too late.
    return { dispose: () => (run.disposed = true) };
  };
  return { made, make };
}

function storeWith(getPlanCardList: (ask: CardListAsk) => Promise<TrainingCardList | undefined>, make: MakeCountDown) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: { planTrainingState: planTrainingReducer },
    // This list replaces the toolkit's default middleware. The recorder stands first, so it also
    // sees the actions that the feature's middleware sends through the store's dispatch.
    middleware: () =>
      [
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push((action as UnknownAction).type.replace('planTraining/', ''));
          return next(action);
        },
        ...createStorePlanTrainingMiddleware({ getPlanCardList }, make),
      ] as never,
  });
  // The cast to never above costs the store its types; this gives back the two methods the tests
  // use.
  const typed = store as unknown as { dispatch(action: UnknownAction): unknown; getState(): { planTrainingState: PlanTrainingState } };
  // The state is handed out as a function, so each call reads the current value and not an early
  // snapshot.
  return { store: typed, seen, state: () => typed.getState().planTrainingState };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the answer and the actions
 * that follow it are through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the prototype middleware', () => {
  it('counts down outside the reducer, and stops when the page closes', () => {
    const countDowns = fakeCountDowns();
    const { store, state } = storeWith(async () => undefined, countDowns.make);
    store.dispatch(InitialAction());
    expect(state().tick).toBe(3);
    countDowns.made[0]!.onTick(2);
    expect(state().tick).toBe(2);
    store.dispatch(PlanTrainingClosed());
    expect(countDowns.made[0]!.disposed).toBe(true);
    // The fake would still deliver this tick, so it is the middleware that has to drop it: the
    // count stays at 2.
    countDowns.made[0]!.onTick(1);
    expect(state().tick).toBe(2);
  });

  it('lets a new opening replace the running count-down, so only one dispatches', () => {
    const countDowns = fakeCountDowns();
    const { store, state } = storeWith(async () => undefined, countDowns.make);
    store.dispatch(InitialAction());
    countDowns.made[0]!.onTick(2);
    store.dispatch(InitialAction());
    expect(countDowns.made[0]!.disposed).toBe(true);
    // A late tick from the replaced run. Letting it through would show 1 instead of the new run's
    // 3.
    countDowns.made[0]!.onTick(1);
    expect(state().tick).toBe(3);
    countDowns.made[1]!.onTick(2);
    expect(state().tick).toBe(2);
  });

  // No answer and a rejection end in the same failure action, so a rejected request must be caught
  // on the way.
  it.each<[string, () => Promise<TrainingCardList | undefined>, string]>([
    ['a card list', async () => ({}) as TrainingCardList, 'GetPlanCardListSuccess'],
    ['no answer', async () => undefined, 'GetPlanCardListFailure'],
    ['an unreadable reply', () => Promise.reject(new Error('unreadable')), 'GetPlanCardListFailure'],
  ])('asks for the cards in order and ends the loading after %s', async (_name, answer, end) => {
    const asked: CardListAsk[] = [];
    const { store, seen, state } = storeWith((ask) => {
      asked.push(ask);
      return answer();
    }, fakeCountDowns().make);
    store.dispatch(GetPlanCardList({ planDayId: 19 }));
    // Read before anything is awaited: the request action has to go out within the dispatch call
    // itself.
    expect(state().isLoadingData).toBe(true);
    await settle();
    expect(asked).toEqual([{ planDayId: 19 }]);
    // The exact order matters, and the players are asked for after a failure just as after a
    // success.
    expect(seen).toEqual(['GetPlanCardList', 'GetPlanCardListRequest', end, 'InitialVideoControllersRequest']);
    expect(state().isLoadingData).toBe(false);
  });
});
