import * as Codec from './codec';

const detailFields = {
  /** The query `achiId` of the detail request. */
  achiId: Codec.int,
  achName: Codec.text,
  achPic: Codec.text,
  achPicDark: Codec.text,
  /** The group name; "运动徽章" and "燃脂徽章" have share backgrounds of their own. */
  achTypeStr: Codec.text,
  achRangeDesc: Codec.text,
  /** Shown followed by " 获取". */
  createAchiDate: Codec.text,
  status: Codec.int,
  /** False shows "尚未获得" and offers "去运动"; true offers "去分享". */
  haveAchi: Codec.flag,
};

/** One badge; also travels as URI-encoded JSON in the route of the badge share page. */
export type AchievementDetailVO = Codec.RecordOf<typeof detailFields>;
export const AchievementDetailVO = Codec.model('AchievementDetailVO', detailFields);

const typeFields = {
  /** Such as "运动徽章" or "燃脂徽章". */
  achTypeStr: Codec.text,
  list: Codec.list(Codec.record(AchievementDetailVO)),
};

/** One group of badges. */
export type AchievementTypeVO = Codec.RecordOf<typeof typeFields>;
export const AchievementTypeVO = Codec.model('AchievementTypeVO', typeFields);

const fields = {
  haveGetAchiSum: Codec.int,
  achiSum: Codec.int,
  list: Codec.list(Codec.record(AchievementTypeVO)),
};

/** The user's badges. */
export type AchievementOverviewVO = Codec.RecordOf<typeof fields>;
export const AchievementOverviewVO = Codec.model('AchievementOverviewVO', fields);
