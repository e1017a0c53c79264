import type { CommentsVO } from '../../../model/CommentsVO';

/** Replies shown under a comment before the rest is asked for. */
const FOLDED_REPLIES = 3;

/** How many of a comment's replies show, and how many the expand row offers (0: no expand row). */
export function replyFolding(count: number, expanded: boolean): { readonly shown: number; readonly hidden: number } {
  const shown = expanded || count <= FOLDED_REPLIES ? count : FOLDED_REPLIES;
  return { shown, hidden: count - shown };
}

/**
 * Where a slice of the comments ends: the comments it reaches, and how many of the last one's shown
 * replies are in (`undefined`: all of them, with the expand row).
 */
export interface CommentSliceEnd {
  readonly comments: number;
  readonly replies: number | undefined;
}

/**
 * The comments cut into slices of `rows` rows each, the last one fewer (a comment, and each reply it
 * shows folded, is a row), in order: a comment with replies may end one slice and go on in the next.
 * Gives where each slice ends.
 */
export function commentSlices(comments: readonly CommentsVO[], rows: number): readonly CommentSliceEnd[] {
  const ends: CommentSliceEnd[] = [];
  let inSlice = 0;
  comments.forEach((c, i) => {
    const shown = replyFolding((c.commentVOS ?? []).filter((r) => r !== undefined).length, false).shown;
    for (let row = 0; row <= shown; row++) {
      inSlice += 1;
      if (inSlice === rows) {
        ends.push({ comments: i + 1, replies: row === shown ? undefined : row });
        inSlice = 0;
      }
    }
  });
  if (inSlice > 0) ends.push({ comments: comments.length, replies: undefined });
  return ends;
}

/** The expand row's text for the hidden replies. */
export const expandText = (hidden: number) => ` 展开${hidden}条回复`;

/**
 * The "回复 " lead of a reply: only a reply that names the user it answers has one; the answered
 * nickname is empty when the server left it out.
 */
export function replyLead(reply: CommentsVO): { readonly userId: number; readonly nickName: string } | undefined {
  if (reply.commentUserId === undefined) return undefined;
  return { userId: reply.commentUserId, nickName: reply.commentUserNickName ?? '' };
}

/** The editor's hint: "回复 @" and the answered author, or none for a comment on the post. */
export const replyHint = (target: CommentsVO | undefined) => (target === undefined ? undefined : `回复 @${target.userNickName ?? ''}`);

/** Most characters a comment takes. */
export const COMMENT_MAX_LENGTH = 500;

/** What a comment sends: the post, the trimmed text, and `commentId` only when it answers a comment or reply. */
export function commentBody(dynamicsId: number | undefined, text: string, target: CommentsVO | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { dynamicsId: dynamicsId ?? 0, content: text.trim() };
  if (target !== undefined && target.commentId !== undefined) body.commentId = target.commentId;
  return body;
}

/** The key a kept draft is filed under: the comment it answers, or the post. */
export const draftKey = (target: CommentsVO | undefined) => (target?.commentId === undefined ? 'post' : `comment-${target.commentId}`);
