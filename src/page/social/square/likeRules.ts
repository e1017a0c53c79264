import { CommentVO } from '../../../model/CommentVO';

/**
 * The list after the server took a like of post `id`: every entry of that post flipped, in a new list;
 * the list itself when the post is not in it (the tab was reloaded while the request ran).
 */
export function likedById(list: readonly CommentVO[], id: number | undefined): readonly CommentVO[] {
  if (id === undefined || !list.some((p) => p.id === id)) return list;
  return list.map((p) => (p.id === id ? CommentVO.toggledLike(p) : p));
}
