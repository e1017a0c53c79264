// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommentsVO } from '../../../model/CommentsVO';
import { commentBody, commentSlices, expandText, replyFolding, replyHint, replyLead } from './commentRules';

/**
 * `over` is spread last, so it wins over the defaults: passing `{ userNickName: undefined }`
 * leaves the comment without a name, which the hint test below relies on.
 */
const c = (commentId: number, over: Partial<CommentsVO> = {}): CommentsVO => ({ commentId, userNickName: `用户${commentId}`, ...over });

// Counts 3 and 4 sit on the two sides of the fold limit: 3 fits whole and leaves nothing to
// expand, while 4 still shows 3 and hides 1. An expanded list hides count minus count, so 0.
describe('reply folding', () => {
  it.each([
    [3, false, 3, 0],
    [4, false, 3, 1],
    [5, false, 3, 2],
    [5, true, 5, 0],
    [0, false, 0, 0],
  ])('%i replies, expanded %s: %i shown, %i behind the expand row', (count, expanded, shown, hidden) => {
    expect(replyFolding(count, expanded)).toEqual({ shown, hidden });
  });

  it('offers the rest as " 展开N条回复"', () => {
    // The number comes from the folding itself, 5 - 3 = 2, so this also fails if the fold limit
    // changes. The leading space is part of the expected text.
    expect(expandText(replyFolding(5, false).hidden)).toBe(' 展开2条回复');
  });
});

describe('comments cut into slices of rows', () => {
  const replies = (n: number) => Array.from({ length: n }, (_, i) => c(100 + i));
  // `replies: undefined` marks a slice that ends after the last shown row of its last comment; a
  // number, even 0, means the comment goes on in the next slice.
  const all = (comments: number) => ({ comments, replies: undefined });

  // Traced for the second table with 4 rows a slice: comment 1 and comment 2 with two replies fill
  // the first, giving 2 and 2. The third reply, comments 3 and 4 and the row of comment 5 fill the
  // next, giving 5 and 0. Two replies and comment 6 are left over, three rows, and close the last
  // slice.
  it.each<[string, CommentsVO[], number, ReturnType<typeof commentSlices>]>([
    ['none: no slice', [], 4, []],
    ['plain comments, four a slice, the last fewer', [1, 2, 3, 4, 5, 6].map((id) => c(id)), 4, [all(4), all(6)]],
    // Rows folded: 1, 1 + 3 of 5 replies, 1, 1, 1 + 2 (a hole in the list is no reply), 1.
    [
      'a comment with replies goes on in the next slice',
      [c(1), c(2, { commentVOS: replies(5) }), c(3), c(4), c(5, { commentVOS: [...replies(2), undefined] }), c(6)],
      4,
      [{ comments: 2, replies: 2 }, { comments: 5, replies: 0 }, all(6)],
    ],
    [
      'a comment with more rows than a slice spans several',
      [c(1, { commentVOS: replies(3) }), c(2)],
      2,
      [{ comments: 1, replies: 1 }, all(1), all(2)],
    ],
    ['a slice that ends on a comment row itself draws none of its replies', [c(1), c(2, { commentVOS: replies(1) })], 2, [{ comments: 2, replies: 0 }, all(2)]],
  ])('%s', (_name, comments, rows, ends) => {
    expect(commentSlices(comments, rows)).toEqual(ends);
  });
});

// The id decides whether there is a lead, never the nickname; a missing nickname only empties the
// name.
describe('the "回复 " lead of a reply', () => {
  it.each<[string, Partial<CommentsVO>, ReturnType<typeof replyLead>]>([
    ['no answered user, even with a nickname: no lead', { commentUserNickName: '小林' }, undefined],
    ['an answered user without nickname: the lead with an empty name', { commentUserId: 7 }, { userId: 7, nickName: '' }],
    ['an answered user with nickname', { commentUserId: 7, commentUserNickName: '小林' }, { userId: 7, nickName: '小林' }],
  ])('%s', (_name, over, lead) => {
    expect(replyLead(c(1, over))).toEqual(lead);
  });

  it('hints "回复 @" and the author for a reply, nothing for a comment on the post', () => {
    expect(replyHint(c(1, { userNickName: '阿杰' }))).toBe('回复 @阿杰');
    expect(replyHint(c(1, { userNickName: undefined }))).toBe('回复 @');
    expect(replyHint(undefined)).toBeUndefined();
  });
});

describe('the comment body', () => {
  it.each<[string, number | undefined, string, CommentsVO | undefined, Record<string, unknown>]>([
    ['a comment on the post has no commentId key', 101, '  加油  ', undefined, { dynamicsId: 101, content: '加油' }],
    ['a reply carries the answered comment or reply', 101, '同感\n', c(1103), { dynamicsId: 101, content: '同感', commentId: 1103 }],
    ['an absent post id is sent as 0', undefined, '好', undefined, { dynamicsId: 0, content: '好' }],
  ])('%s', (_name, id, text, target, body) => {
    // Strict equality matters here: `toEqual` would accept `commentId: undefined` as an absent
    // key, and the first case is about the key not being there.
    expect(commentBody(id, text, target)).toStrictEqual(body);
  });
});
