import * as Codec from './codec';
import { userCardFields } from './userFace';
import { blankUser } from './startRecords';

const fields = {
  age: Codec.int,
  /** How many users this user follows ("关注"). */
  attentionCount: Codec.int,
  /** Year and month of birth, "YYYY-MM". */
  birthday: Codec.text,
  /** How many users follow this user ("粉丝"). */
  followCount: Codec.int,
  /** 1 male, 2 female. */
  gender: Codec.int,
  /** Centimetres. */
  height: Codec.int,
  level: Codec.int,
  levelDesc: Codec.text,
  nearExamResultScore: Codec.int,
  /** Encouragements received ("鼓励"). */
  rewardCount: Codec.int,
  sportDaySum: Codec.int,
  sportTimeSum: Codec.num,
  stepDistance: Codec.num,
  stepSum: Codec.int,
  ...userCardFields,
  /** Jin (half-kilograms). */
  weight: Codec.num,
  isLogin: Codec.flag,
  userPhone: Codec.text,
  needUpdateNickName: Codec.flag,
  userTagLevelPic: Codec.text,
  userBgUrl: Codec.text,
};

/** The signed-in user's own profile. */
export type UserVO = Codec.RecordOf<typeof fields>;

export const UserVO = {
  ...Codec.model('UserVO', fields),
  /** The profile that stands for nobody signed in (see `blankUser`). */
  blank: blankUser,
};
