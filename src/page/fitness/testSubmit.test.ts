// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { testStore } from '../../test-support/storeFakes';
import { injectLaterSlices } from '../../app/store/laterSlices';
import type { ResultsSaved } from './fitnessRepository';
import { RemoveAndAddTestParamsAction, selectTestPageState, UpdateCurrentAction } from './state/TestPageState';
import { onSubmit } from './testSubmit';

/**
 * Checks what submitting one item's result does to the run: it is stored first, then the run
 * either moves on and closes the runner, or posts all records and opens the result page. Each case
 * fills a store through `running`, submits through `onSubmit`, and reads the outcome from the
 * store and the spied ports.
 */
const make = (codePath: string, fields: Partial<ExamResultParamsVO> = {}) => ExamResultParamsVO.make({ codePath, ...fields });

function running(records: ExamResultParamsVO[], current: number, saved: ResultsSaved = { saved: true, codePath: 'TS' }) {
  injectLaterSlices();
  const { store } = testStore();
  store.dispatch(RemoveAndAddTestParamsAction(records));
  store.dispatch(UpdateCurrentAction(current));
  // The store's own `dispatch` and `getState` are passed on, so `onSubmit` reads back the result
  // it has just stored; the other ports are spies, and `save` answers with `saved`.
  const ports = {
    dispatch: store.dispatch,
    getState: store.getState,
    save: vi.fn(async (_list: readonly ExamResultParamsVO[]) => saved),
    showResult: vi.fn(),
    closeRunner: vi.fn(),
  };
  return { store, ports };
}

describe('onSubmit', () => {
  // In the second row the last item gets its result while 'A' still has none, so the run is
  // unfinished and the index stays at 1.
  it.each<[string, ExamResultParamsVO[], number, number]>([
    ['moves to the next item', [make('A'), make('B'), make('C')], 0, 1],
    ['stays on the last item while an earlier one has no result', [make('A'), make('B')], 1, 1],
  ])('with an item still to answer %s, closes the runner and posts nothing', async (_name, records, current, next) => {
    const { store, ports } = running(records, current);
    const codePath = records[current].codePath!;
    await expect(onSubmit(make(codePath, { itemActualResult: '25' }), ports)).resolves.toBe('moved');
    expect(selectTestPageState(store.getState()).current).toBe(next);
    // Looks at the index submitted from, not the one moved to.
    expect(selectTestPageState(store.getState()).list[current].itemActualResult).toBe('25');
    expect(ports.closeRunner).toHaveBeenCalledOnce();
    expect(ports.save).not.toHaveBeenCalled();
  });

  it('posts every record in the run\'s order once the last is answered, and opens the result page the server names', async () => {
    // 'A' holds an option and 'B' a value; either counts as a result, so only 'C' keeps the run
    // open.
    const { ports } = running([make('A', { examItemScoreId: '141' }), make('B', { itemActualResult: '3' }), make('C')], 2);
    await expect(onSubmit(make('C', { itemActualResult: '90.0' }), ports)).resolves.toBe('shown');
    // The first argument of the first save is the posted list.
    expect(ports.save.mock.calls[0]?.[0].map((r) => r.codePath)).toEqual(['A', 'B', 'C']);
    expect(ports.showResult).toHaveBeenCalledWith('TS');
    expect(ports.closeRunner).not.toHaveBeenCalled();
  });

  it.each<[string, ResultsSaved, string | undefined]>([
    ['the one item\'s code path for an answer that names none', { saved: true, codePath: undefined }, 'A'],
    ['nothing when the save is refused, and the runner stays', { saved: false }, undefined],
  ])('opens %s', async (_name, saved, shown) => {
    // A run of one item is finished by its first submission, so both rows reach the save.
    const { ports } = running([make('A')], 0, saved);
    await onSubmit(make('A', { itemActualResult: '25' }), ports);
    if (shown === undefined) expect(ports.showResult).not.toHaveBeenCalled();
    else expect(ports.showResult).toHaveBeenCalledWith(shown);
    // Holds for both rows: the runner is closed only when the run moves on.
    expect(ports.closeRunner).not.toHaveBeenCalled();
  });
});
