import * as Codec from './codec';
import { barModel } from './sportBars';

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
  forFill: Codec.flag,
};

/** One day of the day bar chart. */
export type SportDataDayVO = Codec.RecordOf<typeof fields>;

export const SportDataDayVO = barModel('SportDataDayVO', fields);
