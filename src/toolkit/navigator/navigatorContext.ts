import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './routeTypes';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteContextValue {
  readonly route: Route;
  /** Whether this route is the top of the stack. */
  readonly isCurrent: boolean;
  /** Whether a full page stands above it (a dialog or sheet does not cover what it is opened over). */
  readonly isCovered?: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/**
 * The route alone, the same object for the route's life. A view that needs only to know which route it
 * is drawn in reads this, and is not drawn again each time a page comes over its route or leaves it.
 */
export const OwnRouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (nav === null) throw new Error('useNavigator must be used inside a NavigatorView');
  return nav;
}

/** The route the calling component is drawn in, or null outside any route. */
export function useRoute(): RouteContextValue | null {
  return useContext(RouteContext);
}

/** The route the calling component is drawn in, without its place in the stack; undefined outside any route. */
export function useOwnRoute(): Route | undefined {
  return useContext(OwnRouteContext) ?? undefined;
}

/** The navigator the calling component is drawn in; absent outside any navigator view (a lone element in a test). */
export function useOptionalNavigator(): Navigator | undefined {
  return useContext(NavigatorContext) ?? undefined;
}
