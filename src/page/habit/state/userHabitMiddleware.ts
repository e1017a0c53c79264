import type { Middleware } from '@reduxjs/toolkit';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { GetUserHabitTasksAction, UserHabitLoadFailure, UserHabitLoadSuccess, type UserHabitLoadReply } from './userHabitSlice';

/** What the middleware reads today's tasks through. */
export interface DayTaskSource {
  dayTask(): Promise<readonly HabitFormDetailWithDailyVO[] | undefined>;
}

// The records and the HTTP door come with the first load, not with the page list that makes the store's slots.
const loadRepository = (): Promise<DayTaskSource> => import('../UserHabitRepository').then((m) => m.UserHabitRepository);

/**
 * Today's tasks: every `GetUserHabitTasksAction` goes on to the reducers first (so the slice reads as
 * loading before any reply) and then sends one request; loads are never merged. A list ends it in
 * `UserHabitLoadSuccess`; no list, or a reply that cannot be read, in `UserHabitLoadFailure`, so that a
 * pull that brought nothing ends as failed and keeps the rows it had. The dispatch yields the load's
 * outcome, which never rejects: {"success": true, "res": the list} or {"success": false}.
 */
export function createStoreUserHabitMiddleware(repository?: DayTaskSource): Middleware[] {
  let source: Promise<DayTaskSource> | undefined = repository === undefined ? undefined : Promise.resolve(repository);
  const entry: Middleware = (api) => (next) => (action) => {
    if (!GetUserHabitTasksAction.match(action)) return next(action);
    next(action);
    source ??= loadRepository().catch((err: unknown) => {
      // A file that could not be fetched may come with the next try.
      source = undefined;
      throw err;
    });
    return source
      .then((r) => r.dayTask())
      .then(
        (tasks): UserHabitLoadReply => {
          if (tasks === undefined) throw new Error('no task list');
          api.dispatch(UserHabitLoadSuccess(tasks));
          return { success: true, res: tasks };
        },
      )
      .catch((): UserHabitLoadReply => {
        api.dispatch(UserHabitLoadFailure());
        return { success: false };
      });
  };
  return [entry];
}
