// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { realText } from './realText';

describe('a real number with its fraction', () => {
  // Whole numbers gain ".0", zero included; 12.5 already has a fraction and is written as it is.
  it.each([
    [120, '120.0'],
    [0, '0.0'],
    [500, '500.0'],
    [12.5, '12.5'],
  ])('writes %s as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
