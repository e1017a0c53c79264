import type { Route } from '../toolkit/navigator';

/** The platform's report on the app's lifecycle. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Every lifecycle notification of the platform; the session players pause and resume their media on it. */
export class AppLifecycleStateEvent {
  constructor(readonly state: AppLifecycleState) {}
}

/** The platform's light/dark setting changed; the dynamic theme reads it again. */
export class PlatformBrightnessChangedEvent {}

/** The navigator's live routes, bottom first, after every push, pop, removal and replacement (read-only). */
export class RouteEvent {
  constructor(readonly routes: readonly Route[]) {}
}

/** A bottom tab was tapped (the home tab while another tab is current). */
export class TabEvent {
  constructor(readonly index: number) {}
}

/** The square tab's feed lists must reload (a post was published, or the bottom bar was double-tapped). */
export class RefreshNewDynamicDataEvent {}

/** The body forecast page has loaded the fat-burning forecast; `data` is that record. */
export class UpgradeBodyPredictFBPEvent<D = unknown> {
  constructor(readonly data: D) {}
}

/** A WeChat sign-in has just succeeded. */
export class LoginSuccessEvent {}
