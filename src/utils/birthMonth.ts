import { maxAge, minAge } from './constants';

/** A birth month. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * The birth month of a stored "YYYY-MM" text. Anything else (a missing month, a day, month 13) is
 * unreadable, and the callers treat it like a missing birthday.
 */
export function parseBirthday(birthday: string | null | undefined): YearMonth | undefined {
  const m = /^(\d{4})-(\d{2})$/.exec(birthday ?? '');
  if (m === null) return undefined;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : undefined;
}

/** The months the birth-month wheels offer: from `maxAge` years back to `minAge` years back, this month. */
export function birthMonthRange(now: Date): { readonly earliest: YearMonth; readonly latest: YearMonth } {
  const month = now.getMonth() + 1;
  return { earliest: { year: now.getFullYear() - maxAge, month }, latest: { year: now.getFullYear() - minAge, month } };
}

/** The months of `year` inside the span from `earliest` to `latest`, first and last. */
export function monthsInSpan(year: number, earliest: YearMonth, latest: YearMonth): { readonly first: number; readonly last: number } {
  return { first: year === earliest.year ? earliest.month : 1, last: year === latest.year ? latest.month : 12 };
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + (month - 1);

/** `month` kept inside the span from `earliest` to `latest`: the nearest end for a month outside it. */
export function clampMonth(month: YearMonth, { earliest, latest }: { readonly earliest: YearMonth; readonly latest: YearMonth }): YearMonth {
  const index = Math.min(Math.max(monthIndex(month), monthIndex(earliest)), monthIndex(latest));
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The birth month as the server keeps it: the year, "-" and the month with two digits (1992-03). */
export function birthdayText({ year, month }: YearMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/**
 * The age the goal wizard and the fitness test tell: this year minus the birth year, less one while
 * this month comes before the birth month. Days are not looked at.
 */
export function ageInYears(birth: YearMonth, now: Date): number {
  return now.getFullYear() - birth.year - (now.getMonth() + 1 < birth.month ? 1 : 0);
}

const DAY_MS = 86_400_000;

/**
 * The age the profile tells: whole days from the first day of the birth month (local time) to `now`,
 * over 365, rounded half away from zero (29.5 years read 30). It can be a year more than
 * `ageInYears` in the half year before a birthday.
 */
export function ageByDays(birth: YearMonth, now: Date): number {
  const days = Math.trunc((now.getTime() - new Date(birth.year, birth.month - 1, 1).getTime()) / DAY_MS);
  // `+ 0` turns the -0 of a birth month under half a year ahead into a plain 0.
  return Math.sign(days) * Math.round(Math.abs(days) / 365) + 0;
}
