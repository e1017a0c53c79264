import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import type { RouteSpec } from './routeTypes';

/** What a popup that draws its own entrance and exit tells its route; it is drawn for the navigator it opens on. */
export type SelfAnimatedPopup = Pick<RouteSpec, 'barrierColor' | 'barrierDismissible' | 'drawAsTransition'> & {
  readonly popupDurationMs: number;
  readonly render: (navigator: Navigator) => ReactNode;
};

/**
 * Opens a popup that animates itself, so the route layer only fades its barrier. One asked for before
 * the navigator exists (`what` names it in the log) opens nothing and yields nothing.
 */
export function pushSelfAnimatedPopup<T>(navigator: Navigator | undefined, what: string, popup: SelfAnimatedPopup): Promise<T | undefined> {
  if (navigator === undefined) {
    console.error(`${what} was asked for before the navigator exists`);
    return Promise.resolve(undefined);
  }
  return navigator.push<T>({ kind: 'popup', transition: 'none', ...popup, render: () => popup.render(navigator) });
}
