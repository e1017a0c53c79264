import type { Navigator, Route, RouteSpec } from './';
import { getAppNavigator } from './appNavigator';

/**
 * Wiring points for the app shell. The route table provides the root page's route and the store the
 * sign-in request; until they are set, the helpers that need them do nothing and say so on the console.
 */
type HomePageRouteBuilder = (tab: number) => RouteSpec;
type SignInRequester = (route: string) => void;

let homePageRoute: HomePageRouteBuilder | undefined;
let signInRequester: SignInRequester | undefined;

/**
 * Sets how the root page's route is made: a route named "/home-page" whose page opens on `tab`.
 * The route table calls it at start-up.
 */
export function setHomePageRouteBuilder(builder: HomePageRouteBuilder | undefined): void {
  homePageRoute = builder;
}

/**
 * Sets what asks for a sign-in: the store dispatches its navigator action with the route, and its
 * middleware opens the sign-in page. The store calls it at start-up.
 */
export function setSignInRequester(requester: SignInRequester | undefined): void {
  signInRequester = requester;
}

export const SIGN_IN_ROUTE = '/new-login';
export const HOME_PAGE_ROUTE = '/home-page';

/**
 * Opens the root page on `tab` as the only route of the navigator (the root navigator by default), and
 * yields that route's result.
 */
export function navigatorToHomePage(tab: number, navigator: Navigator | undefined = getAppNavigator()): Promise<unknown> {
  if (navigator === undefined || homePageRoute === undefined) {
    console.error('navigatorToHomePage: the navigator or the home page route is not set up yet');
    return Promise.resolve(undefined);
  }
  return navigator.pushAndRemoveUntil({ ...homePageRoute(tab), name: HOME_PAGE_ROUTE }, () => false);
}

/** Pops the top route when the navigator (the root navigator by default) holds more than one; else nothing. */
export function navigatorPopSafe(options: { readonly navigator?: Navigator; readonly result?: unknown } = {}): void {
  const navigator = options.navigator ?? getAppNavigator();
  if (navigator?.canPop()) navigator.pop(options.result);
}

/** `navigatorPopSafe` for tap callbacks, which pass an event as their argument. */
export const navigatorPopSafeFn = (): void => navigatorPopSafe();

/**
 * Pops back to the route whose path is `name`. The first route is never popped, so a name that no live
 * route has leaves only the first route.
 */
export function navigatorToSpeRoute(name: string, navigator: Navigator | undefined = getAppNavigator()): void {
  navigator?.popUntil((route) => compareRouteName(route, name));
}

/** The user as far as the sign-in check needs it. */
export interface SignedInFlag {
  readonly isLogin?: boolean | null;
}

/**
 * Runs `action` for a signed-in user; for anybody else asks for the sign-in page instead and never runs it.
 */
export function checkLoginBeforeAction(user: SignedInFlag | null | undefined, action?: () => void): void {
  if (user?.isLogin !== true) {
    if (signInRequester === undefined) console.error('checkLoginBeforeAction: sign-in is not wired up yet');
    else signInRequester(SIGN_IN_ROUTE);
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
