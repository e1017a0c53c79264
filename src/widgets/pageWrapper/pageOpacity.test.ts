/*
 * Pins how a scroll offset becomes bar opacity: the single-list ratio runs below 0 and above 1,
 * while the tabbed one stays within 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { pageOpacity, tabPageOpacity } from './pageOpacity';

describe('bar opacity from scrolling', () => {
  it.each([
    ['at the top', 0, 0],
    ['pulled down past the top', -30, -0.3],
    ['halfway', 50, 0.5],
    ['after 100 px', 100, 1],
    ['well past', 250, 2.5],
  ])('single list %s', (_name, offset, expected) => {
    expect(pageOpacity(offset)).toBeCloseTo(expected);
  });

  // Past its distance the tabbed value stops: 61 gives 1, not 61 / 60.
  it.each([
    ['at the top', 0, 0],
    ['pulled down', -10, 0],
    ['halfway', 30, 0.5],
    ['at 60 px', 60, 1],
    ['past 60 px', 61, 1],
  ])('tabbed frame %s', (_name, offset, expected) => {
    expect(tabPageOpacity(offset)).toBeCloseTo(expected);
  });
});
