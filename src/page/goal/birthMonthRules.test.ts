// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { birthMonthRange, monthsInSpan } from '../../utils/birthMonth';
import { birthMonthStart, pickedBirthday } from './birthMonthRules';

/**
 * `Date` counts months from 0, so 4 is May, while the `month` of a `YearMonth` counts from 1. The
 * span runs from 45 to 13 years before this date.
 */
const MAY_2024 = birthMonthRange(new Date(2024, 4, 20));
const monthsOfYear = (year: number) => monthsInSpan(year, MAY_2024.earliest, MAY_2024.latest);

describe('the birth-month wheel', () => {
  // The first and last years are cut to the span's own months; a year between them offers all
  // twelve.
  it('offers May 1979 to May 2011 in May 2024', () => {
    expect(MAY_2024).toEqual({ earliest: { year: 1979, month: 5 }, latest: { year: 2011, month: 5 } });
    expect(monthsOfYear(1979)).toEqual({ first: 5, last: 12 });
    expect(monthsOfYear(1990)).toEqual({ first: 1, last: 12 });
    expect(monthsOfYear(2011)).toEqual({ first: 1, last: 5 });
  });

  // Each row removes or spoils the source before it to reach the next one. '1985-2' lacks the
  // two-digit month, so it counts as no month at all, while January 1960 is readable and is moved
  // up to May 1979.
  it.each<[string, Parameters<typeof birthMonthStart>[0], string | undefined, { year: number; month: number }]>([
    ['the wizard\'s birthday first', { year: 1990, month: 7, day: 1 }, '1985-02', { year: 1990, month: 7 }],
    ['then the profile\'s month', undefined, '1985-02', { year: 1985, month: 2 }],
    ['else the latest month', undefined, undefined, { year: 2011, month: 5 }],
    ['else the latest month, also for a profile month that is no year-MM', undefined, '1985-2', { year: 2011, month: 5 }],
    ['a date before the span starts at its first month', { year: 1960, month: 1, day: 1 }, undefined, { year: 1979, month: 5 }],
  ])('starts at %s', (_name, birthday, profile, start) => {
    expect(birthMonthStart(birthday, profile, MAY_2024)).toEqual(start);
  });

  // The last row asks for September 2011, which is cut to May. May differs from the previous
  // month, so the day becomes 1. February 1993 equals the previous month, so day 29 is kept as far
  // as possible and becomes 28.
  it.each<[string, { year: number; month: number; day: number }, number, number, { year: number; month: number; day: number }]>([
    ['a new month starts on the 1st', { year: 1990, month: 7, day: 15 }, 1990, 8, { year: 1990, month: 8, day: 1 }],
    ['a new year alone keeps the day', { year: 1990, month: 7, day: 15 }, 1991, 7, { year: 1991, month: 7, day: 15 }],
    ['a day the month lacks in the new year is its last', { year: 1992, month: 2, day: 29 }, 1993, 2, { year: 1993, month: 2, day: 28 }],
    ['a month beyond the span is the last one offered', { year: 2010, month: 9, day: 1 }, 2011, 9, { year: 2011, month: 5, day: 1 }],
  ])('%s', (_name, previous, year, month, picked) => {
    expect(pickedBirthday(previous, year, month, MAY_2024)).toEqual(picked);
  });
});
