import * as Codec from './codec';
import { userFaceFields } from './userFace';

/** One comment on a post, or one reply inside a comment; replies nest to any depth. */
export interface CommentsVO {
  readonly commentDate?: string;
  readonly content?: string;
  readonly userHeadPic?: string;
  readonly userId?: number;
  /** A reply to this comment is composed under "回复 @" and this name. */
  readonly userNickName?: string;
  readonly userTag?: string;
  readonly commentUserHeadPic?: string;
  readonly commentUserNickName?: string;
  /** Empty for a comment that answers nobody. */
  readonly commentUserId?: number;
  /** Sent as `commentId` when the viewer replies to it. */
  readonly commentId?: number;
  readonly commentVOS?: readonly (CommentsVO | undefined)[];
}

const fields: Codec.FieldsOf<CommentsVO> = {
  commentDate: Codec.text,
  content: Codec.text,
  ...userFaceFields,
  userTag: Codec.text,
  commentUserHeadPic: Codec.text,
  commentUserNickName: Codec.text,
  commentUserId: Codec.int,
  commentId: Codec.int,
  commentVOS: Codec.list(Codec.record(() => CommentsVO)),
};

export const CommentsVO: Codec.Model<CommentsVO> = Codec.model('CommentsVO', fields);
