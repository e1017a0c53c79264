import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { AppDispatch } from '../../state/storeTypes';
import { notReadTotalNumEvent } from '../../state/notReadMessageSlice';
import { getUserInfoEvent } from '../../state/userSlice';
import { getHomePageMktDialog, HomePageOverviewVOAction } from './homePageSlice';
import { homeLoadAnswered, initialHomeLoadState, type HomeLoaders, type HomeLoadKind, type HomeRecords } from './homeLoads';
import { overviewOf } from './homeTabRules';

/** The position of the home tab's pop-up among the marketing positions. */
const HOME_DIALOG_POSITION = 11;

/** An error nobody here can handle goes to the app's handler of uncaught errors (crash reporting). */
function reportUncaught(err: unknown): void {
  queueMicrotask(() => {
    throw err;
  });
}

/**
 * The home tab's records and its refresh. Every load is numbered within its kind, and only a reply
 * newer than the last one taken counts, so overlapping refreshes settle on the newest answers.
 */
export function useHomeLoads(loaders: HomeLoaders, dispatch: AppDispatch) {
  const [state, answer] = useReducer(homeLoadAnswered, initialHomeLoadState);
  const started = useRef<Partial<Record<HomeLoadKind, number>>>({});
  const taken = useRef<Partial<Record<HomeLoadKind, number>>>({});
  const loadersRef = useRef(loaders);
  useLayoutEffect(() => {
    loadersRef.current = loaders;
  });

  /** Runs one load; yields whether its reply was taken, and the reply. A reply that throws changes nothing. */
  const run = useCallback(async <K extends HomeLoadKind>(kind: K): Promise<{ readonly fresh: boolean; readonly value: HomeRecords[K] | undefined }> => {
    const seq = (started.current[kind] ?? 0) + 1;
    started.current[kind] = seq;
    let value: HomeRecords[K] | undefined;
    try {
      value = await loadersRef.current[kind]();
    } catch (err) {
      // The repositories never reject, so this is a fault to report (today's tasks are a side matter,
      // their errors are dropped); for the tab it is a failed load like any other.
      if (kind !== 'dayTasks') reportUncaught(err);
      value = undefined;
    }
    const fresh = seq > (taken.current[kind] ?? 0);
    if (fresh) taken.current[kind] = seq;
    answer({ kind, seq, value });
    return { fresh, value };
  }, []);

  /**
   * Reloads the tab; yields whether the status came. Only a status that came replaces the store's
   * overview, and only a goal's status brings its cards and forecast.
   */
  const refresh = useCallback(async (): Promise<boolean> => {
    void dispatch(getUserInfoEvent());
    void dispatch(notReadTotalNumEvent());
    void dispatch(getHomePageMktDialog(HOME_DIALOG_POSITION));
    const status = run('homePageStatusVo');
    void run('dayTasks');
    const { fresh, value } = await status;
    if (value === undefined) return false;
    if (fresh) {
      dispatch(HomePageOverviewVOAction(overviewOf(value)));
      if (value.haveGoal === true) {
        void run('homePageGoalDietVo');
        void run('homePageGoalSportVo');
        void run('bodyPredictFBP');
        void run('bodyPredict');
      }
    }
    return true;
  }, [dispatch, run]);

  return { records: state.records, statusFailed: state.statusFailed, refresh };
}
