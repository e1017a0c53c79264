import * as Codec from './codec';

// Energies are kcal.
const fields = {
  /** The basal metabolism is boosted today. */
  boostOrNot: Codec.flag,
  goalFatPic: Codec.text,
  status: Codec.int,
  /** Basal metabolism so far today. */
  todayBM: Codec.int,
  /** Basal metabolism of the whole day. */
  todayBMTotal: Codec.int,
  /** The basal figure the card's legend shows. */
  todayBM_N: Codec.int,
  todayBoostCal: Codec.int,
  todayCal: Codec.int,
  todayCalTotal: Codec.int,
  todayHabitCal: Codec.int,
  todaySportCal: Codec.int,
  todaySportCalTotal: Codec.int,
};

/** Today's energy output: sport, basal metabolism and habits. */
export type HomePageGoalSportVo = Codec.RecordOf<typeof fields>;
export const HomePageGoalSportVo = Codec.model('HomePageGoalSportVo', fields);
