/*
 * Checks the conversion of design units to CSS px and the height gap against numbers worked by
 * hand. Frame width and text scale factor are module state that outlives a test, so the hooks set
 * the width to 375 before each test and put the scale back to 1 after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from './frameMetrics';
import { heightGap, px, pxH, pxW, setTextScaleFactor } from './screenUnits';

describe('design units on the frame width', () => {
  beforeEach(() => setFrameWidth(375));
  afterEach(() => setTextScaleFactor(1));

  // Values and expectations are functions because the table is built while tests are collected,
  // before the hook sets the width. At 375, 64 units give 64 x 375 / 750 = 32.
  it.each([
    ['pxW of 750 is the frame width', () => pxW(750), () => 375],
    ['pxW of 64 is 64/750 of the width', () => pxW(64), () => 32],
    ['pxH scales by the width, not the height', () => pxH(100), () => pxW(100)],
    ['px at text scale 1 equals pxW', () => px(28), () => pxW(28)],
  ])('%s', (_name, value, expected) => {
    expect(value()).toBeCloseTo(expected(), 10);
  });

  it('px cancels the text scale factor: px(28) at scale 2 is pxW(14)', () => {
    setTextScaleFactor(2);
    expect(px(28)).toBeCloseTo(pxW(14), 10);
  });

  it('ignores a text scale factor that is not a positive number', () => {
    // Both calls must leave the factor at 1: neither 0 nor NaN passes `factor > 0`.
    setTextScaleFactor(0);
    setTextScaleFactor(Number.NaN);
    expect(px(28)).toBeCloseTo(pxW(28), 10);
  });

  it.each([
    ['is 0 on a screen of exactly 1334/750', 1334, 750, 0],
    ['is positive on a taller screen', 844, 390, 844 - 390 / 0.5622188905547226],
    ['is negative on a shorter screen', 600, 375, 600 - 667],
  ])('heightGap %s', (_name, height, width, expected) => {
    expect(heightGap(height, width)).toBeCloseTo(expected, 6);
  });
});
