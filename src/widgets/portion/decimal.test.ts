/*
 * Checks decimal results as exact text or bigint, with inputs where plain number arithmetic would
 * drift or lose a step.
 */
import { describe, expect, it } from 'vitest';
import { decimalFromNumber, decimalMultiply, decimalToFixed, decimalToString, decimalTruncatedDivide } from './decimal';

describe('decimal arithmetic', () => {
  it.each([
    [0.1, 3, '0.3'],
    [0.7, 0.1, '0.07'],
    [1.1, 1.1, '1.21'],
    [1e-7, 10, '0.000001'],
    [1e21, 2, '2000000000000000000000'],
  ])('%s x %s is exactly %s', (a, b, expected) => {
    expect(decimalToString(decimalMultiply(decimalFromNumber(a), decimalFromNumber(b)))).toBe(expected);
  });

  // 0.3 / 0.1 is aligned to 3 / 1 and gives 3n; bigint division drops the fraction towards zero,
  // so -7 / 2 gives -3n.
  it.each([
    [0.3, 0.1, 3n],
    [150, 20, 7n],
    [-7, 2, -3n],
    [1, 0, undefined],
  ])('%s / %s truncates to %s', (a, b, expected) => {
    expect(decimalTruncatedDivide(decimalFromNumber(a), decimalFromNumber(b))).toBe(expected);
  });

  it.each([
    [0.05, 1, '0.1'],
    [0.15, 1, '0.2'],
    [1.005, 2, '1.01'],
    [-0.25, 1, '-0.3'],
    [174, 1, '174.0'],
    [0.04, 1, '0.0'],
    [Number.NaN, 1, '0.0'],
  ])('%s to %s places is %s (halves away from zero, on the written value)', (n, places, expected) => {
    // 1.005 is held as 1005 with scale 3: 1005 / 10 leaves 5, a half, so 100 becomes 101.
    expect(decimalToFixed(decimalFromNumber(n), places)).toBe(expected);
  });
});
