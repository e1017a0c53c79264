import * as Codec from '../../../model/codec';

const fields = {
  /** Read for its kind only; the rows show `dayDate1`. */
  dayDate: Codec.text,
  /** The day as the rows show it ("03.05"). */
  dayDate1: Codec.text,
  /** Kcal against the plan: above 0 over it, below 0 under it, 0 on target; empty for a day without check-in. */
  feedBackValue: Codec.num,
};

/** One day of the diet check-in record. */
export type MyDataDietFeedBackVO = Codec.RecordOf<typeof fields>;
export const MyDataDietFeedBackVO = Codec.model('MyDataDietFeedBackVO', fields);
