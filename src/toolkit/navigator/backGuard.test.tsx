/*
 * Checks back guards at three levels: directly on a `Navigator`, through the swipe edge drawn by
 * `NavigatorView`, and through the browser's back button bound with `bindBrowserHistory`. Guards
 * that record the way they were asked let a case check both how often a guard ran and which routes
 * were left. The swipe case runs on fake timers, while the history cases need real ones because
 * the browser answers in later tasks. Those cases also share one `window.history`, so the address
 * is reset before each and the binding removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory, initialRouteSpecs } from './browserHistory';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import type { BackGuard, PopWay, RouteSpec } from './routeTypes';
import { useBackGuard } from './useBackGuard';

/**
 * Doubles as the route factory for direct pushes and as the name resolver that
 * `bindBrowserHistory` is given.
 */
const resolve = (name: string): RouteSpec => ({ name, transition: 'cupertino', render: () => <p>{name}</p> });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

/** A navigator with a guarded page on top of the first one; the guard records the ways it was asked by. */
function guarded(answer: (way: PopWay) => boolean | Promise<boolean>) {
  const nav = new Navigator(resolve('/'));
  void nav.push(resolve('/session'));
  const asked: PopWay[] = [];
  const guard: BackGuard = (way) => {
    asked.push(way);
    return answer(way);
  };
  // A guard is tied to a route, so this must follow the push; before it, the top would still be
  // `/`.
  const remove = nav.addBackGuard(nav.top!, guard);
  return { nav, asked, remove };
}

describe('a back guard on the navigator', () => {
  it.each([
    ['a programmatic pop', (nav: Navigator): unknown => nav.pop(), 'pop'],
    ['a pop until another route', (nav: Navigator): unknown => nav.popUntil((r) => r.name === '/'), 'pop'],
    ['the back key', (nav: Navigator): unknown => nav.maybePop('backKey'), 'backKey'],
  ] as const)('is asked by %s, and a refusal keeps the page', async (_name, leave, way) => {
    const { nav, asked } = guarded(() => false);
    leave(nav);
    // `maybePop` hands back a promise that `leave` does not await, so the checks wait one
    // microtask turn.
    await Promise.resolve();
    expect(asked).toEqual([way]);
    expect(names(nav)).toEqual(['/', '/session']);
  });

  it('lets the page go when every guard agrees, and forgets the guards of a route that is gone', async () => {
    const { nav, asked } = guarded(() => true);
    await expect(nav.maybePop('backKey', 'result')).resolves.toBe(true);
    expect(asked).toEqual(['backKey']);
    expect(names(nav)).toEqual(['/']);
    // `/next` takes the place `/session` had in the stack, which would show a guard remembered by
    // position rather than by route.
    void nav.push(resolve('/next'));
    expect(nav.hasBackGuard()).toBe(false);
  });

  it('keeps the page while the guard asks the user, asks only once, and goes when they agree', async () => {
    // Stays a no-op until the guard runs: the promise's executor then stores its resolver here, so
    // the test chooses when the user answers.
    let agree: (ok: boolean) => void = () => {};
    const { nav, asked } = guarded(() => new Promise<boolean>((r) => (agree = r)));
    expect(nav.pop()).toBe(false);
    // With the first answer still pending, a second pop and then a back key must not ask again:
    // `asked` stays at one entry.
    expect(nav.pop()).toBe(false);
    expect(asked).toEqual(['pop']);
    expect(names(nav)).toEqual(['/', '/session']);
    void nav.maybePop('backKey');
    expect(asked).toEqual(['pop']);
    agree(true);
    // A timer task runs after the queued promise callbacks, so the pop that follows the agreement
    // is done by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(names(nav)).toEqual(['/']);
  });

  it('a guard that throws keeps the page; a forced pop and a replacement do not ask', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav, asked } = guarded(() => {
      throw new Error('broken');
    });
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/', '/session']);
    // The throwing guard is still registered here, so the replacement succeeds only because it
    // does not consult it.
    void nav.pushReplacement(resolve('/result'));
    expect(names(nav)).toEqual(['/', '/result']);
    void nav.push(resolve('/session'));
    nav.addBackGuard(nav.top!, () => false);
    expect(nav.pop(undefined, { force: true })).toBe(true);
    // The single entry is from the first pop. The second guard does not record, so the forced pop
    // is proved by its `true` result instead.
    expect(asked).toEqual(['pop']);
    errors.mockRestore();
  });

  it('stops a pop-until at a guarded route that refuses', () => {
    const nav = new Navigator(resolve('/'));
    void nav.push(resolve('/session'));
    nav.addBackGuard(nav.top!, () => false);
    void nav.push(resolve('/dialog'));
    // The unguarded `/dialog` goes, then `/session` refuses: three routes become two, not one, and
    // what was already popped is not restored.
    nav.popUntil((r) => r.name === '/');
    expect(names(nav)).toEqual(['/', '/session']);
  });
});

