import type { AppState } from '../../app/store/appReducer';
import type { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import type { AppDispatch } from '../../state/storeTypes';
import type { ResultsSaved } from './fitnessRepository';
import { selectTestPageState, UpdateCurrentAction, UpdateTestParamAction } from './state/TestPageState';
import { allTestFinished, codePathToShow, nextCurrent } from './testRunRules';

/** What a submission reaches: the store, the save, and the navigator's two ways on. */
export interface SubmitPorts {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
  readonly save: (list: readonly ExamResultParamsVO[]) => Promise<ResultsSaved>;
  /** Opens the result page of `codePath` in place of the run's pages. */
  readonly showResult: (codePath: string) => void;
  /** Closes the runner, back to the intro page. */
  readonly closeRunner: () => void;
}

/** How a submission ended: the results saved and shown, the run moved on, or the save refused (the runner stays). */
export type SubmitOutcome = 'shown' | 'moved' | 'failed';

/**
 * Stores an item's result in the run. When every item has one, posts them all and opens the result
 * page; otherwise moves to the next item (or stays on the last) and closes the runner.
 */
export async function onSubmit(result: ExamResultParamsVO, ports: SubmitPorts): Promise<SubmitOutcome> {
  ports.dispatch(UpdateTestParamAction([result]));
  const { list, current } = selectTestPageState(ports.getState());
  if (allTestFinished(list)) {
    const saved = await ports.save(list);
    if (!saved.saved) return 'failed';
    ports.showResult(codePathToShow(saved.codePath, list));
    return 'shown';
  }
  ports.dispatch(UpdateCurrentAction(nextCurrent(current, list.length)));
  ports.closeRunner();
  return 'moved';
}
