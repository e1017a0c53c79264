/*
 * Describes a goal preview as one table of field kinds, from which both the record type and its
 * reader and writer are derived. A key is therefore added or changed in one place.
 */
import * as Codec from './codec';

/**
 * `currentWeight` and `goalWeight` are numbers, but `reduceWeight` and the calorie figures are
 * text, so code that calculates with those must convert them first.
 */
const fields = {
  contrastPicList: Codec.list(Codec.text),
  currentWeight: Codec.num,
  dayConsuming: Codec.text,
  dietCal: Codec.text,
  difficulty: Codec.int,
  goalFatPic: Codec.text,
  goalWeight: Codec.num,
  habitCal: Codec.text,
  moreFatPic: Codec.text,
  reduceWeight: Codec.text,
  sportCal: Codec.text,
  totalCal: Codec.text,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  goalGender: Codec.int,
  startEndDate: Codec.text,
  pointMuscleList: Codec.list(Codec.text),
  lightContrastPicList: Codec.list(Codec.text),
  darkContrastPicList: Codec.list(Codec.text),
  goalName: Codec.text,
  baseReduceFatCycleSum: Codec.int,
  baseSuccessRate: Codec.int,
  dayConsumingCompare: Codec.text,
  sportReduceFatCycleSum: Codec.int,
  sportSuccessRate: Codec.int,
  dietReduceFatCycleSum: Codec.int,
  dietSuccessRate: Codec.int,
  habitReduceFatCycleSum: Codec.int,
  habitSuccessRate: Codec.int,
};

/** The preview of a goal just created (older preview page); figures held as text stay as the server sent them. */
export type GoalCreateSuccessInfo = Codec.RecordOf<typeof fields>;
/**
 * Shares its name with the type, so one import serves both as the type and as the codec.
 */
export const GoalCreateSuccessInfo = Codec.model('GoalCreateSuccessInfo', fields);
