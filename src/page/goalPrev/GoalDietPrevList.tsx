import { useGoalPrevVM } from './useGoalPrevVM';
import { useDispatchOnFirstBuild } from './useDispatchOnFirstBuild';
import { WeekTimeline } from './elements/WeekTimeline';
import { GetWeekPlanDietView } from './state/goalPrevSlice';

/** The diet tab, bound to the store itself: it fetches the diet view the first time it is shown. */
export function GoalDietPrevList() {
  const vm = useGoalPrevVM();
  useDispatchOnFirstBuild(GetWeekPlanDietView);
  return <WeekTimeline record={vm.state.dietPrevGoalInfo} caption="规划饮食摄入减少量" mode="diet" testId="goal-diet-prev-list" />;
}
