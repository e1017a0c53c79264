import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import type { MuscleEnumVO } from '../../model/MuscleEnumVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import { copyWith, equals, type CreatePlanChanges, type CreatePlanControllerValue, type GoalDescriptions } from './CreatePlanControllerValue';
import { LAST_STEP } from './createPlanRules';
import { answerHabit } from './goalStepRules';
import type { HabitResult } from './HabitResult';
import type { LocalDate } from './localDate';

/** What has happened to the goal wizard: the user's answers, the loader's ends and the server's replies. */
export type CreatePlanEvent =
  | { readonly type: 'requestStarted' }
  | { readonly type: 'requestEnded' }
  | { readonly type: 'quotesLoaded'; readonly descriptions: GoalDescriptions | undefined }
  | { readonly type: 'nickNameSuggested'; readonly name: string | undefined }
  | { readonly type: 'nickNameEditOpened' }
  | { readonly type: 'nickNameEditClosed' }
  | { readonly type: 'nickNameSaved'; readonly name: string }
  | { readonly type: 'nickNameRefused' }
  | { readonly type: 'loaderOpened' }
  | { readonly type: 'quoteEnded' }
  | { readonly type: 'barEnded' }
  | { readonly type: 'stepPassed' }
  | { readonly type: 'genderPicked'; readonly gender: number }
  | { readonly type: 'birthdayPicked'; readonly birthday: LocalDate }
  | { readonly type: 'heightPicked'; readonly height: number }
  | { readonly type: 'weightPicked'; readonly weight: number }
  | { readonly type: 'bodyShapeFound'; readonly bodyImage: string }
  | { readonly type: 'goalCalculated'; readonly goal: CalculateUserFatGoal }
  | { readonly type: 'goalWeightPicked'; readonly weight: number }
  | { readonly type: 'goalRecalculated'; readonly goal: CalculateUserFatGoal }
  | { readonly type: 'habitAnswered'; readonly key: keyof HabitResult; readonly answer: number }
  | { readonly type: 'musclesLoaded'; readonly muscles: readonly MuscleEnumVO[] | undefined; readonly selected: readonly number[] }
  | { readonly type: 'musclesUnavailable' }
  | { readonly type: 'musclesPicked'; readonly selected: readonly number[] }
  | {
      readonly type: 'choicesLoaded';
      readonly sportRatioConfigs: readonly SportRatioConfig[];
      readonly fatRatioConfigs: readonly SportRatioConfig[];
      readonly sportRatioConfigIndex: number;
      readonly fatConfigIndex: number;
    }
  | { readonly type: 'ratioPicked'; readonly index: number }
  | { readonly type: 'speedPicked'; readonly index: number }
  | { readonly type: 'goalSent' }
  | { readonly type: 'goalMade'; readonly goalId: number }
  | { readonly type: 'goalNotMade' };

/** The record with the changes; the same record when they change nothing, so that nobody redraws. */
function changed(value: CreatePlanControllerValue, next: CreatePlanControllerValue): CreatePlanControllerValue {
  return equals(value, next) ? value : next;
}

const patch = (value: CreatePlanControllerValue, changes: CreatePlanChanges) => changed(value, copyWith(value, changes));
// copyWith never unsets a field, but flags may be turned off.
const flags = (value: CreatePlanControllerValue, changes: CreatePlanChanges, set: Partial<Pick<CreatePlanControllerValue, 'isLoadingData' | 'isCreating' | 'showDescription' | 'isEditingNickName'>>) =>
  changed(value, { ...copyWith(value, changes), ...set });

/**
 * The wizard's next record. Every reply joins the record as it is when the reply comes, so that nothing
 * the user did meanwhile is lost; answers of a step count only on that step.
 */
