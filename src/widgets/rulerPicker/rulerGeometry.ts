import type { ScrollActivity, ScrollDirection, ScrollNotification } from '../../toolkit/physics/ScrollPosition';

/** What shapes the ruler's scale; all values are whole numbers (weights are tenths of a jin). */
export interface RulerScale {
  readonly minValue: number;
  readonly maxValue: number;
  /** Small marks per labelled grid; even. */
  readonly subGridCountPerGrid: number;
  /** Distance between two small marks in CSS px (not design units). */
  readonly subGridWidth: number;
  readonly rulerWidth: number;
}

export class RulerConfigError extends Error {}

/** Refuses a scale the ruler cannot draw, with the message the ruler has always given. */
export function validateRulerScale(scale: RulerScale): void {
  const sub = scale.subGridCountPerGrid;
  if (sub % 2 !== 0) throw new RulerConfigError('subGridCountPerGrid必须是偶数');
  const span = scale.maxValue - scale.minValue;
  if (((span % sub) + sub) % sub !== 0) throw new RulerConfigError('(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍');
}

export interface RulerLayout {
  /** Labelled grids: one for each of minValue, minValue + sub, ..., maxValue. */
  readonly gridCount: number;
  readonly gridWidth: number;
  /** The empty items before the first and after the last grid, so both ends reach the centre line. */
  readonly spacerWidth: number;
  readonly itemCount: number;
  readonly maxOffset: number;
}

