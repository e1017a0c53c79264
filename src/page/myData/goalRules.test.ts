// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConsumptionCurveItemVO } from '../../model/PlanFatPreVO';
import { weightNumberText } from '../../utils/weightFormat';
import {
  asksGoalReached,
  calcIndex,
  curveSeries,
  goalStateLine,
  headerWeightText,
  lastMatchIndex,
  speedFill,
  speedIndexAt,
  speedLabelColours,
  speedSliderStart,
  splitIndexAt,
  splitMarkerPosition,
  todayWeightText,
  weightStartTenths,
} from './goalRules';

describe('the weight sheet', () => {
  // Expected values are tenths of a jin. 118.46 becomes 1184.6 and is cut to 1184, while 350 is
  // first limited to 300 and then gives 3000. The 70.3 case covers the small nudge: a product just
  // under 703 must not be cut to 702.
  it.each<[string, number | undefined, number]>([
    ['starts at today\'s weight', 118.5, 1185],
    ['cuts the hundredths, never rounds up', 118.46, 1184],
    ['cuts 118.49 to 118.4 too', 118.49, 1184],
    ['a tenth binary cannot hold exactly stays itself', 70.3, 703],
    ['starts at 120 without a weight', undefined, 1200],
    ['keeps a heavy weight at 300', 350, 3000],
    ['keeps a light weight at 70', 65, 700],
  ])('%s', (_name, weight, tenths) => {
    expect(weightStartTenths(weight)).toBe(tenths);
  });

  // The division mirrors a sheet that counts in tenths. 1200 / 10 is the plain number 120, so the
  // ".0" has to come from weightNumberText.
  it.each<[string, number, string]>([
    ['a chosen weight is sent with its tenth', 1184 / 10, '118.4'],
    ['a whole weight is sent with ".0"', 1200 / 10, '120.0'],
  ])('%s', (_name, jin, query) => {
    expect(weightNumberText(jin)).toBe(query);
  });

  // Equality counts as reaching the goal. A missing goal is taken as 0, and 118.4 is not at or
  // below 0, so nothing asks.
  it.each<[string, number, number | undefined, boolean]>([
    ['a weight at the goal asks first', 110, 110, true],
    ['a weight under the goal asks first', 109.5, 110, true],
    ['a weight above the goal is sent at once', 110.1, 110, false],
    ['without a goal weight nothing asks', 118.4, undefined, false],
  ])('%s', (_name, weight, goal, asks) => {
    expect(asksGoalReached(weight, goal)).toBe(asks);
  });

  it.each<[number | undefined, string]>([
    [118.5, '118.5斤'],
    [120, '120.0斤'],
    [undefined, '0.0斤'],
  ])('today\'s weight %s reads %s', (weight, text) => {
    expect(todayWeightText(weight)).toBe(text);
  });
});

describe('the goal header', () => {
  // Statuses other than 1, 2 and 3 return no object at all, which the optional access below turns
  // into undefined. Just the text is compared, not the dim flag.
  it.each<[string, number | undefined, string | undefined, string | undefined]>([
    ['a running goal names its expected day', 1, '2024-06-01', '预计2024-06-01达成目标'],
    ['a running goal without one says so plainly', 1, undefined, '预计达成目标'],
    ['a reached goal', 2, undefined, '目标已达成'],
    ['an ended goal', 3, undefined, '目标已结束'],
    ['status 0 shows no line', 0, '2024-06-01', undefined],
    ['status 4 shows no line', 4, undefined, undefined],
    ['no record shows no line', undefined, undefined, undefined],
  ])('%s', (_name, status, day, text) => {
    expect(goalStateLine(status, day)?.text).toBe(text);
  });

  // A missing weight prints a bare "0" here, unlike the weight box, where it reads "0.0斤".
  it.each<[number | undefined, string]>([
    [110, '110.0'],
    [12.5, '12.5'],
    [undefined, '0'],
  ])('a header weight %s prints %s', (weight, text) => {
    expect(headerWeightText(weight)).toBe(text);
  });
});

/**
 * Builds a curve point through fromJson. A calType of 2 marks it as measured; the tests use 1 for
 * a point that belongs to the predicted line alone.
 */
const item = (showWeight: string | undefined, calType: number, day: string) => ConsumptionCurveItemVO.fromJson({ showWeight, calType, day: { planDayDate: day } });

