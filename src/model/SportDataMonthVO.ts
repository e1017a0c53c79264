import * as Codec from './codec';

const fields = {
  /** The month's last day, sent as `endDate`. */
  monthEndDate: Codec.text,
  /** The month's first day, sent as `startDate`. */
  monthStartDate: Codec.text,
  /** The label under the month's bar. */
  monthStr: Codec.text,
  showText: Codec.text,
  /** Minutes; the height of the month's bar. */
  sportTimeSum: Codec.num,
  stepCal: Codec.num,
  stepCount: Codec.num,
  /** True only on the blank bars a chart adds at both ends of its list. */
  forFill: Codec.flag,
};

/** One month of the month bar chart. */
export type SportDataMonthVO = Codec.RecordOf<typeof fields>;

export const SportDataMonthVO = {
  ...Codec.model('SportDataMonthVO', fields),
  /** A blank bar: texts "", numbers 0 and `forFill` true. */
  blank: (): SportDataMonthVO => Codec.plainRecord(SportDataMonthVO, { forFill: true }),
};
