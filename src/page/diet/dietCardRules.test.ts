// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { CookFoodVO } from '../../model/CookFoodVO';
import { SupplyTypeVO } from '../../model/SupplyTypeVO';
import { cartTotalText, decideAddAll, portionText, reachesAdvice, rowKcalText, shownFoods } from './dietCardRules';

/**
 * Without `recommendCal` the food carries no figure, which is how the rows below reach the "counts
 * 0" branch of `kcalSum`.
 */
const food = (foodId: number, recommendCal?: number) => CookFoodVO.make({ foodId, recommendCal, foodName: `食物${foodId}` });
const foods = (...idList: number[]) => idList.map((id) => food(id, 100));
const ids = (list: readonly (CookFoodVO | undefined)[]) => list.map((f) => f?.foodId);

/**
 * `supplyType` is numbered from 1 while `selectedIndex` counts from 0, so an index of 1 shows the
 * entry whose `supplyType` is 2.
 */
const meal = (supplies: readonly { readonly foods: number[]; readonly checkedIn?: boolean }[], selectedIndex?: number) =>
  CookBookVO.codec.make({
    selectedIndex,
    supplyTypeVOS: supplies.map((s, i) => SupplyTypeVO.make({ supplyType: i + 1, feedBackOrNot: s.checkedIn, cookFoodVOS: foods(...s.foods) })),
  });

describe('the foods the meal card lists', () => {
  // The result follows the recipe's order, not the basket's: recipe 1, 2, 3 with basket 3, 1, 9
  // gives 1, 3, and 9 is left out because it is not in the recipe. A check-in of any supply type
  // switches the filter on, but the recipe filtered is still the one at `selectedIndex`.
  it.each<[string, CookBookVO, number[], number[]]>([
    ['the recipe shown, with an empty basket', meal([{ foods: [1, 2] }, { foods: [3] }]), [], [1, 2]],
    ['the recipe of the supply type switched to', meal([{ foods: [1, 2] }, { foods: [3] }], 1), [], [3]],
    ['the whole recipe whatever the basket holds', meal([{ foods: [1, 2] }]), [2, 9], [1, 2]],
    ['nothing for a checked-in meal with an empty basket', meal([{ foods: [1, 2], checkedIn: true }]), [], []],
    ['the recipe foods still in the basket once checked in', meal([{ foods: [1, 2, 3], checkedIn: true }]), [3, 1, 9], [1, 3]],
    ['a check-in of the other supply type counts too', meal([{ foods: [1, 2] }, { foods: [3], checkedIn: true }]), [2], [2]],
    ['nothing for a meal without supply types', CookBookVO.codec.make({}), [1], []],
    ['nothing for a selection beyond the list', meal([{ foods: [1] }], 4), [], []],
  ])('%s', (_case, m, basket, expected) => {
    expect(ids(shownFoods(m, foods(...basket)))).toEqual(expected);
  });
});

describe('adding the whole recipe', () => {
  // Ids 100 to 114 stay clear of the recipe ids 1 to 6, so a food is in both lists only where a
  // row puts it there.
  const fifteen = Array.from({ length: 15 }, (_, i) => 100 + i);
  // The limit is tested after shared foods leave the basket. With the fifteen plus food 1 and
  // recipe 1 to 5, 15 foods are kept and 15 + 5 = 20 passes, where counting food 1 twice would
  // give 21. An empty recipe is refused because `every` is true for an empty list.
  it.each<[string, number[], number[], number[] | 'refused']>([
    ['a food in both is put in with the recipe and leaves its old place', [1, 2, 3], [2, 4], [1, 3, 2, 4]],
    ['a recipe wholly in the basket is refused', [1, 2, 3], [3, 1], 'refused'],
    ['an empty recipe is refused', [1], [], 'refused'],
    ['an empty recipe into an empty basket is refused', [], [], 'refused'],
    ['15 foods and 6 more would make 21: refused', fifteen, [1, 2, 3, 4, 5, 6], 'refused'],
    ['15 foods and 5 more make 20: added', fifteen, [1, 2, 3, 4, 5], [...fifteen, 1, 2, 3, 4, 5]],
    ['a food in both counts once towards 20', [...fifteen, 1], [1, 2, 3, 4, 5], [...fifteen, 1, 2, 3, 4, 5]],
  ])('%s', (_case, basket, recipe, expected) => {
    const before = foods(...basket);
    // A copy of the list, so that a food added to, removed from or moved within `before` shows up
    // in the comparison after the call.
    const snapshot = [...before];
    const decision = decideAddAll(before, foods(...recipe));
    expect(before).toEqual(snapshot);
    if (expected === 'refused') expect(decision).toEqual({ kind: 'refused' });
    else {
      expect(decision.kind).toBe('add');
      // The decision holds only the recipe's foods, so the basket is rebuilt here: foods with an
      // id in the decision are dropped, then the decision's foods go at the end. The `if` narrows
      // the union for TypeScript, which `expect` does not do.
      if (decision.kind === 'add') expect([...ids(before.filter((f) => !decision.foods.some((n) => n.foodId === f.foodId))), ...ids(decision.foods)]).toEqual(expected);
    }
  });

  // In the first row the basket's 300 kcal portion of food 1 gives way to the recipe's 100, so the
  // total is 50 + 100 + 20 = 170.
  it.each<[string, CookFoodVO[], CookFoodVO[], number]>([
    ['a food in both counts once, with the recipe portion', [food(1, 300), food(2, 50)], [food(1, 100), food(3, 20)], 170],
    ['a food without a figure counts 0', [food(1)], [food(2, 80)], 80],
  ])('totals the basket after: %s', (_case, basket, recipe, total) => {
    expect(decideAddAll(basket, recipe)).toMatchObject({ kind: 'add', total });
  });

  it.each<[string, number, number | undefined, boolean]>([
    ['a total at the advice reaches it', 700, 700, true],
    ['a total below it does not', 699.9, 700, false],
    ['an advice not yet known never warns', 5000, undefined, false],
    ['an advice that is no number never warns', 5000, Number.NaN, false],
  ])('%s', (_case, total, advice, expected) => {
    expect(reachesAdvice(total, advice)).toBe(expected);
  });
});

describe('the cart figures', () => {
  // 232 + 100.25 + 0 is 332.25, exactly halfway between 332.2 and 332.3.
  it.each<[string, CookFoodVO[], string]>([
    ['232 + 100.25 + none rounds the tie up', [food(1, 232), food(2, 100.25), food(3)], '332.3'],
    ['an empty basket', [], '0.0'],
  ])('%s', (_case, list, text) => {
    expect(cartTotalText(list)).toBe(text);
  });

  // Rows keep a figure's own decimals, so 100.25 stays as it is here although the cart total is
  // cut to one decimal.
  it.each<[string, CookFoodVO, string, string]>([
    ['a portion in a unit', CookFoodVO.make({ recommendInTakeUnits: 1.5, recommendUnitName: '碗', recommendCal: 232 }), '1.5碗', '232.0kcal'],
    ['grams', CookFoodVO.make({ recommendInTakeUnits: 150, recommendUnitName: 'g', recommendCal: 100.25 }), '150.0g', '100.25kcal'],
    ['nothing given', CookFoodVO.make({}), '1.0g', '0.0kcal'],
  ])('a row prints %s', (_case, f, portion, kcal) => {
    expect(portionText(f)).toBe(portion);
    expect(rowKcalText(f)).toBe(kcal);
  });
});