describe('the weight curve', () => {
  it('plots every weight and the measured ones over them', () => {
    // The third point has calType 1, so it is in spots but not in actualSpots. The y range still
    // spans all three, 128.5 to 130, and the end label uses the last plotted weight, measured or
    // not. Labels keep the source text "130.0", although its y is the number 130.
    const series = curveSeries([item('130.0', 2, '03.01'), item('129.2', 2, '03.02'), item('128.5', 1, '03.03')]);
    expect(series).toEqual({
      spots: [{ x: 0, y: 130 }, { x: 1, y: 129.2 }, { x: 2, y: 128.5 }],
      actualSpots: [{ x: 0, y: 130 }, { x: 1, y: 129.2 }],
      minX: 0,
      maxX: 2,
      minY: 128.5,
      maxY: 130,
      startDate: '03.01',
      endDate: '03.03',
      startLabel: '130.0斤',
      endLabel: '128.5斤',
    });
  });

  // An x is a place among the points that have a usable weight, not a calendar day. With 03.02
  // lacking a weight, 03.03 moves to x 1; with 03.02 merely unmeasured, 03.03 stays at x 2.
  it.each<[string, (ConsumptionCurveItemVO | undefined)[], { x: number; y: number }[], { x: number; y: number }[]]>([
    [
      'a measurement after a day without one stands at its own day',
      [item('130.0', 2, '03.01'), item('129.6', 1, '03.02'), item('129.0', 2, '03.03')],
      [{ x: 0, y: 130 }, { x: 1, y: 129.6 }, { x: 2, y: 129 }],
      [{ x: 0, y: 130 }, { x: 2, y: 129 }],
    ],
    [
      'a point without a weight is skipped and takes no x',
      [item('130.0', 2, '03.01'), item(undefined, 2, '03.02'), item('128.0', 2, '03.03')],
      [{ x: 0, y: 130 }, { x: 1, y: 128 }],
      [{ x: 0, y: 130 }, { x: 1, y: 128 }],
    ],
    ['a weight that is no number counts as none', [item('abc', 2, '03.01'), item('128.0', 1, '03.02')], [{ x: 0, y: 128 }], []],
    ['an empty point is skipped', [undefined, item('128.0', 2, '03.02')], [{ x: 0, y: 128 }], [{ x: 0, y: 128 }]],
  ])('%s', (_name, items, spots, actualSpots) => {
    // toMatchObject checks the two point lists and ignores the ranges, dates and labels.
    expect(curveSeries(items)).toMatchObject({ spots, actualSpots });
  });

  it('takes the dates from the first and last points, the labels from the plotted ones', () => {
    // Both outer points lack a weight, so dates and labels must come from different items: 02.28
    // is the start date although the first label belongs to 03.01.
    const series = curveSeries([item(undefined, 1, '02.28'), item('130.5', 2, '03.01'), item('118.0', 1, '03.09'), item(undefined, 1, '03.10')]);
    expect(series).toMatchObject({ startDate: '02.28', endDate: '03.10', startLabel: '130.5斤', endLabel: '118.0斤' });
  });

  // Each case leaves no point to plot. Returning early matters because Math.min and Math.max over
  // no values give Infinity and -Infinity, which are useless as an axis range.
  it.each<[string, ConsumptionCurveItemVO[] | undefined]>([
    ['no curve', undefined],
    ['an empty curve', []],
    ['a curve without any weight', [item(undefined, 2, '03.01')]],
  ])('%s draws nothing new', (_name, items) => {
    expect(curveSeries(items)).toBeUndefined();
  });
});

describe('the split and speed sliders', () => {
  // B stands at indices 1 and 3, so searching from the front and from the back give different
  // answers.
  const options = [{ key: 'A' }, { key: 'B' }, { key: 'C' }, { key: 'B' }, { key: 'E' }];

  // The last two columns are the results of calcIndex and lastMatchIndex, in that order.
  it.each<[string, { key?: string } | undefined, number | undefined, number | undefined]>([
    ['the current choice is found by its key', { key: 'C' }, 2, 2],
    ['a key listed twice: the panel takes the first, the sheet the last', { key: 'B' }, 1, 3],
    ['a key not listed finds nothing', { key: 'Z' }, undefined, undefined],
    ['no current choice finds nothing', undefined, undefined, undefined],
  ])('%s', (_name, config, panel, sheet) => {
    expect(calcIndex(options, config)).toBe(panel);
    expect(lastMatchIndex(options, config)).toBe(sheet);
  });

  it('no options find nothing', () => {
    expect(calcIndex([], { key: 'A' })).toBeUndefined();
  });

  // Converting to a position and back must return the same index, or opening the sheet and
  // choosing the shown position would pick a neighbouring option. Five options take positions 1 to
  // 5.
  it.each<[number, number]>([
    [0, 1],
    [2, 3],
    [4, 5],
  ])('split option %i sits at position %i, and that position chooses it again', (index, position) => {
    expect(splitMarkerPosition(index)).toBe(position);
    expect(splitIndexAt(position)).toBe(index);
  });

  // The fill is index / 4, so 2 gives 0.5. The slow label changes colour as soon as the fill is
  // above 0, the fast one only when it reaches 1, since each sits at its own end of the bar.
  it.each<[string, number, number, { slow: string; fast: string }]>([
    ['the slowest speed leaves the bar empty, both labels dark', 0, 0, { slow: 'colorType1', fast: 'colorType1' }],
    ['the middle speed fills half, "慢" lies on the fill', 2, 0.5, { slow: 'navBarColor1', fast: 'colorType1' }],
    ['the fastest speed fills the bar, both labels on the fill', 4, 1, { slow: 'navBarColor1', fast: 'navBarColor1' }],
  ])('%s', (_name, index, fill, colours) => {
    expect(speedFill(index)).toBe(fill);
    expect(speedLabelColours(fill)).toEqual(colours);
    // The slider shows its start one position on: the knob stands at the option's own position.
    expect(speedSliderStart(index) + 1).toBe(index);
    // Speed positions equal option indices, with none of the shift by one that the split slider
    // uses.
    expect(speedIndexAt(index)).toBe(index);
  });
});
