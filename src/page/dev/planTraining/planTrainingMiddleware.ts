import type { Middleware } from '@reduxjs/toolkit';
import { Ticker } from '../../../utils/Ticker';
import type { PlanTrainingRepositoryPort } from './PlanTrainingRepository';
import {
  GetPlanCardList,
  GetPlanCardListFailure,
  GetPlanCardListRequest,
  GetPlanCardListSuccess,
  InitialAction,
  InitialVideoControllersRequest,
  NextRequest,
  NextRequestSuccess,
  Play,
  PlanTrainingClosed,
  selectPlanTrainingState,
  UpdateTicker,
} from './planTrainingSlice';
import type { AppState } from '../../../app/store/appReducer';

export const COUNT_DOWN_FROM = 3;

/** How the count-down is made; tests hand in their own. */
export type MakeCountDown = (onTick: (remaining: number) => void) => { dispose(): unknown };

const realCountDown: MakeCountDown = (onTick) => new Ticker(() => undefined, onTick, COUNT_DOWN_FROM);

/**
 * The count-down of an opening, kept here and not in the state: an opening replaces a running one,
 * a closing stops it, so no count-down outlives its page or runs beside another.
 */
function countDownEntry(make: MakeCountDown): Middleware {
  let running: { dispose(): unknown } | undefined;
  let generation = 0;
  const stop = () => {
    generation++;
    running?.dispose();
    running = undefined;
  };
  return (api) => (next) => (action) => {
    if (InitialAction.match(action)) {
      stop();
      const result = next(action);
      const mine = generation;
      running = make((remaining) => {
        if (generation === mine) api.dispatch(UpdateTicker(remaining));
      });
      return result;
    }
    if (PlanTrainingClosed.match(action)) stop();
    return next(action);
  };
}

/** The card request: the request action first, the read without waiting, then the players' set-up. */
function cardListEntry(repository: PlanTrainingRepositoryPort): Middleware {
  return (api) => (next) => (action) => {
    if (!GetPlanCardList.match(action)) return next(action);
    api.dispatch(GetPlanCardListRequest(action.payload));
    void repository.getPlanCardList(action.payload).then(
      (list) => {
        api.dispatch(list === undefined ? GetPlanCardListFailure() : GetPlanCardListSuccess());
        api.dispatch(InitialVideoControllersRequest());
      },
      () => {
        api.dispatch(GetPlanCardListFailure());
        api.dispatch(InitialVideoControllersRequest());
      },
    );
    return next(action);
  };
}

/** The next card: the shown player pauses and is let go, then the index moves on. */
const nextEntry: Middleware = (api) => (next) => (action) => {
  if (!NextRequest.match(action)) return next(action);
  const { currentIndex, videoPlayerControllers } = selectPlanTrainingState(api.getState() as AppState);
  const player = videoPlayerControllers[currentIndex];
  void (async () => {
    await player?.pause();
    await player?.release();
    api.dispatch(NextRequestSuccess());
  })().catch(() => undefined);
  return next(action);
};

/** Play: the shown player starts, and the index moves on. */
const playEntry: Middleware = (api) => (next) => (action) => {
  if (!Play.match(action)) return next(action);
  const { currentIndex, videoPlayerControllers } = selectPlanTrainingState(api.getState() as AppState);
  void videoPlayerControllers[currentIndex]?.start().catch(() => undefined);
  api.dispatch(NextRequestSuccess());
  return next(action);
};

/** The players' set-up: no player is made for the cards, so it only passes on. */
const videoControllersEntry: Middleware = () => (next) => (action) => next(action);

/**
 * The prototype's middleware entries, in order: the count-down, the card request, the next card,
 * play, and the players' set-up.
 */
export function createStorePlanTrainingMiddleware(repository: PlanTrainingRepositoryPort, makeCountDown: MakeCountDown = realCountDown): Middleware[] {
  return [countDownEntry(makeCountDown), cardListEntry(repository), nextEntry, playEntry, videoControllersEntry];
}
