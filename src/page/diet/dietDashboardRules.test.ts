import { describe, expect, it } from 'vitest';
import { dashboardProgress, intakeBand, thresholdAngle } from './dietDashboardRules';

describe('the calorie ring', () => {
  it.each([
    ['part of the maximum', 900, 2200, 900 / 2200],
    ['the maximum or more is full', 2500, 2200, 1],
    ['no maximum is empty', 900, 0, 0],
    ['nothing eaten is empty', 0, 2200, 0],
  ])('fills %s', (_name, intake, max, progress) => {
    expect(dashboardProgress(intake, max)).toBe(progress);
  });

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
});
