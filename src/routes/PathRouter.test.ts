/*
 * Checks `PathRouter` in two settings: a table filled at once, and one whose remaining rows arrive
 * through `defineLater`. Pages are plain strings, so calling a resolved handler shows directly
 * which definition won. Tests about opening and closing run on a real `Navigator`, whose route
 * names show what was pushed and in what order. With rows still to come, a path missing from the
 * table waits for the shared `complete()` promise, while a known one opens straight away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../toolkit/navigator';
import { PathRouter } from './PathRouter';
import { formatInt } from './routeParams';
import { EMPTY_PARAMS } from './routeString';

function router(): PathRouter {
  const r = new PathRouter();
  r.notFoundHandler = () => 'not found';
  r.define('/', () => 'start');
  r.define('/send-dynamic', () => 'first definition');
  r.define('combo-square', () => 'combo square');
  r.define('/cook-book', (p) => `cook book ${formatInt(p, 'tab')}`);
  r.define('/send-dynamic', () => 'second definition');
  r.define('/register', () => 'register', { isInAppOnly: true });
  return r;
}

describe('PathRouter', () => {
  // The start route matches only the bare `/`, so `/?tab=1` is not found; case and a trailing
  // slash count too. With `tab` given twice `formatInt` takes the first value, 1, and `abc` gives
  // undefined without making the route itself unfound.
  it.each([
    ['/', 'start', true],
    ['/send-dynamic', 'first definition', true],
    ['combo-square', 'combo square', true],
    ['/combo-square', 'combo square', true],
    ['/cook-book?tab=1&tab=2', 'cook book 1', true],
    ['/cook-book?tab=abc', 'cook book undefined', true],
    ['/?tab=1', 'not found', false],
    ['/Cook-book', 'not found', false],
    ['/cook-book/', 'not found', false],
    ['', 'not found', false],
  ])('opens %j as %j', (routeString, page, found) => {
    const { handler, params, found: isFound } = router().resolve(routeString);
    expect(handler(params)).toBe(page);
    expect(isFound).toBe(found);
  });

  it('names the route after the string as given and picks the default transitions', () => {
    const r = router();
    expect(r.routeSpec('combo-square')).toMatchObject({ name: 'combo-square', transition: 'slideUp' });
    expect(r.routeSpec('/nothing')).toMatchObject({ name: '/nothing', transition: 'platform' });
    expect(r.routeSpec('/cook-book', 'cupertino').transition).toBe('cupertino');
    expect(r.generate('/').transition).toBe('none');
  });

  it('opens an in-app-only route for the app, never from outside, and keeps its parameters off the address', () => {
    const r = router();
    expect(r.resolve('/register?mobile=1').found).toBe(true);
    expect([r.isOpenableFromOutside('/register?mobile=1'), r.isOpenableFromOutside('/cook-book?tab=1'), r.isOpenableFromOutside('/nothing')]).toEqual([false, true, false]);
    expect(r.routeSpec('/register?mobile=1')).toMatchObject({ name: '/register?mobile=1', addressName: '/register' });
    expect(r.routeSpec('/cook-book?tab=1').addressName).toBeUndefined();
  });

  it('draws a sheet route over the page beneath, under a barrier, however it is asked to come in', () => {
    const r = router();
    r.define('/joined', () => 'joined', { isSheet: true });
    // The requested `cupertino` loses to `none`, as `routeSpec` looks at the sheet flag before the
    // caller's transition.
    expect(r.routeSpec('/joined', 'cupertino')).toMatchObject({ kind: 'popup', transition: 'none', barrierColor: expect.stringMatching(/^rgba\(0, 0, 0, 0\.5/) });
    expect(r.routeSpec('/cook-book').kind).toBeUndefined();
  });

  it('completes a replacing navigation when the replacing page closes', async () => {
    const r = router();
    const nav = new Navigator(r.generate('/'));
    void r.navigate(nav, '/cook-book');
    const replaced = r.navigate(nav, 'combo-square', { replace: true });
    expect(nav.routes.map((x) => x.name)).toEqual(['/', 'combo-square']);
    // The popped page is the one that `replace` put in, so `back` arrives through `replaced`.
    nav.pop('back');
    await expect(replaced).resolves.toBe('back');
  });

  describe('with rows still to come', () => {
    function startRows(load: () => Promise<void>): PathRouter {
      const r = new PathRouter();
      r.notFoundHandler = () => 'not found';
      r.define('/', () => 'start');
      r.define('/home-page', () => 'home');
      r.defineLater(load);
      return r;
    }
    // The rows are defined in a microtask, not during the call, so the table stays incomplete
    // until the promise settles. The repeated `/home-page` must lose to the start row.
    const laterRows = (r: PathRouter) => () =>
      Promise.resolve().then(() => {
        r.define('/home-page', () => 'second home');
        r.define('/cook-book', () => 'cook book', { prefetch: async () => void fetched.push('cook book') });
      });
    let fetched: string[] = [];
    beforeEach(() => {
      fetched = [];
    });

    it('opens a start row at once and a later one once the rows are in; what waits for them runs in order', async () => {
      const r = startRows(() => Promise.resolve());
      // `laterRows` needs the router it fills, so the loader is swapped in afterwards;
      // `defineLater` keeps only the latest one, and nothing has asked for rows yet.
      r.defineLater(laterRows(r));
      const nav = new Navigator(r.generate('/'));
      expect([r.isComplete, r.resolve('/cook-book').found]).toEqual([false, false]);
      // Not in the table yet, so this waits on `complete()`; `/home-page` is known and opens
      // first, though asked for second.
      const later = r.navigate(nav, '/cook-book?tab=1');
      void r.navigate(nav, '/home-page');
      const order: string[] = [];
      r.whenComplete(() => order.push('first'));
      r.whenComplete(() => order.push('second'));
      expect(nav.routes.map((x) => x.name)).toEqual(['/', '/home-page']);
      // Joins the load that the navigation started: both share one promise, whose callbacks run in
      // the order they were added, so `first` and `second` are in by now.
      await r.complete();
      await Promise.resolve();
      expect(nav.routes.map((x) => x.name)).toEqual(['/', '/home-page', '/cook-book?tab=1']);
      expect(r.resolve('/home-page').handler(EMPTY_PARAMS)).toBe('home');
      expect(order).toEqual(['first', 'second']);
      expect(r.isComplete).toBe(true);
      nav.pop('done');
      await expect(later).resolves.toBe('done');
      r.whenComplete(() => order.push('at once'));
      expect(order).toEqual(['first', 'second', 'at once']);
    });

    it('fetches a later page\'s code once its row is in', async () => {
      const r = startRows(() => Promise.resolve());
      r.defineLater(laterRows(r));
      await r.prefetch('/cook-book');
      expect(fetched).toEqual(['cook book']);
    });

    it('opens nothing when the rows cannot be fetched, and tries again with the next navigation', async () => {
      let tries = 0;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const r = startRows(() => (++tries === 1 ? Promise.reject(new Error('offline')) : laterRows(r)()));
      const nav = new Navigator(r.generate('/'));
      // The failed load is caught and warned about inside `complete()`; the path is still missing
      // afterwards, so the navigation pushes nothing and resolves with undefined.
      await expect(r.navigate(nav, '/cook-book')).resolves.toBeUndefined();
      expect([nav.routes.map((x) => x.name), r.isComplete, warn.mock.calls.length]).toEqual([['/'], false, 1]);
      // The failure cleared the stored promise, so this starts a second load instead of reusing
      // the first.
      void r.navigate(nav, '/cook-book');
      await r.complete();
      await Promise.resolve();
      expect([nav.routes.map((x) => x.name), tries]).toEqual([['/', '/cook-book'], 2]);
      warn.mockRestore();
    });
  });
});
