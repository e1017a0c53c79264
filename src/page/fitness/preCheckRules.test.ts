// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkOutcome, startMonth, type CheckOutcome } from './preCheckRules';

describe('the birth-month step', () => {
  // JavaScript counts months from 0, so the 5 passed to `Date` is June, while the `month` that
  // comes back counts from 1 and reads 6.
  it('starts the wheels 18 years back, this month', () => {
    expect(startMonth(new Date(2026, 5, 15))).toEqual({ year: 2008, month: 6 });
  });
});

describe('checkOutcome', () => {
  // No answer (`null`) and an unlisted code (1001) must stay apart: `failed` is told to the user,
  // `refused` is not.
  it.each<[number | null, CheckOutcome]>([
    [0, 'load'],
    [1007, 'preCheck'],
    [1047, 'preCheck'],
    [1016, 'preCheck'],
    [null, 'failed'],
    [1001, 'refused'],
  ])('the answer %s: %s', (code, outcome) => {
    expect(checkOutcome(code)).toBe(outcome);
  });
});
