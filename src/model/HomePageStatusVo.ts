import * as Codec from './codec';
import { withValueEquality } from './valueEquality';

export { GoalStatus, PlanStatus } from './goalStatus';

// Energies are kcal, weights jin, times minutes.
const fields = {
  /** Burnt over the whole goal. */
  calTotal: Codec.int,
  /** Days the goal has run. */
  goalDaySum: Codec.int,
  goalId: Codec.int,
  goalName: Codec.text,
  /** Only true counts as having a goal. */
  haveGoal: Codec.flag,
  muscleKeyCount: Codec.int,
  /** As the server writes the date. */
  predictEndDate: Codec.text,
  /** Weight lost so far. */
  reduceWeight: Codec.num,
  sportTimeSum: Codec.int,
  sportTipTime: Codec.text,
  startEndDate: Codec.text,
  /** The plan's state: 1 running, 2 reached, 3 reached after a reset. */
  status: Codec.int,
  /** Burnt so far today. */
  todayCal: Codec.int,
  /** To burn today. */
  todayCalTotal: Codec.int,
  /** Avatars of users who joined a goal. */
  userGoalHeadPicList: Codec.list(Codec.text),
  userJoinGoal: Codec.int,
  weekCal: Codec.int,
  /** Planned to be burnt this week. */
  weekCalTotal: Codec.int,
  sportBgPic: Codec.text,
  dietBgPic: Codec.text,
  habitBgPic: Codec.text,
};

/** The home tab's view of the user's current goal. */
export type HomePageStatusVo = Codec.RecordOf<typeof fields>;
export const HomePageStatusVo = withValueEquality(Codec.model('HomePageStatusVo', fields));
