/*
 * Pins the numbers behind the overlays' motion by calling pure functions at chosen progress
 * values, so nothing is rendered and no timer runs. Tick positions feed the alpha table, and the
 * rise curve feeds the card frames, whose start, end and overshoot are then checked.
 */
import { describe, expect, it } from 'vitest';
import { TICK_ALPHAS, tickAlphas, tickPosition } from './activityIndicatorTicks';
import { cubicBezier, riseCurve } from '../physics/curves';
import { customAnimationFrame } from './customAnimation';

describe('activity indicator ticks', () => {
  it('at t = 0 puts the bright tail just before twelve o\'clock', () => {
    const alphas = tickAlphas(tickPosition(0));
    expect(alphas.slice(12)).toEqual([72, 97, 122, 147]);
    expect(alphas.slice(0, 12)).toEqual(Array(12).fill(47));
  });

  it('at t = 0.5 has its brightest tick at 7, just before six o\'clock', () => {
    // Half a turn is position 8 of 16, and the brightest tick sits one behind the position, so at
    // index 7. At position 0 the same rule wraps round to index 15.
    const alphas = tickAlphas(tickPosition(0.5));
    expect(alphas.indexOf(147)).toBe(7);
    expect(alphas[6]).toBe(122);
  });

  // The value just under 1/16 guards the step's edge, and t = 1 must stay on 15, since a position
  // of 16 would lie outside the ticks.
  it.each([
    [0, 0],
    [1 / 16 - 1e-9, 0],
    [1 / 16, 1],
    [0.999, 15],
    [1, 15],
  ])('steps one tick every 1/16 turn: t %s is position %s', (t, position) => {
    expect(tickPosition(t)).toBe(position);
  });

  it('always uses all sixteen alphas once', () => {
    // Both sides are copied because `sort` works in place and would otherwise reorder the shared
    // table.
    expect([...tickAlphas(5)].sort()).toEqual([...TICK_ALPHAS].sort());
  });
});

describe('the rise curve', () => {
  it('runs from 0 to 1 and overshoots on the way', () => {
    expect(riseCurve(0)).toBe(0);
    expect(riseCurve(1)).toBe(1);
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => riseCurve((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(peak).toBeLessThan(1.1);
  });

  it('matches a known cubic: ease-in-out is symmetric about the middle', () => {
    const ease = cubicBezier(0.42, 0, 0.58, 1);
    expect(ease(0.5)).toBeCloseTo(0.5, 6);
    expect(ease(0.25) + ease(0.75)).toBeCloseTo(1, 6);
  });
});

describe('customAnimationFrame', () => {
  it.each([
    ['downIn', { dx: 0, dy: 200, scale: 1 }],
    ['upIn', { dx: 0, dy: -200, scale: 1 }],
    ['leftIn', { dx: 200, dy: 0, scale: 1 }],
    ['rightIn', { dx: -200, dy: 0, scale: 1 }],
    ['fadeIn', { dx: 0, dy: 0, scale: 1 }],
    ['scaleMaxIn', { dx: 0, dy: 0, scale: 2 }],
    ['scaleMinIn', { dx: 0, dy: 0, scale: 0 }],
    [undefined, { dx: 0, dy: 200, scale: 1 }],
  ] as const)('%s starts invisible and away from its place', (type, start) => {
    expect(customAnimationFrame(type, 0)).toMatchObject({ opacity: 0, ...start });
  });

  it.each(['downIn', 'upIn', 'leftIn', 'rightIn', 'fadeIn', 'scaleMaxIn', 'scaleMinIn'] as const)(
    '%s ends opaque in place',
    (type) => {
      const end = customAnimationFrame(type, 1);
      expect(end.opacity).toBe(1);
      // Absolute values keep an error on one axis from cancelling one on the other.
      expect(Math.abs(end.dx) + Math.abs(end.dy)).toBeCloseTo(0, 10);
      expect(end.scale).toBeCloseTo(1, 10);
    },
  );

  it('dips just below full size while scaleMinIn overshoots', () => {
    // Takes the first sampled t past the target. With a curve value of 1.05, scaleMinIn gives
    // |0.05 - 1| = 0.95 and scaleMaxIn 1.05.
    const t = Array.from({ length: 99 }, (_, i) => (i + 1) / 100).find((x) => riseCurve(x) > 1)!;
    expect(customAnimationFrame('scaleMinIn', t).scale).toBeLessThan(1);
    expect(customAnimationFrame('scaleMaxIn', t).scale).toBeGreaterThan(1);
  });

  it('is linear in opacity', () => {
    expect(customAnimationFrame('downIn', 0.3).opacity).toBeCloseTo(0.3, 10);
  });
});
