// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ageByDays, ageInYears, birthdayText, birthMonthRange, clampMonth, monthsInSpan, parseBirthday } from './birthMonth';

describe('the birth month', () => {
  // Month 5 is June, since `Date` counts months from 0; `YearMonth` counts from 1, hence the 6 in
  // the expected range.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const range = birthMonthRange(now);

  it('is offered from 45 to 13 years back, in the current month', () => {
    expect(range).toEqual({ earliest: { year: 1979, month: 6 }, latest: { year: 2011, month: 6 } });
    // Only the two end years are cut short; a year between them offers all twelve months.
    expect(monthsInSpan(1979, range.earliest, range.latest)).toEqual({ first: 6, last: 12 });
    expect(monthsInSpan(2000, range.earliest, range.latest)).toEqual({ first: 1, last: 12 });
    expect(monthsInSpan(2011, range.earliest, range.latest)).toEqual({ first: 1, last: 6 });
  });

  it.each([
    ['inside the range, as it is', { year: 1992, month: 3 }, { year: 1992, month: 3 }],
    ['before it, at its first month', { year: 1970, month: 1 }, { year: 1979, month: 6 }],
    ['after it, at its last month', { year: 2020, month: 11 }, { year: 2011, month: 6 }],
  ])('is kept in the range: %s', (_name, month, kept) => {
    // Months are compared as year * 12 + month - 1: November 2020 is 24250, above June 2011 at
    // 24137, so it is cut to 24137 and split back into 2011 and 6.
    expect(clampMonth(month, range)).toEqual(kept);
  });

  it.each([
    [{ year: 1992, month: 3 }, '1992-03'],
    [{ year: 1992, month: 11 }, '1992-11'],
  ])('is saved as year-MM: %o -> %s', (ym, text) => {
    expect(birthdayText(ym)).toBe(text);
    // Reading back accepts exactly two month digits, so it relies on the padding of 3 to "03".
    expect(parseBirthday(text)).toEqual(ym);
  });
});

describe('the two ages of a birth month', () => {
  // June; 20 years back is 2006.
  const june = new Date(2026, 5, 15, 12);
  // By days, November 2006 lies 7166 days back, and 7166 / 365 = 19.63 rounds to 20; January 2007
  // lies 7105 back, and 19.47 rounds to 19.
  it.each<[string, number, number, number, number]>([
    ['a month later in the year than this one', 2006, 9, 19, 20],
    ['this month', 2006, 6, 20, 20],
    ['a month earlier in the year', 2006, 1, 20, 20],
    ['five months later in the year: the days round up', 2006, 11, 19, 20],
    ['seven months later in the year: the days round down', 2007, 1, 19, 19],
  ])('%s, 20 years back, is %d in years and %d by days', (_name, year, month, years, byDays) => {
    expect(ageInYears({ year, month }, june)).toBe(years);
    expect(ageByDays({ year, month }, june)).toBe(byDays);
  });

  it('is 0 by days for a month under half a year ahead, not -0', () => {
    // August starts 46.5 days ahead, cut to -46, which rounds to a zero with a negative sign.
    // `Object.is` tells -0 from 0, which `===` does not.
    expect(Object.is(ageByDays({ year: 2026, month: 8 }, june), 0)).toBe(true);
  });
});
