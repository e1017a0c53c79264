import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../test-support/handObserver';
import { ScrollController } from '../scroll/ScrollController';
import { EasyRefresh } from './EasyRefresh';
import { RefresherFooter } from './RefresherFooter';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A list whose footer stands `footer.top` px below the viewport's top, which also ends there. */
function list() {
  const footer = { top: 2000 };
  const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains('qv-easy-refresh__footer') ? footer.top : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  const onLoad = vi.fn(() => new Promise<void>(() => {}));
  const scroll = new ScrollController();
  render(
    <EasyRefresh scrollController={scroll} footer={new RefresherFooter(150, 150)} onLoad={onLoad} testId="list">
      <div>row</div>
    </EasyRefresh>,
  );
  const viewport = scroll.viewport ?? screen.getByTestId('list');
  return { footer, rects, onLoad, scrolled: () => viewport.dispatchEvent(new Event('scroll')) };
}

describe('loading more at the end of the list', () => {
  it('starts one load for scroll events that come before the load is drawn', () => {
    const { footer, onLoad, scrolled } = list();
    expect(onLoad).not.toHaveBeenCalled();

    footer.top = 0;
    // Two scroll events in one go, as a busy page delivers them: React has not drawn the first yet.
    scrolled();
    scrolled();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('skips the footer while the observer tells it is a screen away, and looks as soon as it tells it has come near', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    const { footer, rects, onLoad, scrolled } = list();
    HandObserver.last!.report(false);
    rects.mockClear();
    scrolled();
    expect(rects).not.toHaveBeenCalled();

    // A jump to the end: the observer tells of it before any scroll event is looked at.
    footer.top = 0;
    HandObserver.last!.report(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
