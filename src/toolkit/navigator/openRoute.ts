import { createContext, useCallback, useContext } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigatorContext';
import type { RouteSpec, TransitionKind } from './routeTypes';

export interface OpenRouteOptions {
  /** Take the place of the top route instead of going above it. */
  readonly replace?: boolean;
  /** The transition; a navigation that names none slides the page up from the bottom. */
  readonly transition?: TransitionKind;
  /** Something outside the app asks for the route; the page may then ask before it acts. */
  readonly isFromOutside?: boolean;
}

/** What turns route strings into pages: the app's router, which the root view makes. */
export interface RouteOpener {
  resolve(routeString: string): { readonly found: boolean };
  /** Whether outside input (a web page, a typed address) may open the route: registered and not in-app-only. */
  isOpenableFromOutside(routeString: string): boolean;
  routeSpec(routeString: string, transition?: TransitionKind): RouteSpec;
  navigate(navigator: Navigator, routeString: string, options?: OpenRouteOptions): Promise<unknown>;
}

/** The routes of the app as the root view hands them down: the router, and which paths outside input may open. */
export interface AppRoutes {
  readonly router: RouteOpener;
  /** Whether server text may open the path: only the pages of a release build, never developer pages. */
  readonly isReleasePath: (path: string) => boolean;
}

export const AppRoutesContext = createContext<AppRoutes | null>(null);

/** Opens a route string on the navigator of the calling page; yields that page's result once it closes. */
export type OpenRoute = (routeString: string, options?: OpenRouteOptions) => Promise<unknown>;

/** The app's routes; null outside the root view (a test that draws a widget alone). */
export function useAppRoutes(): AppRoutes | null {
  return useContext(AppRoutesContext);
}

/** Opens routes on the navigator the calling component is drawn in; does nothing outside the root view. */
export function useOpenRoute(): OpenRoute {
  const navigator = useContext(NavigatorContext);
  const routes = useContext(AppRoutesContext);
  return useCallback(
    (routeString, options) => {
      if (navigator === null || routes === null) {
        console.warn(`openRoute: no navigator or router here, "${routeString.split('?', 1)[0]}" is not opened`);
        return Promise.resolve(undefined);
      }
      return routes.router.navigate(navigator, routeString, options);
    },
    [navigator, routes],
  );
}
