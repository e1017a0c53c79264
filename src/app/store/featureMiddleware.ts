import type { Middleware } from '@reduxjs/toolkit';

/**
 * The features' middleware slots, run after the sign-in and thunk middleware and before the reducers,
 * in this order. A feature's entries fill its slot, in its creator's order, when the feature's code
 * loads with its page (see featureJoins.ts); until then the slot hands everything on:
 *
 *   1. social feed            createStoreDynamicMiddleware()
 *   2. sport data             createStoreSportDataMiddleware()
 *   3. plan preview           createStorePrevGoalMiddleware()
 *   4. plan-training pages    createStorePlanTrainingMiddleware()
 *   5. weekly report          createStoreWeekReporterMiddleware()
 *   6. habits                 createStoreUserHabitMiddleware()
 *   7. custom sport           createStoreCustomSportMiddleware()
 *
 * An entry is bound to one action type: it handles that type (and decides whether to pass it on) and
 * hands every other object on untouched. Thunks never get here.
 */
export const FEATURE_SLOTS = ['socialFeed', 'sportData', 'planPreview', 'planTraining', 'weekReport', 'habits', 'customSport'] as const;

export type FeatureSlot = (typeof FEATURE_SLOTS)[number];

/** What fills the slots: the app keeps one for its life; a test makes its own. */
export class FeatureSlots {
  private readonly filled = new Map<FeatureSlot, readonly Middleware[]>();

  /**
   * Fills `slot` with a feature's entries; every store made with these slots runs them from its next
   * action on. A slot is filled once: a feature's code loaded again keeps the entries (and what
   * they hold) of its first load.
   */
  fill(slot: FeatureSlot, entries: readonly Middleware[]): void {
    if (!this.filled.has(slot)) this.filled.set(slot, entries);
  }

  entriesOf(slot: FeatureSlot): readonly Middleware[] | undefined {
    return this.filled.get(slot);
  }
}

/** The app's slots. */
export const featureSlots = new FeatureSlots();

function slotMiddleware(slot: FeatureSlot, slots: FeatureSlots): Middleware {
  return (api) => (next) => {
    // A store's chain through the slot's entries, made with its first action after the slot is filled.
    let chain: ((action: unknown) => unknown) | undefined;
    return (action) => {
      if (chain === undefined) {
        const entries = slots.entriesOf(slot);
        if (entries === undefined) return next(action);
        chain = entries.reduceRight<(action: unknown) => unknown>((rest, entry) => entry(api)(rest), next);
      }
      return chain(action);
    };
  };
}

/** One middleware per slot, in the slots' order, each running what fills it. */
export function featureMiddleware(slots: FeatureSlots = featureSlots): Middleware[] {
  return FEATURE_SLOTS.map((slot) => slotMiddleware(slot, slots));
}
