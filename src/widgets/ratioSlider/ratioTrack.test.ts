/*
 * Checks the slider's geometry on two 600 px tracks, one bounded inside its ends and one whose
 * ends can be chosen. Drag cases first derive an origin from a pointer x and the current value,
 * then read later pointer positions against it. Widths and offsets are compared with a tolerance
 * because they come from floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { dragOrigin, dragValue, knobLeft, releaseTarget, trackSegments, type RatioTrack } from './ratioTrack';

/**
 * One position is 600 / 6 = 100 px, and the bounds 1 and 5 leave a position free at either end.
 */
const six: RatioTrack = { minValue: 1, maxValue: 5, initialValue: 3, divisions: 6, width: 600, circleDiameter: 64, canGoExtremePoint: false };
/**
 * One position is 150 px; starting at 2, on neither bound, keeps the knob centred unless a case
 * overrides initialValue.
 */
const four: RatioTrack = { minValue: 0, maxValue: 4, initialValue: 2, divisions: 4, width: 600, circleDiameter: 64, canGoExtremePoint: true };

describe('the ratio track', () => {
  it.each([
    ['centred on its position', six, 3, 300 - 32],
    ['centred at the start of a track of chosen ends that starts inside', four, 0, -32],
    ['flush left when it starts on the minimum', { ...four, initialValue: 0 }, 2, 300],
    ['pulled in when it starts on the maximum', { ...four, initialValue: 4 }, 4, 600 - 51.2],
  ])('places the knob %s', (_name, track, value, left) => {
    expect(knobLeft(track, value)).toBeCloseTo(left);
  });

  it('follows the finger one to one inside the open range', () => {
    const origin = dragOrigin(six, 500, 3);
    expect(dragValue(six, origin, 550)).toBeCloseTo(3.5);
    expect(knobLeft(six, dragValue(six, origin, 550)!) - knobLeft(six, 3)).toBeCloseTo(50);
  });

  it.each([
    ['onto the lowest choosable value', 300],
    ['below it', 250],
    ['onto the highest', 700],
    ['past it', 750],
  ])('ignores a step %s', (_name, pointerX) => {
    // The origin is 500 - 3 * 100 = 200, so x = 300 gives exactly 1 and x = 700 exactly 5, both
    // excluded by the strict comparisons.
    const origin = dragOrigin(six, 500, 3);
    expect(dragValue(six, origin, pointerX)).toBeUndefined();
  });

  it('lets a track of chosen ends reach every whole position on release', () => {
    const origin = dragOrigin(four, 300, 2);
    // With the origin at 0, x = 10 gives about 0.07, which rounds to 0; a step onto 0 itself would
    // be ignored.
    const nearStart = dragValue(four, origin, 300 - 2 * 150 + 10)!;
    expect(releaseTarget(nearStart)).toBe(0);
    const nearEnd = dragValue(four, origin, 300 + 2 * 150 - 10)!;
    expect(releaseTarget(nearEnd)).toBe(4);
  });

  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [4, 4],
  ])('a release at %s glides to %s', (value, target) => {
    expect(releaseTarget(value)).toBe(target);
  });

  it.each([
    ['at 0 the right segment covers it with every corner rounded', 0, { leftWidth: 0, rightWidth: 600, rightRoundsAll: true }],
    ['at the end the left segment covers it', 6, { leftWidth: 600, rightWidth: 0, rightRoundsAll: false }],
    ['in between it splits at the position', 2, { leftWidth: 200, rightWidth: 400, rightRoundsAll: false }],
  ])('%s', (_name, position, expected) => {
    const s = trackSegments(600, 6, position);
    expect(s.leftWidth).toBeCloseTo(expected.leftWidth);
    expect(s.rightWidth).toBeCloseTo(expected.rightWidth);
    expect(s.rightRoundsAll).toBe(expected.rightRoundsAll);
  });
});
