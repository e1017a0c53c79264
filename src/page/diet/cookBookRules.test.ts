// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { bottomTitle, checkedInSupply, dayIntake, kcalText, mealStateText, nutrientTotals, pagerHeight, shownMeals } from './cookBookRules';

const food = (recommendCal: number, proteinGrams = 0) => ({ recommendCal, recommendProteinWeight: proteinGrams });
/**
 * Unless given, feedBackValue follows the flag: 0 when checked in, -1 when not. Passing it
 * separately lets a test set the two against each other.
 */
const supply = (supplyType: number, feedBackOrNot: boolean, foods: unknown[] = [], feedBackValue = feedBackOrNot ? 0 : -1) => ({ supplyType, feedBackOrNot, feedBackValue, cookFoodVOS: foods });
/**
 * The given fields are spread last, so a case can replace the default meal name.
 */
const meal = (json: Record<string, unknown>) => CookBookVO.fromJson({ belongTypeName: '早餐', ...json });

describe("a meal's checked-in supply type, for every figure of the page", () => {
  // Index 0 shows supply type 1 while type 2 is the one checked in, so a rule that went by the
  // selection would give wrong figures here.
  const takeOutOnly = meal({ selectedIndex: 0, supplyTypeVOS: [supply(1, false, [food(100)]), supply(2, true, [food(232), food(100.25)])] });
  // A checked-in supply type goes before the selected one, and the last wins if several are; then
  // comes the selected one, then the first.
  it.each([
    ['only take-out checked in while home cooking is shown: take-out', takeOutOnly, 2],
    ['nothing checked in: the one shown', meal({ selectedIndex: 1, supplyTypeVOS: [supply(1, false), supply(2, false)] }), 2],
    ['both checked in: the last', meal({ supplyTypeVOS: [supply(1, true), supply(2, true)] }), 2],
    ['no selection: the first', meal({ supplyTypeVOS: [supply(1, false), supply(2, false)] }), 1],
    ['no supply types: none', meal({}), undefined],
  ])('%s', (_name, m, supplyType) => {
    expect(checkedInSupply(m)?.supplyType).toBe(supplyType);
  });

  it('counts that supply type in the ring and names the meal checked in', () => {
    // 232 + 100.25 from type 2; the 100 kcal of the type on show stay out.
    expect(dayIntake([takeOutOnly])).toBe(332.25);
    expect(mealStateText(takeOutOnly)).toBe('已打卡');
  });

  it.each([
    ['a value of 0', 0, '已打卡'],
    ['a value of -1', -1, '未打卡'],
  ])('reads %s as %s', (_name, value, text) => {
    // The flag is true in both cases, so only the value can decide the text: -1 reads as not
    // checked in despite the flag.
    expect(mealStateText(meal({ supplyTypeVOS: [supply(1, true, [], value)] }))).toBe(text);
  });

  it('adds nothing for a meal not checked in', () => {
    // checkedInSupply falls back to the supply type on show, so the sum needs its own test for a
    // check-in or these 400 kcal would count.
    expect(dayIntake([meal({ supplyTypeVOS: [supply(1, false, [food(400)])] })])).toBe(0);
  });
});

describe('the day shown', () => {
  it('leaves the snack out wherever it stands', () => {
    const day = ['小食', '早餐', '午餐', '小食', '晚餐'].map((belongTypeName) => meal({ belongTypeName }));
    expect(shownMeals(day).map((m) => m.belongTypeName)).toEqual(['早餐', '午餐', '晚餐']);
  });

  // Ties round away from zero: 332.25 gives 332.3 and -0.25 gives -0.3, where Math.round on tenths
  // would give -0.2. The last row has a binary remainder, 0.30000000000000004, which must not
  // show.
  it.each([
    [332.25, '332.3'],
    [-0.25, '-0.3'],
    [500, '500.0'],
    [0.1 + 0.2, '0.3'],
  ])('writes %s kcal as %s', (kcal, text) => {
    expect(kcalText(kcal)).toBe(text);
  });

  it.each([
    ['a meal with supply types', meal({ belongTypeName: '午餐', supplyTypeVOS: [supply(1, false)] }), '午餐录入&推荐'],
    ['a meal without', meal({ belongTypeName: '午餐' }), ''],
    ['no meal', undefined, ''],
  ])('titles the bottom bar for %s', (_name, m, title) => {
    expect(bottomTitle(m)).toBe(title);
  });
});

describe('the nutrient bars', () => {
  // One supply type whose foods have 0 kcal and the given protein grams, so only the weights can
  // move the bar.
  const withProtein = (target: number | undefined, grams: number[], checkedIn = true) =>
    meal({ recommendProteinWeight: target, supplyTypeVOS: [supply(1, checkedIn, grams.map((g) => food(0, g)))] });
  // Progress is grams over target, held at 1: 80 of 60 fills the bar while the sum stays 80. A
  // target of 0 or none gives 0 instead of a division by zero. The last meal sets the target even
  // when it is not checked in, so 30 of 120 gives 0.25.
  it.each([
    ['below the target', [withProtein(60, [20, 15.9])], 35.9, 60, 35.9 / 60],
    ['above the target: full, the true grams', [withProtein(60, [50, 30])], 80, 60, 1],
    ['a target of 0: an empty bar', [withProtein(0, [20])], 20, 0, 0],
    ['no target: an empty bar', [withProtein(undefined, [20])], 20, 0, 0],
    ['the last meal sets the target', [withProtein(60, [30]), withProtein(120, [], false)], 30, 120, 0.25],
    ['nothing checked in', [withProtein(60, [30], false)], 0, 60, 0],
    ['no meals', [], 0, 0, 0],
  ])('%s', (_name, meals, grams, target, progress) => {
    // Protein comes first in the list, an order the next test pins down.
    const protein = nutrientTotals(meals)[0];
    expect(protein).toMatchObject({ title: '蛋白质', weightSum: grams, recommendWeight: target });
    expect(protein.progress).toBeCloseTo(progress, 6);
  });

  it('gives protein, carbohydrate and fat in that order', () => {
    expect(nutrientTotals([]).map((n) => n.title)).toEqual(['蛋白质', '碳水化合物', '脂肪']);
  });
});

describe('the meal pager', () => {
  // No foods and three foods give the same height, so a short or empty meal does not shrink the
  // pager; seven foods make it grow.
  it.each([
    [3, 833],
    [7, 1236],
    [0, 833],
  ])('with %i foods is %i high', (count, height) => {
    expect(pagerHeight(meal({ supplyTypeVOS: [supply(1, false, Array.from({ length: count }, () => food(10)))] }))).toBe(height);
  });
});
