import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { GoalPrevPage } from './GoalPrevPage';
import { ResetRequestTime } from './state/goalPrevSlice';
import { useGoalPrevVM } from './useGoalPrevVM';

/** What "/goal-prev-page" opens: the week plan page over the store's slice. */
export function GoalPrevDietBuilder() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(ResetRequestTime());
  }, [dispatch]);
  return <GoalPrevPage vm={useGoalPrevVM()} />;
}
