import * as Codec from './codec';

const fields = {
  /** The label under the day's bar. */
  dayStr: Codec.text,
  /** The date as the server takes it back (`dayDate` of the day's actions, `endDate` of the next page). */
  dayStrShow: Codec.text,
  showText: Codec.text,
  /** Kcal; the height of the day's bar. */
  sportCalSum: Codec.num,
  /** Minutes. */
  sportTimeSum: Codec.num,
  stepCal: Codec.num,
  /** A number, not an integer. */
  stepCount: Codec.num,
  /** True only on the blank bars a chart adds at both ends of its list. */
  forFill: Codec.flag,
};

/** One day of the day bar chart. */
export type SportDataDayVO = Codec.RecordOf<typeof fields>;

export const SportDataDayVO = {
  ...Codec.model('SportDataDayVO', fields),
  /** A blank bar: texts "", numbers 0 and `forFill` true. */
  blank: (): SportDataDayVO => Codec.plainRecord(SportDataDayVO, { forFill: true }),
};
