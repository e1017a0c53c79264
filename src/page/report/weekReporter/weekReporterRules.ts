import type { ShareEntry } from '../../goalPrev';
import type { DietNodeVO, HabitNodeVO, SportNodeVO } from './WeekReporterBean';

/** Rounds to a whole number with halves away from zero (2.5 gives 3, −2.5 gives −3); −0 is 0. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** A figure printed without decimals: rounded half away from zero, "0" when absent or not a number. */
export function wholeText(x: number | undefined): string {
  return x === undefined || !Number.isFinite(x) ? '0' : String(roundHalfAway(x));
}

/** The goal ring: what the arc is given (0 … 100) and the completion it prints. */
export interface GoalRing {
  readonly ring: number;
  readonly percentText: string;
}

/**
 * The share of the week's calorie goal reached. The divisor is 1 when the goal is absent, so the
 * printed figure can run far past 100 while the ring stays full. A goal of 0 reached nothing to
 * measure against: an empty ring and "0%" rather than an infinite share.
 */
export function goalRing(demandCal: number | undefined, demandTotalCal: number | undefined): GoalRing {
  const total = demandTotalCal ?? 1;
  const ratio = ((demandCal ?? 0) / total) * 100;
  if (total === 0 || !Number.isFinite(ratio)) return { ring: 0, percentText: '0%' };
  const whole = roundHalfAway(ratio);
  return { ring: Math.min(100, Math.max(0, whole)), percentText: `${whole}%` };
}

/** Where the header's arrow beside the fat figure points: up for fat burnt, turned for fat gained, none for neither. */
export function fatArrow(weightReduce: number | undefined): 'up' | 'down' | undefined {
  if (weightReduce === undefined || weightReduce === 0 || Number.isNaN(weightReduce)) return undefined;
  return weightReduce > 0 ? 'up' : 'down';
}

/** The full height of a weekday's bar in design units. */
export const CHART_BAR_HEIGHT = 100;

/** The chart's scale: the largest day total of sport and BOOST calories, or 1 when no day has any. */
export function chartScale(list: readonly (SportNodeVO | undefined)[] | undefined): number {
  let largest = 0;
  for (const node of list ?? []) largest = Math.max(largest, (node?.sportCal ?? 0) + (node?.boostCal ?? 0));
  return largest > 0 ? largest : 1;
}

/** How one weekday's column is drawn; heights in design units. */
export type ChartBar =
  | { readonly kind: 'dot' }
  | { readonly kind: 'boost'; readonly boost: number }
  | { readonly kind: 'sport'; readonly sport: number }
  | { readonly kind: 'both'; readonly boost: number; readonly sport: number };

export interface ChartColumn {
  readonly label: string;
  readonly bar: ChartBar;
}

/** A weekday's column: its shares of the scale (at most 1 each) as heights, and its label ("周一" when absent). */
export function chartColumn(node: SportNodeVO | undefined, scale: number): ChartColumn {
  const boostPer = Math.min(1, (node?.boostCal ?? 0) / scale);
  const sportPer = Math.min(1, Math.abs(node?.sportCal ?? 0) / scale);
  const boost = CHART_BAR_HEIGHT * boostPer;
  const sport = CHART_BAR_HEIGHT * sportPer;
  const label = node?.weekName ?? '周一';
  if (boostPer > 0 && sportPer > 0) return { label, bar: { kind: 'both', boost, sport } };
  if (boostPer > 0) return { label, bar: { kind: 'boost', boost } };
  if (sportPer > 0) return { label, bar: { kind: 'sport', sport } };
  return { label, bar: { kind: 'dot' } };
}

/** The chart's columns in the server's order: it does not sort them by weekday. */
export function chartColumns(list: readonly (SportNodeVO | undefined)[] | undefined): ChartColumn[] {
  const scale = chartScale(list);
  return (list ?? []).map((node) => chartColumn(node, scale));
}

