import { maxAge, minAge } from '../../utils/constants';
import { daysInMonth, firstOfMonthYearsBack, parseBirthday, type LocalDate } from './localDate';

/** The birth-month wheel's span: the 1st of this month 45 years back to the 1st of this month 13 years back. */
export interface BirthMonthBounds {
  readonly min: LocalDate;
  readonly max: LocalDate;
}

export function birthMonthBounds(now: Date): BirthMonthBounds {
  return { min: firstOfMonthYearsBack(now, maxAge), max: firstOfMonthYearsBack(now, minAge) };
}

const index = (d: { year: number; month: number }) => d.year * 12 + d.month - 1;

/** The months of `year` the wheel offers. */
export function monthsOfYear(year: number, { min, max }: BirthMonthBounds): { readonly first: number; readonly last: number } {
  return { first: year <= min.year ? min.month : 1, last: year >= max.year ? max.month : 12 };
}

/**
 * Where the wheel stands: the wizard's birthday, else the profile's birth month, else the latest
 * month; kept inside the span.
 */
export function birthMonthStart(birthday: LocalDate | undefined, profileBirthday: string | undefined, bounds: BirthMonthBounds): { readonly year: number; readonly month: number } {
  const wanted = birthday ?? parseBirthday(profileBirthday === undefined ? undefined : `${profileBirthday}-01`) ?? bounds.max;
  const i = Math.min(Math.max(index(wanted), index(bounds.min)), index(bounds.max));
  return { year: Math.floor(i / 12), month: (i % 12) + 1 };
}

/**
 * The birthday after a turn of the wheel to `year` and `month`, kept inside the span: a new month
 * starts on the 1st, a new year alone keeps the day where the month has it.
 */
export function pickedBirthday(previous: LocalDate, year: number, month: number, bounds: BirthMonthBounds): LocalDate {
  const { first, last } = monthsOfYear(year, bounds);
  const m = Math.min(Math.max(month, first), last);
  const day = m === previous.month ? Math.min(previous.day, daysInMonth(year, m)) : 1;
  return { year, month: m, day };
}
