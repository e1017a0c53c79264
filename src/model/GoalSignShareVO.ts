import * as Codec from './codec';

const fields = {
  /** Which day of the plan this is: the card shows "DAY " and the number. */
  daySportSum: Codec.int,
  /** The motto in the middle of the card, which a WeChat share carries as its description. */
  doc: Codec.text,
  /** The date line under the day number, as the server writes it. */
  dayDate: Codec.text,
  /** kcal burnt that day. */
  daySportCal: Codec.int,
  /** The card's background picture. */
  signBgUrl: Codec.text,
};

/** A plan day's share card: the day's number and energy, a motto, a date and a background. */
export type GoalSignShareVO = Codec.RecordOf<typeof fields>;
export const GoalSignShareVO = Codec.model('GoalSignShareVO', fields);
