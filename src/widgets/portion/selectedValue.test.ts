/*
 * Checks the grams and energy worked out for the chosen unit, from the food record through the
 * starting choice and a set count to the two results. Both are absent when there is no unit to
 * choose.
 */
import { describe, expect, it } from 'vitest';
import { food, unit } from '../../test-support/portionFixtures';
import type { PortionFoodVO } from './portionRecords';
import { selectedCal, selectedGrams, selectedUnit, selectedValueCreate, selectedValueWithCount } from './selectedValue';

describe('grams and calories of the chosen unit', () => {
  // Index 0 is the unit a new choice starts on; a count for another index would be ignored.
  const withCount = (f: PortionFoodVO, count: number) => selectedValueWithCount(selectedValueCreate(f), 0, count);

  // For the half-step row, 3 x 0.5 x 1 g is 1.5 g, and 1.5 / 100 x 33 is 0.495, shown as 0.5.
  it.each([
    ['116 kcal per 100 g, 15 steps of 10 x 1 g', food(116, unit({})), 15, '174.0', 150],
    ['no kcal per 100 g: the grams themselves', food(undefined, unit({})), 15, '150.0', 150],
    ['rounding half up on the exact value', food(33, unit({ gramsPerUnit: 1, step: 0.5 })), 3, '0.5', 1.5],
    ['tenths of a gram, no noise', food(100, unit({ gramsPerUnit: 0.1, step: 1 })), 3, '0.3', 0.3],
    ['a unit without grams', food(116, unit({ gramsPerUnit: null })), 5, '0.0', 0],
    ['a step of 0', food(116, unit({ step: 0 })), 0, '0.0', 0],
  ])('%s: %s steps give %s kcal, %s g', (_name, f, count, cal, grams) => {
    const state = withCount(f, count);
    expect(selectedCal(state)).toBe(cal);
    expect(selectedGrams(state)).toBe(grams);
  });

  it('a food without units has no chosen unit and no calories', () => {
    for (const f of [food(100), { calPer100g: 100 } as PortionFoodVO]) {
      const state = selectedValueCreate(f);
      expect(selectedUnit(state)).toBeUndefined();
      expect(selectedCal(state)).toBeUndefined();
      expect(selectedGrams(state)).toBeUndefined();
    }
  });
});
