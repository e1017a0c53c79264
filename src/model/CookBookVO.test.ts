/*
 * Reads one meal from JSON and checks how CookBookVO copies it and which numbers it accepts.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { CookBookVO } from './CookBookVO';
import { parseJson } from './json';

const meal = '{"belongType":1,"belongTypeName":"早餐","selectedIndex":0,"isChanging":false,"warnTakeIn":500,"supplyTypeVOS":[{"supplyType":1,"cookFoodVOS":[]}]}';

describe('CookBookVO', () => {
  it('copies with a new shown way and changing state, sharing the supply list', () => {
    const source = CookBookVO.fromJson(parseJson(meal));
    const copy = CookBookVO.copyWith(source, { selectedIndex: 1, isChanging: true });
    expect(copy).toMatchObject({ selectedIndex: 1, isChanging: true, belongTypeName: '早餐' });
    // The copy is shallow: both meals hold the same supply list object, so a change made inside
    // that list would show in both.
    expect(copy.supplyTypeVOS).toBe(source.supplyTypeVOS);
    expect(source).toMatchObject({ selectedIndex: 0, isChanging: false });
  });

  it('always takes warnTakeIn over', () => {
    // The cast gets warnTakeIn into the changes although the model keeps it fixed in copies. The
    // copy still has 500 from the source, while maxTakeIn becomes 800.
    const changes = { warnTakeIn: 1, maxTakeIn: 800 } as Parameters<typeof CookBookVO.copyWith>[1];
    expect(CookBookVO.copyWith(CookBookVO.fromJson(parseJson(meal)), changes)).toMatchObject({ warnTakeIn: 500, maxTakeIn: 800 });
  });

  // The last text fails inside a nested supply record, which fails the whole meal.
  it.each(['{"belongType":1.0}', '{"selectedIndex":"0"}', '{"supplyTypeVOS":[{"supplyType":2.5}]}'])('fails to read %s', (text) => {
    expect(() => CookBookVO.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  it('reads intakes given as integers as numbers', () => {
    expect(CookBookVO.fromJson(parseJson('{"maxTakeIn":600,"actualTakeIn":12.5}'))).toMatchObject({ maxTakeIn: 600, actualTakeIn: 12.5 });
  });
});
