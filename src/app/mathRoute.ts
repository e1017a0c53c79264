import { Application, navigatorKey } from './Application';
import { homePageRoute } from './homePageRoute';
import { appRoutes } from './appRoutes';
import { formatUrl, navigatorToHomePage, type RouteParamValue } from '../toolkit/navigator/navigation';

/** Route parameters as links and notifications carry them: any JSON values. */
export type LinkParams = Readonly<Record<string, unknown>> | null | undefined;

let rootReady = false;
const pending: (() => void)[] = [];

function paramValue(value: unknown): RouteParamValue | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  // Records and lists travel as their JSON text, which the route table's JSON readers take.
  return JSON.stringify(value);
}

/** The route string a path and its parameters name ("url" left out, keys and values encoded). */
export function linkRoute(path: string, params: LinkParams): string {
  const entries = Object.entries(params ?? {}).map(([k, v]) => [k, paramValue(v)] as const);
  return formatUrl(path, new Map(entries));
}

function open(path: string, params: LinkParams): void {
  const navigator = navigatorKey.currentState;
  const router = Application.router;
  if (navigator === undefined || router === undefined) return;
  if (path === '/') {
    void navigatorToHomePage(0, navigator, homePageRoute);
    return;
  }
  if (path === appRoutes.homePage.path) {
    // The root page is the bottom page, never a second one: it is shown on the tab the link names.
    const tab = Number(params?.tab ?? 0);
    void navigatorToHomePage(Number.isInteger(tab) && tab >= 0 && tab <= 2 ? tab : 0, navigator, homePageRoute);
    return;
  }
  let route: string;
  try {
    route = linkRoute(path, params);
  } catch {
    console.warn('a link parameter cannot be put into an address; the link is ignored');
    return;
  }
  if (router.resolve(route).isInAppOnly) {
    // Only the app itself opens this page; a link to it lands on the root page.
    void navigatorToHomePage(0, navigator, homePageRoute);
    return;
  }
  void router.navigate(navigator, route, { transition: 'cupertino', isFromOutside: true });
}

/**
 * Opens the page a link or notification names, above the pages already open, with the slide from the
 * right; "/" and a page only the app itself opens make the root page on its first tab the only page. Until the root page is in place
 * (the app is still starting) the routes wait in order and open right after it, instead of landing
 * under it or being replaced with the splash page.
 */
export function mathRoute(params: LinkParams, path: string): void {
  if (!rootReady) {
    pending.push(() => openInOrder(path, params));
    return;
  }
  openInOrder(path, params);
}

/**
 * Opens the link once the route table is in the router (at once when it is): a link that comes
 * before the table waits for it, and so does every link after it, so that they open in the order
 * they came.
 */
function openInOrder(path: string, params: LinkParams): void {
  const router = Application.router;
  if (router === undefined) return;
  router.whenComplete(() => open(path, params));
}

/** The root page is in place: opens the routes that waited for it, in order, and every later one at once. */
export function openPendingRoutes(): void {
  rootReady = true;
  for (const run of pending.splice(0)) run();
}

/** Back to the state before start (tests). */
export function resetRouteQueue(): void {
  rootReady = false;
  pending.length = 0;
}
