import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { fetchEntry, repositorySource, type FetchEntry } from '../../../state/fetchEntry';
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

type WeekFetch = Omit<FetchEntry<PrevRepositoryPort, WeekViewResult>, 'done'> & { readonly success: (week: PrevGoalBean | undefined) => UnknownAction };

/** A view's read ends in the success action with the week (or none), or the failure action for an unreadable reply. */
const weekEntry = ({ success, ...fetch }: WeekFetch, source: () => Promise<PrevRepositoryPort>): Middleware =>
  fetchEntry({ ...fetch, done: (result) => (result.kind === 'week' ? success(result.week) : fetch.failure()) }, source);

/** The week plan preview's middleware entries: the diet view's, then the sport view's. */
export function createStorePrevGoalMiddleware(repository?: PrevRepositoryPort): Middleware[] {
  const source = repositorySource(repository, loadRepository);
  const table: readonly WeekFetch[] = [
    { trigger: GetWeekPlanDietView, request: GetWeekPlanDietViewRequest, success: GetWeekPlanDietViewSuccess, failure: GetWeekPlanDietViewFailure, run: (r) => r.getWeekPlanDietView() },
    { trigger: GetWeekPlanSportView, request: GetWeekPlanSportViewRequest, success: GetWeekPlanSportViewSuccess, failure: GetWeekPlanSportViewFailure, run: (r) => r.getWeekPlanSportView() },
  ];
  return table.map((fetch) => weekEntry(fetch, source));
}
