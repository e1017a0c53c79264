/*
 * Checks how many reply rows a comment draws, and when its expand row appears, as repliesDrawn
 * grows. The item is mounted inside a navigator because its rows call useOpenRoute.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CommentsVO } from '../../../model/CommentsVO';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { CommentItem } from './CommentItem';

const comment = (replies: number): CommentsVO => ({
  commentId: 1,
  userNickName: '阿杰',
  content: '今天跑了五公里',
  commentVOS: Array.from({ length: replies }, (_, i) => ({ commentId: 10 + i, userNickName: `用户${i}`, content: `回复${i}` })),
});

function renderItem(replies: number, repliesDrawn: number | undefined) {
  const navigator = new Navigator([{ name: '/post', render: () => <CommentItem comment={comment(replies)} onReply={() => undefined} repliesDrawn={repliesDrawn} /> }]);
  render(<NavigatorView navigator={navigator} />);
}

describe('a comment drawn with some of its replies while the list fills in', () => {
  // Five replies fold to three, so the expand row waits for the third: 2 drawn gives none, 3 gives
  // it. With two replies nothing is hidden, and 4 drawn is capped at 2.
  it.each<[number, number | undefined, number, boolean]>([
    [5, 0, 0, false],
    [5, 2, 2, false],
    [5, 3, 3, true],
    [5, undefined, 3, true],
    [2, 1, 1, false],
    [2, 4, 2, false],
  ])('%i replies, %s drawn: %i rows, expand row %s', (replies, drawn, rows, expand) => {
    renderItem(replies, drawn);
    // The query form returns an empty list instead of throwing, which the zero-row case needs.
    expect(screen.queryAllByTestId('reply-item')).toHaveLength(rows);
    expect(screen.queryByText(/展开\d+条回复/) !== null).toBe(expand);
  });
});
