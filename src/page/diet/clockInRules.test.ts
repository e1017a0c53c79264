// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { CookFoodVO } from '../../model/CookFoodVO';
import { SupplyTypeVO } from '../../model/SupplyTypeVO';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { checkInBody, clockInOpening, returnAfterCheckIn } from './clockInRules';

/**
 * Compared with Object.keys as an array, so the order matters too: a field added, dropped or moved
 * in the JSON form of a food has to be changed here as well.
 */
const FOOD_KEYS = [
  'cookFoodLevelVO', 'foodId', 'adiposePer100g', 'adiposePer100gRate', 'calPer100g', 'carbohydratePer100g', 'carbohydratePer100gRate', 'cellulosePer100g',
  'proteinPer100g', 'proteinPer100gRate', 'cookUnitVOS', 'foodName', 'foodAlias', 'foodPic', 'recommendDoc', 'recommendCarbsCal', 'recommendCarbsWeight',
  'recommendAdiposeCal', 'recommendAdiposeWeight', 'recommendProteinCal', 'recommendProteinWeight', 'recommendCal', 'recommendWeight', 'recommendInTakeUnits',
  'recommendUnitName', 'collectOrNot', 'foodCreateUser', 'foodUpdateDate',
];

describe('the check-in body', () => {
  it('carries the meal, the supply type and every field of each food in basket order, absent ones as null', () => {
    const rice = CookFoodVO.fromJson({ foodId: 11, foodName: '米饭', recommendCal: 232, recommendInTakeUnits: 1, recommendUnitName: '碗', cookFoodLevelVO: { levelName: '低热量' }, cookUnitVOS: [{ unitName: '碗' }] });
    const egg = CookFoodVO.make({ foodId: 12 });
    // The hole in the middle must be dropped rather than sent, which leaves the ids 11 and 12 in
    // their order.
    const body = checkInBody(2, 1, [rice, undefined, egg]);
    expect(body.belongType).toBe(2);
    expect(body.supplyType).toBe(1);
    expect(body.foodParamList?.map((f) => f.foodId)).toEqual([11, 12]);
    expect(Object.keys(body.foodParamList![0])).toEqual(FOOD_KEYS);
    expect(body.foodParamList![0]).toMatchObject({ recommendCal: 232, recommendUnitName: '碗', cookFoodLevelVO: { levelName: '低热量' }, cookUnitVOS: [{ unitName: '碗' }], foodAlias: null });
    // Only the id was set, so 12 is the one value that is not null. A field left undefined would
    // survive the filter and fail the test, which proves that absent fields are written as null.
    expect(Object.values(body.foodParamList![1]).filter((v) => v !== null)).toEqual([12]);
  });
});

describe('the page opening', () => {
  const supply = (supplyType: number, feedBackOrNot: boolean | undefined, foodIds: number[]) => SupplyTypeVO.make({ supplyType, feedBackOrNot, cookFoodVOS: foodIds.map((foodId) => CookFoodVO.make({ foodId })) });
  // Without a selectedIndex the first supply type is taken, and index 1 takes the second. Index 3
  // in a list of one finds nothing, so the page opens unchecked and without foods although that
  // one supply type is checked in. An undefined feedBackOrNot counts as not checked in, and a meal
  // without a name leaves only "打卡" as the title.
  it.each<[string, CookBookVO, { title: string; supplyType: number | undefined; checkedIn: boolean; foods: number[] }]>([
    ['takes the first supply type without a selection', CookBookVO.codec.make({ belongTypeName: '午餐', supplyTypeVOS: [supply(1, undefined, [1]), supply(2, true, [2])] }), { title: '午餐打卡', supplyType: 1, checkedIn: false, foods: [1] }],
    ['takes the selected supply type and its check-in', CookBookVO.codec.make({ belongTypeName: '早餐', selectedIndex: 1, supplyTypeVOS: [supply(1, false, [1]), supply(2, true, [2, 3])] }), { title: '早餐打卡', supplyType: 2, checkedIn: true, foods: [2, 3] }],
    ['has no supply type beyond the list', CookBookVO.codec.make({ selectedIndex: 3, supplyTypeVOS: [supply(1, true, [1])] }), { title: '打卡', supplyType: undefined, checkedIn: false, foods: [] }],
  ])('%s', (_case, meal, expected) => {
    const opening = clockInOpening(meal);
    expect({ title: opening.title, supplyType: opening.supplyType, checkedIn: opening.checkedIn, foods: opening.foods.map((f) => f.foodId) }).toEqual(expected);
  });
});

describe('after a check-in', () => {
  // Plain paths, while the route names below may carry a query: "/my-data?tabIndex=1" has to match
  // "/my-data".
  const ORIGINS = ['/cook-book', '/my-data'];
  // Each row gives the stack from bottom to top, the stack expected afterwards, and whether the
  // callback ran. With both origins present the upper one wins, so "/my-data" stays on top of
  // "/cook-book". In the fourth row the sheet and "/food-banks" are popped first, then the
  // cookbook replaces the check-in page.
  it.each<[string, string[], string[], boolean]>([
    ['closes everything above the cookbook', ['/home-page', '/cook-book', '/clock-in?cookBookVO=x', '/food-search?belongType=2', 'sheet'], ['/home-page', '/cook-book'], false],
    ['closes everything above the my-data hub', ['/home-page', '/my-data?tabIndex=1', '/clock-in?cookBookVO=x'], ['/home-page', '/my-data?tabIndex=1'], false],
    ['goes back to the nearer of the two', ['/cook-book', '/my-data', '/clock-in'], ['/cook-book', '/my-data'], false],
    ['without either, closes what is above the check-in page and puts the cookbook in its place', ['/home-page', '/clock-in?cookBookVO=x', '/food-banks', 'sheet'], ['/home-page', '/cook-book'], true],
    ['without either, and the check-in page itself first, it is replaced', ['/clock-in?cookBookVO=x'], ['/cook-book'], true],
  ])('%s', (_case, names, expected, opened) => {
    const navigator = new Navigator(names.map((name) => ({ name, render: () => null })));
    let openedCookBook = false;
    returnAfterCheckIn(navigator, ORIGINS, () => {
      openedCookBook = true;
      // pushReplacement swaps only the top route, so the routes above the check-in page must be
      // gone before this runs; otherwise the cookbook would replace the sheet and the check-in
      // page would stay below it.
      void navigator.pushReplacement({ name: '/cook-book', render: () => null });
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(expected);
    expect(openedCookBook).toBe(opened);
  });
});
