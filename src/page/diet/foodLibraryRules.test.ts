// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { energyText, markedName, recentChips, recordRecentSearch, rowShows } from './foodLibraryRules';

/**
 * Distinct keywords in stored order, oldest first: words(3) gives w0, w1, w2, so the lowest number
 * is the first to be dropped.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

describe('the recent keywords', () => {
  // At the cap of 50, a new keyword pushes out w0: 49 are kept and the new one makes 50. Repeating
  // w3 first takes the old w3 out, so only 49 remain, the cap is not reached and w0 survives.
  it.each([
    ['a new keyword goes last', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a repeat moves to the newest place', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['nothing for an empty keyword', ['a'], '', ['a']],
    ['the oldest goes past 50', words(50), 'new', [...words(50).slice(1), 'new']],
    ['a repeat within 50 drops nothing', words(50), 'w3', [...words(50).filter((w) => w !== 'w3'), 'w3']],
  ])('%s', (_name, before, keyword, after) => {
    expect(recordRecentSearch(before, keyword)).toEqual(after);
  });

  it.each([
    ['25 kept: the 20 newest, newest first', words(25), words(25).slice(5).reverse()],
    ['3 kept: all, newest first', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['none kept', [], []],
  ])('shows as chips %s', (_name, kept, chips) => {
    // With 25 kept, the last 20 are w5 to w24, and the reversal puts w24 first. A list shorter
    // than 20 comes back whole.
    expect(recentChips(kept)).toEqual(chips);
  });
});

describe('a food row', () => {
  it.each([
    ['the first of two occurrences', '米饭米', '米', [['米', true], ['饭米', false]]],
    ['in the middle', '糙米饭', '米', [['糙', false], ['米', true], ['饭', false]]],
    ['the whole name', '米饭', '米饭', [['米饭', true]]],
    ['not in the name', '鸡蛋', '米', [['鸡蛋', false]]],
    ['case as it is', 'Apple', 'apple', [['Apple', false]]],
    ['without a keyword', '米饭', undefined, [['米饭', false]]],
    ['markup stays text', '<b>米</b>', '米', [['<b>', false], ['米', true], ['</b>', false]]],
    ['no name', undefined, '米', []],
  ] as const)('marks %s', (_name, name, keyword, runs) => {
    // For 米饭米 the match is at 0, so the empty run before it is filtered out, and the second 米
    // stays inside the unmarked rest.
    expect(markedName(name, keyword).map((r) => [r.text, r.marked])).toEqual(runs);
  });

  it.each([
    [116, '116.0kcal'],
    [109.5, '109.5kcal'],
    [undefined, '0.0kcal'],
  ])('reads %s as %s', (cal, text) => {
    expect(energyText(cal)).toBe(text);
  });

  // An undefined keyword stands for the saved-foods list, where a row needs collectOrNot to be
  // exactly true: undefined hides it just as false does.
  it.each([
    ['a search row of a food not saved', false, '米', true],
    ['a saved-foods row of a saved food', true, undefined, true],
    ['a saved-foods row of a food taken out', false, undefined, false],
    ['a saved-foods row without the mark', undefined, undefined, false],
  ])('shows %s: %s', (_name, collectOrNot, keyword, shows) => {
    expect(rowShows(CookFoodVO.make({ collectOrNot }), keyword)).toBe(shows);
  });
});
