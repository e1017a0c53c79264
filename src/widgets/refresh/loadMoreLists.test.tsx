import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { ScrollController } from '../scroll/ScrollController';
import { EasyRefresh } from './EasyRefresh';
import { RefresherFooter } from './RefresherFooter';
import { RefreshController } from './RefreshController';
import { RefresherWrapper } from './RefresherWrapper';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The two lists that load more at their end: how each is drawn and which element is its footer. */
const LISTS = [
  {
    name: 'the list',
    isFooter: (el: HTMLElement) => el.classList.contains('qv-easy-refresh__footer'),
    draw: (scroll: ScrollController, load: Mock) => (
      <EasyRefresh scrollController={scroll} footer={new RefresherFooter(150, 150)} onLoad={load} testId="list">
        <div>row</div>
      </EasyRefresh>
    ),
  },
  {
    name: 'the wrapped list',
    isFooter: (el: HTMLElement) => el.dataset.testid === 'refresher-wrapper-footer',
    draw: (scroll: ScrollController, load: Mock) => (
      <RefresherWrapper refreshController={new RefreshController()} scrollController={scroll} onLoading={load} child={<div>row</div>} testId="list" />
    ),
  },
] as const;

/** A list whose footer stands `footer.top` px below the viewport's top, which also ends there. */
function mounted({ isFooter, draw }: (typeof LISTS)[number]) {
  const footer = { top: 2000 };
  const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = isFooter(this) ? footer.top : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  // A load that is still on its way.
  const load = vi.fn(() => new Promise<void>(() => {}));
  const scroll = new ScrollController();
  render(draw(scroll, load));
  const viewport = scroll.viewport ?? screen.getByTestId('list');
  return { footer, rects, load, scrolled: () => viewport.dispatchEvent(new Event('scroll')) };
}

describe.each(LISTS)('loading more at the end of $name', (list) => {
  it('starts one load once scroll events find the footer in view, for events that come before the load is drawn', () => {
    const { footer, load, scrolled } = mounted(list);
    scrolled();
    expect(load).not.toHaveBeenCalled();

    footer.top = 0;
    // Two scroll events in one go, as a busy page delivers them: React has not drawn the first yet.
    scrolled();
    scrolled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('skips the footer while the observer tells it is a screen away, and looks as soon as it tells it has come near', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    const { footer, rects, load, scrolled } = mounted(list);
    HandObserver.last!.report(false);
    rects.mockClear();
    scrolled();
    expect(rects).not.toHaveBeenCalled();

    // A jump to the end: the observer tells of it before any scroll event is looked at.
    footer.top = 0;
    HandObserver.last!.report(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('the wrapped list waits for a scroll when the observer first tells the footer is near: a first page that leaves it in view loads no more by itself', () => {
  vi.stubGlobal('IntersectionObserver', HandObserver);
  const { footer, load, scrolled } = mounted(LISTS[1]);
  footer.top = 0;
  HandObserver.last!.report(true);
  expect(load).not.toHaveBeenCalled();
  scrolled();
  expect(load).toHaveBeenCalledTimes(1);
});
