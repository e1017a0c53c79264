import type { Navigator } from '../toolkit/navigator';
import type { PathRouter } from '../routes/PathRouter';

/** The path router in use: the root view makes it and stores it here; every navigation reads it anew. */
export const Application: { router: PathRouter | undefined } = { router: undefined };

let rootNavigator: Navigator | undefined;

/**
 * The handle of the app's one navigator, for what start-up and the root view run outside any page
 * (deep links, notification taps, the store's navigator middleware); `currentState` is absent before
 * the root view made it. Pages and widgets take the navigator from their place in the view tree.
 */
export const navigatorKey = {
  get currentState(): Navigator | undefined {
    return rootNavigator;
  },
};

/** Registers the root view's navigator as `navigatorKey.currentState`; returns it. */
export function setRootNavigator<T extends Navigator | undefined>(navigator: T): T {
  rootNavigator = navigator;
  return navigator;
}
