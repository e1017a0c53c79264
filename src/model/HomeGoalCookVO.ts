import * as Codec from './codec';

// Energies are kcal.
const fields = {
  breakfastCal: Codec.int,
  dinnerCal: Codec.int,
  lunchCal: Codec.int,
  snacksCal: Codec.int,
  todayCookCal: Codec.int,
  planBreakfastCal: Codec.int,
  planDinnerCal: Codec.int,
  planLunchCal: Codec.int,
  planSnacksCal: Codec.int,
  goalStatus: Codec.int,
  goalFatPic: Codec.text,
  maxTakeIn: Codec.num,
  /** From this intake on, the intake counts as too high. */
  warnTakeIn: Codec.num,
  actualTakeIn: Codec.num,
  adviceTakeIn: Codec.num,
};

/** The day's calories of a goal, meal by meal, against the plan. */
export type HomeGoalCookVO = Codec.RecordOf<typeof fields>;
export const HomeGoalCookVO = Codec.model('HomeGoalCookVO', fields);
