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

/** What a tap on a follow control asks for: to follow, unless the code says the user is followed (3, or 2 each other). */
export function wantsFollow(followType: number | undefined): boolean {
  return followType !== 3 && followType !== 2;
}

/** The list after a follow reply: the row of that user, wherever it stands now, takes the new code. */
export function withFollowType<T extends RelationUser>(list: readonly T[], userId: number | undefined, followType: number, copy: (row: T, followType: number) => T): readonly T[] {
  if (userId === undefined || !list.some((r) => r.userId === userId)) return list;
  return list.map((r) => (r.userId === userId ? copy(r, followType) : r));
}

/** A paged list: its rows (undefined until the first page came), the next page and whether its end was seen. */
export interface PagedList<T> {
  readonly rows: readonly T[] | undefined;
  readonly current: number;
  /** The first page failed before any came: the page shows the retry. */
  readonly failed: boolean;
}

export const firstPaged = <T,>(): PagedList<T> => ({ rows: undefined, current: 1, failed: false });

/** How a page request ended: its records, or undefined for a reply that was no success or no reply at all. */
export type PageEvent<T> = { readonly kind: 'refreshed' | 'loaded'; readonly records: readonly T[] | undefined };

export interface ListFinish {
  readonly success: boolean;
  readonly noMore?: boolean;
}

/**
 * The list after a page came back, for the follow, follower, likers and encouragement lists alike: the
 * page number moves only with a page that was taken, an empty page marks the end, and a failed one
 * keeps the list and says so (a failed first page asks for the retry).
 */
export function pagedAfter<T>(state: PagedList<T>, event: PageEvent<T>): { readonly state: PagedList<T>; readonly finish: ListFinish } {
  const { records } = event;
  if (records === undefined) {
    return { state: { ...state, failed: state.rows === undefined }, finish: { success: event.kind === 'refreshed' && state.rows !== undefined } };
  }
  if (event.kind === 'refreshed') return { state: { rows: records, current: 2, failed: false }, finish: { success: true, noMore: records.length === 0 } };
  if (records.length === 0) return { state: { ...state, current: state.current + 1 }, finish: { success: true, noMore: true } };
  return { state: { rows: [...(state.rows ?? []), ...records], current: state.current + 1, failed: false }, finish: { success: true } };
}
