/*
 * Connects the shell port to Capacitor's plug-ins. Plug-in events are passed on to the listeners,
 * and each subscription answers at once with an unsubscribe function, although the plug-in hands
 * over its handle later.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isOpenableUrl, type AppShellPort, type ShellLifecycleState } from './AppShellPort';

/**
 * Removal waits for the handle, so unsubscribing before registration has finished still takes the
 * listener off. A failure of either is swallowed.
 */
function unsubscriber(handle: Promise<{ remove: () => Promise<void> }>): () => void {
  return () => {
    void handle.then((h) => h.remove()).catch(() => {});
  };
}

/** The shell on a phone, through the app, screen-orientation and browser plug-ins. */
export function nativeAppShell() {
  return {
    async lockPortrait() {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
    async getLaunchUrl() {
      // An empty link becomes undefined too.
      return (await App.getLaunchUrl())?.url || undefined;
    },
    getLaunchRoute() {
      return undefined;
    },
    onUrlOpen(listener: (url: string) => void) {
      return unsubscriber(App.addListener('appUrlOpen', (event) => listener(event.url)));
    },
    onLifecycleChange(listener: (state: ShellLifecycleState) => void) {
      // The event carries one flag, so inactive and detached are never reported here.
      return unsubscriber(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
    },
    onBackButton(listener: () => void) {
      return unsubscriber(App.addListener('backButton', () => listener()));
    },
    async exitApp() {
      await App.exitApp();
    },
    async openUrl(url: string) {
      if (!isOpenableUrl(url)) return false;
      await Browser.open({ url });
      return true;
    },
  } satisfies AppShellPort;
}
