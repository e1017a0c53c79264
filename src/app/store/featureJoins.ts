import { appReducer } from './appReducer';
import { featureSlots, type FeatureSlots } from './featureMiddleware';

/** A join that runs once; a failed load (a file not fetched) may be tried again by the next page open. */
function once(join: () => Promise<void>): () => Promise<void> {
  let joined: Promise<void> | undefined;
  return () => {
    joined ??= join().catch((err: unknown) => {
      joined = undefined;
      throw err;
    });
    return joined;
  };
}

/**
 * The week plan preview's state: its slice and the middleware of its slot, which come with its page's
 * file. The page waits for them, so the lists' first requests (the only actions the middleware
 * handles, dispatched by the page itself) always find it in place.
 */
export function joinPlanPreviewWith(slots: FeatureSlots): Promise<void> {
  return Promise.all([import('../../page/goalPrev/state/goalPrevSlice'), import('../../page/goalPrev/state/goalPrevMiddleware')]).then(
    ([{ goalPrevReducer }, { createStorePrevGoalMiddleware }]) => {
      appReducer.inject({ reducerPath: 'goalPrevState', reducer: goalPrevReducer });
      slots.fill('planPreview', createStorePrevGoalMiddleware());
    },
  );
}

export const joinPlanPreview = once(() => joinPlanPreviewWith(featureSlots));
