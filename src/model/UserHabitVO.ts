import * as Codec from './codec';

const keyValueFields = {
  key: Codec.int,
  value: Codec.text,
  /** What the choice belongs to. */
  belong: Codec.text,
};

const keyValueCodec = Codec.defineRecord('KeyValueVO', keyValueFields);

/** One choice of a habit-profile item. */
export type KeyValueVO = Codec.RecordOf<typeof keyValueFields>;

export const KeyValueVO = Codec.offering(keyValueCodec, 'fromJson', 'toJson');

const itemFields = {
  /** The user has filled the item in. */
  fillOrNot: Codec.flag,
  focus: Codec.flag,
  singleKeyValueVOS: Codec.list(Codec.record(keyValueCodec)),
  /** Key of the user's choice. */
  userFillResult: Codec.int,
  userFillResultName: Codec.text,
};

const itemCodec = Codec.defineRecord('HabitItemVO', itemFields);

/** One item of the habit profile with its choices. */
export type HabitItemVO = Codec.RecordOf<typeof itemFields>;

export const HabitItemVO = Codec.offering(itemCodec, 'fromJson', 'toJson');

const fields = {
  /** Picture of the user's current figure. */
  currentFatPic: Codec.text,
  userNickName: Codec.text,
  /** The driving force. */
  forceVO: Codec.record(itemCodec),
  rewardVO: Codec.record(itemCodec),
  goalNameVO: Codec.record(itemCodec),
};

const codec = Codec.defineRecord('UserHabitVO', fields);

/** The user's habit profile ("/miniapp/habit/getUserHabitVO"). */
export type UserHabitVO = Codec.RecordOf<typeof fields>;

export const UserHabitVO = Codec.offering(codec, 'fromJson', 'toJson');
