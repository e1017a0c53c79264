import { clockInFoodReducer } from '../../page/diet/clockInSlice';
import { createStoreUserHabitMiddleware } from '../../page/habit/state/userHabitMiddleware';
import { userHabitPageReducer } from '../../page/habit/state/userHabitSlice';
import { appReducer } from './appReducer';
import { featureSlots } from './featureMiddleware';

/**
 * Adds the slices of `LaterSlices` to the store's reducer. The page list calls it as it loads, before
 * any of its pages can dispatch; a store takes a slice's initial value with the next action.
 */
export function injectLaterSlices(): void {
  appReducer.inject({ reducerPath: 'clockInState', reducer: clockInFoodReducer });
  // Today's habits load through their slot; the middleware fetches its repository on the first load.
  appReducer.inject({ reducerPath: 'userHabitState', reducer: userHabitPageReducer });
  featureSlots.fill('habits', createStoreUserHabitMiddleware());
}
