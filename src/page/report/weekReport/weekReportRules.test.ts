// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { actionRows, dietDays, finishPercentText, plainDecimalText, quizRows, sportCountText, sportDays, trainedText } from './weekReportRules';

describe('the older weekly report rules', () => {
  // 0.00049 becomes 0.049 percent, which is 0.49 tenths and rounds to 0; 0.00125 gives 1.25 tenths
  // and so prints 0.1%. The missing share prints the placeholder 0.1 as 10.0%.
  it.each([
    [0.456, '45.6%'],
    [1.2, '120.0%'],
    [-0.1, '-10.0%'],
    [0.00049, '0.0%'],
    [0.12345, '12.3%'],
    [0.00125, '0.1%'],
    [undefined, '10.0%'],
  ])('finishPercent %s prints %s', (share, text) => {
    expect(finishPercentText(share)).toBe(text);
  });

  // Thirteen pictures are cut at 0, 6 and 12, leaving one in the last row; flattening the rows
  // again proves that none is lost or reordered.
  it.each([
    [7, [6, 1]],
    [1, [1]],
    [6, [6]],
    [13, [6, 6, 1]],
    [0, []],
  ])('%i pictures fall into rows of %j', (n, lengths) => {
    const pictures = Array.from({ length: n }, (_, i) => `p${i}`);
    const rows = actionRows(pictures);
    expect(rows.map((r) => r.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(pictures);
  });

  // Nine kept days still give seven cells, because the list is cut before the names are attached;
  // a 2 counts as missed.
  it('counts a diet day as kept for exactly 1, and names only the seven weekdays', () => {
    expect(dietDays([1, 0, 1, 1, 0, 0, 1]).map((d) => `${d.name}${d.done ? '+' : '-'}`)).toEqual(['周一+', '周二-', '周三+', '周四+', '周五-', '周六-', '周日+']);
    expect(dietDays([2, 1, undefined]).map((d) => d.done)).toEqual([false, true, false]);
    expect(dietDays([1, 1, 1, 1, 1, 1, 1, 1, 1])).toHaveLength(7);
    expect(dietDays(undefined)).toEqual([]);
  });

  // Short lists are filled up with false and an eighth flag is dropped, so the result has seven
  // entries whatever comes in.
  it.each([
    [[true, false, true], [true, false, true, false, false, false, false]],
    [undefined, [false, false, false, false, false, false, false]],
    [[true, true, true, true, true, true, true, true], [true, true, true, true, true, true, true]],
    [[undefined, true], [false, true, false, false, false, false, false]],
  ])('the card reads the sport flags %j as %j', (flags, days) => {
    expect(sportDays(flags as (boolean | undefined)[] | undefined)).toEqual(days);
  });

  it.each([
    [35, '35.0'],
    [12.34, '12.34'],
    [0, '0.0'],
    [0.5, '0.5'],
  ])('the plain decimal text of %s is %s', (x, text) => {
    expect(plainDecimalText(x)).toBe(text);
  });

  // Counts are rounded to whole numbers: 2.5 prints as 3 and 20.4 as 20.
  it('leaves the count text out when either count is missing, and reads a missing set count as 0', () => {
    expect([sportCountText(7, 21), sportCountText(7, undefined), sportCountText(undefined, 21), sportCountText(2.5, 20.4)]).toEqual(['7个项目，共21组', undefined, undefined, '3个项目，共20组']);
    expect([trainedText(undefined), trainedText(9)]).toEqual(['训练0次', '训练9次']);
  });

  // 'yes' is truthy yet counts as wrong, since the rule compares with `true` itself.
  it('keeps the quiz in the reply\'s key order, and only true is answered right', () => {
    expect(quizRows({ b: true, a: false, c: 'yes' })).toEqual([
      { question: 'b', right: true },
      { question: 'a', right: false },
      { question: 'c', right: false },
    ]);
    expect(quizRows(undefined)).toEqual([]);
  });
});