export type DietFace = 'justRight' | 'notGood' | 'noData';

/** A day's face: within budget above 0, over it below 0, no record at 0 or absent. */
export function dietFace(node: DietNodeVO | undefined): DietFace {
  const cal = node?.controlDietCal;
  if (cal === undefined || cal === 0 || Number.isNaN(cal)) return 'noData';
  return cal > 0 ? 'justRight' : 'notGood';
}

/** Habits shown while the card is folded. */
export const FOLDED_HABITS = 4;

/** What the habit card shows: its rows, and whether it has the fold at all (more than four habits). */
export function habitView(list: readonly (HabitNodeVO | undefined)[] | undefined, unfolded: boolean): { readonly rows: HabitNodeVO[]; readonly folds: boolean } {
  const habits = (list ?? []).filter((h): h is HabitNodeVO => h !== undefined);
  const folds = habits.length > FOLDED_HABITS;
  return { rows: folds && !unfolded ? habits.slice(0, FOLDED_HABITS) : habits, folds };
}

/** The right end of a habit's row. */
export function habitBurnText(weekAccomplishCal: number | undefined): string {
  return weekAccomplishCal !== undefined && weekAccomplishCal > 0 ? `消耗${weekAccomplishCal}kcal` : '优秀一种习惯';
}

/** The fat-burning value as a percentage, rounded to a whole number ("0%" when absent). */
export function fatBurnText(lossWeightStrength: number | undefined): string {
  return `${wholeText((lossWeightStrength ?? 0) * 100)}%`;
}

/** The summary's tips, one per "," piece; none when absent. */
export function summaryTips(tips: string | undefined): string[] {
  return tips === undefined ? [] : tips.split(',');
}

/** The body parts the card shows: the first four. */
export function shownBodyParts<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((m): m is T => m !== undefined).slice(0, 4);
}

/** Stars of a key body part; a count outside what a rating can be is held to 0 … 10. */
export function starCount(value: number | undefined): number {
  return value === undefined || !Number.isFinite(value) ? 0 : Math.min(10, Math.max(0, Math.trunc(value)));
}

export const SPORT_SPLIT_NAMES = ['有氧', '无氧', '拉伸'] as const;
export const DIET_SPLIT_NAMES = ['蛋白质', '碳水化合物', '脂肪'] as const;

/** The smallest share a segment is drawn with, so that its name fits. */
const FLOOR = 0.2;
const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/**
 * A plan row's split ("70,25,5") as the share bar's segments: each weight over their sum, the
 * smallest share raised to 0.2 and the largest lowered by what that raise took, so that the shares
 * still add up to 1; the first three are kept, named in order. Several shares tied for smallest are
 * each raised, and what they took is shared among the largest; a raise the largest cannot pay without
 * dropping below 0.2 themselves is not made. A piece that is no decimal number, or weights adding up
 * to 0, give no segments.
 */
export function planSegments(split: string | undefined, isSport: boolean): ShareEntry[] {
  if (split === undefined) return [];
  const pieces = split.split(',');
  if (!pieces.every((p) => DECIMAL.test(p))) return [];
  const numbers = pieces.map(Number);
  const sum = numbers.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return [];
  let shares = numbers.map((n) => n / sum);
  const lo = Math.min(...shares);
  const hi = Math.max(...shares);
  if (lo < FLOOR && lo !== hi) {
    const lows = shares.filter((s) => s === lo).length;
    const highs = shares.filter((s) => s === hi).length;
    const newHi = hi - ((FLOOR - lo) * lows) / highs;
    if (newHi >= FLOOR) shares = shares.map((s) => (s === lo ? FLOOR : s === hi ? newHi : s));
  }
  const names = isSport ? SPORT_SPLIT_NAMES : DIET_SPLIT_NAMES;
  return shares.slice(0, names.length).map((per, i) => ({ name: names[i], per }));
}