export function nextCreatePlanValue(value: CreatePlanControllerValue, event: CreatePlanEvent): CreatePlanControllerValue {
  switch (event.type) {
    case 'requestStarted':
      return flags(value, {}, { isLoadingData: true });
    case 'requestEnded':
      return flags(value, {}, { isLoadingData: false });
    case 'quotesLoaded':
      return flags(value, { createGoalDescriptions: event.descriptions ?? {} }, { isLoadingData: false });
    case 'nickNameSuggested':
      return flags(value, { userNickName: event.name }, { isLoadingData: false });
    case 'nickNameEditOpened':
      return value.step === 0 ? flags(value, {}, { isEditingNickName: true }) : value;
    case 'nickNameEditClosed':
      return flags(value, {}, { isEditingNickName: false });
    case 'nickNameSaved':
      return flags(value, { userNickName: event.name }, { isEditingNickName: false });
    case 'nickNameRefused':
      // Step 0 stays, with its loader closed, so that another name can be chosen.
      return flags(value, {}, { isLoadingData: false, showDescription: false });
    case 'loaderOpened':
      return flags(value, {}, { showDescription: true });
    case 'quoteEnded':
      return value.step === 0 ? flags(value, { step: 1 }, { showDescription: false }) : value;
    case 'barEnded':
      if (value.step === 4 || value.step === 5) return flags(value, { step: value.step + 1 }, { showDescription: false });
      return value.step === LAST_STEP ? flags(value, {}, { isCreating: false }) : value;
    case 'stepPassed':
      return value.step === 1 || value.step === 2 ? patch(value, { step: value.step + 1 }) : value;
    case 'genderPicked':
      return value.step === 1 ? patch(value, { gender: event.gender }) : value;
    case 'birthdayPicked':
      return patch(value, { birthday: event.birthday });
    case 'heightPicked':
      return patch(value, { userHeight: event.height });
    case 'weightPicked':
      return patch(value, { userWeight: event.weight });
    case 'bodyShapeFound':
      return patch(value, { bodyImage: event.bodyImage });
    case 'goalCalculated':
      // Only the body-data step moves on: a second press's reply finds the wizard already further.
      return value.step === 3
        ? flags(value, { calculateUserFatGoal: event.goal, goalWeight: event.goal.defaultWeight, step: 4 }, { isLoadingData: false })
        : flags(value, {}, { isLoadingData: false });
    case 'goalWeightPicked':
      return patch(value, { goalWeight: event.weight });
    case 'goalRecalculated':
      // The weight kept is the weight the server confirmed, which the ruler shows.
      return patch(value, { calculateUserFatGoal: event.goal, goalWeight: event.goal.defaultWeight });
    case 'habitAnswered':
      return patch(value, { habitResult: answerHabit(value.habitResult, event.key, event.answer) });
    case 'musclesLoaded':
      return flags(value, { muscles: event.muscles, selectedMuscles: event.selected }, { isLoadingData: false });
    case 'musclesUnavailable':
      // With nothing to pick from the next step could not be passed: this one stays, for another try.
      return flags(value, {}, { isLoadingData: false, showDescription: value.step === 5 ? false : value.showDescription });
    case 'musclesPicked':
      return patch(value, { selectedMuscles: event.selected });
    case 'choicesLoaded':
      return value.step === 6
        ? flags(
            value,
            {
              sportRatioConfigIndex: event.sportRatioConfigIndex,
              fatConfigIndex: event.fatConfigIndex,
              sportRatioConfigs: event.sportRatioConfigs,
              fatRatioConfigs: event.fatRatioConfigs,
              step: 7,
            },
            { isLoadingData: false },
          )
        : flags(value, {}, { isLoadingData: false });
    case 'ratioPicked':
      return patch(value, { sportRatioConfigIndex: event.index });
    case 'speedPicked':
      return patch(value, { fatConfigIndex: event.index });
    case 'goalSent':
      return flags(value, {}, { isLoadingData: true, isCreating: true, showDescription: true });
    case 'goalMade':
      return flags(value, { goalId: event.goalId }, { isLoadingData: false });
    case 'goalNotMade':
      // The loader closes and every answer stays, so that "生成计划" can be pressed again.
      return flags(value, {}, { isLoadingData: false, isCreating: false, showDescription: false });
  }
}

/**
 * Whether the new goal's preview may open: at the last step, once the server has made the goal and the
 * loader's bar has ended, whichever came second.
 */
export function readyForPreview(value: CreatePlanControllerValue): boolean {
  return value.step === LAST_STEP && value.goalId !== undefined && !value.isCreating && !value.isLoadingData;
}
