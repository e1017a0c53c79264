/*
 * Checks the wheel's geometry on one sample shape: its radius, the angle and projected place of a
 * row, and which rows an offset leaves visible.
 */
import { describe, expect, it } from 'vitest';
import { WHEEL_PERSPECTIVE, projectedCentreY, rowAngle, visibleWheelRows, wheelRadius, type WheelShape } from './wheelGeometry';

const shape: WheelShape = { viewportHeight: 300, itemExtent: 60, diameterRatio: 4, squeeze: 1.45, perspective: WHEEL_PERSPECTIVE };

describe('the wheel cylinder', () => {
  it('has a radius of diameter ratio x height / 2', () => {
    expect(wheelRadius(shape)).toBe(600);
  });

  // At an edge the angle is asin(1/4) over the squeeze, negative below the centre.
  it.each([
    ['the centred row', 0, 0],
    ['a row at the bottom edge', 150, -Math.asin(0.25) / 1.45],
    ['a row at the top edge', -150, Math.asin(0.25) / 1.45],
  ])('turns %s by the expected angle', (_name, dy, angle) => {
    expect(rowAngle(shape, dy)).toBeCloseTo(angle, 9);
  });

  it('draws the centred row flat and squeezes the others towards the centre', () => {
    const r = wheelRadius(shape);
    expect(projectedCentreY(r, 0, WHEEL_PERSPECTIVE)).toBeCloseTo(0);
    const below = projectedCentreY(r, rowAngle(shape, 60), WHEEL_PERSPECTIVE);
    expect(below).toBeGreaterThan(0);
    expect(below).toBeLessThan(60);
  });

  // A row shows while its projected centre is within 210 px of the middle (half the height plus
  // one row): the fifth row away lands near 185 px, the sixth near 211.
  it.each([
    ['resting on row 0', 0, 0, 5],
    ['resting on row 30', 1800, 25, 35],
    ['resting on the last row', 59 * 60, 54, 59],
  ])('shows only the rows near the centre when %s', (_name, pixels, first, last) => {
    const rows = visibleWheelRows(shape, pixels, 60);
    expect(rows[0]?.index).toBe(first);
    expect(rows.at(-1)?.index).toBe(last);
  });

  // A zero height returns early, before rowAngle would divide by it.
  it('shows nothing before it knows its height', () => {
    expect(visibleWheelRows({ ...shape, viewportHeight: 0 }, 0, 60)).toEqual([]);
  });
});
