/*
 * Renders a post item inside a navigator and a test store, then checks its counts, its handling of
 * markup and what a like does. The show helper seeds the hot tab, clears the action log and
 * returns the store, so a test sees just what its own tap dispatched. The faked repository's
 * boolean plays the server's answer, and the like cases follow it to the store or to the owner's
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../../app/store/appReducer';
import { CommentVO } from '../../../model/CommentVO';
import { testStore } from '../../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { DynamicItem } from './DynamicItem';
import { fakeOf } from '../../../test-support/fakeOf';
import { SocialServicesContext, type SocialServices } from '../SocialServices';
import type { DynamicRepositoryPort } from './dynamicRepository';
import type { DynamicType } from './DynamicType';
import { dynamicReducer, FeedActions, selectDynamicState } from './state/dynamicSlice';

/**
 * The default of 99 likes is the last count shown in full, as 100 already reads "99+"; a case
 * overrides only the fields it is about.
 */
const post = (over: Partial<CommentVO> = {}) => CommentVO.codec.make({ id: 7, userNickName: '小林', goodFlag: false, goodCount: 99, commentCount: 100, lookNum: 999, ...over });

function show(item: CommentVO, dynamicType: DynamicType | undefined, onGoodToggled?: (i: number) => void, posts = fakeOf<DynamicRepositoryPort>()) {
  // The slice has to be in place before the feed action below is dispatched, or no reducer would
  // store the posts that a like later looks up.
  appReducer.inject({ reducerPath: 'dynamicState', reducer: dynamicReducer });
  const t = testStore();
  // The hot tab holds another post in front, so the liked one is not at the index the item was given.
  t.store.dispatch(FeedActions.hot.loadSuccess({ dynamics: [post({ id: 1 }), item], isRefresh: true, currentIndex: 1 }));
  // Drops the seeding action from the log, so that the types compared after a tap do not include
  // it.
  t.actions.length = 0;
  const navigator = new Navigator([{ name: '/', render: () => <DynamicItem commentVO={item} index={0} dynamicType={dynamicType} onGoodToggled={onGoodToggled} /> }]);
  render(
    <Provider store={t.store}>
      <SocialServicesContext.Provider value={fakeOf<SocialServices>({ posts })}>
        <NavigatorView navigator={navigator} />
      </SocialServicesContext.Provider>
    </Provider>,
  );
  return t;
}

describe('a post item', () => {
  afterEach(() => vi.restoreAllMocks());

  // Likes are capped for display while comments are not: 100 reads "99+" as likes and "100" as
  // comments. Views turn to thousands, 1500 giving "1.5k".
  it.each<[string, Partial<CommentVO>, string, string, string]>([
    ['99 likes in full, comments in full, views plain', {}, '99', '100', '999人浏览'],
    ['100 likes as 99 and "+", views in thousands', { goodCount: 100, lookNum: 1500 }, '99+', '100', '1.5k人浏览'],
    ['missing counts as 0', { goodCount: undefined, commentCount: undefined, lookNum: undefined }, '0', '0', '0人浏览'],
  ])('shows %s', (_n, over, likes, comments, views) => {
    show(post(over), 'hot');
    expect(screen.getByTestId('like-count').textContent).toBe(likes);
    expect(screen.getByTestId('tag-count').textContent).toBe(comments);
    expect(screen.getByText(views)).toBeTruthy();
  });

  it('shows a text and a nickname of markup as text', () => {
    show(post({ content: '<b>粗</b><img src=x onerror=alert(1)>', userNickName: '<i>名</i>' }), 'hot');
    expect(screen.getByText('<b>粗</b><img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('<i>名</i>')).toBeTruthy();
    // Finding the text is not enough; this also makes sure no b, i or img element was built from
    // it, which would mean the strings had been parsed as HTML.
    expect(document.querySelector('b, i, img[src="x"]')).toBeNull();
  });

  // The tab decides who applies a like. With "hot" the item dispatches one update; without a tab
  // it leaves the store alone, so the stored post keeps 99 likes, and passes index 0 to its owner.
  // A refusal returns before either step.
  it.each<[string, DynamicType | undefined, boolean, string[], number[], { flag: boolean; count: number }]>([
    ['a feed item the server took: one update of its tab, by id', 'hot', true, ['dynamic/UpdateHotData'], [], { flag: true, count: 100 }],
    ['a feed item the server refused: nothing', 'hot', false, [], [], { flag: false, count: 99 }],
    ['an item outside the feed the server took: its owner is told the index', undefined, true, [], [0], { flag: false, count: 99 }],
  ])('likes %s', async (_n, tab, taken, types, told, after) => {
    const like = vi.fn<DynamicRepositoryPort['commitUserSportDynamicsGood']>(async () => taken);
    const onGoodToggled = vi.fn();
    const t = show(post(), tab, onGoodToggled, fakeOf<DynamicRepositoryPort>({ commitUserSportDynamicsGood: like }));
    // The item awaits the repository before it acts, so the async act lets that promise settle
    // before the checks run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^点赞/ }));
    });
    // The second argument is the state wanted, not a toggle: a post with goodFlag false asks for
    // true.
    expect(like).toHaveBeenCalledWith(7, true);
    expect(t.types().filter((type) => type.startsWith('dynamic/'))).toEqual(types);
    expect(onGoodToggled.mock.calls.map(([i]) => i)).toEqual(told);
    const state = selectDynamicState(t.store.getState());
    // The post is looked up by id because it sits at index 1 of the tab, while the item was given
    // index 0.
    const liked = state.hot.dynamics.find((p) => p.id === 7)!;
    expect({ flag: liked.goodFlag, count: liked.goodCount }).toEqual(after);
    // The post in front, at the index the item was given, is left alone.
    expect(state.hot.dynamics[0]).toEqual(post({ id: 1 }));
  });

  it('asks to take back the like of a post the user likes, so that a repeat has one effect', async () => {
    const like = vi.fn<DynamicRepositoryPort['commitUserSportDynamicsGood']>(async () => true);
    // With goodFlag already true the button's label changes to the one for taking a like back, and
    // the request carries false.
    show(post({ goodFlag: true }), 'hot', undefined, fakeOf<DynamicRepositoryPort>({ commitUserSportDynamicsGood: like }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^取消点赞/ }));
    });
    expect(like).toHaveBeenCalledWith(7, false);
  });
});
