// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chartColumns,
  chartScale,
  dietFace,
  fatArrow,
  fatBurnText,
  goalRing,
  habitBurnText,
  habitView,
  planSegments,
  roundHalfAway,
  shownBodyParts,
  starCount,
  summaryTips,
  wholeText,
} from './weekReporterRules';

// The sign is taken off before rounding because `Math.round` alone moves halves upward: it would
// turn −2.5 into −2, not −3.
describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [33.35, 33],
    [0.5, 1],
    [-0.4, 0],
    [640.5, 641],
  ])('rounds %d to %d', (x, whole) => {
    // `Object.is` tells −0 from 0. For −0.4 the product is −1 × 0 = −0, and the `+ 0` in the
    // function turns it into plain 0.
    expect(Object.is(roundHalfAway(x), whole)).toBe(true);
  });

  it.each([
    [undefined, '0'],
    [Number.NaN, '0'],
    [-320.5, '-321'],
    [1200, '1200'],
  ])('prints %s as %s', (x, text) => {
    // The rounding runs before the text is made, so −320.5 becomes −321. NaN is caught by the
    // finite check and never printed.
    expect(wholeText(x)).toBe(text);
  });
});

describe('goalRing', () => {
  it.each([
    ['a part of the goal', 900, 1200, 75, '75%'],
    ['more than the goal: a full ring, the whole figure', 1560, 1200, 100, '130%'],
    ['less than nothing: an empty ring, the figure below 0', -50, 1000, 0, '-5%'],
    ['no goal: divided by 1', 12, undefined, 100, '1200%'],
    ['a third, rounded down', 333.5, 1000, 33, '33%'],
    ['a half unit, rounded away from zero', 5, 1000, 1, '1%'],
    ['a goal of 0: nothing to measure against', 900, 0, 0, '0%'],
    ['nothing of a goal of 0', 0, 0, 0, '0%'],
    ['no report', undefined, undefined, 0, '0%'],
  ])('%s', (_name, demandCal, demandTotalCal, ring, percentText) => {
    // The ring is clamped but the text is not: 1560 of 1200 gives 130, drawn as 100 and printed as
    // "130%". Rounding comes before both, so 5 of 1000 is 0.5 and shows 1 in each.
    expect(goalRing(demandCal, demandTotalCal)).toEqual({ ring, percentText });
  });
});

describe('fatArrow', () => {
  it.each([
    [320, 'up'],
    [-320, 'down'],
    [0, undefined],
    [undefined, undefined],
  ])('weightReduce %s points %s', (weightReduce, arrow) => {
    // Zero and absent both give no arrow, so a caller must handle undefined as well as the two
    // directions.
    expect(fatArrow(weightReduce)).toBe(arrow);
  });
});

describe('the weekday chart', () => {
  // Covers each kind of bar, plus an undefined day and one without a name; both of those fall back
  // to the label "周一".
  const days = [
    { sportCal: 300, boostCal: 100, weekName: '周一' },
    { sportCal: 0, boostCal: 0, weekName: '周二' },
    { sportCal: 150, boostCal: 0, weekName: '周三' },
    { sportCal: 0, boostCal: 200, weekName: '周四' },
    undefined,
    { sportCal: 120 },
  ];

  it('scales by the largest day total and draws each day in proportion, in the list order', () => {
    // The first day is the largest, 300 + 100 = 400, and every height below is measured against
    // it: 150 / 400 × 100 = 37.5.
    expect(chartScale(days)).toBe(400);
    expect(chartColumns(days)).toEqual([
      { label: '周一', bar: { kind: 'both', boost: 25, sport: 75 } },
      { label: '周二', bar: { kind: 'dot' } },
      { label: '周三', bar: { kind: 'sport', sport: 37.5 } },
      { label: '周四', bar: { kind: 'boost', boost: 50 } },
      { label: '周一', bar: { kind: 'dot' } },
      { label: '周一', bar: { kind: 'sport', sport: 30 } },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only zero days', [{ sportCal: 0, boostCal: 0 }, {}]],
  ])('takes a scale of 1 for %s', (_name, list) => {
    // A scale of 1 keeps the division defined: with 0, an empty day would be 0 / 0, which is NaN.
    expect(chartScale(list)).toBe(1);
    // `every` holds for an empty list, so the first two rows mainly show that no list is accepted;
    // the row of zero days is the one that draws dots.
    expect(chartColumns(list).every((c) => c.bar.kind === 'dot')).toBe(true);
  });

  it('draws burnt sport calories sent below 0 by their size, never past the full bar', () => {
    // The day's total is −500 + 100 = −400, so the scale falls back to 1. The shares would then be
    // 500 and 100, and each is held to 1, which gives two full heights.
    expect(chartColumns([{ sportCal: -500, boostCal: 100 }])).toEqual([{ label: '周一', bar: { kind: 'both', boost: 100, sport: 100 } }]);
  });
});

describe('dietFace', () => {
  it.each([
    [120, 'justRight'],
    [0, 'noData'],
    [-35, 'notGood'],
    [undefined, 'noData'],
  ])('controlDietCal %s shows %s', (controlDietCal, face) => {
    expect(dietFace({ controlDietCal })).toBe(face);
  });
  // The node itself is missing here, not just its figure, and optional access leads both to the
  // same face.
  it('shows no record for a day sent as null', () => expect(dietFace(undefined)).toBe('noData'));
});

describe('habitView', () => {
  const habits = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `习惯${i}` }));

  it.each([
    ['four habits: no fold', 4, false, 4, false],
    ['five habits folded: four rows', 5, false, 4, true],
    ['five habits unfolded: all rows', 5, true, 5, true],
    ['none', 0, false, 0, false],
  ])('%s', (_name, count, unfolded, rows, folds) => {
    // `folds` depends only on the count, so it stays true for five unfolded habits and the card
    // can be folded again.
    const view = habitView(habits(count), unfolded);
    expect(view.rows).toHaveLength(rows);
    expect(view.folds).toBe(folds);
  });

  it('leaves out habits sent as null before counting', () => {
    // The list has five entries but four habits. Counting before filtering would give a fold with
    // nothing behind it.
    expect(habitView([...habits(4), undefined], false)).toMatchObject({ folds: false });
  });

  it.each([
    [120, '消耗120kcal'],
    [0, '优秀一种习惯'],
    [undefined, '优秀一种习惯'],
  ])('a habit that burnt %s shows %s', (cal, text) => {
    // Only a figure above 0 is printed; zero and absent share the praise text.
    expect(habitBurnText(cal)).toBe(text);
  });
});

