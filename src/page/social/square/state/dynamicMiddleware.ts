import type { Middleware } from '@reduxjs/toolkit';
import type { CommentVO } from '../../../../model/CommentVO';
import type { DynamicRepositoryPort } from '../dynamicRepository';
import { SCENE_OF } from '../DynamicType';
import { FeedActions, type TabActions } from './dynamicSlice';
import { repositorySource } from '../../../../state/fetchEntry';

// The records and the HTTP door come with the first fetch, not with the store every start builds.
const loadRepository = (): Promise<DynamicRepositoryPort> => import('../dynamicRepository').then((m) => m.DynamicRepository);

/** How a page request ended, as the promise `dispatch` returns for a get or refresh action gives it. */
export type FeedOutcome = { readonly success: true; readonly res: readonly CommentVO[] } | undefined;

/**
 * One entry: on the tab's get or refresh action it marks the tab as loading, fetches the page without
 * waiting, passes the action on, and returns (in place of the action) a promise of the outcome; a page
 * that failed ends in the failure action and an outcome of undefined. It never rejects.
 */
function entry(actions: TabActions, kind: 'get' | 'refresh', source: () => Promise<DynamicRepositoryPort>): Middleware {
  const trigger = actions[kind];
  return (api) => (next) => (action) => {
    if (!trigger.match(action)) return next(action);
    const currentIndex = kind === 'refresh' ? 1 : (action as ReturnType<TabActions['get']>).payload.currentIndex;
    api.dispatch(actions.loadRequest());
    const outcome: Promise<FeedOutcome> = source()
      .then((r) => r.getAllDynamicsPage({ currentIndex, scenType: SCENE_OF[actions.tab] }))
      .then(
        (page) => {
          if (page === undefined) {
            api.dispatch(actions.loadFailure());
            return undefined;
          }
          api.dispatch(actions.loadSuccess({ dynamics: page, isRefresh: kind === 'refresh', currentIndex }));
          return { success: true, res: page } as const;
        },
        () => {
          api.dispatch(actions.loadFailure());
          return undefined;
        },
      );
    next(action);
    return outcome;
  };
}

/** The feed's middleware entries, in the order of the tabs, a tab's get before its refresh. */
export function createStoreDynamicMiddleware(repository?: DynamicRepositoryPort): Middleware[] {
  const source = repositorySource(repository, loadRepository);
  return (['follow', 'hot', 'news'] as const).flatMap((tab) => [entry(FeedActions[tab], 'get', source), entry(FeedActions[tab], 'refresh', source)]);
}
