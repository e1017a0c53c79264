import * as Codec from './codec';

const keyValueFields = {
  key: Codec.int,
  value: Codec.text,
  /** What the choice belongs to. */
  belong: Codec.text,
};

/** One choice of a habit-profile item. */
export type KeyValueVO = Codec.RecordOf<typeof keyValueFields>;
export const KeyValueVO = Codec.model('KeyValueVO', keyValueFields);

const itemFields = {
  /** The user has filled the item in. */
  fillOrNot: Codec.flag,
  focus: Codec.flag,
  singleKeyValueVOS: Codec.list(Codec.record(KeyValueVO)),
  /** Key of the user's choice. */
  userFillResult: Codec.int,
  userFillResultName: Codec.text,
};

/** One item of the habit profile with its choices. */
export type HabitItemVO = Codec.RecordOf<typeof itemFields>;
export const HabitItemVO = Codec.model('HabitItemVO', itemFields);

const fields = {
  /** Picture of the user's current figure. */
  currentFatPic: Codec.text,
  userNickName: Codec.text,
  /** The driving force. */
  forceVO: Codec.record(HabitItemVO),
  rewardVO: Codec.record(HabitItemVO),
  goalNameVO: Codec.record(HabitItemVO),
};

/** The user's habit profile ("/miniapp/habit/getUserHabitVO"). */
export type UserHabitVO = Codec.RecordOf<typeof fields>;
export const UserHabitVO = Codec.model('UserHabitVO', fields);
