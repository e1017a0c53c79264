import { useCallback } from 'react';
import { useOptionalNavigator } from './navigatorContext';
import type { Navigator } from './Navigator';
import type { Route, RouteSpec } from './routeTypes';

/** How the root page's route is made: a route named "/home-page" whose page opens on `tab` (the router's). */
export type HomePageRouteBuilder = (tab: number) => RouteSpec;
/** What asks for a sign-in: the store's navigator action with the route, whose middleware opens the page. */
export type SignInRequester = (route: string) => void;

export const SIGN_IN_ROUTE = '/new-login';
export const HOME_PAGE_ROUTE = '/home-page';

/**
 * Opens the root page on `tab`, made by `homePage`, as the only route of the navigator, and yields that
 * route's result.
 */
export function navigatorToHomePage(tab: number, navigator: Navigator | undefined, homePage: HomePageRouteBuilder): Promise<unknown> {
  if (navigator === undefined) {
    console.error('navigatorToHomePage: the navigator is not set up yet');
    return Promise.resolve(undefined);
  }
  return navigator.pushAndRemoveUntil({ ...homePage(tab), name: HOME_PAGE_ROUTE }, () => false);
}

/** Pops the top route when the navigator holds more than one; else nothing. */
export function navigatorPopSafe(options: { readonly navigator: Navigator | undefined; readonly result?: unknown }): void {
  const { navigator } = options;
  if (navigator?.canPop()) navigator.pop(options.result);
}

/**
 * Pops back to the route whose path is `name`. The first route is never popped, so a name that no live
 * route has leaves only the first route.
 */
export function navigatorToSpeRoute(name: string, navigator: Navigator | undefined): void {
  navigator?.popUntil((route) => compareRouteName(route, name));
}

/** The user as far as the sign-in check needs it. */
export interface SignedInFlag {
  readonly isLogin?: boolean | null;
}

/**
 * Runs `action` for a signed-in user; for anybody else asks for the sign-in page instead and never runs it.
 */
export function checkLoginBeforeAction(user: SignedInFlag | null | undefined, action: (() => void) | undefined, requestSignIn: SignInRequester): void {
  if (user?.isLogin !== true) {
    requestSignIn(SIGN_IN_ROUTE);
    return;
  }
  action?.();
}

/** A parameter value as it appears in a route string. */
export type RouteParamValue = string | number | boolean | bigint;

/**
 * Appends query parameters to a route string, "?" for the first and "&" after, in the map's order,
 * leaving out the key "url". Keys and values are percent-encoded, and the route parser decodes each
 * exactly once, so a value holding "&", "=", "+", "%", "?" or "#" reaches the page unchanged. Values
 * that are already URI-encoded JSON must be passed decoded, or they arrive encoded.
 */
export function formatUrl(
  path: string,
  params?: ReadonlyMap<string, RouteParamValue | null | undefined> | Readonly<Record<string, RouteParamValue | null | undefined>>,
): string {
  if (params === undefined) return path;
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  let url = path;
  for (const [key, value] of entries) {
    if (key === 'url') continue;
    url += `${url.includes('?') ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return url;
}

/**
 * Whether a live route is the page at path `name`, whatever its query ("/habit-page?id=3" is
 * "/habit-page"). False when either is absent or the route's name is not a well-formed route string.
 */
export function compareRouteName(route: Pick<Route, 'name'> | null | undefined, name: string | null | undefined): boolean {
  const routeName = route?.name;
  if (routeName == null || name == null) return false;
  const path = routeName.split(/[?#]/, 1)[0];
  try {
    decodeURI(path);
  } catch {
    return false;
  }
  return path === name;
}

/** `navigatorPopSafe` on the navigator the calling component is drawn in. */
export function usePopSafe(): (result?: unknown) => void {
  const navigator = useOptionalNavigator();
  return useCallback((result?: unknown) => navigatorPopSafe({ navigator, result }), [navigator]);
}
