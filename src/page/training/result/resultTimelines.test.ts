/*
 * Samples the result animations as plain functions of time, without rendering. `playValuesAt`
 * reads a timeline at a moment counted from when it is first shown, so a start delay is part of
 * that figure. The opening group's flight and the collect curve are computed by their own
 * functions and checked at their key points.
 */
import { describe, expect, it } from 'vitest';
import {
  collectFlight,
  COLLECT_PATH,
  fatBurst,
  feedbackEntry,
  flyingCaption,
  flyingGroupAt,
  playValuesAt,
  promptEntry,
  resultDurations,
  rewardGrowth,
  shakingBob,
  shakingLabel,
} from './resultTimelines';
import { quadraticBezier } from '../../../toolkit/physics/curves';

describe('the result animations', () => {
  it('derive their durations from 800 ms by truncating division', () => {
    // The base part is truncated first and multiplied afterwards: 800 / 3 gives 266, and twice
    // that is 532, not 533. Likewise 800 / 15 gives 53, and eleven of them 583. This is why three
    // thirds come to 798 rather than 800.
    expect(resultDurations).toMatchObject({ third: 266, twoThirds: 532, threeThirds: 798, sixth: 133, fiveSixths: 665, fifteenth: 53, elevenFifteenths: 583, threeFifteenths: 159, half: 400, oneAndHalf: 1200, double: 1600 });
  });

  it.each([
    // name, timeline, ms after first shown, expected values
    ['the caption is hidden and low until two thirds have passed', flyingCaption, 532, { opacity: 0, y: 50 }],
    ['the caption is whole and in place at 800 ms', flyingCaption, 800, { opacity: 1, y: 0 }],
    ['the burst ends with the fat at 0.8, the ring at 1.4 and every dot gone', fatBurst, 800, { scale: 0.8, roundContainerScale: 1.4, roundScale: 0 }],
    ['the burst peaks at 1.2 a third in', fatBurst, 266, { scale: 1.2 }],
    ['the label is hidden until about 667 ms', shakingLabel, 660, { opacity: 0, y: 30 }],
    ['the label is in place at 800 ms', shakingLabel, 800, { opacity: 1, y: 0 }],
    ['the bob sinks 10 units in its first 800 ms', shakingBob, 1600, { y: 10 }],
    ['the collect flight is still opaque at 665 ms', collectFlight, 665, { opacity: 1 }],
    ['the collect flight has faded at 798 ms', collectFlight, 798, { opacity: 0 }],
    ['the rating block is in place at 798 ms', feedbackEntry, 798, { opacity: 1, translateY: 0 }],
    ['a prompt card is unseen and 30 units up until 532 ms', promptEntry, 532, { opacity: 0, translateY: -30 }],
    ['a prompt card is in place at 798 ms', promptEntry, 798, { opacity: 1, translateY: 0 }],
    ['the reward block starts closed', rewardGrowth, 0, { height: 0 }],
    ['the reward block is open at 266 ms', rewardGrowth, 266, { height: 170 }],
  ] as const)('%s', (_name, timeline, ms, expected) => {
    const values = playValuesAt(timeline as Parameters<typeof playValuesAt>[0], ms) as Record<string, number>;
    // Only the listed values are compared, so a case can name just the ones it is about.
    for (const [key, value] of Object.entries(expected)) expect(values[key]).toBeCloseTo(value, 6);
  });

  it('fly the opening group from the centre at 1200 ms to 40 % and out of sight at 2000 ms', () => {
    const start = flyingGroupAt(1200);
    // `toEqual` tells −0 from 0, so the offsets are compared by their absolute value.
    expect([start.scale, start.opacity, Math.abs(start.dx), Math.abs(start.dy)]).toEqual([1, 1, 0, 0]);
    // 1731 ms is 531 into the flight, just before its two-thirds mark at 532: the fade has not
    // begun.
    expect(flyingGroupAt(1731).opacity).toBe(1);
    const end = flyingGroupAt(2000);
    expect(end.scale).toBeCloseTo(0.4);
    expect(end.opacity).toBe(0);
    expect(end.dx).toBeCloseTo(-103.2);
    expect(end.dy).toBeCloseTo(-93.2);
  });

  it('carry the collected fat up to about 95 px above its start and down onto (192, −45)', () => {
    // Upwards is negative on the screen, so the highest point is the smallest y among 101 samples
    // from t = 0 to 1.
    const highest = Math.min(...Array.from({ length: 101 }, (_, i) => quadraticBezier(COLLECT_PATH[0], COLLECT_PATH[1], i / 100)[1]));
    // With 0 digits the match allows a difference below 0.5, enough for a peak that falls between
    // two samples.
    expect(highest).toBeCloseTo(-95.6, 0);
    expect(quadraticBezier(COLLECT_PATH[0], COLLECT_PATH[1], 1)).toEqual([192, -45]);
  });
});
