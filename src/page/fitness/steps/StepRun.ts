import type { ExamResultParamsVO } from '../../../model/ExamResultParamsVO';

/** What a step view knows of the run: the item in progress, how many there are, and whose run it is. */
export interface StepRun {
  readonly record: ExamResultParamsVO | undefined;
  readonly current: number;
  readonly count: number;
  readonly userId: number | undefined;
  /** Hands the item's result to the runner; ignored while an earlier one is being saved. */
  readonly submit: (result: ExamResultParamsVO) => void;
}
