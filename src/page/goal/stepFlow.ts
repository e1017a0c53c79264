import { copyWith } from './CreatePlanControllerValue';
import type { CreatePlanController } from './CreatePlanController';
import { isComplete } from './HabitResult';

/**
 * What the step button does on the step the wizard is at: nothing while a request of the wizard runs;
 * otherwise it checks the step's answer, starts the step's request and moves on, or opens the loader
 * that moves on when it ends.
 */
export function changeStep(controller: CreatePlanController, toast: (text: string) => void): void {
  const value = controller.state;
  if (value.isLoadingData) return;
  const showLoader = () => controller.updateState(copyWith(controller.state, { showDescription: true }));
  switch (value.step) {
    case 0:
      void controller.commitUserNickName();
      showLoader();
      return;
    case 1:
    case 2:
      controller.updateState(copyWith(value, { step: value.step + 1 }));
      return;
    case 3:
      void controller.calculateUserFatGoal();
      return;
    case 4:
      showLoader();
      return;
    case 5:
      if (!isComplete(value.habitResult)) {
        toast('请完成完所有的日常小习惯');
        return;
      }
      void controller.getUserPointMuscle();
      showLoader();
      return;
    case 6:
      if (value.selectedMuscles === undefined || value.selectedMuscles.length === 0) {
        toast('至少选择一个重点训练部位');
        return;
      }
      void controller.getSportRatioConfig();
      return;
    case 7:
      void controller.commitUserPlanGoal();
      return;
    default:
      return;
  }
}
