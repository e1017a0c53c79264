import * as Codec from './codec';
import { GoalFatDayVO } from './GoalFatDayVO';
import { periodDetailFields, periodSumFields } from './SportDataMateVO';

const fields = {
  ...periodSumFields,
  /** The period's days, for the card's calendar. */
  dayVOList: Codec.list(Codec.record(GoalFatDayVO)),
  ...periodDetailFields,
};

/** The data of the week and the month share cards. */
export type ShareSportDataMonthVO = Codec.RecordOf<typeof fields>;
export const ShareSportDataMonthVO = Codec.model('ShareSportDataMonthVO', fields);
