import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import type { MuscleEnumVO } from '../../model/MuscleEnumVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import type { CreateGoalDescription } from './CreateGoalDescription';
import * as Habit from './HabitResult';
import type { HabitResult } from './HabitResult';
import { firstOfMonthYearsBack, sameDate, dayText, type LocalDate } from './localDate';
import { minAge } from '../../utils/constants';

/** The quotes of the plan-creation overlay, by dictionary group. */
export type GoalDescriptions = Readonly<Record<string, readonly CreateGoalDescription[]>>;

/** Everything the goal wizard knows; every change is a new record. */
export interface CreatePlanControllerValue {
  /** 0 to 7. */
  readonly step: number;
  /** 1 is male; every other value counts as female. */
  readonly gender?: number;
  readonly habitResult?: HabitResult;
  /** From the last confirm until the loader's bar has ended. */
  readonly isCreating: boolean;
  /** Jin, one decimal. */
  readonly userWeight: number;
  /** Centimetres. */
  readonly userHeight: number;
  readonly birthday: LocalDate;
  /** Jin. */
  readonly goalWeight?: number;
  /** The plan-creation overlay is wanted. */
  readonly showDescription: boolean;
  /** A request of the wizard is under way; the step button waits for it. */
  readonly isLoadingData: boolean;
  /** Asset path of the body shape for the entered weight. */
  readonly bodyImage?: string;
  readonly muscles?: readonly MuscleEnumVO[];
  /** The chosen muscle groups by value. */
  readonly selectedMuscles?: readonly number[];
  /** Position in `sportRatioConfigs`. */
  readonly sportRatioConfigIndex?: number;
  /** Position in `fatRatioConfigs`, minus one. */
  readonly fatConfigIndex?: number;
  readonly goalId?: number;
  readonly calculateUserFatGoal?: CalculateUserFatGoal;
  readonly isEditingNickName: boolean;
  readonly sportRatioConfigs: readonly SportRatioConfig[];
  readonly fatRatioConfigs: readonly SportRatioConfig[];
  readonly createGoalDescriptions?: GoalDescriptions;
  readonly userNickName?: string;
}

export type CreatePlanChanges = { readonly [K in keyof CreatePlanControllerValue]?: CreatePlanControllerValue[K] | null };

/** A record of the given fields; the birthday defaults to the 1st of this month 13 years back. */
export function create(
  fields: Partial<CreatePlanControllerValue> & Pick<CreatePlanControllerValue, 'step' | 'userHeight' | 'userWeight'>,
  now: Date,
): CreatePlanControllerValue {
  return {
    isCreating: false,
    showDescription: false,
    isLoadingData: false,
    isEditingNickName: false,
    sportRatioConfigs: [],
    fatRatioConfigs: [],
    ...fields,
    birthday: fields.birthday ?? firstOfMonthYearsBack(now, minAge),
  };
}

/** A copy with the given fields; a field given as undefined or null keeps its value, so nothing is ever unset. */
export function copyWith(value: CreatePlanControllerValue, changes: CreatePlanChanges): CreatePlanControllerValue {
  let next: Record<string, unknown> | undefined;
  for (const [key, v] of Object.entries(changes)) {
    if (v === undefined || v === null) continue;
    next ??= { ...value };
    next[key] = v;
  }
  return (next as CreatePlanControllerValue | undefined) ?? value;
}

/**
 * Equality as the wizard's stream needs it: values and the habit answers and birthday by content, but
 * lists, the quote map and the calculation by identity, so that storing a fresh list always counts as a
 * change, even with the same content.
 */
export function equals(a: CreatePlanControllerValue, b: CreatePlanControllerValue): boolean {
  return (
    a === b ||
    (a.step === b.step &&
      a.gender === b.gender &&
      Habit.equals(a.habitResult, b.habitResult) &&
      a.goalWeight === b.goalWeight &&
      a.userWeight === b.userWeight &&
      a.userHeight === b.userHeight &&
      a.calculateUserFatGoal === b.calculateUserFatGoal &&
      sameDate(a.birthday, b.birthday) &&
      a.bodyImage === b.bodyImage &&
      a.isCreating === b.isCreating &&
      a.showDescription === b.showDescription &&
      a.isLoadingData === b.isLoadingData &&
      a.muscles === b.muscles &&
      a.selectedMuscles === b.selectedMuscles &&
      a.isEditingNickName === b.isEditingNickName &&
      a.userNickName === b.userNickName &&
      a.sportRatioConfigIndex === b.sportRatioConfigIndex &&
      a.fatConfigIndex === b.fatConfigIndex &&
      a.sportRatioConfigs === b.sportRatioConfigs &&
      a.fatRatioConfigs === b.fatRatioConfigs &&
      a.goalId === b.goalId &&
      a.createGoalDescriptions === b.createGoalDescriptions)
  );
}

/** A text for debugging. */
export function toString(v: CreatePlanControllerValue): string {
  const shown = (x: unknown) => (x === undefined ? 'null' : Array.isArray(x) ? `[${x.length}]` : typeof x === 'object' ? '{…}' : String(x));
  return (
    `CreatePlanControllerValue{step: ${v.step}, gender: ${shown(v.gender)}, ` +
    `habitResult: ${v.habitResult === undefined ? 'null' : Habit.toString(v.habitResult)}, isCreating: ${v.isCreating}, ` +
    `userWeight: ${v.userWeight}, userHeight: ${v.userHeight}, birthday: ${dayText(v.birthday)}, goalWeight: ${shown(v.goalWeight)}, ` +
    `showDescription: ${v.showDescription}, isLoadingData: ${v.isLoadingData}, bodyImage: ${shown(v.bodyImage)}, ` +
    `muscles: ${shown(v.muscles)}, selectedMuscles: ${shown(v.selectedMuscles)}, sportRatioConfigIndex: ${shown(v.sportRatioConfigIndex)}, ` +
    `fatConfigIndex: ${shown(v.fatConfigIndex)}, goalId: ${shown(v.goalId)}, calculateUserFatGoal: ${shown(v.calculateUserFatGoal)}, ` +
    `isEditingNickName: ${v.isEditingNickName}, sportRatioConfigs: ${shown(v.sportRatioConfigs)}, fatRatioConfigs: ${shown(v.fatRatioConfigs)}, ` +
    `createGoalDescriptions: ${shown(v.createGoalDescriptions)}, userNickName: ${shown(v.userNickName)}}`
  );
}
