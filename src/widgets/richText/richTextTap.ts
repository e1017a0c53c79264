import type { AppRoutes, Navigator, RouteOpener } from '../../toolkit/navigator';
import { formatUrl, navigatorPopSafe, navigatorToHomePage } from '../../toolkit/navigator/navigation';
import type { RichTextTap } from './richTextSegments';

/** What a tap needs from the app; tests hand in their own. */
export interface RichTextTapDeps {
  readonly navigator: () => Navigator | undefined;
  readonly router: () => RouteOpener | undefined;
  /** Whether server text may open the path: only the app's registered pages, never developer or in-app-only pages. */
  readonly isAllowedPath: (path: string) => boolean;
  readonly toHomePage: () => void;
  readonly popPage: () => void;
  readonly later: (run: () => void, ms: number) => void;
}

/** The app's deps for a tap in a text drawn on `navigator`, with the routes the root view hands down. */
export function richTextTapDeps(routes: AppRoutes | null, navigator: Navigator | null): RichTextTapDeps {
  return {
    navigator: () => navigator ?? undefined,
    router: () => routes?.router,
    isAllowedPath: (path) => routes?.isReleasePath(path) ?? false,
    toHomePage: () => {
      if (routes !== null) void navigatorToHomePage(0, navigator ?? undefined, routes.homePage);
    },
    popPage: () => navigatorPopSafe({ navigator: navigator ?? undefined }),
    later: (run, ms) => void setTimeout(run, ms),
  };
}

const RETRY_MS = 100;
/** Give up waiting for the navigator after 30 s: a tap that long ago is no longer meant. */
const MAX_TRIES = 300;

/**
 * Runs the tap of a server-sent segment. "navigate" opens the path with its parameters (encoded into
 * the route string) once the navigator exists, "/" being the root page on its first tab; a path that
 * is not one of the app's pages opens nothing. "navigateBack" closes the top page when one can be
 * closed. "exit" does nothing: text from the server must not end the app.
 */
export function runRichTextTap(tap: RichTextTap | undefined, deps: RichTextTapDeps): void {
  if (tap === undefined || tap.kind === 'exit') return;
  if (tap.kind === 'navigateBack') {
    deps.popPage();
    return;
  }
  const { path, params } = tap;
  if (!deps.isAllowedPath(path)) {
    console.warn(`rich text: "${path}" is not a page of the app; the tap is ignored`);
    return;
  }
  let route: string;
  try {
    route = formatUrl(path, params);
  } catch {
    // A parameter with a broken character cannot be put into an address.
    console.warn('rich text: a link parameter cannot be encoded; the tap is ignored');
    return;
  }
  let tries = 0;
  const open = () => {
    const navigator = deps.navigator();
    const router = deps.router();
    if (navigator === undefined || router === undefined) {
      if (++tries < MAX_TRIES) deps.later(open, RETRY_MS);
      return;
    }
    if (path === '/') deps.toHomePage();
    else void router.navigate(navigator, route, { transition: 'cupertino', isFromOutside: true });
  };
  open();
}
