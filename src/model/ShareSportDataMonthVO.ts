import * as Codec from './codec';
import { GoalFatDayVO } from './GoalFatDayVO';
import { WeekMuscle261VO } from './WeekMuscle261VO';

// Energies are kcal, times minutes.
const fields = {
  finishGroupNumber: Codec.int,
  sportCalAvg: Codec.num,
  /** Energy of the period's best day. */
  sportCalMax: Codec.num,
  sportCalMaxDay: Codec.text,
  sportCalSum: Codec.num,
  sportTimeAvg: Codec.num,
  /** Sport time of the period's longest day. */
  sportTimeMax: Codec.num,
  sportTimeMaxDay: Codec.text,
  sportTimeSum: Codec.num,
  /** The period's days, for the card's calendar. */
  dayVOList: Codec.list(Codec.record(GoalFatDayVO)),
  weekMuscle261VOS: Codec.list(Codec.record(WeekMuscle261VO)),
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  dateString: Codec.text,
  /** Muscular-endurance training. */
  jiNaiLiConsuming: Codec.int,
  /** Flexibility training. */
  rouRenConsuming: Codec.int,
  sportDaySum: Codec.int,
  /** Cardio training. */
  xinfeiConsuming: Codec.int,
};

/** The data of the week and the month share cards. */
export type ShareSportDataMonthVO = Codec.RecordOf<typeof fields>;
export const ShareSportDataMonthVO = Codec.model('ShareSportDataMonthVO', fields);
