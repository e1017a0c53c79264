/*
 * Checks how `parseJson` splits numbers into plain JS numbers and `LosslessNumber`s, and that
 * `stringifyJson` gives back the digits that were read. The other cases cover key order, repeated
 * keys, malformed text and what `isJsonObject` accepts. Numbers are given as source text, since a
 * JS literal would already have lost the difference between `5` and `5.0`.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, isJsonInteger, isJsonObject, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    ['5', 5, true],
    ['-12', -12, true],
    ['0', 0, true],
    ['5.5', 5.5, false],
    ['1e-3', 0.001, false],
  ])('reads %s as the plain number %s (integer: %s)', (source, value, integer) => {
    const parsed = parseJson(source);
    expect(parsed).toBe(value);
    expect(isJsonInteger(parsed)).toBe(integer);
  });

  // `5e0` and `-0.0` are whole as doubles, and `1e400` overflows to `Infinity`; none is a finite
  // number with a fraction, so each keeps its source text.
  it.each(['5.0', '5e0', '1E3', '-0.0', '1e400'])('keeps the whole-valued float %s apart from integers', (source) => {
    const parsed = parseJson(source);
    expect(parsed).toBeInstanceOf(LosslessNumber);
    expect((parsed as LosslessNumber).value).toBe(source);
    expect(isJsonInteger(parsed)).toBe(false);
  });

  it('keeps every digit of an integer beyond 2^53 and still calls it an integer', () => {
    const parsed = parseJson('{"id":12345678901234567890}') as { id: unknown };
    expect(parsed.id).toBeInstanceOf(LosslessNumber);
    expect(isJsonInteger(parsed.id)).toBe(true);
    expect(stringifyJson(parsed)).toBe('{"id":12345678901234567890}');
  });

  it('keeps the key order of objects and lets a repeated key keep its last value', () => {
    const parsed = parseJson('{"z":1,"a":{"y":2,"b":3},"m":4,"z":5}');
    // `z` keeps the place of its first occurrence although its value 5 comes from the second.
    expect(Object.keys(parsed as object)).toEqual(['z', 'a', 'm']);
    expect(Object.keys((parsed as { a: object }).a)).toEqual(['y', 'b']);
    expect((parsed as { z: number }).z).toBe(5);
  });

  it('stores a "__proto__" key as data, never as the prototype', () => {
    const parsed = parseJson('{"__proto__":{"polluted":true}}');
    // Had the key replaced the prototype, `isJsonObject` would refuse the object, because it
    // accepts just `Object.prototype` or no prototype.
    expect(isJsonObject(parsed)).toBe(true);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":1,}', "{'a':1}", 'NaN', '01'])('refuses the malformed text %j with a SyntaxError', (source) => {
    expect(() => parseJson(source)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes numbers in the form they were read', () => {
    const source = '{"a":5.0,"b":[1,2.5,3e0],"c":"x","d":null,"e":true}';
    expect(stringifyJson(parseJson(source))).toBe(source);
  });
});

describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new LosslessNumber('5.0'), false],
    ['{}', false],
  ])('tells whether %o is a JSON object', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
