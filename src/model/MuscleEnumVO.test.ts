/*
 * Checks one muscle entry: `value` must be a JSON integer, a missing key leaves its field empty,
 * and writing follows the declared key order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { MuscleEnumVO } from './MuscleEnumVO';

describe('MuscleEnumVO', () => {
  it.each(['"3"', '3.0', 'true'])('fails to read a "value" of %s', (value) => {
    expect(() => MuscleEnumVO.fromJson(parseJson(`{"value":${value},"name":"胸"}`))).toThrow(JsonTypeError);
  });

  it('reads an entry without "doc" with doc empty', () => {
    expect(MuscleEnumVO.fromJson({ value: 3, name: '胸' })).toMatchObject({ value: 3, name: '胸', doc: undefined });
  });

  // The input starts with "doc" and carries an unknown "extra"; the output starts with "value",
  // drops "extra" and writes null for the four keys that were not given.
  it('writes the eight keys in declaration order, whatever the order read', () => {
    const entry = MuscleEnumVO.fromJson(parseJson('{"doc":"d","musclePicTrain":"t","name":"胸","value":3,"extra":1}'));
    expect(Object.entries(MuscleEnumVO.toJson(entry))).toEqual([
      ['value', 3],
      ['name', '胸'],
      ['nameDesc', null],
      ['weekMusclePic', null],
      ['musclePicCheck', null],
      ['musclePicUnCheck', null],
      ['musclePicTrain', 't'],
      ['doc', 'd'],
    ]);
  });
});
