import type { WeekReporterBean } from '../WeekReporterBean';

/** The weekly report's slice: the last report received, kept while the app runs. */
export interface WeekReporterState {
  /** From this report's request until its success or failure. */
  readonly isLoading: boolean;
  readonly weekReporterBean?: WeekReporterBean;
  /** The last read ended without a report: it failed, or came back in a shape the report does not have. */
  readonly loadFailed?: boolean;
  /**
   * The server's message when it has no report for this user (code 3003): the page shows it and then
   * closes. Cleared once shown, and by the next request.
   */
  readonly closeNotice?: string;
}

export const WeekReporterState = {
  /** Loading from the start: the page shows its loading view until the first reply. */
  initial: (): WeekReporterState => ({ isLoading: true, weekReporterBean: undefined, closeNotice: undefined, loadFailed: false }),

  toJson: (state: WeekReporterState) => ({ isLoading: state.isLoading, weekReporterBean: state.weekReporterBean ?? null }),

  /** The slice with the given flag, and the given report or (none given) the old one. */
  copyWith: (state: WeekReporterState, changes: { readonly isLoading: boolean; readonly weekReporterBean?: WeekReporterBean }): WeekReporterState => ({
    ...state,
    isLoading: changes.isLoading,
    weekReporterBean: changes.weekReporterBean ?? state.weekReporterBean,
  }),
};
