/*
 * Checks the sheet's drag and layout arithmetic on plain numbers, without rendering a panel.
 */
import { describe, expect, it } from 'vitest';
import { sheetCurve, sheetDragValue, sheetMaxHeight, sheetPanelTop, sheetRelease } from './sheetRules';

describe('releasing a dragged sheet', () => {
  // The first two rows sit on either side of the strict limit of 10 px/s. At 11 px/s the fling is
  // -11 / 400 = -0.0275, doubled to -0.055; at exactly 10 the position decides. A value of 0
  // yields no flingVelocity, as nothing is left to run back.
  it.each([
    ['a downward flick at 11 px/s barely moved closes with a fling', 0.98, 11, { kind: 'close', flingVelocity: (2 * -11) / 400 }],
    ['a release at 10 px/s more than half shown snaps open', 0.9, 10, { kind: 'open' }],
    ['a slow release at 40 % shown closes with a fling of -1', 0.4, 0, { kind: 'close', flingVelocity: -1 }],
    ['an upward flick below half shown still closes', 0.3, -800, { kind: 'close', flingVelocity: -1 }],
    ['an upward flick above half shown snaps open', 0.6, -800, { kind: 'open' }],
    ['exactly half shown snaps open', 0.5, 0, { kind: 'open' }],
    ['a fully closed panel closes without a fling', 0, 0, { kind: 'close' }],
  ])('%s', (_name, value, velocity, expected) => {
    expect(sheetRelease(value, velocity, 400)).toEqual(expected);
  });
});

describe('sheet geometry', () => {
  it('follows the finger by the drag over the panel height', () => {
    expect(sheetDragValue(1, 100, 400)).toBeCloseTo(0.75);
    // 100 px of 400 is a quarter, so 0.1 would fall to -0.15 and is held at 0; the upward drag
    // below is held at 1 likewise.
    expect(sheetDragValue(0.1, 100, 400)).toBe(0);
    expect(sheetDragValue(1, -50, 400)).toBe(1);
  });

  it('caps the height at 9/16 unless full height is asked for', () => {
    expect(sheetMaxHeight(800, false)).toBe(450);
    expect(sheetMaxHeight(800, true)).toBe(800);
  });

  it('overshoots by about 4 % of the panel before it settles', () => {
    // Samples the curve in steps of 0.01, since its peak lies between the ends and not at them.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => sheetCurve(i / 100)));
    expect(peak).toBeGreaterThan(1.04);
    expect(peak).toBeLessThan(1.05);
    expect(sheetPanelTop(800, 300, 1)).toBe(500);
    expect(sheetPanelTop(800, 300, 0)).toBe(800);
  });
});
