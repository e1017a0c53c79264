import { useMemo } from 'react';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { GoalPrevVM, selectGoalPrevState } from './state/goalPrevSlice';

/** The view model of the store's week plan slice, made anew whenever the slice changes. */
export function useGoalPrevVM(): GoalPrevVM {
  const store = useAppStore();
  const state = useAppSelector(selectGoalPrevState);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => GoalPrevVM.fromStore(store), [store, state]);
}
