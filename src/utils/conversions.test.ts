/*
 * Feeds tables of inputs and expected results to the pure helpers that parse numbers, pick list
 * elements, format counts and times, read colours and check phone numbers. The cases share no
 * state, so a row can be added or removed on its own. Most rows sit on a boundary or an unusual
 * input, where a small change to a helper would show first.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberToChinese, getGenderText, isMobilePhone, toInt, tryGetIndexFromList } from './conversions';
import { HexColor } from './HexColor';
import { Utils } from '../toolkit/overlays/Utils';

describe('toInt', () => {
  it.each([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['an integer', 7, 7],
    ['a float, truncated toward zero', -3.9, -3],
    ['the text 12.9', '12.9', 12],
    ['the text -3.5', '-3.5', -3],
    ['the text -0.5 (no negative zero)', '-0.5', 0],
    ['the text 7', '7', 7],
    ['the text abc', 'abc', 0],
    ['a text with two dots', '1.2.3', 0],
    ['a flag', true, 0],
    ['an object', {}, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
  ])('%s gives %s', (_name, value, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not. "-0.5" truncates to -0, and the `+ 0` at
    // the end of `toInt` turns it into 0; without that step this row fails.
    expect(Object.is(toInt(value), expected)).toBe(true);
  });
});

describe('tryGetIndexFromList', () => {
  it.each([
    ['index 2 of two elements is nothing', ['a', 'b'], 2, undefined],
    ['index 1 of two elements is the second', ['a', 'b'], 1, 'b'],
    ['an empty list gives nothing', [], 0, undefined],
    ['a negative index gives nothing', ['a'], -1, undefined],
  ])('%s', (_name, list, index, expected) => {
    expect(tryGetIndexFromList(list, index)).toBe(expected);
  });
});

describe('number and time formats', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [-5, '-5'],
    [0, '00'],
  ])('zeroNum(%s) is %s', (n, text) => {
    expect(Utils.zeroNum(n)).toBe(text);
  });

  it.each([
    [125, '02:05'],
    [6000, '100:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('formatMinuteSecond(%s) is %s', (seconds, text) => {
    // Minutes do not roll over into hours: 6000 seconds is 100 minutes and reads "100:00".
    expect(Utils.formatMinuteSecond(seconds)).toBe(text);
  });

  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [12345, '1.2w'],
  ])('formatNumberToChinese(%s) is %s', (n, text) => {
    // The unit is chosen before rounding: 9999 is below 10000, so it is divided by 1000, and 9.999
    // rounds to "10.0k". 10000 itself moves to the next unit and reads "1.0w".
    expect(formatNumberToChinese(n)).toBe(text);
  });

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['岚跃', 'a48d0c9e6af856cde6d4b306e32ec656'],
  ])('generateMd5(%j) is the lower-case digest of its UTF-8 bytes', (text, digest) => {
    expect(Utils.generateMd5(text)).toBe(digest);
  });
});

describe('HexColor.fromHex', () => {
  // Six digits get the opaque alpha ff in front, while eight digits already carry their alpha
  // first. The "#" is optional in both forms.
  it.each([
    ['#FE6809', 0xfffe6809],
    ['FE6809', 0xfffe6809],
    ['FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['80FF0000', 0x80ff0000],
  ])('%s gives %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it('keeps the alpha of an 8-digit text', () => {
    // The unsigned shift is needed because 0x80 sets the top bit; `>>` would give -128 instead of
    // 128.
    expect(HexColor.fromHex('#80FF0000') >>> 24).toBe(0x80);
  });

  it.each(['#GG0000', 'hello!', ''])('fails with a format error for %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(SyntaxError);
  });
});

describe('getGenderText', () => {
  it.each([
    [2, '小姐姐'],
    [1, '小哥哥'],
    [0, '保密'],
    [undefined, '保密'],
  ])('%s is %s', (gender, text) => {
    expect(getGenderText(gender)).toBe(text);
  });
});

describe('isMobilePhone', () => {
  // Passed explicitly so that test numbers set in the build's environment cannot change the
  // results below.
  const none = { testMobile: '', testMobilePrefix: '' };
  it.each([
    ['an 11-digit number starting 139', '13912345678', true],
    ['a number starting 19', '19912345678', true],
    ['a second digit 2', '12912345678', false],
    ['a 10-digit number starting 139', '1391234567', false],
    ['12 digits', '139123456789', false],
    ['letters', '1391234567a', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, text, expected) => {
    expect(isMobilePhone(text, none)).toBe(expected);
  });

  it('accepts the test number and the test prefix when a build sets them', () => {
    const settings = { testMobile: '10000000000', testMobilePrefix: '1111111' };
    // None of the three numbers fits the ordinary pattern, which wants a second digit from 3 to 9.
    // The first equals the whole test number, the second starts with the seven-digit prefix, and
    // the third matches neither.
    expect(isMobilePhone('10000000000', settings)).toBe(true);
    expect(isMobilePhone('11111119999', settings)).toBe(true);
    expect(isMobilePhone('10000000001', settings)).toBe(false);
  });
});
