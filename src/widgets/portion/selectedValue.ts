import { decimalFromNumber, decimalMultiply, decimalShiftLeft, decimalToFixed, decimalToNumber, type Decimal } from './decimal';
import { recordFieldsEqual, type PortionFoodVO } from './portionRecords';
import { unitWrapperCopyWith, unitWrapperFromUnit, type UnitWrapper } from './unitWrapper';

/** One portion choice for one food: its units with their counts and which unit is chosen. */
export interface SelectedValue {
  readonly cookFoodVO: PortionFoodVO;
  readonly cookInfoForUnits: readonly UnitWrapper[];
  readonly currentUnitIndex: number;
}

/** The first choice for a food: one entry per unit in the food's order, the first unit chosen. */
export function selectedValueCreate(food: PortionFoodVO): SelectedValue {
  return { cookFoodVO: food, cookInfoForUnits: (food.cookUnitVOS ?? []).map(unitWrapperFromUnit), currentUnitIndex: 0 };
}

export function selectedUnit(value: SelectedValue): UnitWrapper | undefined {
  return value.cookInfoForUnits[value.currentUnitIndex];
}

/** gramsPerUnit x count x step of the chosen unit, exactly; absent fields count as 0. */
function gramsOf(unit: UnitWrapper): Decimal {
  const vo = unit.cookUnitVO;
  return decimalMultiply(
    decimalMultiply(decimalFromNumber(vo.gramsPerUnit ?? 0), decimalFromNumber(unit.count)),
    decimalFromNumber(vo.step ?? 0),
  );
}

/** The chosen amount in grams, free of binary rounding noise; absent without a chosen unit. */
export function selectedGrams(value: SelectedValue): number | undefined {
  const unit = selectedUnit(value);
  return unit === undefined ? undefined : decimalToNumber(gramsOf(unit));
}

/**
 * The chosen amount's energy as text with one decimal (halves away from zero, computed exactly):
 * grams / 100 x `calPer100g`, or the grams themselves for a record without `calPer100g`, as custom
 * sport entries are. Absent without a chosen unit.
 */
export function selectedCal(value: SelectedValue): string | undefined {
  const unit = selectedUnit(value);
  if (unit === undefined) return undefined;
  const grams = gramsOf(unit);
  const cal = value.cookFoodVO.calPer100g;
  const energy = cal === undefined || cal === null ? grams : decimalMultiply(decimalShiftLeft(grams, 2), decimalFromNumber(cal));
  return decimalToFixed(energy, 1);
}

/**
 * Equal index, equal food, and the very same unit list: a choice with a rebuilt list is always a new
 * value, which is how a changed count reaches the listeners.
 */
export function selectedValueEquals(a: SelectedValue, b: SelectedValue): boolean {
  return (
    a.currentUnitIndex === b.currentUnitIndex &&
    a.cookInfoForUnits === b.cookInfoForUnits &&
    recordFieldsEqual(a.cookFoodVO, b.cookFoodVO)
  );
}

export interface SelectedValueChanges {
  readonly cookFoodVO?: PortionFoodVO | null;
  readonly cookInfoForUnits?: readonly UnitWrapper[] | null;
  readonly currentUnitIndex?: number | null;
}

export function selectedValueCopyWith(value: SelectedValue, changes: SelectedValueChanges): SelectedValue {
  return {
    cookFoodVO: changes.cookFoodVO ?? value.cookFoodVO,
    cookInfoForUnits: changes.cookInfoForUnits ?? value.cookInfoForUnits,
    currentUnitIndex: changes.currentUnitIndex ?? value.currentUnitIndex,
  };
}

/**
 * The choice with a new count for the chosen unit. Only the chosen unit can be changed, and only to
 * another count; anything else returns the value itself. The count is kept as given: the amount
 * columns keep it within their bounds.
 */
export function selectedValueWithCount(value: SelectedValue, unitIndex: number, count: number): SelectedValue {
  const unit = selectedUnit(value);
  if (unit === undefined || unitIndex !== value.currentUnitIndex || count === unit.count) return value;
  const units = value.cookInfoForUnits.map((u, i) => (i === unitIndex ? unitWrapperCopyWith(u, count) : u));
  return selectedValueCopyWith(value, { cookInfoForUnits: units });
}
