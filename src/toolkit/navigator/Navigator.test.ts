/*
 * Exercises the route stack without drawing anything: pages are stubs that render null, and the
 * tests compare route names, bottom first. Three results of an operation are checked: the live
 * route list, the promise each push returned, and what observers and subscribers were told. The
 * last test also covers the separate list of entries to draw, where a popped route outlives its
 * place on the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import type { Route, RouteSpec } from './routeTypes';

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, render: () => null, ...extra });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

/**
 * The first page always exists, so `stack` lands at index 1 and up. The push promises are dropped
 * with `void`, which suits tests that don't look at results.
 */
function navigatorWith(...stack: string[]): Navigator {
  const nav = new Navigator(page('/'));
  for (const name of stack) void nav.push(page(name));
  return nav;
}

describe('Navigator', () => {
  it('completes a push with the result the page is popped with', async () => {
    const nav = navigatorWith();
    // The promise stays pending until the route is closed, so the pop has to come before the await
    // or the test would hang.
    const result = nav.push<string>(page('/a'));
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const nav = navigatorWith();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until a predicate holds, completing every popped route with nothing', async () => {
    const nav = new Navigator(page('/'));
    void nav.push(page('/a'));
    const b = nav.push(page('/b'));
    const c = nav.push(page('/c'));
    // The predicate is asked about the top before each pop: `/c` and `/b` fail it and go, then
    // `/a` holds and stays.
    nav.popUntil((r) => r.name === '/a');
    expect(names(nav)).toEqual(['/', '/a']);
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
  });

  it('pop-until stops at the first route when nothing matches', () => {
    const nav = navigatorWith('/a', '/b');
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top route and completes the old one with the given result', async () => {
    const nav = new Navigator(page('/'));
    const login = nav.push(page('/new-login'));
    void nav.pushReplacement(page('/register'), 'moved on');
    expect(names(nav)).toEqual(['/', '/register']);
    await expect(login).resolves.toBe('moved on');
  });

  it('pushes and removes the routes below down to a predicate', () => {
    const nav = navigatorWith('/home-page', '/new-login', '/register');
    // The new page goes on first, then the routes under it are removed from the top down:
    // `/register`, `/new-login`, and a stop at `/home-page`, which stays with all that is below
    // it.
    void nav.pushAndRemoveUntil(page('/binding-result'), (r) => r.name === '/home-page');
    expect(names(nav)).toEqual(['/', '/home-page', '/binding-result']);
  });

  it('removes a route from the middle without touching the top', () => {
    const nav = navigatorWith('/a', '/b', '/c');
    // Index 2 is `/b`, as `/` takes index 0.
    const b = nav.routes[2];
    expect(nav.removeRoute(b)).toBe(true);
    expect(names(nav)).toEqual(['/', '/a', '/c']);
    // Routes are looked up by id, and this one has left the stack, so a second removal reports
    // false and changes nothing.
    expect(nav.removeRoute(b)).toBe(false);
  });

  it('gives a route without a named transition the slide-up and keeps unnamed routes unnamed', () => {
    const nav = navigatorWith();
    void nav.push({ render: () => null, kind: 'popup' });
    expect(nav.top).toMatchObject({ kind: 'popup', transition: 'slideUp' });
    expect(nav.top?.name).toBeUndefined();
  });

  it('tells observers of every change with the one live list, after the change', () => {
    const nav = navigatorWith('/a');
    const seen: string[] = [];
    // A set keeps one entry per object identity, so its size tells whether observers were handed
    // the same array every time.
    const lists = new Set<readonly Route[]>();
    const record = (kind: string) => (route: Route, other: Route | undefined, routes: readonly Route[]) => {
      lists.add(routes);
      // The names are joined during the call, because the array changes in place and would later
      // show only its final content.
      seen.push(`${kind} ${route.name} ${other?.name} [${routes.map((r) => r.name).join(',')}]`);
    };
    const stop = nav.addObserver({
      didPush: record('push'),
      didPop: record('pop'),
      didRemove: record('remove'),
      didReplace: record('replace'),
    });
    void nav.push(page('/b'));
    void nav.pushReplacement(page('/c'));
    // Index 1 is `/a`, below the top, and its neighbour below, `/`, is reported as the other
    // route.
    nav.removeRoute(nav.routes[1]);
    nav.pop();
    stop();
    void nav.push(page('/unheard'));
    expect(seen).toEqual([
      'push /b /a [/,/a,/b]',
      'replace /c /b [/,/a,/c]',
      'remove /a / [/,/c]',
      'pop /c / [/]',
    ]);
    expect(lists.size).toBe(1);
    expect(lists.has(nav.routes)).toBe(true);
  });

  it('tells observers given at construction of the initial routes', () => {
    const pushed: string[] = [];
    const nav = new Navigator([page('/'), page('/deep')], [{ didPush: (r, prev) => pushed.push(`${r.name} over ${prev?.name}`) }]);
    expect(pushed).toEqual(['/ over undefined', '/deep over /']);
    expect(nav.canPop()).toBe(true);
  });

  it('keeps a popped route drawn until the view disposes it', () => {
    const nav = navigatorWith('/a');
    const listener = vi.fn();
    nav.subscribe(listener);
    // Taken before the pop, after which `top` is already `/`.
    const a = nav.top!;
    nav.pop();
    expect(nav.getEntries().map((e) => [e.route.name, e.status])).toEqual([
      ['/', 'active'],
      ['/a', 'leaving'],
    ]);
    // The page names no transition, so this is the time of the default `slideUp`.
    expect(nav.leavingDurationMs(nav.getEntries()[1])).toBe(250);
    nav.disposeEntry(a.id);
    expect(nav.getEntries()).toHaveLength(1);
    // One call for the pop and one for the disposal; the push came before the subscription.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
