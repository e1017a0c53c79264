/*
 * Fixes the wording for day lists: a recognised group ignores order, joined names keep it, and the
 * unknown "9" is dropped.
 */
import { describe, expect, it } from 'vitest';
import { formatWeeks } from './formatWeeks';

// "1,1,2,3,4" has five values but no 5, so it is no working week.
describe('formatWeeks', () => {
  it.each([
    [undefined, '请选择提醒日期'],
    ['', '请选择提醒日期'],
    ['1,2,3,4,5', '工作日'],
    ['5,4,3,2,1', '工作日'],
    ['6,0', '周末'],
    ['0,6', '周末'],
    ['1,2,3,4,5,6,0', '天'],
    ['1,3', '周一、周三'],
    ['3,1', '周三、周一'],
    ['1,2,3,4,6', '周一、周二、周三、周四、周六'],
    ['6', '周六'],
    ['1,9,0', '周一、周日'],
    ['1,1,2,3,4', '周一、周一、周二、周三、周四'],
  ])('%s reads %s', (text, days) => {
    expect(formatWeeks(text)).toBe(days);
  });
});
