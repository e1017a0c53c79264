import * as Codec from './codec';
import { MyDataSportBeastVO } from './MyDataSportBeastVO';

const fields = {
  calSum: Codec.num,
  dayBeastVO: Codec.record(MyDataSportBeastVO),
  /** Kcal used by sport since `startDate`. */
  sportCalSum: Codec.num,
  /** Days with sport since `startDate`: a number, not an integer. */
  sportDaySum: Codec.num,
  /** Minutes since `startDate`. */
  sportTimeSum: Codec.num,
  /** The date the data counts from. */
  startDate: Codec.text,
  startDaySum: Codec.num,
  stepCalSum: Codec.num,
  stepCountSum: Codec.num,
  stepDistanceSum: Codec.num,
  /** The current goal's body-fat picture. */
  goalFatPic: Codec.text,
};

/** The sport summary at the head of the my-data hub. */
export type MyDataSportVO = Codec.RecordOf<typeof fields>;

/** The day count the averages divide by: 1 when no sport day is counted, so nothing divides by zero. */
function dayDivisor(summary: MyDataSportVO): number {
  const days = summary.sportDaySum;
  return days === undefined || days === 0 ? 1 : days;
}

export const MyDataSportVO = {
  ...Codec.model('MyDataSportVO', fields),
  /** Kcal per sport day, unrounded; an empty sum counts as 0. */
  dayAverageCal: (summary: MyDataSportVO): number => (summary.sportCalSum ?? 0) / dayDivisor(summary),
  /** Minutes per sport day, unrounded; an empty sum counts as 0. */
  dayAverageTime: (summary: MyDataSportVO): number => (summary.sportTimeSum ?? 0) / dayDivisor(summary),
};
