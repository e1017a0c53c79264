import * as Codec from './codec';
import { MuscleEnumVO } from './MuscleEnumVO';

const stateFields = {
  stateName: Codec.text,
  stateCycle: Codec.text,
  reduceWeight: Codec.text,
  lossWeightStrength: Codec.num,
  docPic: Codec.text,
  /** Rich-text paragraphs, each held as decoded. */
  richTextVOList: Codec.list(Codec.map),
};

/** One phase of a goal. */
export type GoalStateVO = Codec.RecordOf<typeof stateFields>;
export const GoalStateVO = Codec.model('GoalStateVO', stateFields);

const fields = {
  goalName: Codec.text,
  userNickName: Codec.text,
  userHeadPic: Codec.text,
  goalGender: Codec.int,
  dayConsuming: Codec.text,
  totalCal: Codec.text,
  reduceWeight: Codec.text,
  lightContrastPicList: Codec.list(Codec.text),
  darkContrastPicList: Codec.list(Codec.text),
  startEndDate: Codec.text,
  currentWeight: Codec.num,
  goalWeight: Codec.num,
  goalFatPic: Codec.text,
  codeNewVOS: Codec.list(Codec.record(MuscleEnumVO)),
  /** The preview's bar caps it at 1. */
  lossWeightStrength: Codec.num,
  lossWeightStrengthName: Codec.text,
  goalStateVoList: Codec.list(Codec.record(GoalStateVO)),
};

/** The preview of a goal just created (new preview page). */
export type UserGoalSuccessInfo1150VO = Codec.RecordOf<typeof fields>;
export const UserGoalSuccessInfo1150VO = Codec.model('UserGoalSuccessInfo1150VO', fields);
