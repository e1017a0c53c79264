/*
 * Checks the calorie ring's arithmetic with plain numbers, without drawing anything. The cases go
 * from the filled share and the intake band to the track an animation follows, and end with the
 * angles of the arc and its colour sweep. Exact results use `toBe`, while those that pass through
 * sines or fractions allow for floating-point error.
 */
import { describe, expect, it } from 'vitest';
import {
  capAllowanceDeg,
  dashboardTrackValue,
  firstDashboardTrack,
  nextDashboardTrack,
  progressArc,
  sweepShareAt,
  dashboardProgress,
  intakeBand,
  thresholdAngle,
} from './dietDashboardRules';

describe('the calorie ring', () => {
  it.each([
    ['part of the maximum', 900, 2200, 900 / 2200],
    ['the maximum or more is full', 2500, 2200, 1],
    ['no maximum is empty', 900, 0, 0],
    ['nothing eaten is empty', 0, 2200, 0],
  ])('fills %s', (_name, intake, max, progress) => {
    expect(dashboardProgress(intake, max)).toBe(progress);
  });

  // The warning is compared first and both limits are inclusive. With the advice at 2000 and the
  // warning at 1800, an intake of 1800 would go straight to `overWarn`.
  it.each([
    ['below the advice', 900, 1500, 1800, 'ok'],
    ['exactly the advice', 1500, 1500, 1800, 'overAdvice'],
    ['exactly the warning', 1800, 1500, 1800, 'overWarn'],
    ['an advice above the warning leaves no orange band', 1700, 2000, 1800, 'ok'],
  ] as const)('puts an intake %s in its band', (_name, intake, advice, warn, band) => {
    expect(intakeBand(intake, advice, warn)).toBe(band);
  });

  it('places the dots along the arc, and none without a maximum', () => {
    expect(thresholdAngle(1100, 2200)).toBe(152 + 118);
    expect(thresholdAngle(1100, 0)).toBeUndefined();
  });

  // The first track is made on a maximum of 1000, so 500 heads to 0.5. The second row keeps the
  // intake and doubles the maximum, which restarts it from 0 towards 500 / 2000 = 0.25.
  it.each([
    ['a new intake carries on from the old progress', 500, 800, 1000, { from: 0.5, to: 0.8 }],
    ['the same intake on a new scale grows from nothing', 500, 500, 2000, { from: 0, to: 0.25 }],
    ['less intake runs back from the old progress', 500, 200, 1000, { from: 0.5, to: 0.2 }],
  ])('moves its track when %s', (_name, before, after, max, expected) => {
    const next = nextDashboardTrack(firstDashboardTrack(before, 1000), after, max);
    expect({ from: next.from, to: next.to }).toEqual(expected);
    expect(dashboardTrackValue(next, 0.5)).toBeCloseTo((expected.from + expected.to) / 2, 9);
  });

  it('keeps its track when drawn again with the same figures', () => {
    const track = firstDashboardTrack(500, 1000);
    // `toBe` asks for the same object, since an equal copy would not tell a caller that nothing
    // changed.
    expect(nextDashboardTrack(track, 500, 1000)).toBe(track);
  });

  // For radius 115 and stroke 8 the cap takes about 1.99 degrees, so a full arc sweeps about
  // 235.67 instead of 236.
  it('stops a full arc a sixth of its cap short of the end, and draws nothing for no progress', () => {
    const cap = capAllowanceDeg(115, 8);
    expect(cap).toBeCloseTo((Math.asin(4 / 115) * 180) / Math.PI, 9);
    expect(progressArc(1, 115, 8)).toEqual({ startDeg: 152, sweepDeg: 236 - cap / 6 });
    expect(progressArc(0, 115, 8).sweepDeg).toBe(0);
    expect(progressArc(Number.NaN, 115, 8).sweepDeg).toBe(0);
    expect(capAllowanceDeg(0, 8)).toBe(0);
  });

  // With a cap of 2 the sweep begins at 152 - 2 - 90 = 60 degrees. The arc's start lies 92 degrees
  // in, and 28 wraps round to 328, past the 236 of the sweep, so it is held at 1.
  it('lays its colour sweep a quarter turn before the arc, so the arc starts part-way in and ends on the last colour', () => {
    const cap = 2;
    expect(sweepShareAt(152, cap)).toBeCloseTo(92 / 236, 9);
    expect(sweepShareAt(152 + 144, cap)).toBe(1);
    expect(sweepShareAt(28, cap)).toBe(1);
    expect(sweepShareAt(62 - cap, cap)).toBe(0);
  });
});

