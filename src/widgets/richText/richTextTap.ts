import { Application } from '../../routes/Application';
import { PathRouter } from '../../routes/PathRouter';
import { Routes } from '../../routes/Routes';
import type { Navigator } from '../../toolkit/navigator';
import { getAppNavigator } from '../../toolkit/navigator/appNavigator';
import { formatUrl, navigatorPopSafe, navigatorToHomePage } from '../../utils/navigation';
import type { RichTextTap } from './richTextSegments';

/** What a tap needs from the app; tests hand in their own. */
export interface RichTextTapDeps {
  readonly navigator: () => Navigator | undefined;
  readonly router: () => PathRouter | undefined;
  /** Whether server text may open the path: only the app's registered pages, never developer or in-app-only pages. */
  readonly isAllowedPath: (path: string) => boolean;
  readonly toHomePage: () => void;
  readonly popPage: () => void;
  readonly later: (run: () => void, ms: number) => void;
}

let releaseRouter: PathRouter | undefined;

/** The pages of a release build: what server text may open, whatever build this is. */
function isReleasePage(path: string): boolean {
  if (!path.startsWith('/')) return false;
  if (path === '/') return true;
  if (releaseRouter === undefined) {
    releaseRouter = new PathRouter();
    Routes.configureRoutes(releaseRouter, false);
  }
  return releaseRouter.isOpenableFromOutside(path);
}

export const appRichTextTapDeps: RichTextTapDeps = {
  navigator: getAppNavigator,
  router: () => Application.router,
  isAllowedPath: isReleasePage,
  toHomePage: () => void navigatorToHomePage(0),
  popPage: () => navigatorPopSafe(),
  later: (run, ms) => void setTimeout(run, ms),
};

const RETRY_MS = 100;
/** Give up waiting for the navigator after 30 s: a tap that long ago is no longer meant. */
const MAX_TRIES = 300;

/**
 * Runs the tap of a server-sent segment. "navigate" opens the path with its parameters (encoded into
 * the route string) once the navigator exists, "/" being the root page on its first tab; a path that
 * is not one of the app's pages opens nothing. "navigateBack" closes the top page when one can be
 * closed. "exit" does nothing: text from the server must not end the app.
 */
export function runRichTextTap(tap: RichTextTap | undefined, deps: RichTextTapDeps = appRichTextTapDeps): void {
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
    else void router.navigate(navigator, route, { transition: 'cupertino' });
  };
  open();
}
