/*
 * Pins the two branches of weightNumberText: whole numbers gain one decimal, while fractions keep
 * their shortest form, so 55.25 is not rounded to 55.3.
 */
import { describe, expect, it } from 'vitest';
import { weightNumberText } from './weightFormat';

describe('a weight written out', () => {
  it.each([
    ['a whole number gains one decimal', 130, '130.0'],
    ['a half stays as it is', 118.5, '118.5'],
    ['two decimals are not cut', 55.25, '55.25'],
    ['zero reads 0.0', 0, '0.0'],
    ['a negative whole number gains one decimal', -3, '-3.0'],
  ])('%s', (_name, weight, text) => {
    expect(weightNumberText(weight)).toBe(text);
  });
});
