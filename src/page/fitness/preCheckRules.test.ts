// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ageOf, birthdayText, checkOutcome, startMonth, type CheckOutcome } from './preCheckRules';

describe('the age of a birth month', () => {
  // June of the current year; 20 years back is 2006.
  const now = new Date(2026, 5, 15);
  it.each<[string, number, number, number]>([
    ['a month later in the year than this one, 20 years back', 2006, 9, 19],
    ['this month, 20 years back', 2006, 6, 20],
    ['a month earlier in the year, 20 years back', 2006, 1, 20],
    ['the start of the wheels', 2008, 6, 18],
  ])('%s', (_name, year, month, age) => {
    expect(ageOf({ year, month }, now)).toBe(age);
  });

  it('starts the wheels 18 years back, this month, and writes a month with two digits', () => {
    expect(startMonth(now)).toEqual({ year: 2008, month: 6 });
    expect(birthdayText({ year: 2000, month: 3 })).toBe('2000-03');
  });
});

describe('checkOutcome', () => {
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
