/**
 * The bar charts of the sport-data pages show two blank bars at each end of
 * their lists, so that the first and last real bars can scroll to the centre.
 */
import * as Codec from './codec';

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

/**
 * A bar record's model with its blank bar: texts "", numbers 0 and `forFill` true. Every bar table ends
 * in `forFill`, true only on the blank bars a chart adds at both ends of its list.
 */
export function barModel<F extends Codec.FieldTable & { readonly forFill: Codec.Kind<boolean> }>(name: string, fields: F) {
  const model = Codec.model(name, fields);
  // The bound on F guarantees the field; the mapped record type of a generic table cannot show it.
  const blankValues = { forFill: true } as unknown as Codec.CopyArgs<Codec.RecordOf<F>>;
  return { ...model, blank: (): Codec.RecordOf<F> => Codec.plainRecord(model, blankValues) };
}
