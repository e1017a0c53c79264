import * as Codec from './codec';
import { SportRatioConfig } from './SportRatioConfig';

/** Goal states, kept with these records too. */
export { GoalStatus } from './goalStatus';

const dayFields = {
  dateDayNumber: Codec.text,
  dateDayNumberFormatted1: Codec.text,
  dateDayNumberFormatted2: Codec.text,
  dateMonthFormatted: Codec.text,
  /** The chart puts the first and last points' dates at the ends of its axis. */
  planDayDate: Codec.text,
  planDayDateFormatted1: Codec.text,
  /** Seconds since the epoch. */
  planDayDateSeconds: Codec.int,
  weekName: Codec.text,
  weekNumber: Codec.int,
};

/** The day of a weight-curve point, in the server's formats. */
export type _Day = Codec.RecordOf<typeof dayFields>;
export const _Day = Codec.model('_Day', dayFields);

const pointFields = {
  actualWeight: Codec.text,
  /** The chart draws the points whose `calType` is 2 on a second line. */
  calType: Codec.int,
  day: Codec.record(_Day),
  predictWeight: Codec.text,
  /** A decimal written as text; the chart skips points without it. */
  showWeight: Codec.text,
};

/** One point of the weight curve. */
export type ConsumptionCurveItemVO = Codec.RecordOf<typeof pointFields>;
export const ConsumptionCurveItemVO = Codec.model('ConsumptionCurveItemVO', pointFields);

const fields = {
  /** "平均每日热量消耗" */
  calAvg: Codec.int,
  /** "饮食摄入" */
  calDietFact: Codec.int,
  calDietTotal: Codec.int,
  /** "热量消耗" */
  calFact: Codec.int,
  /** "累计热量缺口" */
  calGap: Codec.int,
  calTotal: Codec.int,
  daySum: Codec.int,
  expectedDay: Codec.text,
  factReduceWeight: Codec.num,
  factReduceWeightAvg: Codec.num,
  goalFatPic: Codec.text,
  goalName: Codec.text,
  /** `GoalStatus.ING` while in progress. */
  goalStatus: Codec.int,
  goalWeight: Codec.num,
  reduceWeight: Codec.num,
  /** Jin, shown with one decimal. */
  todayPredictWeight: Codec.num,
  /** The user entered today's weight; otherwise `todayPredictWeight` is an estimate. */
  inputOrNot: Codec.flag,
  calRate: Codec.num,
  calDietRate: Codec.num,
  /** In drawing order. */
  consumptionCurveItemVOS: Codec.list(Codec.record(ConsumptionCurveItemVO)),
  goalIngOrNot: Codec.flag,
  sportRatioPerDay: Codec.record(SportRatioConfig),
  fatLossRatePerDayVO: Codec.record(SportRatioConfig),
};

/** The forecast and progress of one goal. */
export type PlanFatPreVO = Codec.RecordOf<typeof fields>;
export const PlanFatPreVO = Codec.model('PlanFatPreVO', fields);
