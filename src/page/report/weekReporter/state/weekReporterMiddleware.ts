import type { Middleware } from '@reduxjs/toolkit';
import { fetchEntry, repositorySource } from '../../../../state/fetchEntry';
import type { WeekReporterRepositoryPort } from '../WeekReporterRepository';
import { GetHistoryWeekPlanView, GetHistoryWeekPlanViewClosed, GetHistoryWeekPlanViewLoadFailure, GetHistoryWeekPlanViewLoadSuccess, GetHistoryWeekPlanViewRequest } from './weekReporterSlice';

// The records and the HTTP door come with the first fetch, not with the page list that joins the slice.
const loadRepository = (): Promise<WeekReporterRepositoryPort> => import('../WeekReporterRepository').then((m) => m.WeekReporterRepository);

/**
 * The weekly report's middleware entry: on the load action it sends the request action, fetches the
 * report without waiting and passes the load action on. Loads are not merged: each ends in its own
 * action, so the one that ends last decides the slice.
 */
export function createStoreWeekReporterMiddleware(repository?: WeekReporterRepositoryPort): Middleware[] {
  const source = repositorySource(repository, loadRepository);
  return [
    fetchEntry(
      {
        trigger: GetHistoryWeekPlanView,
        request: GetHistoryWeekPlanViewRequest,
        run: (r) => r.getHistoryWeekPlanView(),
        done: (result) => {
          if (result.kind === 'report') return GetHistoryWeekPlanViewLoadSuccess(result.report);
          if (result.kind === 'closed') return GetHistoryWeekPlanViewClosed(result.message);
          return GetHistoryWeekPlanViewLoadFailure();
        },
        failure: GetHistoryWeekPlanViewLoadFailure,
      },
      source,
    ),
  ];
}
