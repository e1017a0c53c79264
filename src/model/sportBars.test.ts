/*
 * Checks how bar records are read and how `padBars` surrounds them with blank bars. Records go
 * from `fromJson` into `padBars`, which copies each one with `forFill` false and puts two blanks
 * at either end. The same expectations run for the day, week and month kinds, which differ in
 * their fields.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { padBars } from './sportBars';
import { SportDataDayVO } from './SportDataDayVO';
import { SportDataMonthVO } from './SportDataMonthVO';
import { SportDataWeekVO } from './SportDataWeekVO';

describe('bar records', () => {
  it('read an integer step count as a number and leave forFill empty until the chart stores them', () => {
    const day = SportDataDayVO.fromJson(parseJson('{"stepCount":1234,"sportCalSum":88.5}'));
    expect(day.stepCount).toBe(1234);
    expect(day.forFill).toBeUndefined();
    // Index 2 is the first real bar, after the blanks at 0 and 1.
    expect(padBars(SportDataDayVO, [day])[2].forFill).toBe(false);
  });

  it.each([
    ['day', SportDataDayVO, { dayStr: '', dayStrShow: '', showText: '', sportCalSum: 0, sportTimeSum: 0, stepCal: 0, stepCount: 0, forFill: true }],
    ['week', SportDataWeekVO, { showText: '', sportTimeSum: 0, stepCal: 0, stepCount: 0, weekEndDate: '', weekStartDate: '', weekStr: '', forFill: true }],
    ['month', SportDataMonthVO, { monthEndDate: '', monthStartDate: '', monthStr: '', showText: '', sportTimeSum: 0, stepCal: 0, stepCount: 0, forFill: true }],
  ] as const)('pad a %s list of three to seven entries, two blanks at each end', (_name, kind, blank) => {
    // The bars start with `forFill` true, so the false expected below can only come from the
    // padding.
    const bars = ['a', 'b', 'c'].map((showText) => kind.fromJson({ showText, forFill: true }));
    const padded = padBars(kind as Parameters<typeof padBars>[0], bars);
    expect(padded).toHaveLength(7);
    // Three bars and four blanks make seven: blanks at 0, 1, 5 and 6, real bars at 2 to 4.
    for (const at of [0, 1, 5, 6]) expect(padded[at]).toEqual(blank);
    expect(padded.slice(2, 5).map((bar) => [(bar as { showText?: string }).showText, (bar as { forFill?: boolean }).forFill])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    // The padding works on copies; the caller's bar keeps its own flag.
    expect(bars[0].forFill).toBe(true);
  });

  it('pad an empty list to the four blanks and skip null entries', () => {
    expect(padBars(SportDataDayVO, [])).toHaveLength(4);
    expect(padBars(SportDataDayVO, [undefined, SportDataDayVO.fromJson({ dayStr: '5/1' })])).toHaveLength(5);
  });
});
