import type { Navigator } from './Navigator';

let appNavigator: Navigator | undefined;

/**
 * Registers the navigator of the root view, so that helpers outside the view tree (toasts, dialogs,
 * navigation shortcuts, deep-link routing) can reach it. The root view calls it as it makes the
 * navigator, before any page is drawn; returns the navigator it was given.
 */
export function setAppNavigator<T extends Navigator | undefined>(navigator: T): T {
  appNavigator = navigator;
  return navigator;
}

/** The root view's navigator; absent before the root view exists. */
export function getAppNavigator(): Navigator | undefined {
  return appNavigator;
}
