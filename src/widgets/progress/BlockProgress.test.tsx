/*
 * Checks the filled width of a bar cut into ten blocks, at its ends, its middle and for unusable
 * values.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_GAP, blockFillWidth } from './BlockProgress';

describe('the filled width of a ten-block bar', () => {
  const W = 600;
  const g = BLOCK_GAP;
  const block = (W - 9 * g) / 10;
  // At a half, 0.5 x 604 - 4 is 298, the same as 5 x 56.4 + 4 x 4.
  it.each([
    ['nothing at 0', 0, 0],
    ['nothing for a value too small to pass the first cut', g / (W + g) / 2, 0],
    ['nothing for a value below 0', -0.3, 0],
    ['five blocks and four cuts at a half', 0.5, 5 * block + 4 * g],
    ['the whole bar at 1', 1, W],
    ['nothing for a value that is not a number', Number.NaN, 0],
  ])('%s', (_name, value, width) => {
    expect(blockFillWidth(value, W)).toBeCloseTo(width);
  });
});
