/**
 * The bar charts of the sport-data pages show two blank bars at each end of
 * their lists, so that the first and last real bars can scroll to the centre.
 */

/** Blank entries added at each end of a bar list. */
export const FILL_BARS_PER_END = 2;

/** What a bar record offers for padding: its blank value and a copy with `forFill`. */
export interface BarRecordKind<T> {
  blank(): T;
  copyWith(bar: T, changes: { readonly forFill?: boolean }): T;
}

/**
 * The list a bar chart stores for the server's `bars`: two blank entries, each
 * server bar copied with `forFill` false, two blank entries.
 */
export function padBars<T>(kind: BarRecordKind<T>, bars: readonly (T | undefined)[]): T[] {
  const fill = (): T[] => Array.from({ length: FILL_BARS_PER_END }, () => kind.blank());
  const real = bars.flatMap((bar) => (bar === undefined ? [] : [kind.copyWith(bar, { forFill: false })]));
  return [...fill(), ...real, ...fill()];
}
