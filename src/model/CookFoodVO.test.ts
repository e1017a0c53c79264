/*
 * Covers equality, hashing and copying of CookFoodVO, using three JSON foods: one with plain
 * values only, one with a unit list and one with a level tag. Equality compares the list and the
 * tag by identity, so the outcome depends on whether two foods come from separate readings or from
 * a copy. The last cases cover fixed fields, sparse foods and failing input.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { CookFoodVO } from './CookFoodVO';
import { parseJson } from './json';

const plainFood = '{"foodId":8,"foodName":"鸡胸肉","calPer100g":133,"recommendCal":120.5,"collectOrNot":false,"foodCreateUser":"sys"}';
const withUnits = '{"foodId":8,"cookUnitVOS":[{"unitName":"克","step":1}]}';
const withLevel = '{"foodId":8,"cookFoodLevelVO":{"levelColor":"#5ECCAE","levelId":1,"levelName":"推荐"}}';

const read = (text: string) => CookFoodVO.fromJson(parseJson(text));

describe('CookFoodVO equality', () => {
  // Reading the same text twice builds two separate unit lists or level tags, so those rows expect
  // false although the contents match.
  it.each<[string, string, string, boolean]>([
    ['without level tag and units, read twice', plainFood, plainFood, true],
    ['with a unit list, read twice', withUnits, withUnits, false],
    ['with a level tag, read twice', withLevel, withLevel, false],
    ['differing in a flag', plainFood, plainFood.replace('"collectOrNot":false', '"collectOrNot":true'), false],
    ['one empty where the other holds a value', plainFood, plainFood.replace(',"foodCreateUser":"sys"', ''), false],
  ])('%s: %s', (_name, left, right, expected) => {
    const [a, b] = [read(left), read(right)];
    expect(CookFoodVO.equals(a, b)).toBe(expected);
    // Equal foods must have equal hashes. The reverse is not checked for unequal foods, because
    // different values may share a hash.
    if (expected) expect(CookFoodVO.hashCode(a)).toBe(CookFoodVO.hashCode(b));
  });

  // The empty change set still produces a new object, yet it stays equal because the tag and the
  // list are the same objects as in the source.
  it('holds between a food and its copy, which shares the level tag and the unit list', () => {
    const food = read('{"foodId":8,"cookUnitVOS":[{"unitName":"克"}],"cookFoodLevelVO":{"levelId":1}}');
    const copy = CookFoodVO.copyWith(food, {});
    expect(copy).not.toBe(food);
    expect(CookFoodVO.equals(copy, food)).toBe(true);
    expect(CookFoodVO.hashCode(copy)).toBe(CookFoodVO.hashCode(food));
    expect(CookFoodVO.equals(CookFoodVO.copyWith(food, { recommendCal: 99 }), food)).toBe(false);
  });

  it('never holds against an empty value or another record type', () => {
    const food = read(plainFood);
    expect(CookFoodVO.equals(food, undefined)).toBe(false);
    expect(CookFoodVO.equals(food, { foodId: 8 })).toBe(false);
  });
});

describe('CookFoodVO copies', () => {
  it('keeps the source unit list and level tag objects when the portion changes', () => {
    const food = read('{"foodId":8,"recommendCal":100,"cookUnitVOS":[{"unitName":"克"}],"cookFoodLevelVO":{"levelId":1}}');
    const copy = CookFoodVO.copyWith(food, { recommendCal: 150, recommendUnitName: '份', recommendInTakeUnits: 1.5 });
    expect(copy.cookUnitVOS).toBe(food.cookUnitVOS);
    expect(copy.cookFoodLevelVO).toBe(food.cookFoodLevelVO);
    expect(copy).toMatchObject({ recommendCal: 150, recommendUnitName: '份', recommendInTakeUnits: 1.5 });
    expect(food.recommendCal).toBe(100);
  });

  it('always takes foodCreateUser and recommendWeight over', () => {
    const food = read('{"foodCreateUser":"sys","recommendWeight":100}');
    // Of the three changes only foodName takes effect; the other two are fixed in copies, and the
    // cast lets them past the type.
    const changes = { foodCreateUser: 'me', recommendWeight: 5, foodName: '米饭' } as Parameters<typeof CookFoodVO.copyWith>[1];
    expect(CookFoodVO.copyWith(food, changes)).toMatchObject({ foodCreateUser: 'sys', recommendWeight: 100, foodName: '米饭' });
  });

  it('makes an empty food that custom sport gives only its units', () => {
    const food = CookFoodVO.make({ cookUnitVOS: [] });
    // Fields not given to make are undefined, so filtering them out leaves the unit list alone.
    expect(Object.entries(food).filter(([, value]) => value !== undefined)).toEqual([['cookUnitVOS', []]]);
  });
});

// An integer field refuses 8.0, a number field refuses a text, and a list field refuses an object.
it.each(['{"foodId":8.0}', '{"calPer100g":"133"}', '{"cookUnitVOS":{}}'])('CookFoodVO fails to read %s', (text) => {
  expect(() => read(text)).toThrow(JsonTypeError);
});
