import * as Codec from './codec';

const levelFields = {
  getDate: Codec.text,
  /** True shows "已达成", false "未解锁". */
  getOrNot: Codec.flag,
  levelId: Codec.int,
  userLevelValue: Codec.int,
  levelName: Codec.text,
  levelPic: Codec.text,
  /** Where the next level begins. */
  maxValue: Codec.int,
  /** Where this level begins. */
  minValue: Codec.int,
};

/** One level. */
export type ConfigLevelVO = Codec.RecordOf<typeof levelFields>;
export const ConfigLevelVO = Codec.model('ConfigLevelVO', levelFields);

const fields = {
  /** The pieces between "_" signs are shown one per line. */
  ruleDoc: Codec.text,
  userHeadPic: Codec.text,
  userLevelId: Codec.int,
  /** Growth value. */
  userLevelValue: Codec.int,
  userNickName: Codec.text,
  /** Lowest first. */
  configLevelVOS: Codec.list(Codec.record(ConfigLevelVO)),
};

/** The user's level. */
export type UserLevelVO = Codec.RecordOf<typeof fields>;
export const UserLevelVO = Codec.model('UserLevelVO', fields);
