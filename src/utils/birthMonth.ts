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

/** The months of `year` that lie inside the range, first and last. */
export function monthsOfYear(year: number, now: Date): { readonly first: number; readonly last: number } {
  const { earliest, latest } = birthMonthRange(now);
  return monthsInSpan(year, earliest, latest);
}
