/*
 * Defines when two portion units count as the same, and uses that rule to find one in a list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { UnitVO } from './UnitVO';

const unit = '{"defaultGrams":100,"gramsPerUnit":1,"maxGrams":1000,"minGrams":1,"step":10,"unitDesc":"约","unitName":"克"}';

describe('UnitVO equality', () => {
  // 10 and 10.0 are equal as numbers, whereas a missing minGrams differs from 1.
  it.each<[string, string, boolean]>([
    [unit, unit, true],
    [unit, unit.replace('"step":10', '"step":10.0'), true],
    [unit, unit.replace('"unitName":"克"', '"unitName":"份"'), false],
    [unit, unit.replace('"minGrams":1,', ''), false],
    ['{}', '{}', true],
  ])('%s against %s is %s', (left, right, expected) => {
    const [a, b] = [UnitVO.fromJson(parseJson(left)), UnitVO.fromJson(parseJson(right))];
    expect(UnitVO.equals(a, b)).toBe(expected);
    // Equal units must share a hash; unequal ones may collide, so nothing is asked of them.
    if (expected) expect(UnitVO.hashCode(a)).toBe(UnitVO.hashCode(b));
  });

  it('finds a unit among the picker choices by value', () => {
    const choices = [UnitVO.fromJson({ unitName: '份' }), UnitVO.fromJson(parseJson(unit))];
    // The sought unit is parsed anew, so the match at index 1 rests on its field values, not on a
    // shared object.
    expect(choices.findIndex((choice) => UnitVO.equals(choice, UnitVO.fromJson(parseJson(unit))))).toBe(1);
  });
});
