import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from './appReducer';
import { makeStore } from './makeStore';
import type { NavigatorKey } from '../../state/NavigatorMiddleware';
import type { ShellRepository } from '../../state/shellRepository';
import type { StoreServices } from '../../state/storeServices';

type Answers = { -readonly [K in keyof ShellRepository]?: Awaited<ReturnType<ShellRepository[K]>> };

/**
 * Test support: a repository that answers what the test sets (every request fails unless told
 * otherwise) and records the operations called, in order.
 */
export function fakeRepository(answers: Answers = {}) {
  const calls: string[] = [];
  const answer = <K extends keyof ShellRepository>(name: K, arg?: unknown) => {
    calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
    return Promise.resolve(answers[name]);
  };
  const repository = {
    getUserInfo: () => answer('getUserInfo'),
    checkLoginStatus: () => answer('checkLoginStatus'),
    notReadTotalNum: () => answer('notReadTotalNum'),
    getTop8VOList: () => answer('getTop8VOList'),
    getMktEventVoList: (positionType: number) => answer('getMktEventVoList', positionType),
  } as ShellRepository;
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
