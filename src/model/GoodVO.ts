import * as Codec from './codec';

const fields = {
  /** The viewer's follow state towards this user: 1 not followed, 2 each other, 3 followed. */
  followType: Codec.int,
  goodDate: Codec.text,
  userHeadPic: Codec.text,
  /** Sent as `userId` by the follow request. */
  userId: Codec.int,
  userNickName: Codec.text,
  signature: Codec.text,
  /** The liker is the viewer. */
  yourself: Codec.flag,
};

/** One user who liked a post. */
export type GoodVO = Codec.RecordOf<typeof fields>;

export const GoodVO = Codec.model('GoodVO', fields, { fixedInCopy: ['yourself'] });
