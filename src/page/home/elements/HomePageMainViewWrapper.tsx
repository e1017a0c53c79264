import { PlanStatus } from '../../../model/goalStatus';
import { GoalReachedCard } from './GoalReachedCard';
import { HomePageMainView, type HomePageMainViewProps } from './HomePageMainView';

/** The goal's middle block: the goal-reached card for a finished goal, today's cards otherwise. */
export function HomePageMainViewWrapper(props: HomePageMainViewProps) {
  const status = props.homePageStatusVo?.status;
  if (status === PlanStatus.FINISHED || status === PlanStatus.RESETFINISHED) return <GoalReachedCard status={props.homePageStatusVo} />;
  return <HomePageMainView {...props} />;
}
