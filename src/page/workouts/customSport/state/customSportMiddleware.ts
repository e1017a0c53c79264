import type { Middleware } from '@reduxjs/toolkit';
import type { CustomSportRepositoryPort, SportListResult } from '../CustomSportRepository';
import {
  CustomSportLoadFailure,
  CustomSportLoadSuccess,
  CustomSportRecordLoadFailure,
  CustomSportRecordLoadSuccess,
  GetCustomSportRecordsAction,
  GetCustomSportsAction,
  type CustomSportCompleter,
} from './customSportSlice';
import { repositorySource } from '../../../../state/fetchEntry';

// The records and the HTTP door come with the first load, not with the store every start builds.
const loadRepository = (): Promise<CustomSportRepositoryPort> => import('../CustomSportRepository').then((m) => m.CustomSportRepository);

/**
 * The read behind a load action: the action passes on at once (the reducer sets `isLoading`), and the
 * read ends in `done` with the list (none when the reply had none) or in `failed`. The completer gets
 * {success: true, res} for a list and null otherwise, so that a pull-to-refresh whose load brought
 * nothing ends as failed instead of claiming success. It is always completed, never failed.
 */
function loadEntry<A, T>(
  trigger: { match(action: unknown): action is A },
  read: (repository: CustomSportRepositoryPort, action: A) => Promise<SportListResult<T>>,
  completerOf: (action: A) => CustomSportCompleter<T> | undefined,
  done: (list: readonly T[] | undefined, action: A) => unknown,
  failed: (action: A) => unknown,
  source: () => Promise<CustomSportRepositoryPort>,
): Middleware {
  return (api) => (next) => (action) => {
    if (!trigger.match(action)) return next(action);
    const reading = source().then((repository) => read(repository, action));
    const passed = next(action);
    void reading
      .then((result) => (result.kind === 'unreadable' ? Promise.reject(new Error('unreadable list')) : result))
      .then(
        (result) => {
          const list = result.kind === 'list' ? result.list : undefined;
          api.dispatch(done(list, action) as never);
          completerOf(action)?.complete(list === undefined ? null : { success: true, res: list });
        },
        () => {
          api.dispatch(failed(action) as never);
          completerOf(action)?.complete(null);
        },
      );
    return passed;
  };
}

/** Custom sport's middleware entries: the catalogue's load, then the day records' load. */
export function createStoreCustomSportMiddleware(repository?: CustomSportRepositoryPort): Middleware[] {
  const source = repositorySource(repository, loadRepository);
  return [
    loadEntry(
      GetCustomSportsAction,
      (r) => r.getSportItemList(),
      (a) => a.payload.completer,
      (list) => CustomSportLoadSuccess(list),
      () => CustomSportLoadFailure(),
      source,
    ),
    loadEntry(
      GetCustomSportRecordsAction,
      (r, a) => r.getSportItemUserList({ date: a.payload.date }),
      (a) => a.payload.completer,
      (list, a) => CustomSportRecordLoadSuccess({ list, date: a.payload.date }),
      (a) => CustomSportRecordLoadFailure({ date: a.payload.date }),
      source,
    ),
  ];
}
