import * as Codec from './codec';

const fields = {
  currentFatPic: Codec.text,
  currentWeight: Codec.num,
  gender: Codec.int,
  goalFatPic: Codec.text,
  /** Where the goal-weight ruler starts; the ruler works in tenths. */
  defaultWeight: Codec.num,
  /** Centimetres. */
  height: Codec.int,
  maxWeight: Codec.num,
  minWeight: Codec.num,
  recomMinWeight: Codec.num,
  recomMaxWeight: Codec.num,
};

/** The server's weight figures for the goal-weight step of the goal wizard. */
export type CalculateUserFatGoal = Codec.RecordOf<typeof fields>;

const shown = (value: string | number | undefined): string => (value === undefined ? 'null' : String(value));

/** A weight always shows a fraction, so 60 reads "60.0" like any other number field. */
const shownWeight = (value: number | undefined): string =>
  value !== undefined && Number.isInteger(value) ? value.toFixed(1) : shown(value);

/**
 * A text for debugging. Its separators are uneven (", " after the first two
 * values, "," after the rest) and the recommended weights are not part of it.
 */
function toString(goal: CalculateUserFatGoal): string {
  return (
    `CalculateUserFatGoal: {currentFatPic: ${shown(goal.currentFatPic)}, ` +
    `currentWeight: ${shownWeight(goal.currentWeight)}, ` +
    `gender: ${shown(goal.gender)},` +
    `goalFatPic: ${shown(goal.goalFatPic)},` +
    `defaultWeight: ${shownWeight(goal.defaultWeight)},` +
    `height: ${shown(goal.height)},` +
    `maxWeight: ${shownWeight(goal.maxWeight)},` +
    `minWeight: ${shownWeight(goal.minWeight)}}`
  );
}

export const CalculateUserFatGoal = { ...Codec.model('CalculateUserFatGoal', fields), toString };
