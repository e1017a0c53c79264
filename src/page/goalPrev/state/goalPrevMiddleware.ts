import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { PrevGoalBean } from '../PrevGoalBean';
import type { PrevRepositoryPort, WeekViewResult } from '../prevRepository';
import {
  GetWeekPlanDietView,
  GetWeekPlanDietViewFailure,
  GetWeekPlanDietViewRequest,
  GetWeekPlanDietViewSuccess,
  GetWeekPlanSportView,
  GetWeekPlanSportViewFailure,
  GetWeekPlanSportViewRequest,
  GetWeekPlanSportViewSuccess,
} from './goalPrevSlice';

// The records and the HTTP door come with the first fetch, not with the store every start builds.
const loadRepository = (): Promise<PrevRepositoryPort> => import('../prevRepository').then((m) => m.PrevRepository);

interface Fetch {
  readonly trigger: { match(action: unknown): boolean };
  readonly request: () => UnknownAction;
  readonly success: (week: PrevGoalBean | undefined) => UnknownAction;
  readonly failure: () => UnknownAction;
  readonly run: (repository: PrevRepositoryPort) => Promise<WeekViewResult>;
}

/**
 * One view's entry: on its trigger it sends the request action through the whole store first, starts
 * the fetch without waiting, and passes the trigger on; the fetch ends in the success action (with the
 * week, or none) or, for an unreadable reply, the failure action. Every other action passes untouched.
 */
function fetchEntry(fetch: Fetch, repository: () => Promise<PrevRepositoryPort>): Middleware {
  return (api) => (next) => (action) => {
    if (!fetch.trigger.match(action)) return next(action);
    api.dispatch(fetch.request());
    void repository()
      .then((r) => fetch.run(r))
      .then(
        (result) => api.dispatch(result.kind === 'week' ? fetch.success(result.week) : fetch.failure()),
        () => api.dispatch(fetch.failure()),
      );
    return next(action);
  };
}

/** The week plan preview's middleware entries: the diet view's, then the sport view's. */
export function createStorePrevGoalMiddleware(repository?: PrevRepositoryPort): Middleware[] {
  const source = repository === undefined ? loadRepository : () => Promise.resolve(repository);
  return [
    fetchEntry(
      { trigger: GetWeekPlanDietView, request: GetWeekPlanDietViewRequest, success: GetWeekPlanDietViewSuccess, failure: GetWeekPlanDietViewFailure, run: (r) => r.getWeekPlanDietView() },
      source,
    ),
    fetchEntry(
      { trigger: GetWeekPlanSportView, request: GetWeekPlanSportViewRequest, success: GetWeekPlanSportViewSuccess, failure: GetWeekPlanSportViewFailure, run: (r) => r.getWeekPlanSportView() },
      source,
    ),
  ];
}
