import { GoalPrevPage } from './GoalPrevPage';
import { ResetRequestTime } from './state/goalPrevSlice';
import { useDispatchOnFirstBuild } from './useDispatchOnFirstBuild';
import { useGoalPrevVM } from './useGoalPrevVM';

/** What "/goal-prev-page" opens: the week plan page over the store's slice. */
export function GoalPrevDietBuilder() {
  useDispatchOnFirstBuild(ResetRequestTime);
  return <GoalPrevPage vm={useGoalPrevVM()} />;
}
