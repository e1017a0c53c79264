/** How long after the last tap an encouragement series ends and the button shows its icon again. */
export const SERIES_MS = 1000;

/** One encouragement series: the count on the button, and how many taps the button has had. */
export interface RewardSeries {
  readonly count: number;
  readonly taps: number;
}

/** A tap, or the second after tap number `after` passed. */
export type RewardSeriesEvent = { readonly type: 'tapped' } | { readonly type: 'quiet'; readonly after: number };

export const NO_SERIES: RewardSeries = { count: 0, taps: 0 };

/**
 * The series after an event: each tap adds one; the second after a tap ends the series at 0 unless
 * another tap came meanwhile, whose own second then counts.
 */
export function rewardSeriesAfter(state: RewardSeries, event: RewardSeriesEvent): RewardSeries {
  switch (event.type) {
    case 'tapped':
      return { count: state.count + 1, taps: state.taps + 1 };
    case 'quiet':
      return event.after !== state.taps || state.count === 0 ? state : { ...state, count: 0 };
  }
}
