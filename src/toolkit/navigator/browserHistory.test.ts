/*
 * Checks that the navigator's stack and the window's history follow each other both ways: stack
 * changes reach the hash, and back steps or typed hashes become pops and pushes. The bound cases
 * start from `initialRouteSpecs`, drive one side, wait, and compare the route names with the hash,
 * often also with `navIdx` in the history state, which matches the top page's position counted
 * from 0. The waits matter because traversals finish in later tasks. All cases share one window,
 * so each must unbind before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory, initialRouteSpecs } from './browserHistory';
import { Navigator } from './Navigator';
import type { RouteSpec } from './routeTypes';

const resolve = (name: string): RouteSpec => ({ name, render: () => null });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * A fixed pause for cases with no single event to wait for, or where something must be shown not
 * to happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Call this before the step that causes the traversal, or the event may be missed. The extra timer
 * task lets the other `popstate` listeners, the binding's among them, and their promise callbacks
 * run before the test goes on.
 */
function waitForPopState(): Promise<void> {
  return new Promise((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));
}

describe('browser history binding', () => {
  let unbind: () => void = () => {};
  beforeEach(() => {
    window.history.replaceState(null, '', '/#/');
  });
  afterEach(() => unbind());

  // An empty hash and `#/` both give the first route alone; another hash is put above `/`, so
  // there is a page to go back to. The query stays part of the name, and a name without a leading
  // slash is kept as it is.
  it.each([
    ['', ['/']],
    ['#/', ['/']],
    ['#/cook-book?tab=1', ['/', '/cook-book?tab=1']],
    ['#body-forecast', ['/', 'body-forecast']],
  ])('starts an address with hash %j on the routes %j', (hash, expected) => {
    expect(initialRouteSpecs(resolve, hash).map((s) => s.name)).toEqual(expected);
  });

  it('shows the top route in the hash and pops on the back button, never past the first route', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    void nav.push(resolve('/a'));
    // Two pushes in one turn must still make two entries: had they been merged, the back step
    // below would not land on `#/a`.
    void nav.push(resolve('/b?x=1'));
    await settle();
    expect(window.location.hash).toBe('#/b?x=1');

    const popped = waitForPopState();
    window.history.back();
    await popped;
    expect(names(nav)).toEqual(['/', '/a']);
    expect(window.location.hash).toBe('#/a');
  });

  it('writes a pushed route as a new entry alone, and the top entry again only when it shows another route', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    // The spies are set after binding, so whatever the binding writes at its start is not counted.
    // They still call through, which keeps the hash and state real.
    const replaced = vi.spyOn(window.history, 'replaceState');
    const pushed = vi.spyOn(window.history, 'pushState');
    void nav.push(resolve('/a'));
    await settle();
    expect([replaced.mock.calls.length, pushed.mock.calls.length]).toEqual([0, 1]);

    void nav.pushReplacement(resolve('/b'));
    await settle();
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/b');
    // `/b` took over the entry of `/a` at position 1; a new entry would have had index 2.
    expect(window.history.state).toEqual({ navIdx: 1 });
    replaced.mockRestore();
    pushed.mockRestore();
  });

  it('moves history back once when the app pops several routes at a time', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    for (const n of ['/a', '/b', '/c']) void nav.push(resolve(n));
    await settle();
    const traversed = waitForPopState();
    // The stack goes from index 3 (`/c`) to index 1 (`/a`), dropping two routes. One `popstate` is
    // awaited, and the pause after it would expose a further step back, which would move the
    // address off `#/a`.
    nav.popUntil((r) => r.name === '/a');
    await traversed;
    await settle();
    expect(names(nav)).toEqual(['/', '/a']);
    expect(window.location.hash).toBe('#/a');
    expect(window.history.state).toEqual({ navIdx: 1 });
  });

  it('pushes the route of a hash typed into the address bar', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    const arrived = waitForPopState();
    // The browser makes this entry itself, without a `navIdx`, so the index checked below shows
    // that the binding numbered it after pushing the route.
    window.location.hash = '/typed';
    await arrived;
    await settle();
    expect(names(nav)).toEqual(['/', '/typed']);
    expect(window.history.state).toEqual({ navIdx: 1 });
    expect(window.location.hash).toBe('#/typed');
  });

  it.each([
    ['pushes', '/typed', ['/', '/typed'], 0],
    ['steps back off', '/secret', ['/'], 1],
  ])('%s a typed hash whose answer comes later (%s)', async (_what, hash, expected, refusals) => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    let refused = 0;
    let answer: () => void = () => {};
    // Each call stores its own resolver in `answer`, so the lookup stays open until the test calls
    // it. A name starting with `/secret` resolves to `undefined`, which is how a resolver refuses.
    const later = (name: string) =>
      new Promise<RouteSpec | undefined>((done) => (answer = () => done(name.startsWith('/secret') ? undefined : resolve(name))));
    unbind = bindBrowserHistory(nav, later, window, () => refused++);
    const typed = waitForPopState();
    window.location.hash = hash;
    await typed;
    // While the answer is pending, the typed hash must not have changed the stack.
    expect(names(nav)).toEqual(['/']);
    answer();
    // A refusal steps the browser back, whose answer comes in a task of its own: waited for, not timed.
    await vi.waitFor(() => {
      expect([names(nav), refused]).toEqual([expected, refusals]);
      // The expected index follows from the stack: 1 for `/` and `/typed`, 0 when the refusal
      // leaves `/` alone.
      expect(window.history.state).toEqual({ navIdx: expected.length - 1 });
    }, { timeout: 5_000 });
  });

  it('steps back off a typed hash the app refuses, and shows a route\'s address name instead of its parameters', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    let refused = 0;
    const refuse = (name: string) => (name.startsWith('/secret') ? undefined : resolve(name));
    unbind = bindBrowserHistory(nav, refuse, window, () => refused++);
    // `name` keeps the parameters for the app, while `addressName` is what reaches the hash: the
    // route stays `/a?phone=1`, the address reads `#/a`.
    void nav.push({ ...resolve('/a?phone=1'), addressName: '/a' });
    await settle();
    expect(window.location.hash).toBe('#/a');
    const typed = waitForPopState();
    window.location.hash = '/secret?mobile=1';
    await typed;
    await settle();
    expect(refused).toBe(1);
    // The step back off the refused hash arrives at the entry of `/a`, and must not be taken for a
    // back press that pops it.
    expect(names(nav)).toEqual(['/', '/a?phone=1']);
    expect(window.location.hash).toBe('#/a');
    expect(window.history.state).toEqual({ navIdx: 1 });
  });

  it('keeps the hash on the page under a popup and on replacement', async () => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    unbind = bindBrowserHistory(nav, resolve);
    void nav.push(resolve('/a'));
    void nav.push({ kind: 'popup', render: () => null });
    await vi.waitFor(() => expect(window.location.hash).toBe('#/a'));
    // The hash is already right before the popup could have altered it, so it is checked again
    // after a pause.
    await settle();
    expect(window.location.hash).toBe('#/a');
    nav.pop();
    void nav.pushReplacement(resolve('/b'));
    await vi.waitFor(() => {
      expect(window.location.hash).toBe('#/b');
      // Index 1 shows that the closed popup left no position of its own between `/` and `/b`.
      expect(window.history.state).toEqual({ navIdx: 1 });
    });
  });
  it.each([
    ['stays on the first route when the app holds the back', false, [] as number[]],
    ['leaves past the kept entry when the app lets the back through', true, [-2]],
  ])('%s', async (_name, leave, steps) => {
    const nav = new Navigator(initialRouteSpecs(resolve, '#/'));
    let asked = 0;
    // The last callback decides what a back from the first route does: `false` holds the app
    // there, `true` lets the browser leave.
    unbind = bindBrowserHistory(nav, resolve, window, () => {}, async () => {
      asked++;
      return leave;
    });
    void nav.push(resolve('/a'));
    await settle();
    // From a page above the first route, the back pops as before and the app is not asked.
    let popped = waitForPopState();
    window.history.back();
    await popped;
    expect(names(nav)).toEqual(['/']);
    expect(asked).toBe(0);

    // With `go` stubbed, the window does not really leave, so the closing checks hold for both
    // rows. Holding the back records no call; letting it through records a single `go(-2)`, one
    // step to the kept entry and one past it.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    popped = waitForPopState();
    window.history.back();
    await popped;
    await settle();
    expect(asked).toBe(1);
    expect(go.mock.calls.map(([n]) => n)).toEqual(steps);
    go.mockRestore();
    expect(names(nav)).toEqual(['/']);
    expect(window.history.state).toEqual({ navIdx: 0 });
    expect(window.location.hash).toBe('#/');
  });
});
