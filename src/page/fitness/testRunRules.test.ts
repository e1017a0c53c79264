// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { ResultFlowList } from '../../model/ExamItemDetailVO';
import {
  allTestFinished,
  codePathToShow,
  countDownSeconds,
  nextCurrent,
  nextStep,
  pickedValue,
  pickerStart,
  plainDecimalText,
  resultRecord,
  rulerBounds,
  runCodePaths,
  stopwatchTexts,
  submitTitle,
  type StepFlags,
} from './testRunRules';

/**
 * Pins the rules of a test run with tables of cases: when a run counts as finished, which step and
 * item follow, how count-down, picker, ruler and stopwatch values are derived, and what is
 * recorded and shown. The rules are pure functions, so each case hands in its input and compares
 * the return value, with no store or rendering. No case depends on another having run first.
 */
const record = (fields: Partial<ExamResultParamsVO>) => ExamResultParamsVO.make(fields);

describe('allTestFinished', () => {
  // `every` over an empty list is true, which is why an empty run is finished. One filled field
  // per record is enough, but an empty text counts as no value.
  it.each<[string, ExamResultParamsVO[], boolean]>([
    ['an empty run', [], true],
    ['every item with a chosen option or a value', [record({ codePath: 'A', examItemScoreId: '141' }), record({ codePath: 'B', itemActualResult: '25' })], true],
    ['an item with neither', [record({ codePath: 'A', itemActualResult: '25' }), record({ codePath: 'B', examItemId: '12' })], false],
    ['an item whose value is an empty text', [record({ codePath: 'A', itemActualResult: '' })], false],
  ])('%s: %s', (_name, list, finished) => {
    expect(allTestFinished(list)).toBe(finished);
  });
});

describe('the runner\'s steps', () => {
  // The flags overlap on purpose: the first row sets all three and still expects 3, so `next`
  // outranks `restart`, and the second row shows `restart` outranking `last`.
  it.each<[string, StepFlags, number]>([
    ['next goes on by one, before anything else', { next: true, restart: true, last: true }, 3],
    ['restart goes back to the first measuring step', { restart: true, last: true }, 1],
    ['last goes to the last step', { last: true }, 4],
    ['no flag goes to the third step', {}, 2],
  ])('%s', (_name, flags, step) => {
    // With five steps the last index is 4, which is what the `last` row expects.
    expect(nextStep(2, flags, 5)).toBe(step);
  });

  // Indexes are zero-based: on item 2 of 3, going on would give 3, beyond the last index 2, so the
  // index stays.
  it.each<[number, number, number]>([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 2],
    [0, 1, 0],
  ])('the item after %i of %i is %i', (current, count, next) => {
    expect(nextCurrent(current, count)).toBe(next);
  });

  it.each<[number, number, string]>([
    [0, 2, '下一项测试'],
    [1, 2, '提交结果'],
    [0, 1, '提交结果'],
  ])('the submit button on item %i of %i reads %s', (current, count, title) => {
    expect(submitTitle(current, count)).toBe(title);
  });
});

describe('the count-down and the picker', () => {
  // Zero falls back to 30 as a missing value does, because only a number above zero is taken.
  it.each<[string, number | undefined, number]>([
    ['the server\'s', 5, 5],
    ['30 for none', undefined, 30],
    ['30 for zero', 0, 30],
  ])('a count-down lasts %s seconds', (_name, seconds, expected) => {
    expect(countDownSeconds(ResultFlowList.fromJson({ resultType: 3, resultCountDown: seconds }))).toBe(expected);
  });

  // The half span is truncated before the lower bound is added: 0 to 25 gives 12.5, hence 12, and
  // 10 to 50 gives 20 + 10.
  it.each<[number | undefined, number | undefined, number]>([
    [10, 50, 30],
    [0, 20, 10],
    [undefined, undefined, 0],
    [0, 25, 12],
  ])('a picker from %s to %s starts at %i', (min, max, start) => {
    expect(pickerStart(min, max)).toBe(start);
  });

  // A span of 25 needs three grids of ten, so the ruler reaches 30; a span of 0 still gets one
  // grid, so 5 to 5 ends at 15.
  it.each<[number, number, { min: number; max: number }]>([
    [0, 50, { min: 0, max: 50 }],
    [0, 25, { min: 0, max: 30 }],
    [40, 160, { min: 40, max: 160 }],
    [5, 5, { min: 5, max: 15 }],
  ])('a ruler for %i to %i is drawn from %o', (min, max, bounds) => {
    expect(rulerBounds(min, max)).toEqual(bounds);
  });

  // The rounded-up ruler lets 28 be picked when the maximum is 25, so the pick is cut back to 25.
  it.each<[number, number | undefined, number]>([
    [28, 25, 25],
    [12, 25, 12],
    [40, undefined, 40],
  ])('a pick of %i under a maximum of %s counts as %i', (picked, max, value) => {
    expect(pickedValue(picked, max)).toBe(value);
  });
});

