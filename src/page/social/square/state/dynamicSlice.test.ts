// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { CommentVO } from '../../../../model/CommentVO';
import { UserVOClearAction } from '../../../../state/userSlice';
import type { DynamicRepositoryPort } from '../dynamicRepository';
import type { DynamicType } from '../DynamicType';
import { likedById } from '../likeRules';
import { DynamicState, type DynamicStateItem } from './DynamicState';
import { createStoreDynamicMiddleware, type FeedOutcome } from './dynamicMiddleware';
import { dynamicReducer, FeedActions } from './dynamicSlice';

/**
 * Ids run upwards from `from`: `posts(100, 10)` gives 100 to 109. Each call makes new objects, so
 * the cases compare lists by value.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => CommentVO.codec.make({ id: from + i, goodCount: 1 }));
/**
 * The tabs not named keep the shared empty item, which is what lets a case check by identity that
 * they were left alone.
 */
const held = (tab: DynamicType, item: DynamicStateItem): DynamicState => ({ ...DynamicState.initial(), [tab]: item });

/** A store of the slice alone over a repository whose pages the case gives. */
function storeWith(pages: (scene: number, current: number) => Promise<readonly CommentVO[] | undefined>, preloaded: DynamicState) {
  const asked: [number, number][] = [];
  const repository: DynamicRepositoryPort = {
    getAllDynamicsPage: ({ currentIndex, scenType }) => {
      asked.push([scenType, currentIndex]);
      return pages(scenType, currentIndex);
    },
    commitUserSportDynamicsGood: () => Promise.resolve(true),
  };
  // The slice's reducer is the root here, so a tab is read straight from `getState()[tab]`.
  const store = configureStore({
    reducer: dynamicReducer,
    preloadedState: preloaded,
    middleware: (d) => d({ serializableCheck: false }).concat(createStoreDynamicMiddleware(repository)),
  });
  // The cast is needed because the feed middleware returns a promise of the outcome in place of
  // the action, which the store's own `dispatch` type does not tell.
  return { store, asked, send: (action: unknown) => store.dispatch(action as never) as unknown as Promise<FeedOutcome> };
}

