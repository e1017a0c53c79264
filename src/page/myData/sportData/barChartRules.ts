import { FILL_BARS_PER_END, padBars, type BarRecordKind } from '../../../model/sportBars';
import { SportDataDayVO } from '../../../model/SportDataDayVO';
import { SportDataMonthVO } from '../../../model/SportDataMonthVO';
import { SportDataWeekVO } from '../../../model/SportDataWeekVO';

/** Width of one slot in design units; the chart is 750 wide, so five slots show. */
export const ITEM_WIDTH_DU = 150;
/** Periods asked for per page. */
export const PAGE_SIZE = 12;
/** The share of the full height a period without sport shows, so that its bar is still there to tap. */
export const MIN_RATIO = 0.1;
/** Full bar height in design units. */
export const BAR_HEIGHT_DU = 340;
/** Shown under a bar whose period came without a label. */
export const MISSING_LABEL = '02.10-02.11';

/** What a chart needs to know of its record type. */
export interface PeriodKind<T> extends BarRecordKind<T> {
  /** The bar's height value (kcal for days, minutes for weeks and months). */
  value(bar: T): number | undefined;
  label(bar: T): string | undefined;
  /** The date the server takes as `endDate` to send the periods before this one. */
  endDate(bar: T): string | undefined;
  isFiller(bar: T): boolean;
}

export const DayKind: PeriodKind<SportDataDayVO> = {
  blank: SportDataDayVO.blank,
  copyWith: SportDataDayVO.copyWith,
  value: (d) => d.sportCalSum,
  label: (d) => d.dayStr,
  endDate: (d) => d.dayStrShow,
  isFiller: (d) => d.forFill !== false,
};

export const WeekKind: PeriodKind<SportDataWeekVO> = {
  blank: SportDataWeekVO.blank,
  copyWith: SportDataWeekVO.copyWith,
  value: (w) => w.sportTimeSum,
  label: (w) => w.weekStr,
  endDate: (w) => w.weekEndDate,
  isFiller: (w) => w.forFill !== false,
};

export const MonthKind: PeriodKind<SportDataMonthVO> = {
  blank: SportDataMonthVO.blank,
  copyWith: SportDataMonthVO.copyWith,
  value: (m) => m.sportTimeSum,
  label: (m) => m.monthStr,
  endDate: (m) => m.monthEndDate,
  isFiller: (m) => m.forFill !== false,
};

/** The slot index a scroll offset rests nearest to; a half slot rounds away from zero. */
export function snapIndex(pixels: number, itemWidth: number): number {
  const q = pixels / itemWidth;
  return Math.sign(q) * Math.floor(Math.abs(q) + 0.5) + 0;
}

/**
 * Where a scroll that came to rest at `pixels` must glide to, or undefined when it already rests on a
 * slot in the middle of the list. A rest at either end is snapped (and reported) again.
 */
export function snapTarget(pixels: number, itemWidth: number, min: number, max: number): { index: number; target: number } | undefined {
  const index = snapIndex(pixels, itemWidth);
  const target = index * itemWidth;
  // Offsets are fractional on scaled screens: within half a pixel counts as on the slot.
  const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
  if (near(pixels, target) && !near(pixels, max) && !near(pixels, min)) return undefined;
  return { index, target };
}

/** The largest bar value of the real periods, or undefined when there are none. */
export function maxValue<T>(kind: PeriodKind<T>, periods: readonly T[]): number | undefined {
  let max: number | undefined;
  for (const p of periods) {
    if (kind.isFiller(p)) continue;
    const v = kind.value(p) ?? 0;
    if (max === undefined || v > max) max = v;
  }
  return max;
}

/** A bar's height as a share of the full height: 0.1 for a value of 0 or below, and when there is no scale. */
export function barRatio(value: number | undefined, max: number | undefined): number {
  if (max === undefined || max === 0) return MIN_RATIO;
  const q = (value ?? 0) / max;
  return Number.isFinite(q) && q > 0 ? q : MIN_RATIO;
}

/** The list a chart shows for the server's first page: two fillers, the periods, two fillers. */
export function firstPage<T>(kind: PeriodKind<T>, page: readonly (T | undefined)[]): T[] {
  return padBars(kind, page);
}

/** The real periods of a shown list, fillers left out. */
export function realPeriods<T>(kind: PeriodKind<T>, periods: readonly T[]): T[] {
  return periods.filter((p) => !kind.isFiller(p));
}

/** The period whose date asks for the periods before all shown: the first real one. */
export function olderPageEndDate<T>(kind: PeriodKind<T>, periods: readonly T[]): string | undefined {
  const first = periods.find((p) => !kind.isFiller(p));
  return first === undefined ? undefined : kind.endDate(first);
}

/**
 * The shown list with an older page put before its periods, leaving out periods already shown (a
 * server may send the period of `endDate` again). `added` is how many slots the shown ones moved right.
 */
export function withOlderPage<T>(kind: PeriodKind<T>, periods: readonly T[], older: readonly (T | undefined)[]): { periods: T[]; added: number } {
  const shown = realPeriods(kind, periods);
  const known = new Set(shown.map((p) => kind.endDate(p)));
  const fresh = older.filter((p): p is T => p !== undefined && !known.has(kind.endDate(p)));
  if (fresh.length === 0) return { periods: [...periods], added: 0 };
  return { periods: padBars(kind, [...fresh, ...shown]), added: fresh.length };
}

/** The period shown in the middle slot when the list rests at slot `index`. */
export function selectedAt<T>(periods: readonly T[], index: number): T | undefined {
  return periods[index + FILL_BARS_PER_END];
}
