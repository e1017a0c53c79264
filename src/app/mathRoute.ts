import { Application } from '../routes/Application';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';
import { getAppNavigator } from '../toolkit/navigator/appNavigator';
import { formatUrl, navigatorToHomePage, type RouteParamValue } from '../utils/navigation';

/** Route parameters as links and notifications carry them: any JSON values. */
export type LinkParams = Readonly<Record<string, unknown>> | null | undefined;

let rootReady = false;
const pending: (() => void)[] = [];

let releaseRouter: PathRouter | undefined;

/**
 * Whether outside input (links, notifications) may name the path: the pages of a release build, so a
 * link never reaches a developer page.
 */
function isReleasePage(path: string): boolean {
  if (releaseRouter === undefined) {
    releaseRouter = new PathRouter();
    Routes.configureRoutes(releaseRouter, false);
  }
  return releaseRouter.resolve(path).found;
}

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
  const navigator = getAppNavigator();
  const router = Application.router;
  if (navigator === undefined || router === undefined) return;
  if (path === '/') {
    void navigatorToHomePage(0);
    return;
  }
  let route: string;
  try {
    route = linkRoute(path, params);
  } catch {
    console.warn('a link parameter cannot be put into an address; the link is ignored');
    return;
  }
  // A developer page named from outside shows the not-found page, as it would in a release build.
  if (!isReleasePage(route) && router.resolve(route).found) route = `/not-found?path=${encodeURIComponent(path)}`;
  void router.navigate(navigator, route, { transition: 'cupertino' });
}

/**
 * Opens the page a link or notification names, above the pages already open, with the slide from the
 * right; "/" makes the root page on its first tab the only page. Until the root page is in place
 * (the app is still starting) the routes wait in order and open right after it, instead of landing
 * under it or being replaced with the splash page.
 */
export function mathRoute(params: LinkParams, path: string): void {
  if (!rootReady) {
    pending.push(() => open(path, params));
    return;
  }
  open(path, params);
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
