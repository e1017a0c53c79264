import { decimalFromNumber, decimalTruncatedDivide } from './decimal';
import type { PortionUnitVO } from './portionRecords';

/**
 * The largest count a unit's ruler offers: `maxGrams` / `step`, fraction dropped. A unit without a
 * positive step or without a maximum offers nothing beyond 0.
 */
export function portionRulerMax(unit: PortionUnitVO): number {
  const step = unit.step ?? 0;
  const max = unit.maxGrams ?? 0;
  if (!(step > 0) || !(max > 0)) return 0;
  // Exact decimals, so that 1.5 / 0.1 counts 15, not 14.
  return Number(decimalTruncatedDivide(decimalFromNumber(max), decimalFromNumber(step)) ?? 0n);
}

/** Small marks between two labelled ones: 2 for half steps, 10 for any other step. */
export function portionSubGridCount(unit: PortionUnitVO | undefined): number {
  return unit?.step === 0.5 ? 2 : 10;
}
