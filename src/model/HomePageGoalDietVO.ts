import * as Codec from './codec';

// Energies are kcal.
const fields = {
  actualTakeIn: Codec.num,
  adviceTakeIn: Codec.num,
  breakfastCal: Codec.int,
  dinnerCal: Codec.int,
  goalStatus: Codec.int,
  lunchCal: Codec.int,
  maxTakeIn: Codec.num,
  planBreakfastCal: Codec.int,
  planDinnerCal: Codec.int,
  planLunchCal: Codec.int,
  planSnacksCal: Codec.int,
  snacksCal: Codec.int,
  todayCookCal: Codec.int,
  /** From this intake on, the intake counts as too high. */
  warnTakeIn: Codec.num,
};

/** Today's energy intake, meal by meal, against the plan. */
export type HomePageGoalDietVO = Codec.RecordOf<typeof fields>;
export const HomePageGoalDietVO = Codec.model('HomePageGoalDietVO', fields);
