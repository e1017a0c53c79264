import * as Codec from './codec';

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
  userHeadPic: Codec.text,
  userId: Codec.int,
  userNickName: Codec.text,
  signature: Codec.text,
  /** Jin (half-kilograms). */
  weight: Codec.num,
  isLogin: Codec.flag,
  userPhone: Codec.text,
  needUpdateNickName: Codec.flag,
  userTagLevelPic: Codec.text,
  userBgUrl: Codec.text,
};

const codec = Codec.defineRecord('UserVO', fields);

/** The signed-in user's own profile. */
export type UserVO = Codec.RecordOf<typeof fields>;

/**
 * The profile that stands for nobody signed in. Its zeros belong to this
 * constructor only: a profile read from the server holds just what it was sent.
 */
function blank(init: Codec.CopyArgs<UserVO> = {}): UserVO {
  return codec.copyWith(
    codec.make({
      age: 0,
      attentionCount: 0,
      followCount: 0,
      gender: 1,
      level: 0,
      levelDesc: '',
      nearExamResultScore: 0,
      rewardCount: 0,
      sportDaySum: 0,
      sportTimeSum: 0,
      stepDistance: 0,
      stepSum: 0,
      userHeadPic: '',
      userId: 0,
      userNickName: '',
      isLogin: false,
    }),
    init,
  );
}

export const UserVO = {
  codec,
  fromJson: codec.fromJson,
  toJson: codec.toJson,
  copyWith: codec.copyWith,
  blank,
};
