import * as Codec from './codec';
import { userFaceFields } from './userFace';

const fields = {
  /** Shown as "+ " and the count. */
  count: Codec.int,
  rewardId: Codec.int,
  rewardMoney: Codec.num,
  rewardName: Codec.text,
  rewardPic: Codec.text,
  rewardType: Codec.int,
  time: Codec.text,
  /** The list shows "匿名" when the nickname is empty. */
  ...userFaceFields,
};

/** One entry of the encouragements a user received. */
export type UserRewardVO = Codec.RecordOf<typeof fields>;
export const UserRewardVO = Codec.model('UserRewardVO', fields);
