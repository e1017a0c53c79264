// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MyDataSportVO } from '../../model/MyDataSportVO';
import { headerLayers, initialTab } from './myDataHeaderRules';
import { averageTexts, blockBars, wholeTotal } from './sportTabRules';

/**
 * Turns the layers into a record of opacity by tab, so the comparison also catches a layer that
 * should be absent: at 1 the sport key must be there with 0, at 0 the diet key must not. Key order
 * does not count in toEqual, so stacking is checked separately.
 */
const opacities = (p: number) => Object.fromEntries(headerLayers(p).map((l) => [l.tab, l.opacity]));

describe('the header layers by tab position', () => {
  it.each<[number, Record<string, number>]>([
    [0, { sport: 1 }],
    [0.5, { sport: 0.5, diet: 0.5 }],
    [1, { sport: 0, diet: 1 }],
    [1.5, { diet: 0.5, goal: 0.5 }],
    [2, { goal: 1 }],
    [0.25, { sport: 0.75, diet: 0.25 }],
  ])('at %s draw %o', (p, expected) => {
    expect(opacities(p)).toEqual(expected);
  });

  it('stack sport at the back and goal at the front with their colours', () => {
    // At 1.5 sport is gone and diet comes before goal; the expected arrays fix the back-to-front
    // order as well as the contents.
    expect(headerLayers(1.5).map((l) => l.color.toString(16))).toEqual(['fffe6809', 'ff3f45ab']);
    expect(headerLayers(0.5).map((l) => l.picture)).toEqual(['assets/images/data-bg2.png', 'assets/images/data-bg1.png']);
  });
});

describe('the tab the hub opens on', () => {
  // The hub is given 3 tabs here, so 2 is the last valid index and 3 the first that falls back to
  // 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [2, 2],
    [1, 1],
    [3, 0],
    [-1, 0],
  ])('for %s is %s', (tabIndex, tab) => {
    expect(initialTab(tabIndex, 3)).toBe(tab);
  });
});

describe('the time-block bars', () => {
  it('scale to the busiest block, stub the empty ones and label every third block', () => {
    // Seven blocks two hours apart, from 6:00 to 18:00. The busiest has 4 groups, so 2 groups give
    // 2 / 4 = 0.5 and 1 gives 0.25, while the empty ones get the fixed 0.1.
    const bars = blockBars([0, 2, 4, 1, 3, 0, 2].map((groupNum, i) => ({ groupNum, timeBlock: `${6 + 2 * i}:00` })));
    expect(bars.map((b) => b.ratio)).toEqual([0.1, 0.5, 1, 0.25, 0.75, 0.1, 0.5]);
    expect(bars.map((b) => b.active)).toEqual([false, true, true, true, true, false, true]);
    // Indexes 0, 3 and 6 keep their labels.
    expect(bars.map((b) => b.label)).toEqual(['6:00', undefined, undefined, '12:00', undefined, undefined, '18:00']);
  });

  // The 0.1 stub belongs to a count of 0 and is no minimum: 1 group against 20 gives 0.05, shorter
  // than the stub.
  it.each<[string, readonly ({ groupNum?: number; timeBlock?: string } | undefined)[], readonly number[]]>([
    ['all counts 0: faded stubs, nothing divided by zero', [{ groupNum: 0 }, { groupNum: 0 }], [0.1, 0.1]],
    ['a block without a count or at all counts as 0', [{}, undefined, { groupNum: 4 }], [0.1, 0.1, 1]],
    ['a small count undercuts a stub', [{ groupNum: 1 }, { groupNum: 20 }], [0.05, 1]],
    ['no blocks', [], []],
  ])('with %s', (_name, blocks, ratios) => {
    expect(blockBars(blocks).map((b) => b.ratio)).toEqual(ratios);
  });

  it('labels an unnamed first block "0:00"', () => {
    expect(blockBars([{ groupNum: 1 }])[0].label).toBe('0:00');
  });
});

describe('the figures of the sport tab', () => {
  // 5230.6 / 12 is 435.88 and reads 436; 640 / 12 is 53.33 and reads 53. Known totals without a
  // time read "0", which is kept apart from the "--" of totals that have not come.
  it.each<[string, MyDataSportVO | undefined, { cal: string; time: string }]>([
    ['rounded averages per day', MyDataSportVO.make({ sportCalSum: 5230.6, sportTimeSum: 640, sportDaySum: 12 }), { cal: '436', time: '53' }],
    ['a day count of 0 divides by 1', MyDataSportVO.make({ sportCalSum: 900, sportDaySum: 0 }), { cal: '900', time: '0' }],
    ['"--" while the totals are unknown', undefined, { cal: '--', time: '--' }],
  ])('%s', (_name, totals, expected) => {
    expect(averageTexts(totals)).toEqual(expected);
  });

  // Totals are cut, not rounded: 5230.6 reads 5230, where the averages above would round up.
  it.each<[number | undefined, string]>([
    [5230.6, '5230'],
    [12, '12'],
    [undefined, '0'],
  ])('a total of %s reads %s', (value, text) => {
    expect(wholeTotal(value)).toBe(text);
  });
});
