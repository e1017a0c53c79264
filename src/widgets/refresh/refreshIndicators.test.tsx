/*
 * Checks what the header and footer draw for a given indicator state, and the wrapper footer's
 * content for each load status. The header and footer are drawn through `contentBuilder` with a
 * state made by hand, so no list or scrolling is involved. One loader test also decides what the
 * observer reports, because the header makes its animation from whether its box is on screen.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { inactiveState } from './indicatorState';
import { RefreshHeader } from './RefreshHeader';
import { RefresherFooter, NO_MORE_TEXT } from './RefresherFooter';
import { footerContent } from './RefresherWrapper';
import type { LoadStatus } from './RefreshController';

describe('refresh header and footer', () => {
  it('keeps its fixed settings whatever options it is given', () => {
    // These options contradict the fixed settings, so an option that took effect would show.
    const header = new RefreshHeader({ color: 0xff000000, backgroundColor: 0xffffffff, enableHapticFeedback: false, enableInfiniteRefresh: true });
    expect([header.extent, header.triggerDistance, header.enableHapticFeedback, header.enableInfiniteRefresh, header.completeDurationMs]).toEqual([70, 70, true, false, 0]);
    const footer = new RefresherFooter(150, 150, { completeDuration: 10, enableHapticFeedback: true, enableInfiniteLoad: false, overScroll: true });
    expect([footer.extent, footer.triggerDistance, footer.completeDurationMs, footer.enableInfiniteLoad, footer.enableHapticFeedback, footer.overScroll]).toEqual([
      150, 150, 1300, true, false, false,
    ]);
  });

  it('shows nothing in the header and the end text in the footer once there is no more', () => {
    const noMore = { ...inactiveState(70, 70), noMore: true };
    const { container } = render(<>{new RefreshHeader().contentBuilder(noMore)}</>);
    expect(container).toBeEmptyDOMElement();
    render(<>{new RefresherFooter(150, 150).contentBuilder(noMore)}</>);
    expect(screen.getByText(NO_MORE_TEXT)).toBeInTheDocument();
  });

  describe('the loader in the head', () => {
    // The stub is removed after each test, so the second one finds no observer left by the first.
    afterEach(() => vi.unstubAllGlobals());
    // Looked up anew on each call, since the animation appears only after the head has opened.
    const loader = () => screen.getByTestId('refresh-header').querySelector('[data-animation]');

    it('is made the first time a pull opens the head, and kept when the head closes again', () => {
      vi.stubGlobal('IntersectionObserver', HandObserver);
      render(<>{new RefreshHeader().contentBuilder(inactiveState(70, 70))}</>);
      expect(loader()).toBeNull();
      // At rest the head is clipped to nothing: the box only touches the viewport.
      HandObserver.last!.report(true, 0);
      // Intersecting at ratio 0 does not count as shown; the next report, at 0.2, does.
      expect(loader()).toBeNull();
      HandObserver.last!.report(true, 0.2);
      expect(loader()).not.toBeNull();
      // Closing the head leaves the loader in place because `opened` is only ever set to true.
      HandObserver.last!.report(true, 0);
      expect(loader()).not.toBeNull();
    });

    it('is there at once where the browser has no observer to ask', () => {
      render(<>{new RefreshHeader().contentBuilder(inactiveState(70, 70))}</>);
      expect(loader()).not.toBeNull();
    });
  });

  it('turns the spinner in the footer while more can come', () => {
    render(<>{new RefresherFooter(150, 150).contentBuilder(inactiveState(150, 150))}</>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('load-more wrapper footer', () => {
  // A null marks the status that draws a spinner in place of a text. 'noMore' gives an empty
  // string because no end text is passed and the parameter defaults to empty.
  it.each<[LoadStatus, string | null]>([
    ['idle', '加载更多'],
    ['canLoading', '加载更多'],
    ['failed', '加载失败'],
    ['noMore', ''],
    ['loading', null],
  ])('shows the right content while %s', (status, expected) => {
    const { container } = render(<div data-testid="box">{footerContent(status)}</div>);
    if (expected === null) expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(container.textContent).toBe(expected);
  });
});
