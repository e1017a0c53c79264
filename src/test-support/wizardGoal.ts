/**
 * What the goal wizard sends for a woman of 165 cm going from 128.4 to 116 jin at a jin a week, half of
 * it by sport: the goal the demo endpoints' tests and journeys make for a new account.
 */
export const WIZARD_GOAL: Readonly<Record<string, string>> = {
  activityLevel: '1',
  delayLevel: '2',
  dietLevel: '0',
  birthDay: '1996-04',
  currentWeight: '128.4',
  gender: '2',
  goalWeight: '116.0',
  height: '165',
  pointMuscleList: '3,5',
  sportRatioPerDay: 'SR_50',
  fatLossRate: 'FR_EASY',
};