describe('the stopwatch', () => {
  it.each<[number, string, string]>([
    [12.34, '00:12:3', '12.34'],
    [90, '01:30:0', '90.0'],
    [0, '00:00:0', '0.0'],
    [61.05, '01:01:0', '61.05'],
    [59.99, '00:59:9', '59.99'],
  ])('%d seconds show %s and record %s', (seconds, shown, recorded) => {
    // The tenth is the first decimal of the number's text, never rounded: 59.99 shows 9 and does
    // not tip over into the next minute, and 61.05 shows 0.
    const { minutes, seconds: s, tenth } = stopwatchTexts(seconds);
    expect(`${minutes}:${s}:${tenth}`).toBe(shown);
    expect(plainDecimalText(seconds)).toBe(recorded);
  });
});

describe('resultRecord', () => {
  const run = record({ codePath: 'TS_R_SZ', itemActualResult: 'old' });
  const step = ResultFlowList.fromJson({ resultType: 1, examItemId: 14 });

  it('keeps the run\'s code path and what the step does not measure, and writes ids as texts', () => {
    // Only the measure handed in is written, so a chosen option leaves the earlier 'old' value
    // standing beside it.
    expect(resultRecord(run, step, 20001, { examItemScoreId: 142 })).toEqual(
      record({ codePath: 'TS_R_SZ', examItemId: '14', examItemScoreId: '142', itemActualResult: 'old', userId: '20001' }),
    );
    expect(resultRecord(record({ codePath: 'TS_J_SZ' }), step, undefined, { itemActualResult: '25' })).toEqual(
      record({ codePath: 'TS_J_SZ', examItemId: '14', itemActualResult: '25' }),
    );
  });
});

describe('the code path of the result page', () => {
  const one = [record({ codePath: 'TS_J_HX' })];
  const two = [record({ codePath: 'TS_J_SZ' }), record({ codePath: 'TS_R_SZ' })];
  // A blank answer is treated like a missing one; the number of items then decides between the
  // item's own path and 'TS'.
  it.each<[string, string | undefined, ExamResultParamsVO[], string]>([
    ['the server\'s answer', 'TS_X', two, 'TS_X'],
    ['the one item\'s for an empty answer', '', one, 'TS_J_HX'],
    ['the whole test\'s for no answer on several items', undefined, two, 'TS'],
    ['the whole test\'s for a blank answer', '  ', two, 'TS'],
  ])('is %s', (_name, msg, list, shown) => {
    expect(codePathToShow(msg, list)).toBe(shown);
  });
});

describe('runCodePaths', () => {
  // The list is taken whole or not at all: 'TS_X' is well formed, yet it is dropped along with its
  // bad neighbour.
  it.each<[string, string[] | undefined, string[]]>([
    ['item codes as given', ['TS_J_SZ', 'TS_R_SZ'], ['TS_J_SZ', 'TS_R_SZ']],
    ['no list for none', undefined, []],
    ['no list when one is no item code', ['TS_X', '../admin'], []],
    ['no list when one is empty', ['TS_X', ''], []],
  ])('takes %s', (_name, given, taken) => {
    expect(runCodePaths(given)).toEqual(taken);
  });
});
