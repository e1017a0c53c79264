// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { UnitVO } from '../../model/UnitVO';
import { nextSelectedValue, type PortionEvent } from '../../widgets/portion/portionEvents';
import { selectedValueCreate, type SelectedValue } from '../../widgets/portion/selectedValue';
import { basketEntry, decideAdd, foodNutrients, offeredUnits, portionOf, shownKcal } from './selectCookRules';

/**
 * defaultGrams and step count in the unit itself, despite the name: a bowl starts at 1 bowl, 2
 * steps of 0.5, and gramsPerUnit makes that 200 g.
 */
const BOWL = { unitName: '碗', unitDesc: '200g', defaultGrams: 1, gramsPerUnit: 200, maxGrams: 10, step: 0.5 };
const GRAM = { unitName: '克', unitDesc: 'g', defaultGrams: 150, gramsPerUnit: 1, maxGrams: 1000, step: 10 };
const SPOON = { unitName: '勺', unitDesc: '10g', defaultGrams: 1, gramsPerUnit: 10, maxGrams: 5, step: 0.1 };

/**
 * No portion in these tests comes to 999 kcal or 份, so a basket entry that kept the food's own
 * values would fail.
 */
const rice = (units: object[], calPer100g: number | null = 116) =>
  CookFoodVO.fromJson({ foodId: 11, foodName: '米饭', calPer100g, recommendCal: 999, recommendUnitName: '份', cookUnitVOS: units.map((u) => UnitVO.toJson(UnitVO.fromJson(u))) });

/** The sheet's portion once the food has arrived, then after the user's moves. */
function loaded(food: CookFoodVO, ...moves: PortionEvent[]): SelectedValue {
  // foodLoaded goes first because the moves name units by their index in the list it brings, which
  // is the filtered one from offeredUnits.
  return [{ type: 'foodLoaded', food: { calPer100g: food.calPer100g }, units: offeredUnits(food) } as PortionEvent, ...moves].reduce(nextSelectedValue, selectedValueCreate({}));
}

describe('the portion of the food detail sheet', () => {
  // A count is a whole number of steps: 150 in steps of 100 is 1.5 and starts at 1, not 2. In
  // binary 0.3 / 0.1 is 2.9999999999999996, so plain rounding down would give 2 where 3 is
  // expected.
  it.each([
    { defaultGrams: 150, step: 10, count: 15 },
    { defaultGrams: 1, step: 0.5, count: 2 },
    { defaultGrams: 150, step: 100, count: 1 },
    { defaultGrams: 0.3, step: 0.1, count: 3 },
  ])('$defaultGrams in steps of $step starts at count $count', ({ defaultGrams, step, count }) => {
    expect(offeredUnits(rice([{ ...GRAM, defaultGrams, step }]))[0].count).toBe(count);
  });

  it('shows 232.0 kcal for two half bowls of rice and keeps 1.0 bowl and 232 kcal in the basket entry', () => {
    const food = rice([BOWL, GRAM]);
    const value = loaded(food);
    // 2 x 0.5 bowl x 200 g is 200 g, at 116 kcal per 100 g. The footer's text keeps its decimal,
    // the entry holds the number 232.
    expect(shownKcal(value)).toBe('232.0');
    const entry = basketEntry(food, portionOf(value)!);
    expect(entry).toMatchObject({ foodId: 11, foodName: '米饭', recommendUnitName: '碗', recommendInTakeUnits: 1, recommendCal: 232 });
    expect(entry.cookUnitVOS).toBe(food.cookUnitVOS);
  });

  it('keeps every unit’s count when the unit changes', () => {
    const value = loaded(
      rice([BOWL, GRAM, SPOON]),
      { type: 'countPicked', unitIndex: 0, count: 5 },
      { type: 'unitPicked', index: 2 },
      { type: 'countPicked', unitIndex: 2, count: 3 },
      { type: 'unitPicked', index: 0 },
    );
    // The grams were never touched and stay at 150 / 10 = 15. Back on the bowl, 5 x 0.5 x 200 g is
    // 500 g, hence 580 kcal.
    expect(value.cookInfoForUnits.map((u) => u.count)).toEqual([5, 15, 3]);
    expect(shownKcal(value)).toBe('580.0');
  });

  it('stores the amount without binary noise and the one-decimal kcal the footer shows', () => {
    const value = loaded(rice([SPOON]), { type: 'countPicked', unitIndex: 0, count: 3 });
    // 0.3 spoons of 10 g of 116 kcal per 100 g: 3.48 kcal, shown and kept as 3.5.
    const portion = portionOf(value)!;
    // 3 * 0.1 gives 0.30000000000000004 in floating point, and toBe allows no tolerance.
    expect(portion.amount).toBe(0.3);
    expect(shownKcal(value)).toBe('3.5');
    expect(portion.kcal).toBe(3.5);
  });

  it('offers no unit without a positive step and adds nothing for a food without energy', () => {
    expect(offeredUnits(rice([{ ...BOWL, step: 0 }, { ...BOWL, step: null }, GRAM])).map((u) => u.cookUnitVO.unitName)).toEqual(['克']);
    const noEnergy = loaded(rice([GRAM], null));
    expect(shownKcal(noEnergy)).toBe('—');
    expect(portionOf(noEnergy)).toBeUndefined();
    // This food has its energy but no unit, and the missing unit is looked at first, so the footer
    // reads "0" and not the dash.
    const noUnits = loaded(rice([]));
    expect(shownKcal(noUnits)).toBe('0');
    expect(portionOf(noUnits)).toBeUndefined();
    expect(portionOf(selectedValueCreate({}))).toBeUndefined();
  });
});

