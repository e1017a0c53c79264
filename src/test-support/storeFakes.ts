import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../app/store/appReducer';
import { makeStore } from '../app/store/makeStore';
import type { NavigatorKey } from '../state/NavigatorMiddleware';
import type { ShellRepository } from '../state/shellRepository';
import type { StoreServices } from '../state/storeServices';
import { fakeOf } from './fakeOf';

type Answers = { -readonly [K in keyof ShellRepository]?: Awaited<ReturnType<ShellRepository[K]>> };

/**
 * A store repository that answers what the test sets (every request fails unless told otherwise) and
 * records the operations called, in order: the name, with its argument when it has one.
 */
export function fakeRepository(answers: Answers = {}) {
  const calls: string[] = [];
  const repository = fakeOf<ShellRepository>({}, (name, args) => {
    calls.push(args.length === 0 ? name : `${name}(${args.map(String).join(',')})`);
    return Promise.resolve(answers[name as keyof ShellRepository]);
  });
  return { repository, answers, calls };
}

export interface TestStoreOptions {
  readonly repository?: ShellRepository;
  readonly preloadedState?: AppState;
  readonly navigatorKey?: NavigatorKey;
  /** Feature entries, run before the recorder. */
  readonly featureMiddleware?: readonly Middleware[];
}

/**
 * A store wired to fakes. `actions` lists every action that reached the reducers, in order; `badges`
 * every number shown on the app icon.
 */
export function testStore(options: TestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const badges: number[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const services: StoreServices = {
    repository: options.repository ?? fakeRepository().repository,
    setAppBadge: (n) => badges.push(n),
  };
  const store = makeStore({
    services,
    preloadedState: options.preloadedState,
    navigatorKey: options.navigatorKey ?? { currentState: undefined },
    featureMiddleware: [...(options.featureMiddleware ?? []), recorder],
  });
  return { store, actions, badges, types: () => actions.map((a) => a.type) };
}
