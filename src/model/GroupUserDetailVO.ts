import * as Codec from './codec';
import { userCardFields } from './userFace';

const groupViewFields = {
  activityStatus: Codec.int,
  groupActiveStatus: Codec.int,
  /** Sent as `groupId` with an encouragement. */
  groupId: Codec.int,
  groupName: Codec.text,
  groupPic: Codec.text,
  groupStatusDesc: Codec.text,
  hasCipher: Codec.flag,
  headPicList: Codec.list(Codec.text),
  joinCount: Codec.int,
  joinTime: Codec.text,
  startEndTime: Codec.text,
};

/** The group a user belongs to. */
export type GroupViewVO = Codec.RecordOf<typeof groupViewFields>;
export const GroupViewVO = Codec.model('GroupViewVO', groupViewFields);

const fields = {
  attentionCount: Codec.int,
  erCodeUrl: Codec.text,
  followCount: Codec.int,
  /** The viewer's follow state: 1 not followed ("关注"), 2 followed ("已关注"). */
  followFlag: Codec.int,
  groupNumber: Codec.int,
  groupViewVO: Codec.record(GroupViewVO),
  /** The profile is the viewer's own. */
  myself: Codec.flag,
  perseverance: Codec.num,
  rewardCount: Codec.int,
  sportDaySum: Codec.int,
  ...userCardFields,
  /** A guest account. */
  youke: Codec.flag,
  /** The viewer has blocked this user. */
  black: Codec.flag,
  goalName: Codec.text,
  fatWeightReduce: Codec.num,
  /** Total sport time in seconds. */
  sportTimes: Codec.int,
  userTagLevelPic: Codec.text,
  userBgUrl: Codec.text,
};

/** The public profile of any user. */
export type GroupUserDetailVO = Codec.RecordOf<typeof fields>;

export const GroupUserDetailVO = Codec.model('GroupUserDetailVO', fields, { fixedInCopy: ['youke'] });