describe('the add decision', () => {
  const food = (foodId: number, recommendCal?: number) => CookFoodVO.make({ foodId, recommendCal });
  const twenty = Array.from({ length: 20 }, (_, i) => food(100 + i, 10));

  // The twenty foods have ids 100 to 119 at 10 kcal each. Food 105 replaces its own entry, so 19
  // others remain: 190 + 50 = 240. Replacing food 2 gives 350 + 100 = 450; counting its old 300
  // too would give 750.
  it.each([
    { what: 'a 21st food', basket: twenty, entry: food(1, 50), decision: { kind: 'full' } },
    { what: 'a food among the 20', basket: twenty, entry: food(105, 50), decision: { kind: 'add', total: 240 } },
    { what: 'a replacement, its old portion left out', basket: [food(1, 350), food(2, 300)], entry: food(2, 100), decision: { kind: 'add', total: 450 } },
    { what: 'an entry without kcal among others', basket: [food(1), food(2, 30)], entry: food(3, 20), decision: { kind: 'add', total: 50 } },
  ])('$what', ({ basket, entry, decision }) => {
    expect(decideAdd(basket, entry)).toEqual(decision);
  });
});

describe('the nutrients of the food', () => {
  it.each([
    { what: 'all three', fields: { proteinPer100g: 2.6, carbohydratePer100g: 25.9, adiposePer100g: 0.3 }, shown: ['蛋白质', '碳水化合物', '脂肪'] },
    { what: 'only fat', fields: { adiposePer100g: 3 }, shown: ['脂肪'] },
    { what: 'all 0', fields: { proteinPer100g: 0, carbohydratePer100g: 0, adiposePer100g: 0 }, shown: [] },
    { what: 'none', fields: {}, shown: [] },
  ])('nutrients with $what show $shown', ({ fields, shown }) => {
    // foodNutrients returns all three items as soon as one is above 0, so the food with only fat
    // still brings two items of weight 0, which the filter takes out.
    expect(foodNutrients(CookFoodVO.make(fields)).filter((i) => i.weightSum > 0).map((i) => i.title)).toEqual(shown);
  });
});
