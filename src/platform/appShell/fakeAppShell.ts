/*
 * Plays the platform's shell by keeping listeners in sets and requests as plain values. A test
 * drives it through the controls, whose methods call the subscribed listeners at once, while the
 * code under test uses the port's methods. Both sides share the same state, so a changed control
 * holds from the next call.
 */
import { isOpenableUrl, type AppShellPort, type ShellLifecycleState } from './AppShellPort';

/** The shell in memory: tests fire links, lifecycle changes and back presses, and read what was asked. */
export function fakeAppShell(options: { readonly launchUrl?: string; readonly launchRoute?: string; readonly refuseLock?: boolean } = {}) {
  const urlListeners = new Set<(url: string) => void>();
  const lifecycleListeners = new Set<(state: ShellLifecycleState) => void>();
  const backListeners = new Set<() => void>();
  const controls = {
    launchUrl: options.launchUrl,
    launchRoute: options.launchRoute,
    refuseLock: options.refuseLock ?? false,
    /** Makes the launch-link question fail. */
    failLaunchUrl: false,
    locked: false,
    exits: 0,
    opened: [] as string[],
    openUrl(url: string): void {
      // The round goes over a copy, so a listener that unsubscribes or subscribes during it does
      // not change who is called.
      for (const l of [...urlListeners]) l(url);
    },
    changeLifecycle(state: ShellLifecycleState): void {
      for (const l of [...lifecycleListeners]) l(state);
    },
    pressBack(): void {
      for (const l of [...backListeners]) l();
    },
    get urlListenerCount(): number {
      return urlListeners.size;
    },
  };
  // A set holds the same function once: subscribed twice, it is called once, and the first
  // unsubscribe removes it.
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const port = {
    async lockPortrait() {
      if (controls.refuseLock) throw new Error('orientation lock refused');
      controls.locked = true;
    },
    async getLaunchUrl() {
      if (controls.failLaunchUrl) throw new Error('no launch link service');
      return controls.launchUrl;
    },
    getLaunchRoute: () => controls.launchRoute,
    onUrlOpen: (listener: (url: string) => void) => add(urlListeners, listener),
    onLifecycleChange: (listener: (state: ShellLifecycleState) => void) => add(lifecycleListeners, listener),
    onBackButton: (listener: () => void) => add(backListeners, listener),
    async exitApp() {
      controls.exits++;
    },
    async openUrl(url: string) {
      if (!isOpenableUrl(url)) return false;
      controls.opened.push(url);
      return true;
    },
  } satisfies AppShellPort;
  // The controls stay under their own name, as both sides have an openUrl: theirs delivers a link,
  // the port's records one going out.
  return Object.assign(port, { controls });
}

export type FakeAppShell = ReturnType<typeof fakeAppShell>;
