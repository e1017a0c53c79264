import type { ConsumptionCurveItemVO, PlanFatPreVO } from '../../model/PlanFatPreVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import { userWeightDefault, userWeightMax, userWeightMin } from '../../utils/constants';
import { weightNumberText } from '../../utils/weightFormat';

// Weights are jin; the weight sheet counts tenths of a jin.

/**
 * Where the weight sheet starts, in tenths: today's weight (120 jin when there is none) kept within
 * 70 to 300 jin, cut (not rounded) to its tenths, so 118.46 and 118.49 both start at 1184.
 */
export function weightStartTenths(todayPredictWeight: number | undefined): number {
  const w = Math.min(userWeightMax, Math.max(userWeightMin, todayPredictWeight ?? userWeightDefault));
  // A tenth written in binary lands a hair below itself (70.3 × 10): nudge before cutting.
  return Math.trunc(w * 10 + 1e-6);
}

/** Today's weight in the weight box, always with one decimal: "118.5斤", "0.0斤" when there is none. */
export function todayWeightText(todayPredictWeight: number | undefined): string {
  return `${(todayPredictWeight ?? 0).toFixed(1)}斤`;
}

/** A weight at or below the goal (none counts as 0) ends the goal, so the user is asked first. */
export function asksGoalReached(weight: number, goalWeight: number | undefined): boolean {
  return weight <= (goalWeight ?? 0);
}

/** A header figure: a weight with its decimal part ("110.0", "12.5"), 0 when there is none. */
export function headerWeightText(weight: number | undefined): string {
  return weight === undefined ? '0' : weightNumberText(weight);
}

/** The goal's state line: running with its expected day, reached, ended, or none for any other status. */
export function goalStateLine(goalStatus: number | undefined, expectedDay: string | undefined): { readonly text: string; readonly dim: boolean } | undefined {
  if (goalStatus === 1) return { text: `预计${expectedDay ?? ''}达成目标`, dim: true };
  if (goalStatus === 2) return { text: '目标已达成', dim: false };
  if (goalStatus === 3) return { text: '目标已结束', dim: false };
  return undefined;
}

/** A reached or ended goal offers a new goal; any other offers renaming and resetting. */
export const offersNewGoal = (goalStatus: number | undefined): boolean => goalStatus === 2 || goalStatus === 3;

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** What the weight chart draws of a goal's curve. */
export interface CurveSeries {
  readonly spots: readonly Spot[];
  readonly actualSpots: readonly Spot[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly startLabel: string;
  readonly endLabel: string;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The chart's series: every point with a weight, x counted over those points; the measured ones
 * (`calType` 2) are drawn again at their own x, so a day without a measurement leaves a gap rather
 * than shifting the later measurements onto earlier days. A weight that is not a decimal counts as
 * none. Undefined when no point has a weight, and the chart keeps what it drew before.
 */
export function curveSeries(items: readonly (ConsumptionCurveItemVO | undefined)[] | undefined): CurveSeries | undefined {
  const list = items ?? [];
  const plotted = list.filter((item): item is ConsumptionCurveItemVO => item?.showWeight !== undefined && DECIMAL.test(item.showWeight));
  if (plotted.length === 0) return undefined;
  const spots = plotted.map((item, x) => ({ x, y: Number(item.showWeight) }));
  const actualSpots = spots.filter((_, x) => plotted[x].calType === 2);
  const ys = spots.map((s) => s.y);
  return {
    spots,
    actualSpots,
    minX: 0,
    maxX: spots.length - 1,
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
    startDate: list[0]?.day?.planDayDate ?? '',
    endDate: list.at(-1)?.day?.planDayDate ?? '',
    startLabel: `${plotted[0].showWeight!.trim()}斤`,
    endLabel: `${plotted.at(-1)!.showWeight!.trim()}斤`,
  };
}

/** The goal body's four calorie figures; an unset value or rate counts as 0. */
export function calorieFigures(record: PlanFatPreVO | undefined) {
  return {
    calFact: record?.calFact ?? 0,
    calRate: record?.calRate ?? 0,
    calDietFact: record?.calDietFact ?? 0,
    calDietRate: record?.calDietRate ?? 0,
    calGap: record?.calGap ?? 0,
    calAvg: record?.calAvg ?? 0,
  };
}

/** The position of the first option whose key is the current choice's; none without options, choice or match. */
export function calcIndex(options: readonly SportRatioConfig[], config: SportRatioConfig | undefined): number | undefined {
  if (config === undefined || options.length === 0) return undefined;
  const index = options.findIndex((o) => o.key === config.key);
  return index < 0 ? undefined : index;
}

/** The sheets start on the last option whose key is the current choice's. */
export function lastMatchIndex(options: readonly SportRatioConfig[], config: SportRatioConfig | undefined): number | undefined {
  if (config === undefined) return undefined;
  const index = options.findLastIndex((o) => o.key === config.key);
  return index < 0 ? undefined : index;
}

/*
 * The split slider has six steps with its ends out of reach: option i sits at position i + 1. The
 * speed slider has four steps, both ends choosable: option i sits at position i.
 */

/** The split marker's position on the six-step line. */
export const splitMarkerPosition = (index: number): number => index + 1;
/** The option a split knob at position p chooses. */
export const splitIndexAt = (position: number): number => position - 1;
/** The option a speed knob at position p chooses. */
export const speedIndexAt = (position: number): number => position;
/** The speed slider's start value, which it shows one position further on. */
export const speedSliderStart = (index: number): number => index - 1;
/** How full the speed bar is. */
export const speedFill = (index: number): number => index / 4;

export type LabelColour = 'navBarColor1' | 'colorType1';

/** "慢" and "快" take the card's colour where the fill lies under them, so they stay legible. */
export function speedLabelColours(fill: number): { readonly slow: LabelColour; readonly fast: LabelColour } {
  return { slow: fill > 0 ? 'navBarColor1' : 'colorType1', fast: fill >= 1 ? 'navBarColor1' : 'colorType1' };
}
