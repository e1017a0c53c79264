/*
 * Renders one post row in a navigator with spies for its actions, and checks that a click on each
 * part leads to its own result and nothing else. The row's own click handler opens the post, so
 * the inner controls must keep their clicks from counting there too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentVO, PicWithTag } from '../../model/CommentVO';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { DynamicItemView, type DynamicItemActions } from './DynamicItemView';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => PicWithTag.make({ url: `https://img.example/p${i}.jpg` }));

function show(over: Partial<CommentVO> = {}) {
  // `satisfies` demands a spy for every action while keeping the mock types that the call counts
  // below rely on.
  const actions = { openPost: vi.fn(), openAuthor: vi.fn(), openLevels: vi.fn(), like: vi.fn() } satisfies Record<keyof DynamicItemActions, unknown>;
  const post = CommentVO.codec.make({ id: 7, userNickName: '小林', content: '打卡', commentCount: 3, goodCount: 5, userTagLevelPic: 'https://img.example/level.png', ...over });
  const navigator = new Navigator([{ name: '/', render: () => <DynamicItemView commentVO={post} index={2} actions={actions} /> }]);
  render(<NavigatorView navigator={navigator} />);
  return { actions, navigator };
}

// A click with detail 0 is a screen reader's or a keyboard's; with detail 1, the one a finger's tap is followed by.
const click = (el: Element, detail: 0 | 1) => fireEvent.click(el, { detail });

describe('a post row', () => {
  // The last column lists expected calls, and an action left out must have none. Both counters
  // share a container, but only the like counter sits in a button, which the row's handler skips.
  it.each<[string, () => Element, 0 | 1, Partial<Record<keyof DynamicItemActions, number>>]>([
    ['the text opens the post', () => screen.getByText('打卡'), 1, { openPost: 1 }],
    ['the comment counter opens the post', () => screen.getByTestId('tag-count'), 1, { openPost: 1 }],
    ["the like button, by a screen reader, likes and opens nothing", () => screen.getByRole('button', { name: '点赞 5' }), 0, { like: 1 }],
    ['the like count, by a finger, opens nothing', () => screen.getByTestId('like-count'), 1, {}],
    ['the avatar, by a screen reader, opens the author only', () => screen.getByRole('button', { name: '小林的主页' }), 0, { openAuthor: 1 }],
    ['the level picture, by a screen reader, opens the levels only', () => screen.getByRole('button', { name: '成就等级' }), 0, { openLevels: 1 }],
  ])('%s', (_n, target, detail, calls) => {
    const { actions } = show();
    click(target(), detail);
    for (const [name, fn] of Object.entries(actions)) expect([name, fn.mock.calls.length]).toEqual([name, calls[name as keyof DynamicItemActions] ?? 0]);
  });

  // The last two columns are `openPost` calls and final route count: 2 means the viewer was pushed
  // over the row. One call for the nine-picture tile shows that its click does not reach the row
  // as well.
  it.each<[string, number, string, number, number]>([
    ['a picture opens the viewer, not the post', 3, '查看第2张图片', 0, 2],
    ['the tile that counts the further pictures opens the post once', 9, '查看全部9张图片', 1, 1],
  ])('%s', async (_n, n, name, opened, routes) => {
    const { actions, navigator } = show({ picList: pictures(n) });
    click(screen.getByRole('button', { name }), 1);
    await vi.waitFor(() => expect(navigator.routes.length).toBe(routes));
    expect(actions.openPost).toHaveBeenCalledTimes(opened);
  });
});
