import * as Codec from './codec';
import { habitHeadFields } from './HabitFormOverviewGroupVO';

const habitFields = {
  ...habitHeadFields,
  todayAccomplishTimes: Codec.int,
  todayMaxAccomplishTimes: Codec.int,
  /** Check-ins that complete the habit: the ring's full scale. */
  totalAccomplishThreshold: Codec.int,
  /** Check-ins so far; a habit without any is not offered for a post. */
  totalAccomplishTimes: Codec.int,
  type: Codec.text,
  workValuePerAction: Codec.int,
};

/** One habit with the user's check-in counters. */
export type DailyHabitFormOverviewVO = Codec.RecordOf<typeof habitFields>;
export const DailyHabitFormOverviewVO = Codec.model('DailyHabitFormOverviewVO', habitFields);

const tagFields = {
  habitItemVOList: Codec.list(Codec.record(DailyHabitFormOverviewVO)),
  /** The current goal's finished sport days (the server spells the key so); 0 offers no goal tag. */
  finishSpoortDaySum: Codec.int,
  goalId: Codec.int,
  goalName: Codec.text,
};

/** What a post may be tagged with: the current goal and the user's habits. */
export type DynamicsTagVO = Codec.RecordOf<typeof tagFields>;
export const DynamicsTagVO = Codec.model('DynamicsTagVO', tagFields);

const paramFields = {
  /** The post's spelling of the goal's sport days. */
  finishSportDaySum: Codec.int,
  /** The goal's id as decimal text. */
  goalId: Codec.text,
  goalName: Codec.text,
  /** The pictures' addresses in the order shown, joined by ",". */
  picList: Codec.text,
  /** The text as typed, not trimmed. */
  content: Codec.text,
  dailyHabitFormOverviewVO: Codec.record(DailyHabitFormOverviewVO),
};

/** The body of a new post; all six keys are always written, empty ones as null. */
export type UserSportDynamicsParam = Codec.RecordOf<typeof paramFields>;
export const UserSportDynamicsParam = Codec.model('UserSportDynamicsParam', paramFields);