export function rulerLayout(scale: RulerScale): RulerLayout {
  const sub = scale.subGridCountPerGrid;
  const gridCount = (scale.maxValue - scale.minValue) / sub + 1;
  const gridWidth = sub * scale.subGridWidth;
  return {
    gridCount,
    gridWidth,
    spacerWidth: scale.rulerWidth / 2 - gridWidth / 2,
    itemCount: gridCount + 2,
    maxOffset: (scale.maxValue - scale.minValue) * scale.subGridWidth,
  };
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The value under the centre line at a scroll offset. */
export function valueAtOffset(scale: RulerScale, offset: number): number {
  return roundHalfAwayFromZero(offset / scale.subGridWidth) + scale.minValue;
}

export function offsetForValue(scale: RulerScale, value: number): number {
  return (value - scale.minValue) * scale.subGridWidth;
}

/** Where a snap onto `value` ends: one step above the minimum when the minimum may not be chosen. */
export function snapOffset(scale: RulerScale, value: number, canSelectMinValue: boolean): number {
  let d = value - scale.minValue;
  if (!canSelectMinValue && d <= 0) d = 1;
  return d * scale.subGridWidth;
}

export interface RulerNotificationOutcome {
  /** The value to report to `onSelectedChanged`. */
  readonly value: number;
  /** Also report it to `onScrollEnd`. */
  readonly isScrollEnd: boolean;
  /** The scale came to rest without a finger on it: snap onto `value`. */
  readonly shouldSnap: boolean;
}

/** Whether the scale rests off the mark it would snap to. */
export function isOffMark(scale: RulerScale, pixels: number, canSelectMinValue: boolean): boolean {
  return pixels !== snapOffset(scale, valueAtOffset(scale, pixels), canSelectMinValue);
}

/**
 * How the ruler answers one notification of its list. It snaps when the list turns idle without a
 * finger on it; and, so that it never rests between marks, also when a movement ends off a mark
 * without the user ever having moved it in a direction (a throw delivered as a single move, say),
 * since then no idle notification follows.
 */
export function rulerNotificationOutcome(
  scale: RulerScale,
  notification: ScrollNotification,
  activity: ScrollActivity,
  direction: ScrollDirection,
  canSelectMinValue: boolean,
): RulerNotificationOutcome {
  const restsUnsnapped =
    notification.kind === 'end' && activity === 'idle' && direction === 'idle' && isOffMark(scale, notification.pixels, canSelectMinValue);
  return {
    value: valueAtOffset(scale, notification.pixels),
    isScrollEnd: notification.kind === 'end',
    shouldSnap: (notification.kind === 'userScroll' && notification.direction === 'idle' && activity !== 'hold') || restsUnsnapped,
  };
}

export type GridKind = 'first' | 'middle' | 'last';

/** The grid of list item `index` (grids are items 1 to gridCount). A one-grid ruler's only grid is a first grid. */
export function gridOfItem(scale: RulerScale, layout: RulerLayout, index: number): { value: number; kind: GridKind } {
  const kind: GridKind = index === 1 ? 'first' : index === layout.gridCount ? 'last' : 'middle';
  return { value: scale.minValue + scale.subGridCountPerGrid * (index - 1), kind };
}

export interface RecommendedRange {
  readonly recStart?: number;
  readonly recEnd?: number;
}

export interface GridMark {
  readonly x: number;
  readonly value: number;
  readonly length: number;
  readonly isRecommended: boolean;
}

/**
 * The marks of one grid (width sub x s, height `height`), each at its value. First grids start at their
 * centre and last grids stop there, so nothing is drawn beyond the ends of the range.
 */
export function gridMarks(
  gridValue: number,
  kind: GridKind,
  sub: number,
  s: number,
  height: number,
  range: RecommendedRange,
): GridMark[] {
  const w = sub * s;
  const x0 = kind === 'first' ? w / 2 : 0;
  const x1 = kind === 'last' ? w / 2 : w;
  const startValue = gridValue - sub / 2;
  const { recStart, recEnd } = range;
  const hasRange = recStart !== undefined && recEnd !== undefined && recStart >= 0 && recEnd >= 0;
  const marks: GridMark[] = [];
  for (let step = Math.round(x0 / s); step * s <= x1 + 1e-9; step++) {
    const x = step * s;
    const value = startValue + step;
    marks.push({
      x,
      value,
      length: x === w / 2 ? (height * 3) / 8 : height / 4,
      isRecommended: hasRange && recStart <= value && value <= recEnd,
    });
  }
  return marks;
}

/**
 * Whether a grid's label is drawn in the recommended colour. Labels are read as tenths-scaled numbers
 * (a label "120.5" stands for 1205), and the range must start above 0; a label that is not a number
 * never is.
 */
export function isLabelRecommended(label: string, range: RecommendedRange): boolean {
  const { recStart, recEnd } = range;
  if (recStart === undefined || recEnd === undefined || !(recStart > 0)) return false;
  const read = Number(label);
  if (label.trim() === '' || !Number.isFinite(read)) return false;
  const tenths = Math.trunc(read * 10);
  return recStart <= tenths && tenths <= recEnd;
}

/** The grids (item indices) that overlap the box at `offset`, with one extra on each side. */
export function visibleGridRange(scale: RulerScale, layout: RulerLayout, offset: number): { first: number; last: number } {
  const left = offset - layout.spacerWidth;
  const first = Math.max(1, Math.floor(left / layout.gridWidth));
  const last = Math.min(layout.gridCount, Math.ceil((left + scale.rulerWidth) / layout.gridWidth) + 1);
  return { first, last };
}

/** Marks one key moves the scale: arrows one, Page keys ten; Home and End go to the ends. */
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/**
 * The value a key moves the ruler to from `value`, kept on the scale (and above the minimum when the
 * minimum may not be chosen); undefined for a key the ruler does not take.
 */
export function rulerKeyTarget(scale: RulerScale, value: number, key: string, canSelectMinValue: boolean): number | undefined {
  const lowest = canSelectMinValue ? scale.minValue : scale.minValue + 1;
  if (key === 'Home') return lowest;
  if (key === 'End') return scale.maxValue;
  const step = KEY_STEPS[key];
  if (step === undefined) return undefined;
  return Math.min(scale.maxValue, Math.max(lowest, value + step));
}
