/** A day of the calendar as the user's phone reads it, with no time of day and no zone. */
export interface LocalDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to the month's length. */
  readonly day: number;
}

/** The days of a month, leap years counted. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The 1st of the present month, `years` years back. */
export function firstOfMonthYearsBack(now: Date, years: number): LocalDate {
  return { year: now.getFullYear() - years, month: now.getMonth() + 1, day: 1 };
}

export function sameDate(a: LocalDate, b: LocalDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2008-03-01": built by hand, since an ISO text of a Date would shift the day by the zone offset. */
export function dayText(date: LocalDate): string {
  return `${date.year}-${two(date.month)}-${two(date.day)}`;
}

/** "2008-03". */
export function monthText(date: LocalDate): string {
  return `${date.year}-${two(date.month)}`;
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * A profile's birthday text ("1990-07" or "1990-07-15") as the wizard's birth date, a missing month or
 * day counting as the 1st; undefined when a part is no whole number or the date does not exist (month
 * 13, 30 February). Looser than the birth month of `utils/birthMonth`, which the wheels start from: the
 * wizard keeps a day the profile may carry.
 */
export function parseBirthDate(text: string | undefined): LocalDate | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const parts = text.split('-');
  if (!parts.every((p) => WHOLE.test(p))) return undefined;
  const [year, month = 1, day = 1] = parts.map((p) => Number.parseInt(p, 10));
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}
