import type { ReactNode } from 'react';

/**
 * How a route enters and leaves.
 * - `slideUp`: what a navigation gets when it names no transition: up from the bottom edge over 250 ms.
 * - `fade`: cross-fade over 250 ms.
 * - `cupertino`: in from the right edge; the user can swipe it back from the left edge.
 * - `cupertinoDialog`, `materialDialog`: full-screen dialogs sliding up, no swipe back.
 * - `platform`: the platform's standard page transition (Material-style fade-through on the web).
 * - `none`: appears at once (the first route of the app).
 */
export type TransitionKind =
  | 'slideUp'
  | 'fade'
  | 'cupertino'
  | 'cupertinoDialog'
  | 'materialDialog'
  | 'platform'
  | 'none';

export const TRANSITION_MS: Readonly<Record<TransitionKind, number>> = {
  slideUp: 250,
  fade: 250,
  cupertino: 400,
  cupertinoDialog: 400,
  materialDialog: 300,
  platform: 300,
  none: 0,
};

/** `page` covers the whole frame; `popup` (dialogs, bottom sheets) is drawn over the page below. */
export type RouteKind = 'page' | 'popup';

export interface RouteSpec {
  /** The route string exactly as the navigation gave it; absent for unnamed routes. */
  readonly name?: string;
  /**
   * What the address bar shows for the route, when not its name: a route whose parameters must stay
   * off the address (a phone number) shows its path alone while the parameters travel in memory.
   */
  readonly addressName?: string;
  /** Opened by something outside the app (a link, a notification, a web page, a typed address), not by a tap in it. */
  readonly isFromOutside?: boolean;
  readonly kind?: RouteKind;
  readonly transition?: TransitionKind;
  /** Popups: colour of the barrier behind the popup. */
  readonly barrierColor?: string;
  /** Popups: whether a tap on the barrier closes the route. */
  readonly barrierDismissible?: boolean;
  /** Popups: duration of the popup's own enter/exit, when its content animates itself. */
  readonly popupDurationMs?: number;
  /**
   * The route's first draw may come in slices between frames instead of in one task: for a route the
   * app opens by itself, which no tap is waiting on (the view decides, see `NavigatorView`).
   */
  readonly drawAsTransition?: boolean;
  /** Anything the route's builder wants to carry (parsed parameters, for example). */
  readonly arguments?: unknown;
  readonly render: () => ReactNode;
}

export interface Route extends RouteSpec {
  readonly id: number;
  readonly kind: RouteKind;
  readonly transition: TransitionKind;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined, routes: readonly Route[]): void;
  didPop?(route: Route, previousRoute: Route | undefined, routes: readonly Route[]): void;
  didRemove?(route: Route, previousRoute: Route | undefined, routes: readonly Route[]): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined, routes: readonly Route[]): void;
}

export type RoutePredicate = (route: Route) => boolean;

/**
 * The ways a route can be left: a swipe from the left edge, the phone's back key, the browser's back
 * button, or a pop the app asks for.
 */
export type PopWay = 'swipe' | 'backKey' | 'browserBack' | 'pop';

/**
 * Asked before its route is popped: true lets it go, false keeps it. A promise may ask the user first
 * (a confirmation dialog); the route stays until it settles.
 */
export type BackGuard = (way: PopWay) => boolean | Promise<boolean>;

/** One entry the view draws: live routes, and routes that are still animating away. */
export interface RouteEntry {
  readonly route: Route;
  /** `leaving` entries are no longer in the stack; `animateExit` says whether they play their exit. */
  readonly status: 'active' | 'leaving';
  readonly animateExit: boolean;
  /** Whether this entry played an entrance (false for the first route and routes restored under others). */
  readonly animateEnter: boolean;
}
