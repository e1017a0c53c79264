/*
 * Picks the middle block from the goal's status. Either finished status returns the goal-reached
 * card alone; anything else falls through to the main view, which gets its three cards ready made,
 * each fed from its own prop.
 */
import { PlanStatus } from '../../../model/goalStatus';
import { GoalReachedCard } from './GoalReachedCard';
import { HabitHomePanel } from './HabitHomePanel';
import { HomePageMainView, type HomePageMainViewProps } from './HomePageMainView';
import { TodayInputPower } from './TodayInputPower';
import { TodayOutputPower } from './TodayOutputPower';

/** The goal's middle block: the goal-reached card for a finished goal, today's cards otherwise. */
export function HomePageMainViewWrapper(props: HomePageMainViewProps) {
  const status = props.homePageStatusVo?.status;
  // An absent status equals neither value, so today's cards show until a status has come.
  if (status === PlanStatus.FINISHED || status === PlanStatus.RESETFINISHED) return <GoalReachedCard status={props.homePageStatusVo} />;
  // `contents` stands after the spread, so it replaces one passed in `props`.
  return <HomePageMainView {...props} contents={[<TodayOutputPower key="sport" sport={props.homePageGoalSportVo} />, <TodayInputPower key="diet" diet={props.homePageGoalDietVo} />, <HabitHomePanel key="habit" habits={props.dayTasks} />]} />;
}
