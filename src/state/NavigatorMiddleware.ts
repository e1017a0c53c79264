import type { Middleware } from '@reduxjs/toolkit';
import type { Navigator, RouteOpener } from '../toolkit/navigator';
import { compareRouteName, SIGN_IN_ROUTE } from '../toolkit/navigator/navigation';
import { NavigatorAction } from './NavigatorAction';

/** What the middleware needs of the navigator handle: the navigator, absent before the root view made it. */
export interface NavigatorKey {
  readonly currentState: Navigator | undefined;
}

/**
 * Turns a `NavigatorAction` into opening the sign-in page as a full-screen dialog; every other object
 * passes on untouched. The action itself goes no further, so no reducer sees it and the state does not
 * change.
 *
 * Sign-in pages never stack: several replies asking for sign-in arrive together when a session runs out
 * (a page loads its parts in parallel), so while a sign-in page is live anywhere in the navigator, the
 * request does nothing more. The navigator pushes synchronously, so a page that is still animating in
 * already counts.
 *
 * A request made before the root view has built its navigator and router has nowhere to open and is
 * dropped; the first user-only action after start-up asks again.
 */
export function NavigatorMiddleware(navigatorKey: NavigatorKey, routes: () => RouteOpener | undefined): Middleware {
  return () => (next) => (action) => {
    if (!NavigatorAction.match(action)) return next(action);
    const navigator = navigatorKey.currentState;
    const router = routes();
    if (navigator === undefined || router === undefined) {
      console.warn('NavigatorMiddleware: no navigator yet, the sign-in request is dropped');
      return undefined;
    }
    if (navigator.routes.some((route) => compareRouteName(route, SIGN_IN_ROUTE))) return undefined;
    // Nobody waits for the sign-in page: its completion only says that it was closed.
    void router.navigate(navigator, SIGN_IN_ROUTE, { transition: 'materialDialog' });
    return undefined;
  };
}
