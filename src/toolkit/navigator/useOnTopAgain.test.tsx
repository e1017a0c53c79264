/*
 * Counts how often a page hears that it is on top again while a real Navigator, drawn by its view,
 * has routes pushed and popped over it. Another case mounts the page with no navigator at all.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useOnTopAgain } from './useOnTopAgain';

function Page({ onTop }: { onTop: () => void }) {
  useOnTopAgain(onTop);
  return null;
}

const page = { name: '/next', render: () => null };
const sheet = { kind: 'popup' as const, render: () => null };

describe('a page on top again', () => {
  // The last column is the expected number of calls. In the fourth row the pop queues a call, but
  // the push that follows in the same run covers the page before the microtask checks the stack,
  // so the count is 0.
  it.each<[string, (nav: Navigator) => void, number]>([
    ['a page opened over it and closed', (nav) => (void nav.push(page), nav.pop()), 1],
    ['a sheet opened over it and closed', (nav) => (void nav.push(sheet), nav.pop()), 1],
    ['two pages opened over it, one closed', (nav) => (void nav.push(page), void nav.push(page), nav.pop()), 0],
    ['a page closed and another opened at once', (nav) => (void nav.push(page), nav.pop(), void nav.push(page)), 0],
    ['a page opened and closed twice', (nav) => (void nav.push(page), nav.pop(), void nav.push(page), nav.pop()), 2],
  ])('%s', async (_name, steps, calls) => {
    const onTop = vi.fn();
    const nav = new Navigator({ name: '/', render: () => <Page onTop={onTop} /> });
    render(<NavigatorView navigator={nav} />);
    expect(onTop).not.toHaveBeenCalled();
    // The hook calls back from a microtask, so the awaited act lets it run before the calls are
    // counted.
    await act(async () => steps(nav));
    expect(onTop).toHaveBeenCalledTimes(calls);
  });

  it('hears the return of a page closed before anything of it was drawn', async () => {
    const onTop = vi.fn();
    const nav = new Navigator({ name: '/', render: () => <Page onTop={onTop} /> });
    render(<NavigatorView navigator={nav} asTransition={() => true} />);
    await act(async () => {
      void nav.push(page);
      nav.pop();
    });
    expect(onTop).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a route', () => {
    const onTop = vi.fn();
    render(<Page onTop={onTop} />);
    expect(onTop).not.toHaveBeenCalled();
  });
});
