/*
 * Drives the square through a navigator and a test store whose repository answers only when a case
 * releases it, so the states between request and reply can be seen. The first case follows one tab
 * from its loader to its empty state. The second group replaces the browser's IntersectionObserver
 * with one answered by hand, and reads the result from the head's `contentVisibility`. Its
 * `openSquare` must run before any `report`, because mounting the square is what registers the
 * observer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../../app/store/appReducer';
import type { CommentVO } from '../../../model/CommentVO';
import { testStore } from '../../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import type { DynamicRepositoryPort } from './dynamicRepository';
import { DynamicSquare } from './DynamicSquare';
import { createStoreDynamicMiddleware } from './state/dynamicMiddleware';
import { dynamicReducer } from './state/dynamicSlice';

/** A repository whose pages each wait until the test lets them through, recorded as "scene:page". */
function heldPages() {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  const repository: DynamicRepositoryPort = {
    getAllDynamicsPage: ({ currentIndex, scenType }) => {
      asked.push(`${scenType}:${currentIndex}`);
      // The page resolves to an empty list, which counts as a success, so a released tab ends on
      // "暂无内容" and not on its failure view.
      return new Promise<readonly CommentVO[]>((resolve) => waiting.push(() => resolve([])));
    },
    commitUserSportDynamicsGood: () => Promise.resolve(true),
  };
  const releaseAll = () => act(async () => {
    // `splice(0)` empties the queue as it reads it: each page is released once, and one asked for
    // during the release waits for the next call.
    for (const release of waiting.splice(0)) release();
    await Promise.resolve();
  });
  return { repository, asked, releaseAll };
}

describe('the square', () => {
  it('keeps "关注" on its loader until its own first page has come, also drawn twice as in strict mode', async () => {
    appReducer.inject({ reducerPath: 'dynamicState', reducer: dynamicReducer });
    const pages = heldPages();
    const { store } = testStore({ featureMiddleware: createStoreDynamicMiddleware(pages.repository) });
    const navigator = new Navigator([{ name: '/', render: () => <DynamicSquare /> }]);
    render(
      <StrictMode>
        <Provider store={store}>
          <NavigatorView navigator={navigator} />
        </Provider>
      </StrictMode>,
    );
    // The middleware reaches the repository only after a promise step, so `asked` is filled once
    // this empty `act` has run.
    await act(async () => {});
    // Scene 2 is "热门", page 1. One entry shows that strict mode's double mounting sent one
    // request, and that the unseen tabs sent none.
    expect(pages.asked).toEqual(['2:1']);
    await pages.releaseAll();
    const followAsked = () => pages.asked.filter((p) => p.startsWith('1:'));
    expect(followAsked()).toEqual([]);

    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    });
    expect(followAsked()).toEqual(['1:1']);
    const follow = within(screen.getByTestId('square-follow'));
    expect(follow.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The slice has no rows yet, so a view judging by the row count alone would already say "暂无内容"
    // here.
    expect(follow.queryByText('暂无内容')).toBeNull();

    await pages.releaseAll();
    expect(await follow.findByText('暂无内容')).toBeInTheDocument();
    expect(follow.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  describe('the head over the hot feed', () => {
    afterEach(() => vi.unstubAllGlobals());

    // Holds just the fields `HotHead` reads. `box(-844, 1688)` is an 844 px view widened by its
    // own height on both sides, 2532 px in all.
    const box = (top: number, bottom: number) => ({ top, bottom, height: bottom - top }) as DOMRectReadOnly;
    /** The observer of the head, answered by hand with where the head stands against the view and a screen around it. */
    class HeadObserver {
      static head: HeadObserver | undefined;
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(el: Element) {
        // Filtering by test id keeps an observer of some other element from taking the head's
        // place.
        if (el instanceof HTMLElement && el.dataset.testid === 'square-hot-head') HeadObserver.head = this;
      }
      disconnect() {}
      report(isIntersecting: boolean, head: DOMRectReadOnly, near: DOMRectReadOnly | null) {
        act(() => this.callback([{ isIntersecting, boundingClientRect: head, rootBounds: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
      }
    }

    async function openSquare() {
      // The stub has to stand before the render: `HotHead` creates its observer in its mount
      // effect.
      vi.stubGlobal('IntersectionObserver', HeadObserver);
      appReducer.inject({ reducerPath: 'dynamicState', reducer: dynamicReducer });
      const pages = heldPages();
      const { store } = testStore({ featureMiddleware: createStoreDynamicMiddleware(pages.repository) });
      const navigator = new Navigator([{ name: '/', render: () => <DynamicSquare banner={<p>本周燃脂榜</p>} /> }]);
      render(
        <Provider store={store}>
          <NavigatorView navigator={navigator} />
        </Provider>,
      );
      await act(async () => {});
      const head = screen.getByTestId('square-hot-head');
      expect(within(head).getByText('本周燃脂榜')).toBeInTheDocument();
      return { head, feed: screen.getByTestId('square-hot') };
    }

    // Flung past: the bottom at -1860 is above -844, so the head is hidden. Covered: 0 <= 0 would
    // pass too, but the zero height of the root leaves the head as it was.
    it.each([
      { when: 'flung a screen past it', seen: false, head: box(-2400, -1860), near: box(-844, 1688), skipped: true },
      { when: 'in a page covered by another (no boxes)', seen: false, head: box(0, 0), near: box(0, 0), skipped: false },
      { when: 'near the view', seen: true, head: box(-1000, -460), near: box(-844, 1688), skipped: false },
    ])('is skipped only when the feed is $when', async ({ seen, head: at, near, skipped }) => {
      const { head } = await openSquare();
      HeadObserver.head!.report(seen, at, near);
      expect(head.style.contentVisibility).toBe(skipped ? 'hidden' : '');
    });

    it('is drawn again as it comes near, and at once on a jump back to the top', async () => {
      const { head, feed } = await openSquare();
      feed.scrollTop = 3000;
      HeadObserver.head!.report(false, box(-2400, -1860), box(-844, 1688));
      HeadObserver.head!.report(true, box(-1000, -460), box(-844, 1688));
      expect(head.style.contentVisibility).toBe('');

      // Hidden at offset 3000 with 1016 px between the head's bottom and the widened view, the
      // head is to be drawn again below 3000 - 1016 = 1984. So 2500 leaves it hidden and 0 draws
      // it, with no further report from the observer.
      HeadObserver.head!.report(false, box(-2400, -1860), box(-844, 1688));
      feed.scrollTop = 2500;
      feed.dispatchEvent(new Event('scroll'));
      expect(head.style.contentVisibility).toBe('hidden');
      feed.scrollTop = 0;
      feed.dispatchEvent(new Event('scroll'));
      expect(head.style.contentVisibility).toBe('');
    });
  });
});
