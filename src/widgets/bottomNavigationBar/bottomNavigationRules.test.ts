/*
 * Checks the pure rules behind the navigation bar's items with plain numbers, so no animation
 * runs: the two selection curves, the colour and label mixes, the font-size defaults and the
 * text-scale cap.
 */
import { describe, expect, it } from 'vitest';
import { cappedTextScale, curvedSelection, itemColor, labelFontSizes, labelScale } from './bottomNavigationRules';

describe('bottom navigation selection', () => {
  it('starts and ends at the same points on both curves, and runs fast-out-slow-in between', () => {
    expect(curvedSelection(0, false)).toBe(0);
    expect(curvedSelection(1, true)).toBe(1);
    // The flipped curve gives 1 - f(0.5) here, so the bounds 0.75 and 0.25 mirror each other
    // around one half.
    expect(curvedSelection(0.5, false)).toBeGreaterThan(0.75);
    expect(curvedSelection(0.5, true)).toBeLessThan(0.25);
  });

  it('mixes the colours and grows the label from the unselected to the selected size', () => {
    // Halfway from 0x00 to 0xff is 127.5, so 0x80 requires each colour channel to round up.
    expect(itemColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(labelScale(14, 12, 0)).toBeCloseTo(12 / 14);
    expect(labelScale(14, 12, 1)).toBe(1);
  });

  it.each([
    ['no styles', undefined, undefined, 14, 12],
    ['a selected style without a size', {}, undefined, 14, 12],
    ['sizes given', { fontSize: 16 }, { fontSize: 11 }, 16, 11],
  ])('takes the label sizes from %s', (_name, selected, unselected, s, u) => {
    expect(labelFontSizes(selected, unselected)).toEqual({ selected: s, unselected: u });
  });

  it.each([
    [1.3, 1],
    [1, 1],
    [0.8, 0.8],
  ])('caps a device text scale of %s at %s', (given, expected) => {
    expect(cappedTextScale(given)).toBe(expected);
  });
});
