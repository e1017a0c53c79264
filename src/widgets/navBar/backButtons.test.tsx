/*
 * Mounts a navigation bar as a route of a real `Navigator`, taps the last back button found and
 * reads the route stack afterwards. `show` builds that stack with one route or two, so the same
 * tap is tried with nothing below the page and with a page to return to. Fake timers surround each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { finger } from '../../test-support/widgetKit';
import { NavBar1 } from './NavBar1';
import { NavBar5 } from './NavBar5';
import { NavBar6 } from './NavBar6';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Unstacked, the bar is the root route itself; stacked, it is pushed over a plain root, inside
 * `act` so that the view has redrawn before the tap.
 */
function show(bar: ReactNode, stacked: boolean) {
  const nav = new Navigator({ name: '/', render: () => (stacked ? <p>首页</p> : bar) });
  render(<NavigatorView navigator={nav} />);
  if (stacked) {
    act(() => {
      void nav.push({ name: '/page', transition: 'none', render: () => bar });
    });
  }
  return nav;
}

/**
 * `getAllByRole` throws when no button matches, so the `!` cannot hide a missing one.
 */
const backOf = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!;

describe('back buttons of the bars', () => {
  it.each([
    ['NavBar5', <NavBar5 key="5" />],
    ['NavBar6', <NavBar6 key="6" />],
  ])('%s leaves a page opened by a deep link in place', (_name, bar) => {
    const alone = show(bar, false);
    finger.tap(backOf());
    expect(alone.routes).toHaveLength(1);
  });

  it.each([
    ['NavBar5', <NavBar5 key="5" />],
    ['NavBar6', <NavBar6 key="6" />],
  ])('%s pops the page when there is one below', (_name, bar) => {
    // The stack starts as '/' and '/page'; the tap takes '/page' off and leaves '/'.
    const nav = show(bar, true);
    finger.tap(backOf());
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('NavBar1 hides its back icon on the first page but keeps its place', () => {
    show(<NavBar1 title="标题" />, false);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // One empty square where the back button would be, one for the missing right view.
    expect(document.querySelectorAll('.qv-nav-bar__empty-square')).toHaveLength(2);
  });
});
