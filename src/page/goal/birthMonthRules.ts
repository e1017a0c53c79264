import { clampMonth, monthsInSpan, parseBirthday, type YearMonth } from '../../utils/birthMonth';
import { daysInMonth, type LocalDate } from './localDate';

/** The span of the birth-month wheels: `birthMonthRange` of the moment the wizard opened. */
export interface BirthMonthRange {
  readonly earliest: YearMonth;
  readonly latest: YearMonth;
}

/**
 * Where the wheel stands: the wizard's birthday, else the profile's birth month (read as the profile
 * page reads it), else the latest month; kept inside the span.
 */
export function birthMonthStart(birthday: LocalDate | undefined, profileBirthday: string | undefined, range: BirthMonthRange): YearMonth {
  return clampMonth(birthday ?? parseBirthday(profileBirthday) ?? range.latest, range);
}

/**
 * The birthday after a turn of the wheel to `year` and `month`, kept inside the span: a new month
 * starts on the 1st, a new year alone keeps the day where the month has it.
 */
export function pickedBirthday(previous: LocalDate, year: number, month: number, range: BirthMonthRange): LocalDate {
  const { first, last } = monthsInSpan(year, range.earliest, range.latest);
  const m = Math.min(Math.max(month, first), last);
  const day = m === previous.month ? Math.min(previous.day, daysInMonth(year, m)) : 1;
  return { year, month: m, day };
}
