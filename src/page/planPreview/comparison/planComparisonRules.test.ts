/*
 * Tries the scroll rules and the running totals as plain functions, with no list drawn. Scroll
 * rows go through scrollRules, so hold-back, panel, bar and reveal are checked as one outcome,
 * first in a list longer than every threshold and then in one that ends before some of them.
 */
import { describe, expect, it } from 'vitest';
import type { GoalCreateSuccessInfo } from '../../../model/GoalCreateSuccessInfo';
import { NO_PARTS, partOfCard, runningFigures, scrollRules, type PartFlags } from './planComparisonRules';

/** Offsets in design units: the rules are tried at one pixel per unit. */
const unit = (n: number) => n;
/**
 * Above the end threshold and well past the largest offset tried, 8000, so the list's end plays no
 * part in these rows.
 */
const LONG = 10_000;
/**
 * Parts not named stay false, as the flags are laid over NO_PARTS.
 */
const flags = (...parts: (keyof PartFlags)[]): PartFlags => ({ ...NO_PARTS, ...Object.fromEntries(parts.map((p) => [p, true])) });
const ALL = flags('diet', 'sport', 'habit');

describe('the scroll rules of the plan comparison', () => {
  // The rows sit on the edges: the panel needs more than 600, while a hold begins at exactly 1004.
  // At 2100 with only sport counted nothing is held, although diet is not: only the card under the
  // offset is asked.
  it.each([
    // offset, applied, panel shown before → hold-back target, panel, bar, reveal
    [0, NO_PARTS, false, undefined, false, false, false],
    [600, NO_PARTS, false, undefined, false, false, false],
    [601, NO_PARTS, false, undefined, true, false, false],
    [300, NO_PARTS, true, undefined, true, false, false],
    [-20, NO_PARTS, true, undefined, true, false, false],
    [1003, NO_PARTS, false, undefined, true, false, false],
    [1004, NO_PARTS, false, 1004, true, false, false],
    [1500, NO_PARTS, false, 1004, true, false, false],
    [1500, flags('diet'), true, undefined, true, false, false],
    [2100, flags('diet'), true, 2024, true, false, false],
    [2100, flags('sport'), true, undefined, true, false, false],
    [3044, flags('diet', 'sport'), true, 3044, true, false, false],
    [3903, flags('diet', 'sport', 'habit'), true, undefined, true, false, false],
    [3904, NO_PARTS, true, undefined, true, false, true],
    [5204, ALL, true, undefined, true, false, true],
    [5205, ALL, true, undefined, false, true, true],
    [8000, NO_PARTS, false, undefined, false, true, true],
  ])('at %d with %o (panel %s): hold to %s, panel %s, bar %s, reveal %s', (offset, applied, summaryShown, holdTo, panel, bar, reveal) => {
    // `allActive` can stay false, since ruleOffset returns before reading it when the list is not
    // at its end.
    const outcome = scrollRules({ offset, maxScrollExtent: LONG, applied, allActive: false, summaryShown }, unit);
    expect(outcome).toEqual({ holdTo, summaryShown: panel, endReached: bar, revealAll: reveal });
  });

  it.each([
    // A phone's list ends near 2600 units, before the habit, reveal and end thresholds.
    ['short of the end', 2500, flags('diet', 'sport'), false, { holdTo: undefined, summaryShown: true, endReached: false, revealAll: false }],
    ['at the end, held by an unswiped sport card', 2600, flags('diet'), false, { holdTo: 2024, summaryShown: true, endReached: false, revealAll: false }],
    ['at the end with a chip still dark: the reveal', 2600, flags('diet', 'sport'), false, { holdTo: undefined, summaryShown: true, endReached: false, revealAll: true }],
    ['at the end with every chip lit: the start bar', 2600, flags('diet', 'sport'), true, { holdTo: undefined, summaryShown: false, endReached: true, revealAll: true }],
  ])('a list too short for the thresholds, %s', (_, offset, applied, allActive, outcome) => {
    // The end counts from 2599. At 2600 an uncounted sport card pulls back to 2024 and the offset
    // is read as it is; once sport is counted it is read as 3904, which reveals, or as 5205 with
    // every chip lit, which also brings the bar.
    expect(scrollRules({ offset, maxScrollExtent: 2600, applied, allActive, summaryShown: true }, unit)).toEqual(outcome);
  });
});

describe('the running period and rate', () => {
  const info: GoalCreateSuccessInfo = {
    baseReduceFatCycleSum: 120,
    baseSuccessRate: 50,
    dietReduceFatCycleSum: 10,
    dietSuccessRate: 8,
    sportReduceFatCycleSum: 12,
    sportSuccessRate: 10,
    habitReduceFatCycleSum: 6,
    habitSuccessRate: 5,
  };

  // Days go down and points go up: diet gives 120 − 10 = 110 and 50 + 8 = 58, and sport then gives
  // 98 and 68. The record read again starts from its own base, 100 − 20 = 80.
  it.each([
    ['nothing counted', NO_PARTS, info, 120, 50],
    ['diet', flags('diet'), info, 110, 58],
    ['diet and sport', flags('diet', 'sport'), info, 98, 68],
    ['every part', ALL, info, 92, 73],
    ['a record read again with other gains keeps the parts counted', flags('diet'), { ...info, baseReduceFatCycleSum: 100, dietReduceFatCycleSum: 20 }, 80, 58],
    ['absent numbers count as 0', ALL, { baseReduceFatCycleSum: 120 }, 120, 0],
    ['no record yet', ALL, undefined, 0, 0],
  ])('%s', (_, applied, record, days, rate) => {
    expect(runningFigures(record, applied)).toEqual({ reduceFatCycle: days, successRatio: rate });
  });

  // "constructor" is a key every plain object inherits, so a lookup by key could find it;
  // partOfCard compares names instead.
  it('knows the cards by their names only', () => {
    expect(['DietItem', 'SportItem', 'HabitItem', 'PandectItem', 'constructor'].map(partOfCard)).toEqual(['diet', 'sport', 'habit', undefined, undefined]);
  });
});
