import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { WeekTimeline } from './elements/WeekTimeline';
import { GetWeekPlanSportView, type GoalPrevVM } from './state/goalPrevSlice';

/** Dispatches `action` once, when the calling list is first built (not again in strict mode's replay). */
export function useFetchOnFirstBuild(action: () => { type: string }) {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    dispatch(action());
  }, [dispatch, action]);
}

/** The sport tab: this week's planned burn and the sport days with their share bars. */
export function GoalSportPrevList({ vm }: { readonly vm: GoalPrevVM }) {
  useFetchOnFirstBuild(GetWeekPlanSportView);
  return <WeekTimeline record={vm.state.sportPrevGoalInfo} caption="规划运动消耗热量" mode="sport" testId="goal-sport-prev-list" />;
}
