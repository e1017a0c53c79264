import { useEffect } from 'react';
import { Application } from './Application';
import { useNavigator, type Navigator } from '../toolkit/navigator';
import { HOME_PAGE_ROUTE } from '../toolkit/navigator/navigation';
import { setTextScaleFactor } from '../toolkit/frame/screenUnits';
import { useThemeColors } from '../widgets/core/useThemeColors';
import { statusBarIcons } from '../widgets/navBar/navBarRules';
import { useStatusBarStyle } from '../widgets/navBar/statusBarStyle';
import { cssColor } from '../styles/color';
import { appMainColor02 } from '../styles/palette';
import { parseDeepLink } from './deepLink';
import { splitRouteString } from '../routes/routeString';
import { mathRoute, openPendingRoutes } from './mathRoute';
import type { AppShellPort } from '../platform/appShell/AppShellPort';
import { useServices } from '../state/AppServices';
import './splashPage.css';

function routeLink(link: string): void {
  try {
    const parsed = parseDeepLink(link);
    if (parsed !== undefined) mathRoute(parsed.params, parsed.path);
  } catch {
    // A link that cannot be routed is dropped.
  }
}

type Launch = { readonly link?: string; readonly route?: string };

/**
 * What the app was launched with, asked for once per run (by the hand-over): a link from outside (a
 * phone's), or the route a browser's address names; nothing when the platform cannot tell.
 */
async function getDeepLink(appShell: AppShellPort): Promise<Launch> {
  const route = appShell.getLaunchRoute();
  try {
    return { route, link: await appShell.getLaunchUrl() };
  } catch {
    return { route };
  }
}

function isHomePageRoute(route: string): boolean {
  const match = splitRouteString(route);
  return match.kind === 'path' && `/${match.path}` === HOME_PAGE_ROUTE;
}

/** Replaces the splash page by the root page with a fade, then opens what waited for it. */
async function goToHome(navigator: Navigator, appShell: AppShellPort): Promise<void> {
  const router = Application.router;
  if (router === undefined) return;
  // The root page comes in the app's start file (a page registry that has it load lazily fetches it
  // here); drawn once it is here, the page shows in the fade's first frame instead of an empty one that
  // the framework then holds back its reveal from.
  const homeCode = router.prefetch(HOME_PAGE_ROUTE);
  const launch = await getDeepLink(appShell);
  await homeCode;
  // An address naming the root page itself (a reload on a tab) is that root page on its tab, not a
  // second root page above the first.
  const launchedHome = launch.route !== undefined && isHomePageRoute(launch.route) ? launch.route : undefined;
  void router.navigate(navigator, launchedHome ?? HOME_PAGE_ROUTE, { replace: true, transition: 'fade' });
  openPendingRoutes();
  // The address a browser opened with is outside input like any link: a page only the app opens stays
  // shut. Its row may be in the route table still on its way; the hand-over does not wait for it.
  const { route } = launch;
  if (route !== undefined && launchedHome === undefined) {
    router.whenComplete(() => {
      if (!router.resolve(route).isInAppOnly) void router.navigate(navigator, route, { transition: 'cupertino', isFromOutside: true });
    });
  }
  if (launch.link !== undefined) routeLink(launch.link);
}

let handOver: Promise<void> | undefined;

/**
 * The splash page's work, once per run: the screen units, the subscription to incoming links (never
 * cancelled) and the hand-over to the root page, with the launch link routed after it. Start-up begins
 * it before the first frame, so that the first frame draws the splash page already fading out above
 * the root page instead of a frame of its own first; a splash page drawn without that (a root view
 * made by a test) begins it itself. Settles once the root page is in place.
 */
export function handOverFromSplash(navigator: Navigator, appShell: AppShellPort): Promise<void> {
  // A browser scales text itself; the design units take the text as it is.
  setTextScaleFactor(1);
  handOver ??= (async () => {
    appShell.onUrlOpen(routeLink);
    await goToHome(navigator, appShell);
  })();
  return handOver;
}

/**
 * The start route "/": what an empty page frame shows (the frame's background, its veil in the dark
 * theme, its status-bar icons and its faded-out title), fading out above the root page that takes its
 * place (see `handOverFromSplash`). It draws that look itself: the frame's scaffold, bar and scroll
 * code, which no part of the first screen draws otherwise, stay out of the start file.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const { appShell } = useServices().shell;
  const { colors, dark } = useThemeColors();
  useStatusBarStyle(statusBarIcons(undefined, dark));
  useEffect(() => {
    void handOverFromSplash(navigator, appShell);
  }, [navigator, appShell]);
  return (
    <div className="splash-page" style={{ backgroundColor: cssColor(colors.navBarColor2()) }} data-testid="splash-page">
      <div className="splash-page__title" role="heading" aria-level={1} tabIndex={-1}>
        岚跃
      </div>
      {dark ? <div className="splash-page__veil" style={{ background: cssColor(appMainColor02) }} /> : null}
    </div>
  );
}

/** Back to the state before start (tests). */
export function resetSplash(): void {
  handOver = undefined;
}
