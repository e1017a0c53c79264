import { clockInFoodReducer } from '../../page/diet/clockInSlice';
import { testPageReducer } from '../../page/fitness/state/TestPageState';
import { createStoreUserHabitMiddleware } from '../../page/habit/state/userHabitMiddleware';
import { userHabitPageReducer } from '../../page/habit/state/userHabitSlice';
import { createStoreWeekReporterMiddleware } from '../../page/report/weekReporter/state/weekReporterMiddleware';
import { weekReporterReducer } from '../../page/report/weekReporter/state/weekReporterSlice';
import { appReducer } from './appReducer';
import { featureSlots, type FeatureSlots } from './featureMiddleware';

/**
 * Adds the slices of `LaterSlices` to the store's reducer. The page list calls it as it loads, before
 * any of its pages can dispatch; a store takes a slice's initial value with the next action.
 */
export function injectLaterSlices(): void {
  injectLaterSlicesWith(featureSlots);
}

/** As `injectLaterSlices`, filling the middleware slots of the given slots (a test's own). */
export function injectLaterSlicesWith(slots: FeatureSlots): void {
  appReducer.inject({ reducerPath: 'clockInState', reducer: clockInFoodReducer });
  appReducer.inject({ reducerPath: 'weekReporterState', reducer: weekReporterReducer });
  // The weekly report is opened by outside route strings as well as from the app; its middleware
  // entry is small (the repository and its records load with the first fetch), so it joins here.
  slots.fill('weekReport', createStoreWeekReporterMiddleware());
  // Today's habits load through their slot; the middleware fetches its repository on the first load.
  appReducer.inject({ reducerPath: 'userHabitState', reducer: userHabitPageReducer });
  slots.fill('habits', createStoreUserHabitMiddleware());
  appReducer.inject({ reducerPath: 'testPageState', reducer: testPageReducer });
}
