/** The fields a relation row shows, whichever record it comes from (a followed user, a follower, a liker). */
export interface RelationUser {
  readonly userId?: number;
  readonly userHeadPic?: string;
  readonly userNickName?: string;
  readonly signature?: string;
  readonly followType?: number;
}

export const SIGNATURE_PLACEHOLDER = '我是谁，我在哪，我为什么这么胖⊙▽⊙';
export const NO_NICKNAME = '匿名';

/** A row's follow button: 3 "已关注" and 2 "相互关注", muted; anything else "关注", filled. */
export function followBtnLook(followType: number | undefined): { readonly label: string; readonly filled: boolean } {
  if (followType === 3) return { label: '已关注', filled: false };
  if (followType === 2) return { label: '相互关注', filled: false };
  return { label: '关注', filled: true };
}

/** The list after a follow reply: the row of that user, wherever it stands now, takes the new code. */
export function withFollowType<T extends RelationUser>(list: readonly T[], userId: number | undefined, followType: number, copy: (row: T, followType: number) => T): readonly T[] {
  if (userId === undefined || !list.some((r) => r.userId === userId)) return list;
  return list.map((r) => (r.userId === userId ? copy(r, followType) : r));
}
