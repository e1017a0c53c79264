/*
 * Checks when a wrapped list asks for its next page, with the places of its boxes faked and the
 * scroll events sent by hand. `list` draws the wrapper and hands back the footer's place, the
 * measuring spy and a way to scroll; the tests then move the footer and scroll or report. A test
 * that stubs the observer does so before drawing, since the gate picks it up as the list mounts.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { ScrollController } from '../scroll/ScrollController';
import { RefreshController } from './RefreshController';
import { RefresherWrapper } from './RefresherWrapper';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A list whose footer stands `footer.top` px below the viewport's top, which also ends there. */
function list() {
  // The viewport's faked bottom is 0, so a top of 2000 is out of view and a top of 0 counts as
  // reached: only a top greater than the bottom stops the load.
  const footer = { top: 2000 };
  const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.dataset.testid === 'refresher-wrapper-footer' ? footer.top : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  const onLoading = vi.fn();
  const scroll = new ScrollController();
  render(<RefresherWrapper refreshController={new RefreshController()} scrollController={scroll} onLoading={onLoading} child={<div>row</div>} testId="list" />);
  const viewport = scroll.viewport ?? screen.getByTestId('list');
  return { footer, rects, onLoading, scrolled: () => viewport.dispatchEvent(new Event('scroll')) };
}

describe('loading more at the end of the wrapped list', () => {
  it('starts loading once a scroll event finds the footer in view', () => {
    const { footer, onLoading, scrolled } = list();
    scrolled();
    expect(onLoading).not.toHaveBeenCalled();
    footer.top = 0;
    scrolled();
    // The status is already loading here, so the second event starts nothing.
    scrolled();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('skips the footer while the observer tells it is a screen away, and looks as soon as it tells it has come near', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    const { footer, rects, onLoading, scrolled } = list();
    HandObserver.last!.report(false);
    rects.mockClear();
    scrolled();
    expect(rects).not.toHaveBeenCalled();

    // A jump to the end: the observer tells of it before any scroll event is looked at.
    footer.top = 0;
    // The scroll above was skipped and remembered, so this report alone runs the look.
    HandObserver.last!.report(true);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('waits for a scroll when the observer first tells the footer is near: a first page that leaves it in view loads no more by itself', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    const { footer, onLoading, scrolled } = list();
    footer.top = 0;
    // No scroll has been skipped yet, so the report has nothing to make up for.
    HandObserver.last!.report(true);
    expect(onLoading).not.toHaveBeenCalled();
    scrolled();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
