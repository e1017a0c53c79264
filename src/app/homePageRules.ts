/** The tabs of the root page, in bar order. */
export const TAB_COUNT = 3;

/** The window in which a second back press closes the app. */
export const EXIT_WINDOW_MS = 1500;

/** The tab a "tab" route parameter opens: 0, 1 or 2; anything else (a link's "tab=7") opens the first. */
export function validTab(tab: number | null | undefined): number {
  return tab !== null && tab !== undefined && Number.isInteger(tab) && tab >= 0 && tab < TAB_COUNT ? tab : 0;
}

/**
 * A back press on the root page: within 1.5 s of the last one (1500 ms included) it closes the app,
 * otherwise it is recorded and the user is told how to leave.
 */
export function backPressDecision(lastPressMs: number | undefined, nowMs: number): 'exit' | 'warn' {
  return lastPressMs !== undefined && nowMs - lastPressMs <= EXIT_WINDOW_MS ? 'exit' : 'warn';
}
