import * as Codec from './codec';

const fields = {
  dateDayNumber: Codec.text,
  dateType: Codec.int,
  dayClickType: Codec.int,
  daySportType: Codec.int,
  finishConsuming: Codec.num,
  finishGroupNumbers: Codec.int,
  finishPercent: Codec.num,
  finishCal: Codec.num,
  /** Three parts joined by "-", the last the two-digit day of the month. */
  planDayDate: Codec.text,
  weekName: Codec.text,
  planDayDateFormatted1: Codec.text,
  shouldFinishCal: Codec.num,
  /** The sport calendar shows it on the first day of a month. */
  dateMonthFormatted: Codec.text,
  /** The user did sport that day. */
  sportType: Codec.flag,
  /** 1: a day still to come. */
  dayType: Codec.int,
  dayInCalendarType: Codec.int,
  dayStatus: Codec.int,
};

/** One day of the goal calendar. */
export type GoalFatDayVO = Codec.RecordOf<typeof fields>;

/**
 * A day the app makes itself (a finished day's share card, the cells of the
 * monthly picture). Fields not given start at their usual values; each maker
 * sets `dayInCalendarType` and `dayStatus` itself.
 */
function make(init: Codec.CopyArgs<GoalFatDayVO> = {}): GoalFatDayVO {
  return GoalFatDayVO.copyWith(
    GoalFatDayVO.codec.make({
      dateDayNumber: '',
      dateType: 1,
      dayClickType: 1,
      daySportType: 1,
      finishConsuming: 0,
      finishGroupNumbers: 0,
      finishPercent: 0,
      finishCal: 0,
      planDayDate: '',
      weekName: '',
      planDayDateFormatted1: '',
      shouldFinishCal: 0,
      dateMonthFormatted: '',
      sportType: false,
      dayType: 1,
    }),
    init,
  );
}

export const GoalFatDayVO = { ...Codec.model('GoalFatDayVO', fields), make };
