/*
 * Pins the pure ring and bar calculations without rendering anything. Paths are compared as exact
 * strings, which also fixes their rounding and arc flags, while sweeps in radians are compared
 * approximately. Out-of-range inputs are listed beside normal ones to show which are clamped.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, barShare, circleSweep, habitRingShape } from './ringGeometry';

describe('ring shapes', () => {
  it.each([
    ['a quarter turn from twelve o\'clock', -Math.PI / 2, Math.PI / 2, 'M50 10 A40 40 0 0 1 90 50'],
    ['three quarters, the long way', -Math.PI / 2, (3 * Math.PI) / 2, 'M50 10 A40 40 0 1 1 10 50'],
    ['nothing for no sweep', 0, 0, ''],
    ['nothing for a negative sweep', 0, -1, ''],
  ])('draws %s', (_name, start, sweep, d) => {
    // On a circle of radius 40 around (50, 50), twelve o'clock is (50, 10). The large-arc flag
    // turns to 1 once the sweep passes π, as in the three-quarter row.
    expect(arcPath(50, 50, 40, start, sweep)).toBe(d);
  });

  it('draws a whole turn as two half turns that close the circle', () => {
    expect(arcPath(50, 50, 40, -Math.PI / 2, Math.PI * 2)).toBe('M50 10 A40 40 0 1 1 50 90 A40 40 0 1 1 50 10');
  });

  it.each([
    ['0', 0, 0, false],
    ['0.5', 0.5, Math.PI, false],
    ['1', 1, 2 * Math.PI, true],
    ['above 1, like 1', 1.4, 2 * Math.PI, true],
    ['below 0, like 0', -0.2, 0, false],
  ])('the habit ring at %s sweeps as expected', (_name, progress, sweep, complete) => {
    // Side 100 less stroke 4 leaves 96, hence the radius of 48 and the start offset asin(4 / 96),
    // neither of which depends on progress.
    const shape = habitRingShape(100, 4, progress, true);
    expect(shape.sweep).toBeCloseTo(sweep);
    expect(shape.isComplete).toBe(complete);
    expect(shape.radius).toBe(48);
    expect(shape.backgroundStart).toBeCloseTo(Math.asin(4 / 96));
  });

  it.each([
    [1.3, 2 * Math.PI],
    [0.25, Math.PI / 2],
    [0, 0],
  ])('the completion ring at %s sweeps %s', (percent, sweep) => {
    expect(circleSweep(percent)).toBeCloseTo(sweep);
  });

  it.each([
    [-0.2, 0],
    [0.5, 0.5],
    [1.7, 1],
  ])('the bar at %s fills %s', (value, share) => {
    expect(barShare(value)).toBe(share);
  });
});
