import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';

/** Weeks asked for when the calendar opens, and for each pull for more. */
export const FIRST_WEEKS = 28;
export const MORE_WEEKS = 10;

/** One column of the calendar: seven days from Monday down to Sunday, and its month's name. */
export interface CalendarWeek {
  readonly days: readonly GoalFatDayVO[];
  /** The name of the month that begins in this week; "" when none does. */
  readonly month: string;
}

/** The month name of a week: that of its first day that is the 1st of a month, else "". */
function weekMonth(days: readonly GoalFatDayVO[]): string {
  const first = days.find((d) => (d.planDayDate ?? '').split('-')[2] === '01');
  return first === undefined ? '' : (first.dateMonthFormatted ?? '');
}

/**
 * The server's days (newest first, each week Sunday first) as week columns, newest week first, each
 * read Monday to Sunday. Days left over after the last whole week are not shown.
 */
export function formatTotalList(days: readonly (GoalFatDayVO | undefined)[]): CalendarWeek[] {
  const weeks: CalendarWeek[] = [];
  const real = days.filter((d): d is GoalFatDayVO => d !== undefined);
  for (let at = 0; at + 7 <= real.length; at += 7) {
    const week = real.slice(at, at + 7).reverse();
    weeks.push({ days: week, month: weekMonth(week) });
  }
  return weeks;
}

/** The day more weeks are asked before: the last day of the oldest week shown (none while empty). */
export function continuationDay(weeks: readonly CalendarWeek[]): string | undefined {
  const last = weeks[weeks.length - 1];
  return last?.days[last.days.length - 1]?.planDayDate;
}

/** A figure of the totals grid: cut toward zero, 0 when absent. */
export function totalFigure(value: number | undefined): string {
  return String(value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value) + 0);
}
