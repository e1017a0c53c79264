import type { Middleware } from '@reduxjs/toolkit';
import { createStorePrevGoalMiddleware } from '../../page/goalPrev/state/goalPrevMiddleware';
import { createStoreSportDataMiddleware } from '../../page/myData/state/sportDataMiddleware';

/**
 * The features' middleware entries, run after the sign-in and thunk middleware and before the reducers,
 * in this order. Each feature appends the entries of its creator at its slot, in the creator's order:
 *
 *   1. social feed            createStoreDynamicMiddleware()
 *   2. sport data             createStoreSportDataMiddleware()
 *   3. plan preview           createStorePrevGoalMiddleware()
 *   4. plan-training pages    createStorePlanTrainingMiddleware()
 *   5. weekly report          createStoreWeekReporterMiddleware()
 *   6. habits                 createStoreUserHabitMiddleware()
 *   7. custom sport           createStoreCustomSportMiddleware()
 *
 * An entry is bound to one action type: it handles that type (and decides whether to pass it on) and
 * hands every other object on untouched. Thunks never get here.
 */
export function featureMiddleware(): Middleware[] {
  return [
    ...createStoreSportDataMiddleware(),
    ...createStorePrevGoalMiddleware(),
  ];
}
