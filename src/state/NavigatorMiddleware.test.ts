/*
 * Drives the middleware through a test store with a real `Navigator` and `PathRouter`, then looks
 * at the navigator's stack and at the actions that got past the middleware. The router sits in a
 * static field of `Application`, shared beyond a single test, so the hooks around the tests set
 * and restore it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../app/Application';
import { PathRouter } from '../routes/PathRouter';
import { Navigator, type RouteSpec } from '../toolkit/navigator';
import { NavigatorAction } from './NavigatorAction';
import { testStore } from '../test-support/storeFakes';

const page = (name?: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, render: () => null, ...extra });

function setUp(...stack: RouteSpec[]) {
  const navigator = new Navigator(page('/home-page'));
  // The pushes are not awaited: a route is on the stack as soon as `push` returns, and the tests
  // depend on that.
  for (const spec of stack) void navigator.push(spec);
  const kit = testStore({ navigatorKey: { currentState: navigator } });
  // Name and transition in one string, so a single comparison checks order, page and way of
  // opening.
  const opened = () => navigator.routes.map((r) => `${r.name ?? '(dialog)'}:${r.transition}`);
  return { ...kit, navigator, opened };
}

let savedRouter: PathRouter | undefined;
beforeEach(() => {
  savedRouter = Application.router;
  const router = new PathRouter();
  // The sign-in path must be defined here for the router to have a page to open; the builders draw
  // nothing because only the stack is examined.
  router.define('/home-page', () => null);
  router.define('/new-login', () => null);
  Application.router = router;
});
afterEach(() => {
  Application.router = savedRouter;
  vi.restoreAllMocks();
});

describe('NavigatorMiddleware', () => {
  it('opens the sign-in page as a full-screen dialog, and the action reaches no reducer', () => {
    const { store, navigator, actions, opened } = setUp();
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(NavigatorAction());
    expect(opened()).toEqual(['/home-page:none', '/new-login:materialDialog']);
    expect(navigator.top?.name).toBe('/new-login');
    expect(actions).toEqual([]);
    // Identity, not equality: a reducer run that rebuilt an equal state would still fail here.
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  // In the last two cases the sign-in page is not on top, so a check of the top route alone would
  // stack a second one.
  it.each<[string, RouteSpec[]]>([
    ['the sign-in page is on top', [page('/new-login')]],
    ['a dialog is open over the sign-in page', [page('/new-login'), page(undefined, { kind: 'popup' })]],
    ['the sign-in page opened a page of its own', [page('/new-login'), page('/webview?url=x')]],
  ])('does nothing more while %s', (_case, stack) => {
    const { store, navigator } = setUp(...stack);
    // Comparing ids shows that the very same routes remain, which names alone could not tell from
    // a page replaced by its like.
    const before = navigator.routes.map((r) => r.id);
    store.dispatch(NavigatorAction());
    expect(navigator.routes.map((r) => r.id)).toEqual(before);
  });

  it('opens one sign-in page for a burst of requests, and again once it was closed', () => {
    const { store, navigator, opened } = setUp();
    for (let i = 0; i < 3; i += 1) store.dispatch(NavigatorAction());
    expect(opened()).toEqual(['/home-page:none', '/new-login:materialDialog']);
    // Closing the page takes it off the stack, and that alone allows the next request: the
    // middleware keeps no flag of its own.
    navigator.pop();
    store.dispatch(NavigatorAction());
    expect(opened()).toEqual(['/home-page:none', '/new-login:materialDialog']);
  });

  it('drops a request made before the navigator exists, and still passes other actions on', () => {
    // The dropped request logs a warning; the stub keeps it out of the test output until
    // `restoreAllMocks` puts the console back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, actions } = testStore({ navigatorKey: { currentState: undefined } });
    store.dispatch(NavigatorAction());
    store.dispatch({ type: 'other/Action' });
    expect(actions.map((a) => a.type)).toEqual(['other/Action']);
  });

  it('hands every other action on untouched', () => {
    const { store, actions, navigator } = setUp();
    // The payload mentions the sign-in route on purpose: the action's type decides, not what it
    // carries.
    const action = { type: 'feature/SomethingAction', payload: { route: '/new-login' } };
    store.dispatch(action);
    expect(actions).toEqual([action]);
    // The same object must arrive, since `toEqual` would also accept a copy.
    expect(actions[0]).toBe(action);
    expect(navigator.routes).toHaveLength(1);
  });
});
