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

/**
 * The my-data pages' state: the sport data slice and the middleware of its slot. Every action the
 * middleware handles is dispatched by those pages once drawn, after their loader has waited for this.
 */
export function joinSportDataWith(slots: FeatureSlots): Promise<void> {
  return Promise.all([import('../../page/myData/state/sportDataSlice'), import('../../page/myData/state/sportDataMiddleware')]).then(
    ([{ sportDataReducer }, { createStoreSportDataMiddleware }]) => {
      appReducer.inject({ reducerPath: 'sportDataState', reducer: sportDataReducer });
      slots.fill('sportData', createStoreSportDataMiddleware());
    },
  );
}

export const joinSportData = once(() => joinSportDataWith(featureSlots));

/**
 * Custom sport's state: its slice and the middleware of its slot, which come with its pages' file.
 * Only those pages dispatch the actions the middleware handles, after their loader has waited for this.
 */
export function joinCustomSportWith(slots: FeatureSlots): Promise<void> {
  return Promise.all([import('../../page/workouts/customSport/state/customSportSlice'), import('../../page/workouts/customSport/state/customSportMiddleware')]).then(
    ([{ customSportReducer }, { createStoreCustomSportMiddleware }]) => {
      appReducer.inject({ reducerPath: 'customSportState', reducer: customSportReducer });
      slots.fill('customSport', createStoreCustomSportMiddleware());
    },
  );
}

/**
 * The square's state: the feed slice and the middleware of its slot, which come with the square's
 * file. The square waits for them before its lists dispatch their first refresh.
 */
export function joinSocialFeedWith(slots: FeatureSlots): Promise<void> {
  return Promise.all([import('../../page/social/square/state/dynamicSlice'), import('../../page/social/square/state/dynamicMiddleware')]).then(
    ([{ dynamicReducer }, { createStoreDynamicMiddleware }]) => {
      appReducer.inject({ reducerPath: 'dynamicState', reducer: dynamicReducer });
      slots.fill('socialFeed', createStoreDynamicMiddleware());
    },
  );
}

export const joinCustomSport = once(() => joinCustomSportWith(featureSlots));
export const joinSocialFeed = once(() => joinSocialFeedWith(featureSlots));

/**
 * The plan-training prototype's state: its slice and the middleware of its slot. Only builds with
 * developer pages reach it (from the page loader of their block of the page list), so a release
 * store carries neither.
 */
export function joinPlanTrainingWith(slots: FeatureSlots): Promise<void> {
  return Promise.all([
    import('../../page/dev/planTraining/planTrainingSlice'),
    import('../../page/dev/planTraining/planTrainingMiddleware'),
    import('../../page/dev/planTraining/PlanTrainingRepository'),
  ]).then(([{ planTrainingReducer }, { createStorePlanTrainingMiddleware }, { PlanTrainingRepository }]) => {
    appReducer.inject({ reducerPath: 'planTrainingState', reducer: planTrainingReducer });
    slots.fill('planTraining', createStorePlanTrainingMiddleware(PlanTrainingRepository));
  });
}

export const joinPlanTraining = /* @__PURE__ */ once(() => joinPlanTrainingWith(featureSlots));
