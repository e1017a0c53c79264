import { decimalFromNumber, decimalTruncatedDivide } from './decimal';
import { recordFieldsEqual, type PortionUnitVO } from './portionRecords';

/** The largest count the amount columns offer (from 0), the same for every unit. */
export const UNIT_COUNT_MAX = 999;

/** One serving unit of a food with the chosen number of steps. */
export interface UnitWrapper {
  readonly cookUnitVO: PortionUnitVO;
  readonly count: number;
}

/**
 * The count a unit starts with: `defaultGrams` / `step`, fraction dropped, in exact decimals so that
 * 0.3 / 0.1 is 3. A missing, zero or negative step (or a missing default) gives 0 rather than NaN.
 */
export function initialUnitCount(unit: PortionUnitVO): number {
  const step = unit.step ?? 0;
  if (!(step > 0)) return 0;
  const quotient = decimalTruncatedDivide(decimalFromNumber(unit.defaultGrams ?? 0), decimalFromNumber(step));
  return quotient === undefined ? 0 : Number(quotient);
}

export function unitWrapperFromUnit(unit: PortionUnitVO): UnitWrapper {
  return { cookUnitVO: unit, count: initialUnitCount(unit) };
}

/** Equal units (field by field) with equal counts. */
export function unitWrapperEquals(a: UnitWrapper, b: UnitWrapper): boolean {
  return a.count === b.count && recordFieldsEqual(a.cookUnitVO, b.cookUnitVO);
}

export function unitWrapperCopyWith(w: UnitWrapper, count?: number | null): UnitWrapper {
  if (count === undefined || count === null || count === w.count) return w;
  return { ...w, count };
}
