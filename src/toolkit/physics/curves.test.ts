/*
 * Checks the easing curves at their middle and both ends, and the quadratic path at chosen points.
 */
import { describe, expect, it } from 'vitest';
import { decelerate, easeIn, easeInOut, linear, quadraticBezierFrom, type Point } from './curves';

describe('curves', () => {
  it.each([
    ['linear', linear, 0.5, 0.5],
    ['decelerate', decelerate, 0.5, 0.75],
    ['ease-in', easeIn, 0.5, 0.3153],
    ['ease-in-out', easeInOut, 0.5, 0.5],
  ])('%s at %s is %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
    // Exact equality holds because the Bézier curves return the ends directly, without solving for
    // them.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});

describe('quadraticBezierFrom', () => {
  // At t 0.5 the points weigh 0.25, 0.5 and 0.25, so x is 75 + 25 + 11.25 = 111.25.
  it.each<[string, Point, Point, Point, number, Point]>([
    ['starts at its first point', [300, 500], [50, 400], [45, 600], 0, [300, 500]],
    ['is halfway along the pull at t 0.5', [300, 500], [50, 400], [45, 600], 0.5, [111.25, 475]],
    ['ends at its last point', [300, 500], [50, 400], [45, 600], 1, [45, 600]],
    ['goes out towards the pull and back when it starts where it ends', [100, 100], [-150, 0], [100, 100], 0.5, [-25, 50]],
  ])('%s', (_case, p0, p1, p2, t, expected) => {
    const [x, y] = quadraticBezierFrom(p0, p1, p2, t);
    expect(x).toBeCloseTo(expected[0], 9);
    expect(y).toBeCloseTo(expected[1], 9);
  });
});
