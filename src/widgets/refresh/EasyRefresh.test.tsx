import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../scroll/ScrollController';
import { EasyRefresh } from './EasyRefresh';
import { RefresherFooter } from './RefresherFooter';

afterEach(() => vi.restoreAllMocks());

describe('loading more at the end of the list', () => {
  it('starts one load for scroll events that come before the load is drawn', () => {
    // The footer stands below the viewport until the "user" scrolls to it.
    let footerTop = 2000;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.classList.contains('qv-easy-refresh__footer') ? footerTop : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    const onLoad = vi.fn(() => new Promise<void>(() => {}));
    const scroll = new ScrollController();
    render(
      <EasyRefresh scrollController={scroll} footer={new RefresherFooter(150, 150)} onLoad={onLoad} testId="list">
        <div>row</div>
      </EasyRefresh>,
    );
    expect(onLoad).not.toHaveBeenCalled();

    footerTop = 0;
    // Two scroll events in one go, as a busy page delivers them: React has not drawn the first yet.
    const viewport = scroll.viewport ?? screen.getByTestId('list');
    viewport.dispatchEvent(new Event('scroll'));
    viewport.dispatchEvent(new Event('scroll'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
