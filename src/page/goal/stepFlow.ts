import type { CreatePlanControllerValue } from './CreatePlanControllerValue';
import type { CreatePlanController } from './CreatePlanController';
import { isComplete } from './HabitResult';

/** What the step button reaches: the wizard's requests and its events. */
export interface StepActions {
  readonly dispatch: CreatePlanController['dispatch'];
  readonly commitUserNickName: () => unknown;
  readonly calculateUserFatGoal: () => unknown;
  readonly getUserPointMuscle: () => unknown;
  readonly getSportRatioConfig: () => unknown;
  readonly commitUserPlanGoal: () => unknown;
}

/**
 * What the step button does on the step the wizard is at: nothing while a request of the wizard runs;
 * otherwise it checks the step's answer, starts the step's request and moves on, or opens the loader
 * that moves on when it ends.
 */
export function changeStep(value: CreatePlanControllerValue, actions: StepActions, toast: (text: string) => void): void {
  if (value.isLoadingData) return;
  const showLoader = () => actions.dispatch({ type: 'loaderOpened' });
  switch (value.step) {
    case 0:
      actions.commitUserNickName();
      showLoader();
      return;
    case 1:
    case 2:
      actions.dispatch({ type: 'stepPassed' });
      return;
    case 3:
      actions.calculateUserFatGoal();
      return;
    case 4:
      showLoader();
      return;
    case 5:
      if (!isComplete(value.habitResult)) {
        toast('请完成完所有的日常小习惯');
        return;
      }
      actions.getUserPointMuscle();
      showLoader();
      return;
    case 6:
      if (value.selectedMuscles === undefined || value.selectedMuscles.length === 0) {
        toast('至少选择一个重点训练部位');
        return;
      }
      actions.getSportRatioConfig();
      return;
    case 7:
      actions.commitUserPlanGoal();
      return;
    default:
      return;
  }
}
