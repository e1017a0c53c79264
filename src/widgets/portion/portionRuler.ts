import { formatIntegerStr } from '../../utils/formatIntegerStr';
import { decimalFromNumber, decimalMultiply, decimalToNumber, decimalTruncatedDivide } from './decimal';
import type { PortionUnitVO } from './portionRecords';
import { UNIT_COUNT_MAX } from './unitWrapper';

/** Whether the unit can be measured on a ruler: a positive, finite step. */
export function hasUsableStep(unit: PortionUnitVO | undefined): boolean {
  const step = unit?.step;
  return typeof step === 'number' && Number.isFinite(step) && step > 0;
}

/** The largest count of the ruler: `maxGrams` ~/ `step`; 0 for a unit that cannot be measured, 999 for one without a maximum. */
export function rulerMaxCount(unit: PortionUnitVO | undefined): number {
  if (!hasUsableStep(unit)) return 0;
  const max = unit?.maxGrams;
  if (typeof max !== 'number' || !Number.isFinite(max) || max <= 0) return UNIT_COUNT_MAX;
  // Exact decimals: 1.5 / 0.1 is 15, not 14.999….
  return Number(decimalTruncatedDivide(decimalFromNumber(max), decimalFromNumber(unit?.step as number)) ?? 0n);
}

/** Small divisions between two labelled marks: 2 for half steps, 10 for any other step. */
export function subGridCountPerGrid(unit: PortionUnitVO | undefined): number {
  return unit?.step === 0.5 ? 2 : 10;
}

/** The amount a count stands for, count x `step`, free of binary noise (3 x 0.1 is 0.3). */
export function countAmount(count: number, step: number): number {
  return decimalToNumber(decimalMultiply(decimalFromNumber(count), decimalFromNumber(step)));
}

/** A ruler mark's label: the amount without decimals when whole, else with one. */
export function rulerLabel(count: number, unit: PortionUnitVO | undefined): string {
  return formatIntegerStr(countAmount(count, unit?.step ?? 0));
}

/** The count the ruler opens on: the start value truncated; 0 for what is no number. */
export function rulerStartCount(start: number | undefined): number {
  return typeof start === 'number' && Number.isFinite(start) ? Math.trunc(start) : 0;
}

/**
 * The end the ruler is drawn with: the ruler spans whole labelled marks only, so a maximum between
 * two marks is lowered to the mark below it (never past the unit's largest amount), and a maximum
 * under the first mark is raised to it, so that the ruler can still be drawn.
 */
export function drawableMaxCount(unit: PortionUnitVO | undefined): number {
  const sub = subGridCountPerGrid(unit);
  return Math.max(sub, rulerMaxCount(unit) - (rulerMaxCount(unit) % sub));
}