describe('the feed slice over its middleware', () => {
  // Each row gives the tab, its item before, what is asked (a number is a `get` of that page), the
  // reply, the item after and the outcome. The outcome tells of the request and not of the list:
  // page 3 arriving over a list at page 1 is dropped, since 3 is not 1 + 1, yet it still ends in
  // success with its 10 posts.
  it.each<[string, DynamicType, DynamicStateItem, 'refresh' | number, readonly CommentVO[] | undefined | 'throws', DynamicStateItem, FeedOutcome]>([
    ['a refresh of 10 over 30 holds those 10 at page 1', 'news', { dynamics: posts(1, 30), currentIndex: 3, isLoading: false }, 'refresh', posts(100, 10), { dynamics: posts(100, 10), currentIndex: 1, isLoading: false }, { success: true, res: posts(100, 10) }],
    ['an empty page 3 keeps the list and moves to page 3', 'hot', { dynamics: posts(1, 20), currentIndex: 2, isLoading: false }, 3, [], { dynamics: posts(1, 20), currentIndex: 3, isLoading: false }, { success: true, res: [] }],
    ['a page repeating a post keeps it twice', 'follow', { dynamics: posts(1, 2), currentIndex: 1, isLoading: false }, 2, posts(2, 2), { dynamics: [...posts(1, 2), ...posts(2, 2)], currentIndex: 2, isLoading: false }, { success: true, res: posts(2, 2) }],
    ['a page 3 over a list refreshed meanwhile (at page 1) is not joined to it', 'news', { dynamics: posts(1, 10), currentIndex: 1, isLoading: false }, 3, posts(50, 10), { dynamics: posts(1, 10), currentIndex: 1, isLoading: false }, { success: true, res: posts(50, 10) }],
    ['a failed load keeps the list and page', 'hot', { dynamics: posts(1, 10), currentIndex: 1, isLoading: false }, 2, undefined, { dynamics: posts(1, 10), currentIndex: 1, isLoading: false }, undefined],
    ['a failed refresh keeps the list and page (not emptied)', 'news', { dynamics: posts(1, 20), currentIndex: 2, isLoading: false }, 'refresh', undefined, { dynamics: posts(1, 20), currentIndex: 2, isLoading: false }, undefined],
    ['an unreadable reply keeps everything', 'follow', { dynamics: posts(1, 5), currentIndex: 1, isLoading: false }, 'refresh', 'throws', { dynamics: posts(1, 5), currentIndex: 1, isLoading: false }, undefined],
  ])('%s', async (_name, tab, before, ask, page, after, outcome) => {
    // `undefined` is a reply the repository turned down and `throws` a rejected promise. The
    // middleware handles them in separate branches, and both must end in the failure action and an
    // undefined outcome.
    const { store, asked, send } = storeWith(() => (page === 'throws' ? Promise.reject(new Error('shape')) : Promise.resolve(page)), held(tab, before));
    const pending = send(ask === 'refresh' ? FeedActions[tab].refresh() : FeedActions[tab].get(ask));
    // Read before anything is awaited: the tab is marked as loading during the dispatch itself,
    // ahead of the fetch.
    expect(store.getState()[tab].isLoading).toBe(true);
    // The success or failure action is dispatched before this promise resolves, so the state read
    // next is already the final one.
    expect(await pending).toEqual(outcome);
    expect(store.getState()[tab]).toEqual(after);
    // Exactly one request, with a refresh asking for page 1 whatever page the tab was at. The
    // scene numbers are written out so that a change in `SCENE_OF` fails here.
    expect(asked).toEqual([[{ follow: 1, hot: 2, news: 3 }[tab], ask === 'refresh' ? 1 : ask]]);
    // The other tabs are left exactly as they were.
    for (const other of (['follow', 'hot', 'news'] as const).filter((t) => t !== tab)) expect(store.getState()[other]).toBe(DynamicState.initial()[other]);
  });

  it('loads one tab without touching the loading state of the others', () => {
    // A page that never settles holds the tab in its loading state, so the promise from `send`
    // must not be awaited.
    const { store, send } = storeWith(() => new Promise(() => {}), DynamicState.initial());
    void send(FeedActions.follow.refresh());
    // All three tabs start from the same empty item object, so marking one as loading has to
    // replace its item and not change it in place.
    expect([store.getState().follow.isLoading, store.getState().hot.isLoading, store.getState().news.isLoading]).toEqual([true, false, false]);
  });

  it.each<[string, DynamicType]>([
    ['hot', 'hot'],
    ['follow', 'follow'],
  ])('an update of the %s tab replaces only its list', (_n, tab) => {
    // "热门" starts as loading so that its row also shows an update keeping `isLoading` and the page
    // number, with only the list replaced.
    const start: DynamicState = { follow: { dynamics: posts(1, 2), currentIndex: 1, isLoading: false }, hot: { dynamics: posts(1, 2), currentIndex: 1, isLoading: true }, news: { dynamics: posts(1, 2), currentIndex: 1, isLoading: false } };
    const next = dynamicReducer(start, FeedActions[tab].update(posts(7, 1)));
    expect(next[tab]).toEqual({ ...start[tab], dynamics: posts(7, 1) });
    for (const other of (['follow', 'hot', 'news'] as const).filter((t) => t !== tab)) expect(next[other]).toBe(start[other]);
  });

  it('sign-out empties every tab', () => {
    // The action belongs to the user slice; the feed reducer answers it too, so one account's
    // posts do not stay in the tabs after sign-out.
    expect(dynamicReducer(held('follow', { dynamics: posts(1, 3), currentIndex: 1, isLoading: false }), UserVOClearAction())).toEqual(DynamicState.initial());
  });
});

describe('a like taken by the server', () => {
  const p = (id: number, goodFlag: boolean | undefined, goodCount: number | undefined) => CommentVO.codec.make({ id, goodFlag, goodCount });
  // Each row gives the list, the liked id and the list expected. A flip moves the count with the
  // flag: false with 99 becomes true with 100, and true with 1 becomes false with 0. A missing
  // count taken back ends at 0, not at -1.
  it.each<[string, readonly CommentVO[], number | undefined, readonly CommentVO[]]>([
    ['flips the post with that id wherever it stands', [p(1, false, 3), p(2, false, 99)], 2, [p(1, false, 3), p(2, true, 100)]],
    ['flips both copies of a post shown twice', [p(5, true, 1), p(6, false, 0), p(5, true, 1)], 5, [p(5, false, 0), p(6, false, 0), p(5, false, 0)]],
    ['never takes a missing count below 0', [p(3, true, undefined)], 3, [p(3, false, 0)]],
    ['leaves a reloaded list without the post as it is', [p(1, false, 3)], 9, [p(1, false, 3)]],
    ['leaves the list as it is for a post without id', [p(1, false, 3)], undefined, [p(1, false, 3)]],
  ])('%s', (_n, list, id, expected) => {
    // Freezing makes any write to the array itself throw, so `likedById` must build a new list.
    // The posts inside are not frozen.
    const frozen = Object.freeze([...list]);
    const next = likedById(frozen, id);
    expect(next).toEqual(expected);
    // Where the contents change, the list must also be a new object, since a selector comparing by
    // reference would otherwise miss the like.
    if (JSON.stringify(expected) !== JSON.stringify(list)) expect(next).not.toBe(frozen);
  });
});