describe('a back guard in the navigator view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Session({ refuse }: { refuse: boolean }) {
    useBackGuard(refuse ? () => false : undefined);
    return <p>训练中</p>;
  }

  it('is asked by a swipe back, which slides the page back when refused; and goes with the page', () => {
    const nav = new Navigator(resolve('/'));
    const view = render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push({ name: '/session', transition: 'cupertino', render: () => <Session refuse /> });
    });
    const layer = document.querySelector('[data-route-name="/session"]') as HTMLElement;
    // The swipe reads its layer's width at pointer down, so it is fixed beforehand; 390 puts the
    // pop threshold at 195 px.
    Object.defineProperty(layer, 'clientWidth', { value: 390 });
    const edge = screen.getByTestId('swipe-back-edge');
    fireEvent.pointerDown(edge, { clientX: 5, pointerId: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerMove(edge, { clientX: 300, pointerId: 1 });
    // The drag covers 300 - 5 = 295 px, beyond 195, so the release would pop the page if it had no
    // guard. With one, the layer settles back first and then asks.
    fireEvent.pointerUp(edge, { clientX: 300, pointerId: 1 });
    expect(nav.routes).toHaveLength(2);
    expect(layer).toHaveClass('nav-settling');
    expect(nav.hasBackGuard()).toBe(true);
    view.unmount();
    // Both routes are still in the navigator, so it is the unmounting of `Session` that removes
    // the guard, not a pop.
    expect(nav.hasBackGuard()).toBe(false);
  });
});

describe('a back guard and the browser history', () => {
  let unbind: () => void = () => {};
  // Replacing the entry changes the hash without a traversal, so no `popstate` from the reset
  // reaches the next binding.
  beforeEach(() => window.history.replaceState(null, '', '/#/'));
  afterEach(() => unbind());
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it.each([
    ['a refusal keeps the page and puts its address back', false, ['/', '/session'], '#/session'],
    ['an agreement pops the page and its address', true, ['/'], '#/'],
  ] as const)('is asked by the back button: %s', async (_name, answer, routes, hash) => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    void nav.push(resolve('/session'));
    const asked: PopWay[] = [];
    nav.addBackGuard(nav.top!, (way) => {
      asked.push(way);
      return answer;
    });
    // The history's hash changes and pops arrive in tasks of their own, later on a busy machine.
    await vi.waitFor(() => expect(window.location.hash).toBe('#/session'));
    // The browser has already moved to `#/` when the guard is asked, so a refusal has to bring
    // `#/session` back. Going back before the pushed hash had arrived would leave an older entry
    // instead.
    window.history.back();
    await vi.waitFor(() => {
      expect(asked).toEqual(['browserBack']);
      expect(names(nav)).toEqual(routes);
      expect(window.location.hash).toBe(hash);
    });
    // Putting the address back may raise history events of its own; the pause gives them time to
    // show that they do not ask the guard a second time.
    await settle();
    expect(asked).toEqual(['browserBack']);
  });
});
