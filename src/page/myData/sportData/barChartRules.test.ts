// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SportDataDayVO } from '../../../model/SportDataDayVO';
import { barRatio, DayKind, firstPage, maxValue, olderPageEndDate, selectedAt, snapIndex, snapTarget, WeekKind, withOlderPage } from './barChartRules';
import { SportDataWeekVO } from '../../../model/SportDataWeekVO';

/**
 * The records go in with forFill true on purpose, so the tests prove that padding resets the flag
 * on periods the server sent. Without `cal` the sportCalSum key is left out altogether. dayStr
 * drops the first five characters, so '2024-03-01' gives '03-01'.
 */
const day = (date: string, cal?: number) => SportDataDayVO.fromJson({ dayStr: date.slice(5), dayStrShow: date, ...(cal === undefined ? {} : { sportCalSum: cal }), forFill: true });
/**
 * Prints a filler as a dot and a real period as its date, so a whole slot list can be compared at
 * once.
 */
const dates = (list: readonly SportDataDayVO[]) => list.map((d) => (d.forFill ? '·' : d.dayStrShow));

describe('slots', () => {
  it('lists two fillers, the periods read (never fillers, whatever the reply says) and two fillers', () => {
    const shown = firstPage(DayKind, [day('2024-03-01'), day('2024-03-02')]);
    expect(dates(shown)).toEqual(['·', '·', '2024-03-01', '2024-03-02', '·', '·']);
    // Scroll index 0 has the first real period in the middle: selectedAt skips the two leading
    // fillers and reads periods[2].
    expect(selectedAt(shown, 0)?.dayStrShow).toBe('2024-03-01');
  });

  // 75 / 150 is 0.5, and adding 0.5 before the floor gives 1, while 224.99 stays just under 2. For
  // -74.9 the product is -0; the final `+ 0` in snapIndex turns it into 0, which matters because
  // toBe tells the two zeros apart.
  it.each([
    [0, 0],
    [74.9, 0],
    [75, 1],
    [225, 2],
    [224.99, 1],
    [-75, -1],
    [-74.9, 0],
    [-225, -2],
  ])('rests %s px from the start nearest to slot %s (a half slot rounds away from zero)', (pixels, index) => {
    expect(snapIndex(pixels, 150)).toBe(index);
  });

  // At 200 the nearest slot is 1 (200 / 150 is about 1.33), so the target is 150. A rest on either
  // end still returns its slot although nothing has to move, whereas 300 is on a slot away from
  // both ends and gives undefined.
  it.each([
    ['between slots', 200, 0, 1350, { index: 1, target: 150 }],
    ['on a slot mid-list', 300, 0, 1350, undefined],
    ['on the first slot, the start', 0, 0, 1350, { index: 0, target: 0 }],
    ['on the last slot, the end', 1350, 0, 1350, { index: 9, target: 1350 }],
  ])('a scroll that stops %s glides or stays', (_name, pixels, min, max, expected) => {
    expect(snapTarget(pixels, 150, min, max)).toEqual(expected);
  });
});

describe('bar heights', () => {
  it.each([
    ['no scale yet', 50, undefined, 0.1],
    ['a scale of 0', 0, 0, 0.1],
    ['an empty period under a positive scale', 0, 200, 0.1],
    ['a negative value', -5, 200, 0.1],
    ['a small share keeps its own height', 10, 200, 0.05],
    ['half the scale', 100, 200, 0.5],
    ['the tallest', 200, 200, 1],
  ])('%s gives ratio %s', (_name, value, max, ratio) => {
    // A positive share is not raised to the 0.1 minimum: 10 of 200 stays 0.05, lower than the bar
    // of an empty period.
    expect(barRatio(value, max)).toBeCloseTo(ratio as number);
  });

  it('scales days by their kcal and weeks by their minutes, fillers left out', () => {
    expect(maxValue(DayKind, firstPage(DayKind, [day('a', 30), day('b', 210.6), day('c', 0)]))).toBe(210.6);
    // stepCal is a decoy: if weeks were scaled by kcal instead of sportTimeSum, the maximum would
    // come out as 999.
    const week = (sportTimeSum: number) => SportDataWeekVO.fromJson({ sportTimeSum, stepCal: 999 });
    expect(maxValue(WeekKind, firstPage(WeekKind, [week(40), week(95)]))).toBe(95);
    // A list of fillers alone has no scale, which is undefined and not 0.
    expect(maxValue(DayKind, firstPage(DayKind, []))).toBeUndefined();
  });
});

describe('older periods', () => {
  const shown = firstPage(DayKind, [day('2024-03-03'), day('2024-03-04')]);

  it('ask with the first real period, not the filler at the end', () => {
    expect(olderPageEndDate(DayKind, shown)).toBe('2024-03-03');
    expect(olderPageEndDate(DayKind, [])).toBeUndefined();
  });

  // In the second row 2024-03-03 is already shown, so it is dropped and only one slot is added,
  // not two. `added` counts the periods really inserted, not the length of the page.
  it.each([
    ['come in front of the shown ones', [day('2024-03-01'), day('2024-03-02')], ['·', '·', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '·', '·'], 2],
    ['leave out a period already shown', [day('2024-03-02'), day('2024-03-03')], ['·', '·', '2024-03-02', '2024-03-03', '2024-03-04', '·', '·'], 1],
    ['change nothing when the page is empty', [], ['·', '·', '2024-03-03', '2024-03-04', '·', '·'], 0],
  ])('%s', (_name, older, expected, added) => {
    const next = withOlderPage(DayKind, shown, older);
    expect(dates(next.periods)).toEqual(expected);
    expect(next.added).toBe(added);
  });
});
