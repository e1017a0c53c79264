/*
 * Builds the sport tab's SportDataVM from the sport slice and the user's gender, and hands it
 * dispatch and the route opener so that it can act on the store and navigate.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { useOpenRoute } from '../../toolkit/navigator';
import { SportDataVM } from './SportDataVM';
import { selectSportDataState } from './state/sportDataSlice';

/** The sport tab's view model, made anew whenever the slice or the user changes. */
export function useSportDataVM(): SportDataVM {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const sportDataState = useAppSelector(selectSportDataState);
  // Selecting the gender alone keeps changes to other user fields out of the memo's inputs.
  const gender = useAppSelector((s) => selectUserVO(s).gender);
  return useMemo(() => SportDataVM.fromStore({ sportDataState, gender }, dispatch, openRoute), [sportDataState, gender, dispatch, openRoute]);
}
