/*
 * Checks the bubble's share and the slider's place inside, outside and without a range.
 */
import { describe, expect, it } from 'vitest';
import { bubbleShare, sliderValue } from './selectPanelLayout';

describe('the value bubble', () => {
  it.each([
    ['the middle of 30 … 150', 90, 30, 150, 0.5],
    ['past the middle, pulled back by 0.1', 120, 30, 150, 0.65],
    ['the minimum', 30, 30, 150, 0],
    ['below the range', 10, 30, 150, 0],
    ['above the range', 400, 30, 150, 0.9],
    ['a range of no width', 50, 50, 50, 0],
  ])('sits at %s', (_name, value, min, max, share) => {
    // For 120 the share is 90 / 120 = 0.75, less 0.1; the subtraction is inexact in floating
    // point, hence the close comparison.
    expect(bubbleShare(value, min, max)).toBeCloseTo(share);
  });

  it.each([
    [90, 90],
    [10, 30],
    [400, 150],
  ])('puts the slider for %s at %s', (value, expected) => {
    expect(sliderValue(value, 30, 150)).toBe(expected);
  });
});
