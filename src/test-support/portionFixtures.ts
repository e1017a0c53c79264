/*
 * Builds food and unit records for portion tests; a field passed to `unit` replaces its default,
 * even when passed as undefined.
 */
import type { PortionFoodVO, PortionUnitVO } from '../widgets/portion/portionRecords';

export const unit = (fields: PortionUnitVO): PortionUnitVO => ({
  defaultGrams: 100,
  gramsPerUnit: 1,
  maxGrams: 999,
  minGrams: 0,
  step: 10,
  unitDesc: '',
  unitName: '克',
  ...fields,
});

export const food = (calPer100g: number | undefined, ...units: PortionUnitVO[]): PortionFoodVO => ({ calPer100g, cookUnitVOS: units });