describe('the summary', () => {
  it.each([
    [0.456, '46%'],
    [undefined, '0%'],
    [0.005, '1%'],
    [1, '100%'],
  ])('fat-burning value %s reads %s', (value, text) => {
    // The value is a fraction, multiplied by 100 before rounding: 0.005 becomes 0.5, and the half
    // rounds up to 1.
    expect(fatBurnText(value)).toBe(text);
  });

  it.each([
    ['a,b', ['a', 'b']],
    ['只有一条', ['只有一条']],
    [undefined, []],
  ])('tips %s give rows %j', (tips, rows) => {
    expect(summaryTips(tips)).toEqual(rows);
  });

  it('shows the first four body parts, leaving out those sent as null', () => {
    // Filtering comes before the cut. Taking four entries first would leave only 1, 2 and 3.
    expect(shownBodyParts([1, undefined, 2, 3, 4, 5, 6])).toEqual([1, 2, 3, 4]);
    expect(shownBodyParts(undefined)).toEqual([]);
  });

  it.each([
    [3, 3],
    [undefined, 0],
    [-2, 0],
    [1e9, 10],
  ])('a rating of %s draws %d stars', (value, stars) => {
    // The clamp bounds how many stars a bad figure can ask for: −2 draws none and 1e9 draws ten.
    expect(starCount(value)).toBe(stars);
  });
});

describe('planSegments', () => {
  // Six decimals hide floating-point noise from the subtraction and let a sixth be written as
  // 0.166667.
  const segments = (split: string | undefined, isSport = true) => planSegments(split, isSport).map((s) => [s.name, Number(s.per.toFixed(6))]);

  // Traced for "70,25,5": the shares are 0.7, 0.25 and 0.05; the smallest gains 0.15 and the
  // largest drops to 0.55. For "80,10,10" two shares gain 0.1 each, so the largest pays 0.2. For
  // "45,45,10" the 0.1 is split between two largest, 0.05 each. With "4,3,2,1" the raised fourth
  // share is cut, so the three left add up to 0.8.
  it.each([
    ['the smallest raised to 0.2, the largest lowered as much', '70,25,5', [['有氧', 0.55], ['无氧', 0.25], ['拉伸', 0.2]]],
    ['the smallest at 0.2 already: unchanged', '50,30,20', [['有氧', 0.5], ['无氧', 0.3], ['拉伸', 0.2]]],
    ['four weights: the fourth dropped after the raise', '4,3,2,1', [['有氧', 0.3], ['无氧', 0.3], ['拉伸', 0.2]]],
    ['two weights', '3,1', [['有氧', 0.75], ['无氧', 0.25]]],
    ['one weight: one whole segment', '1', [['有氧', 1]]],
    ['two smallest tied: each raised, the largest paying for both, still adding up to 1', '80,10,10', [['有氧', 0.6], ['无氧', 0.2], ['拉伸', 0.2]]],
    ['two largest tied: sharing what the smallest took', '45,45,10', [['有氧', 0.4], ['无氧', 0.4], ['拉伸', 0.2]]],
    ['all equal: nothing to move', '1,1,1,1,1,1', [['有氧', 0.166667], ['无氧', 0.166667], ['拉伸', 0.166667]]],
    ['no split', undefined, []],
    ['a piece that is no number', '50,abc,20', []],
    ['weights adding up to 0', '0,0,0', []],
  ])('%s (%s)', (_name, split, expected) => {
    expect(segments(split)).toEqual(expected);
  });

  it('names the diet row\'s segments by nutrient', () => {
    // The flag picks only the names; the shares are worked out the same way for both rows.
    expect(planSegments('50,30,20', false).map((s) => s.name)).toEqual(['蛋白质', '碳水化合物', '脂肪']);
  });
});
