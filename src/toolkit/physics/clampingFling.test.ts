/*
 * Checks both kinds of fling against their own duration and resting place: the free one, whose
 * distance follows from its speed, and the one stretched to land on a given target.
 */
import { describe, expect, it } from 'vitest';
import { clampingFling, flingTo } from './clampingFling';

describe('flings', () => {
  it.each([500, 1000, 4000, -2000])('a fling at %s px/s goes further the faster it starts, and stops', (v) => {
    const sim = clampingFling(0, v);
    expect(Math.sign(sim.finalX)).toBe(Math.sign(v));
    expect(sim.x(sim.durationS)).toBeCloseTo(sim.finalX);
    // Precision -1 allows a difference of up to 5 px/s.
    expect(sim.dx(0)).toBeCloseTo(v, -1);
    expect(sim.isDone(sim.durationS)).toBe(true);
  });

  it('faster flings travel further and last longer', () => {
    const slow = clampingFling(0, 1000);
    const fast = clampingFling(0, 3000);
    expect(fast.finalX).toBeGreaterThan(slow.finalX);
    expect(fast.durationS).toBeGreaterThan(slow.durationS);
  });

  it('a fling to a target ends exactly on it', () => {
    const sim = flingTo(10, 240, 1200);
    expect(sim.x(0)).toBe(10);
    expect(sim.x(sim.durationS)).toBe(240);
    // 125 is the midpoint of 10 and 240; a slowing motion has passed it by half time.
    expect(sim.x(sim.durationS / 2)).toBeGreaterThan(125);
  });
});
