/*
 * Renders both wheels over a fixed span, drives them with arrow keys, and checks the number of
 * rows offered and the month passed to onChanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { birthMonthRange } from '../../utils/birthMonth';
import { YearMonthWheels } from './YearMonthWheels';

describe('birth-month wheels over 45 to 13 years back', () => {
  // June 2026: from June 1981 to June 2013.
  const { earliest, latest } = birthMonthRange(new Date(2026, 5, 15));
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  // The highest value is the last row's index, counted from 0.
  const offered = (name: string) => Number(wheel(name).getAttribute('aria-valuemax')) + 1;

  // 2013 ends at June, leaving months 1 to 6; 1981 starts at June, leaving 6 to 12.
  it.each([
    ['the latest year offers its months up to this month', { year: 2013, month: 3 }, 6, 1],
    ['the earliest year offers its months from this month', { year: 1981, month: 9 }, 7, 6],
    ['a year between offers all twelve', { year: 1990, month: 5 }, 12, 1],
  ])('%s', (_name, start, months, firstMonth) => {
    const changed = vi.fn();
    render(<YearMonthWheels earliest={earliest} latest={latest} start={start} background="#000" onChanged={changed} row={(text) => <span>{text}</span>} />);
    expect(offered('年')).toBe(2013 - 1981 + 1);
    expect(offered('月')).toBe(months);
    // Twelve presses outnumber the steps down from each of these starts, so the wheel ends on its
    // first row; separate acts let state settle between presses.
    for (let i = 0; i < 12; i++) act(() => void fireEvent.keyDown(wheel('月'), { key: 'ArrowDown' }));
    expect(changed).toHaveBeenLastCalledWith({ year: start.year, month: firstMonth });
  });

  it('reports the month shown when a wheel turns', () => {
    const changed = vi.fn();
    render(<YearMonthWheels earliest={earliest} latest={latest} start={{ year: 1990, month: 5 }} background="#000" onChanged={changed} row={(text) => <span>{text}</span>} />);
    act(() => {
      // May is offered in both years, so only the year changes.
      fireEvent.keyDown(wheel('年'), { key: 'ArrowUp' });
    });
    expect(changed).toHaveBeenLastCalledWith({ year: 1991, month: 5 });
  });
});
