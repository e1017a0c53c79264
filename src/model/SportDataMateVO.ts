import * as Codec from './codec';
import { WeekMuscle261VO } from './WeekMuscle261VO';

// Energies are kcal, times minutes.

/** The period's sums, averages and best days; the week and month share cards open with them too. */
export const periodSumFields = {
  /** Groups finished in the period; the muscle map divides each muscle's groups by it. */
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
};

/** What follows the sums: the muscles, the user and the period, and the minutes of each kind of training. */
export const periodDetailFields = {
  weekMuscle261VOS: Codec.list(Codec.record(WeekMuscle261VO)),
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  /** The period as a display text. */
  dateString: Codec.text,
  /** Muscular-endurance training. */
  jiNaiLiConsuming: Codec.int,
  /** Flexibility training. */
  rouRenConsuming: Codec.int,
  /** Days with sport in the period. */
  sportDaySum: Codec.int,
  /** Cardio training. */
  xinfeiConsuming: Codec.int,
};

const fields = { ...periodSumFields, ...periodDetailFields };

/** The totals of a week, a month or all time. */
export type SportDataMateVO = Codec.RecordOf<typeof fields>;

export const SportDataMateVO = {
  ...Codec.model('SportDataMateVO', fields),
  /** What the views show until the server answers: zeros, empty texts and no muscles. */
  blank: (): SportDataMateVO => Codec.plainRecord(SportDataMateVO),
};
