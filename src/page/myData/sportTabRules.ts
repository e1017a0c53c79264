import type { MyDataSportVO } from '../../model/MyDataSportVO';
import { MyDataSportVO as Totals } from '../../model/MyDataSportVO';
import type { TimeBlockVO } from './records/UserSportDataRule';

/** What stands for a figure the server has not given: an invented one would pass for the user's own. */
export const NO_FIGURE = '--';

/** A stub bar's share of the track: it marks a block without training. */
export const STUB_RATIO = 0.1;

/** One bar of the time-block chart: its share of the track's height, and whether the block had training. */
export interface BlockBar {
  readonly ratio: number;
  readonly active: boolean;
  /** The block's label, or nothing under this bar (labels stand under every third block). */
  readonly label: string | undefined;
}

/**
 * The bars of the time blocks, scaled to the busiest block. A block without training is a faded stub of
 * 0.1, which a block with a small count can undercut (1 of 20 is 0.05); no count above 0 divides by 1.
 */
export function blockBars(blocks: readonly (TimeBlockVO | undefined)[]): readonly BlockBar[] {
  const counts = blocks.map((b) => b?.groupNum ?? 0);
  const highest = Math.max(0, ...counts);
  const top = highest > 0 ? highest : 1;
  return blocks.map((block, i) => {
    const n = counts[i];
    return {
      ratio: n > 0 ? n / top : STUB_RATIO,
      active: n > 0,
      label: i % 3 === 0 ? (block?.timeBlock ?? '0:00') : undefined,
    };
  });
}

/** The two daily averages as the card prints them: whole numbers, or "--" while the totals are unknown. */
export function averageTexts(totals: MyDataSportVO | undefined): { readonly cal: string; readonly time: string } {
  if (totals === undefined) return { cal: NO_FIGURE, time: NO_FIGURE };
  return { cal: String(Math.round(Totals.dayAverageCal(totals))), time: String(Math.round(Totals.dayAverageTime(totals))) };
}

/** A header total: truncated to a whole number, 0 when unset. */
export function wholeTotal(value: number | undefined): string {
  return String(Math.trunc(value ?? 0));
}
