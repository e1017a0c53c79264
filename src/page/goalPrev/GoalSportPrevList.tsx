import { WeekTimeline } from './elements/WeekTimeline';
import { GetWeekPlanSportView, type GoalPrevVM } from './state/goalPrevSlice';
import { useDispatchOnFirstBuild } from './useDispatchOnFirstBuild';

/** The sport tab: this week's planned burn and the sport days with their share bars. */
export function GoalSportPrevList({ vm }: { readonly vm: GoalPrevVM }) {
  useDispatchOnFirstBuild(GetWeekPlanSportView);
  return <WeekTimeline record={vm.state.sportPrevGoalInfo} caption="规划运动消耗热量" mode="sport" testId="goal-sport-prev-list" />;
}
