// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { continuationDay, formatTotalList, totalFigure } from './totalDataRules';

/** Days newest first from `last` (a Sunday), as the server sends them. */
const days = (count: number, last = Date.UTC(2024, 2, 10)) =>
  Array.from({ length: count }, (_, i) => {
    // Counting back in UTC milliseconds and cutting the ISO string gives the same dates in
    // whatever time zone the test runs.
    const d = new Date(last - i * 86_400_000).toISOString().slice(0, 10);
    return GoalFatDayVO.fromJson({ planDayDate: d, dateMonthFormatted: `${Number(d.slice(5, 7))}月` });
  });

describe('the sport calendar', () => {
  it('makes one week of thirteen days, Monday first, and drops the six left over', () => {
    // The first seven days, 10 back to 4 March, are reversed into one column; a second would need
    // fourteen days, so 3 March back to 27 February is dropped.
    const weeks = formatTotalList(days(13));
    expect(weeks).toHaveLength(1);
    expect(weeks[0].days.map((d) => d.planDayDate)).toEqual(['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']);
  });

  it.each([
    ['a week with the 1st of a month', Date.UTC(2024, 2, 3), '3月'],
    ['a week without one', Date.UTC(2024, 2, 10), ''],
  ])('names the month over %s', (_name, last, month) => {
    expect(formatTotalList(days(7, last))[0].month).toBe(month);
  });

  it('continues from the Sunday of the oldest week, and from nowhere while empty', () => {
    // The older of the two columns runs from 26 February to 3 March, and its last entry is the
    // Sunday expected here.
    expect(continuationDay(formatTotalList(days(14)))).toBe('2024-03-03');
    expect(continuationDay([])).toBeUndefined();
  });

  // The -2.5 row tells cutting toward zero from rounding down, which would give -3.
  it.each([
    [125.6, '125'],
    [0.99, '0'],
    [-2.5, '-2'],
    [undefined, '0'],
  ])('shows the figure %s as %s', (value, text) => {
    expect(totalFigure(value)).toBe(text);
  });
});
