/*
 * Pins the pure rules behind the day items: reading comma-separated texts, laying out the share
 * bar, choosing tag colours, folding and reading icon codes. The inputs are plain values, and
 * random numbers are passed in as a function, so no rendering or clock is needed. Tables cover
 * malformed and absent server texts next to the normal ones, because the components draw whatever
 * these functions return.
 */
import { describe, expect, it } from 'vitest';
import { tagBlue, tagGreen, tagOrange, tagPurple, tagRed, tagYellow } from '../../styles/palette';
import { TAG_COLORS, dayTags, fixedTagColor, foldView, habitIconCodePoint, randomTagColors, shareBarLayout, sportShares, tipLines } from './goalPrevRules';

describe('sportShares', () => {
  // Each share is a weight over the sum of all weights: "3,1" gives 3/4 and 1/4. One unreadable
  // part empties the whole result instead of being skipped, and a sum of 0 does too, which avoids
  // dividing by zero.
  it.each([
    ['three weights', '50,30,20', [['有氧', 0.5], ['无氧', 0.3], ['拉伸', 0.2]]],
    ['four equal weights, the fourth counting in the sum only', '1,1,1,1', [['有氧', 0.25], ['无氧', 0.25], ['拉伸', 0.25]]],
    ['two weights', '3,1', [['有氧', 0.75], ['无氧', 0.25]]],
    ['decimal weights', '0.5,1.5', [['有氧', 0.25], ['无氧', 0.75]]],
    ['no weights', undefined, []],
    ['an empty part', '50,,50', []],
    ['a part that is no number', '50,abc', []],
    ['weights adding up to 0', '0,0,0', []],
  ])('reads %s', (_name, text, entries) => {
    expect(sportShares(text).map((e) => [e.name, e.per])).toEqual(entries);
  });
});

describe('shareBarLayout', () => {
  const w = 520;
  // Half of a 27-unit mark; subtracting it from a border's position centres a mark of that size
  // there.
  const half = 13.5;

  it('draws nothing for fewer than two values', () => {
    expect(shareBarLayout([{ name: '有氧', per: 1 }], w, false, half)).toEqual({ segments: [], marks: [] });
    expect(shareBarLayout([], w, true, half)).toEqual({ segments: [], marks: [] });
  });

  // Two values have only one inner border, at 520 × 0.75 = 390, so the second mark goes to the
  // bar's end at 520.
  it('puts the first mark at the border of two values and the second at the bar\'s end', () => {
    const { segments, marks } = shareBarLayout([{ name: '有氧', per: 0.75 }, { name: '无氧', per: 0.25 }], w, false, half);
    expect(segments.map((s) => [s.name, s.left, s.width, s.color])).toEqual([
      ['有氧', 0, 390, tagPurple],
      ['无氧', 390, 130, tagGreen],
    ]);
    // The marks start at 376.5 and 506.5; the one at the inner border is the larger, 30 against
    // 27.
    expect(marks).toEqual([{ left: 390 - half, size: 30 }, { left: w - half, size: 27 }]);
  });

  it('puts the marks at the two inner borders of three values, in the sport palette with the flag', () => {
    const { segments, marks } = shareBarLayout(sportShares('50,30,20'), w, true, half);
    expect(segments.map((s) => s.color)).toEqual([tagGreen, tagBlue, tagPurple]);
    // 520 times 0.5, 0.3 and 0.2; the running sums 260 and 416 are the inner borders checked next.
    expect(segments.map((s) => s.width)).toEqual([260, 156, 104]);
    expect(marks.map((m) => m.left)).toEqual([260 - half, 416 - half]);
    expect(shareBarLayout(sportShares('50,30,20'), w, false, half).segments.map((s) => s.color)).toEqual([tagPurple, tagGreen, tagRed]);
  });
});

describe('tags and tips', () => {
  it.each([
    ['two tags', '高蛋白,低脂', ['高蛋白', '低脂']],
    ['two commas in a row', '高蛋白,,低脂', ['高蛋白', '', '低脂']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('splits %s', (_name, text, tags) => {
    expect(dayTags(text)).toEqual(tags);
  });

  // Differs from dayTags, which gives no tags for an empty text.
  it('gives one empty tip for an empty text and none for an absent one', () => {
    expect(tipLines('')).toEqual(['']);
    expect(tipLines(undefined)).toEqual([]);
    expect(tipLines('a,b')).toEqual(['a', 'b']);
  });

  it('draws distinct colours for up to four tags, whatever the random numbers', () => {
    // Equal low draws and equal high draws would repeat one colour if a drawn colour stayed
    // available.
    for (const draws of [[0, 0, 0, 0], [0.99, 0.99, 0.99, 0.99], [0.5, 0.1, 0.9, 0.3]]) {
      const queue = [...draws];
      // Each draw takes the next number from the queue, which holds exactly one per colour.
      const colors = randomTagColors(4, () => queue.shift()!);
      expect(new Set(colors).size).toBe(4);
      expect(colors.every((c) => TAG_COLORS.includes(c))).toBe(true);
    }
  });

  it('takes each draw among the colours still free, in their order', () => {
    expect(randomTagColors(2, () => 0)).toEqual([tagGreen, tagYellow]);
    // With four colours free, 0.99 picks the last, blue; with three left it picks orange, now the
    // last.
    expect(randomTagColors(2, () => 0.99)).toEqual([tagBlue, tagOrange]);
    // Once all four are used, the full set is available again, so the fifth and sixth tags repeat
    // colours.
    expect(randomTagColors(6, () => 0)).toEqual([tagGreen, tagYellow, tagOrange, tagBlue, tagGreen, tagYellow]);
  });

  it('cycles green, yellow and orange when colours are not drawn', () => {
    // Index 3 wraps round to green; blue is not part of this cycle.
    expect([0, 1, 2, 3].map(fixedTagColor)).toEqual([tagGreen, tagYellow, tagOrange, tagGreen]);
  });
});

// GoalPrevItem slices its children by shownChildren and draws a pill for each flag, so the two
// flags must not both be true. A single entry still gets the unfold control although no further
// entry is hidden.
describe('foldView', () => {
  it.each([
    ['a folded day of three entries shows one and the unfold control', true, 3, false, { shownChildren: 1, showCollapse: false, showExpand: true }],
    ['an unfolded day of three shows all and the fold control', true, 3, true, { shownChildren: 3, showCollapse: true, showExpand: false }],
    ['a folded day of one entry shows it and the unfold control', true, 1, false, { shownChildren: 1, showCollapse: false, showExpand: true }],
    ['a day without entries shows no control', true, 0, false, { shownChildren: 0, showCollapse: false, showExpand: false }],
    ['a day that cannot fold shows everything and no control', false, 3, false, { shownChildren: 3, showCollapse: false, showExpand: false }],
  ])('%s', (_name, canFold, n, isShow, view) => {
    expect(foldView(canFold, n, isShow)).toEqual(view);
  });
});

// The whole text must be a plain decimal integer: a fraction or a sign gives undefined. 99999999
// is refused as well, being above the highest Unicode code point, 1114111.
describe('habitIconCodePoint', () => {
  it.each([
    ['59058', 59058],
    ['abc', undefined],
    ['59058.5', undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999', undefined],
  ])('reads %s', (text, codePoint) => {
    expect(habitIconCodePoint(text)).toBe(codePoint);
  });
});
