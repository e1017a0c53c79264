import { isOpenableUrl, type AppShellPort, type ShellLifecycleState } from './AppShellPort';
import { afterFirstScreen } from '../../utils/firstScreen';
import { listen, unlistenAll } from '../../utils/listen';

/**
 * The shell in a browser. There are no links from outside; the address's hash names the top page
 * instead, read here at start, before the history binding rewrites it. Hashes typed later are opened
 * by that binding. Lifecycle comes from the page's visibility and focus.
 */
export function webAppShell(win: Window = window, later: (task: () => void) => void = afterFirstScreen) {
  const launchHash = win.location.hash;
  return {
    async lockPortrait() {
      // Asked at start, answered once the first screen is painted: finding out whether the page may
      // lock (a media query, and a refusal that the start logs) took some 10 ms of a slow phone's
      // start. Only an installed app or a page in full screen is granted the lock at all.
      await new Promise<void>((next) => later(next));
      const orientation = win.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
      // Browsers grant the lock only to a page in full screen or an installed app; asking anywhere
      // else costs the start a refusal that is known beforehand.
      if (orientation?.lock === undefined || !mayLockOrientation(win)) throw new Error('the orientation cannot be locked here');
      await orientation.lock('portrait-primary');
    },
    async getLaunchUrl() {
      return undefined;
    },
    getLaunchRoute() {
      const route = launchHash.startsWith('#') ? launchHash.slice(1) : launchHash;
      return route === '' || route === '/' ? undefined : route;
    },
    onUrlOpen() {
      return () => {};
    },
    onLifecycleChange(listener: (state: ShellLifecycleState) => void) {
      const doc = win.document;
      const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onBlur = () => listener('inactive');
      const onFocus = () => listener('resumed');
      const onPageHide = () => listener('detached');
      return unlistenAll([
        listen(doc, 'visibilitychange', onVisibility),
        listen(win, 'blur', onBlur),
        listen(win, 'focus', onFocus),
        listen(win, 'pagehide', onPageHide),
      ]);
    },
    onBackButton() {
      // The browser's back button moves through the history, which the navigator follows.
      return () => {};
    },
    async exitApp() {},
    async openUrl(url: string) {
      if (!isOpenableUrl(url)) return false;
      // With noopener the browser hands back no window, so there is nothing to check the opening by.
      win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies AppShellPort;
}

function mayLockOrientation(win: Window): boolean {
  if (win.document.fullscreenElement) return true;
  return ['fullscreen', 'standalone'].some((mode) => win.matchMedia?.(`(display-mode: ${mode})`).matches === true);
}
