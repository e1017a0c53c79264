import { describe, expect, it } from 'vitest';
import { formatIntegerStr } from './formatIntegerStr';

describe('formatIntegerStr', () => {
  it.each<[number, string]>([
    [3.0, '3'],
    [0.0, '0'],
    [-0.0, '0'],
    [-2.0, '-2'],
    [2.5, '2.5'],
    [0.66, '0.7'],
    [-1.5, '-1.5'],
    // Not whole, yet a whole tenth: the decimal stays, so the label never reads as an exact mark.
    [1.04, '1.0'],
    [119.96, '120.0'],
    // Tenths of a jin as a picker labels them.
    [1205 / 10, '120.5'],
    [1200 / 10, '120'],
  ])('%d → %s', (x, text) => {
    expect(formatIntegerStr(x)).toBe(text);
  });
});
