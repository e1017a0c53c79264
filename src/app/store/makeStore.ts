import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Application, navigatorKey } from '../Application';
import type { RouteOpener } from '../../toolkit/navigator';
import { AppState, appReducer } from './appReducer';
import { featureMiddleware } from './featureMiddleware';
import { NavigatorMiddleware, type NavigatorKey } from '../../state/NavigatorMiddleware';
import { defaultStoreServices, type StoreServices } from '../../state/storeServices';

export interface StoreOptions {
  /** What the thunks fetch through; the server and no app badge unless given. */
  readonly services?: StoreServices;
  /** The navigator the sign-in page opens on; the root view's unless given. */
  readonly navigatorKey?: NavigatorKey;
  /** The router the sign-in page is made by; the root view's unless given. */
  readonly router?: () => RouteOpener | undefined;
  /** Replaces the features' entries (tests). */
  readonly featureMiddleware?: readonly Middleware[];
  readonly preloadedState?: AppState;
}

/**
 * The development builds' check for values that are not plain data passes over the completer a load
 * action may carry for its pull-to-refresh (no reducer stores it). A release has no such check, so it
 * carries none of this.
 */
function developmentChecks<T extends object>(options: T): T {
  return import.meta.env.DEV ? { ...options, serializableCheck: { ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.completer'] } } : options;
}

/**
 * Makes a store. The chain runs, in order: the sign-in middleware (so a sign-in request never reaches
 * anything else), the thunk middleware (so no later entry and no reducer sees a thunk), the development
 * checks for mutations and non-serializable values that Redux Toolkit adds in development builds (they
 * hand everything on), then the features' entries in their fixed order, then the root reducer.
 */
export function makeStore(options: StoreOptions = {}) {
  return configureStore({
    reducer: appReducer,
    preloadedState: options.preloadedState ?? AppState.initial(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(developmentChecks({ thunk: { extraArgument: options.services ?? defaultStoreServices } }))
        .prepend(NavigatorMiddleware(options.navigatorKey ?? navigatorKey, options.router ?? (() => Application.router)))
        .concat(options.featureMiddleware ?? featureMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
