// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExamResultParamsVO } from '../../../model/ExamResultParamsVO';
import { UserVOClearAction } from '../../../state/userSlice';
import { RemoveAndAddTestParamsAction, testPageReducer, UpdateCurrentAction, UpdateTestParamAction, type TestPageState } from './TestPageState';

/**
 * A record with no result yet, which `results` prints as 'A:'.
 */
const only = (codePath: string) => ExamResultParamsVO.make({ codePath });
const done = (codePath: string, itemActualResult: string) => ExamResultParamsVO.make({ codePath, itemActualResult });
/**
 * An undefined state makes the reducer begin from its initial state, so each run stands at item 0.
 */
const run = (...codePaths: string[]) => testPageReducer(undefined, RemoveAndAddTestParamsAction(codePaths.map(only)));
const results = (state: TestPageState) => state.list.map((r) => `${r.codePath}:${r.itemActualResult ?? ''}`);

describe('testPageReducer', () => {
  it('starts a run at its first item with the very list it is given, and a new run replaces the old', () => {
    const list = ['A', 'B', 'C'].map(only);
    // Moving to item 2 first makes the 0 below prove a reset, not just the initial value.
    const started = testPageReducer(testPageReducer(undefined, UpdateCurrentAction(2)), RemoveAndAddTestParamsAction(list));
    expect(started.current).toBe(0);
    // Identity, not equality: the reducer keeps the caller's array without copying it, so changing
    // that array later would change the state.
    expect(started.list).toBe(list);
    const again = testPageReducer(started, RemoveAndAddTestParamsAction([only('D')]));
    expect(again).toEqual({ current: 0, list: [only('D')] });
  });

  it.each<[string, TestPageState, Parameters<typeof testPageReducer>[1]]>([
    ['an update without results', run('A', 'B'), UpdateTestParamAction([])],
    ['an action of another slice', run('A', 'B'), { type: 'clockIn/AddClockInFoodAction', payload: {} }],
  ])('returns the very same state for %s', (_name, state, action) => {
    // The early return comes before the map, which would build a new array and a new state even
    // with nothing to replace.
    expect(testPageReducer(state, action)).toBe(state);
  });

  // Each row gives the run's code paths, the stored records and the expected list. Every run
  // record does its own search, so A, A, B with A:5 gives A:5 twice, and the first match wins.
  it.each<[string, string[], ExamResultParamsVO[], string[]]>([
    ['replaces the record of its code path only', ['A', 'B', 'C'], [done('B', '3')], ['A:', 'B:3', 'C:']],
    ['drops a record of no item of the run', ['A', 'B'], [done('X', '3')], ['A:', 'B:']],
    ['replaces both records of a code path the run holds twice', ['A', 'A', 'B'], [done('A', '5')], ['A:5', 'A:5', 'B:']],
    ['takes the first of two records for one code path', ['A'], [done('A', '1'), done('A', '2')], ['A:1']],
  ])('a stored result %s, and keeps the item in progress', (_name, codePaths, stored, expected) => {
    // Index 1 differs from the starting 0, so a reset would show; in the one-item run it even lies
    // past the end.
    const state = testPageReducer(run(...codePaths), UpdateCurrentAction(1));
    const next = testPageReducer(state, UpdateTestParamAction(stored));
    expect(next).not.toBe(state);
    expect(results(next)).toEqual(expected);
    expect(next.current).toBe(1);
  });

  it('moves the item in progress without looking at the bounds, and keeps the list', () => {
    const state = run('A', 'B', 'C');
    expect(testPageReducer(state, UpdateCurrentAction(2))).toEqual({ current: 2, list: state.list });
    // Index 7 in a three-item run is stored as given; keeping it in range is left to the
    // dispatchers.
    expect(testPageReducer(state, UpdateCurrentAction(7)).current).toBe(7);
  });

  it('forgets the run when the user signs out', () => {
    expect(testPageReducer(run('A'), UserVOClearAction())).toEqual({ current: 0, list: [] });
  });
});
