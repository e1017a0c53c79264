import * as Codec from './codec';

const fields = {
  showText: Codec.text,
  /** Minutes; the height of the week's bar. */
  sportTimeSum: Codec.num,
  stepCal: Codec.num,
  stepCount: Codec.num,
  /** The week's last day, sent as `endDate`. */
  weekEndDate: Codec.text,
  /** The week's first day, sent as `startDate`. */
  weekStartDate: Codec.text,
  /** The label under the week's bar. */
  weekStr: Codec.text,
  /** True only on the blank bars a chart adds at both ends of its list. */
  forFill: Codec.flag,
};

/** One week of the week bar chart. */
export type SportDataWeekVO = Codec.RecordOf<typeof fields>;

export const SportDataWeekVO = {
  ...Codec.model('SportDataWeekVO', fields),
  /** A blank bar: texts "", numbers 0 and `forFill` true. */
  blank: (): SportDataWeekVO => Codec.plainRecord(SportDataWeekVO, { forFill: true }),
};
