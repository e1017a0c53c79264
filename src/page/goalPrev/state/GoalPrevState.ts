import type { PrevGoalBean } from '../PrevGoalBean';

/** What a fresh request counter holds; opening the page sets both counters back to it. */
export const REQUEST_TIME_START = 50;

/** The week plan preview's slice: the last sport and diet views received, kept while the app runs. */
export interface GoalPrevState {
  readonly dietPrevGoalInfo?: PrevGoalBean;
  /** The page shows its loading layer while this is absent. */
  readonly sportPrevGoalInfo?: PrevGoalBean;
  /** From the start of any feature's load until a week view arrives or any load fails; no page reads it. */
  readonly isLoading?: boolean;
  readonly requestTime: number;
  readonly dietRequestTime: number;
}

export type GoalPrevStateChanges = { readonly [K in keyof GoalPrevState]?: GoalPrevState[K] | null };

export const GoalPrevState = {
  initial: (): GoalPrevState => ({
    dietPrevGoalInfo: undefined,
    sportPrevGoalInfo: undefined,
    isLoading: undefined,
    requestTime: REQUEST_TIME_START,
    dietRequestTime: REQUEST_TIME_START,
  }),

  /**
   * The slice with every given, non-null value in place of its field. A field once set is never cleared
   * this way, so a success that carries no week keeps the week shown. Nothing given: the same slice.
   */
  copyWith(state: GoalPrevState, changes: GoalPrevStateChanges): GoalPrevState {
    let next: GoalPrevState | undefined;
    for (const [key, value] of Object.entries(changes) as [keyof GoalPrevState, unknown][]) {
      if (value === undefined || value === null || state[key] === value) continue;
      next ??= { ...state };
      (next as unknown as Record<string, unknown>)[key] = value;
    }
    return next ?? state;
  },
};
