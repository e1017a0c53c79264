import {
  createActionCreatorInvariantMiddleware,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
} from '@reduxjs/toolkit';
import { applyMiddleware, compose, legacy_createStore, type Middleware, type Store, type StoreEnhancer, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { Application, navigatorKey } from '../Application';
import type { RouteOpener } from '../../toolkit/navigator';
import { AppState, appReducer } from './appReducer';
import { featureMiddleware } from './featureMiddleware';
import { NavigatorMiddleware, type NavigatorKey } from '../../state/NavigatorMiddleware';
import { defaultStoreServices, type StoreServices } from '../../state/storeServices';
import type { AppDispatch } from '../../state/storeTypes';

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

/** The app's store: its dispatch takes thunks too. */
export interface AppStore extends Store<AppState, UnknownAction> {
  readonly dispatch: AppDispatch;
}

type DevToolsWindow = { readonly __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (...enhancers: StoreEnhancer[]) => StoreEnhancer };

/**
 * The chain with the development builds' checks at the places the toolkit gives them: the action
 * creator and mutation checks before the thunk middleware, the check for values that are not plain
 * data after it (it passes over the completer a load action may carry for its pull-to-refresh, which
 * no reducer stores). A release carries none of them, nor the toolkit they come from.
 */
function withDevelopmentChecks(signIn: Middleware, thunk: Middleware, features: readonly Middleware[]): Middleware[] {
  if (!import.meta.env.DEV) return [signIn, thunk, ...features];
  return [
    signIn,
    createActionCreatorInvariantMiddleware(),
    createImmutableStateInvariantMiddleware(),
    thunk,
    createSerializableStateInvariantMiddleware({ ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.completer'] }),
    ...features,
  ];
}

/** The browser extension's view of the store, in development builds where it is installed. */
function composeEnhancers(): typeof compose {
  const extension = import.meta.env.DEV && typeof window !== 'undefined' ? (window as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  return (extension as typeof compose | undefined) ?? compose;
}

/**
 * Makes a store. The chain runs, in order: the sign-in middleware (so a sign-in request never reaches
 * anything else), the thunk middleware (so no later entry and no reducer sees a thunk), with the
 * development builds' checks around it (they hand everything on), then the features' entries in their
 * fixed order, then the root reducer.
 */
export function makeStore(options: StoreOptions = {}): AppStore {
  const chain = withDevelopmentChecks(
    NavigatorMiddleware(options.navigatorKey ?? navigatorKey, options.router ?? (() => Application.router)),
    withExtraArgument(options.services ?? defaultStoreServices),
    options.featureMiddleware ?? featureMiddleware(),
  );
  const enhancer = composeEnhancers()(applyMiddleware(...chain));
  return legacy_createStore(appReducer, options.preloadedState ?? AppState.initial(), enhancer) as AppStore;
}
