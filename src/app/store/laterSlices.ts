import { clockInFoodReducer } from '../../page/diet/clockInSlice';
import { testPageReducer } from '../../page/fitness/state/TestPageState';
import { appReducer } from './appReducer';

/**
 * Adds the slices of `LaterSlices` to the store's reducer. The page list calls it as it loads, before
 * any of its pages can dispatch; a store takes a slice's initial value with the next action.
 */
export function injectLaterSlices(): void {
  appReducer.inject({ reducerPath: 'clockInState', reducer: clockInFoodReducer });
  appReducer.inject({ reducerPath: 'testPageState', reducer: testPageReducer });
}
