import type { UserVO } from '../../model/UserVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import { getGenderText } from '../../utils/conversions';
import { ageInYears } from '../../utils/birthMonth';
import type { QueryParameters } from '../../common/net/queryValues';
import * as Value from './CreatePlanControllerValue';
import type { CreatePlanControllerValue } from './CreatePlanControllerValue';
import { chosenRatio, chosenSpeed } from './goalStepRules';
import { isComplete } from './HabitResult';
import { dayText, monthText, parseBirthDate, type LocalDate } from './localDate';

/** The dictionary group of the loader's quotes. */
export const GOAL_CREATE_DOCUMENT_CODE_5 = 'GOAL_CREATE_DOCUMENT_CODE_5';
/** Centimetres, when the profile has no height. */
export const defaultHeight = 170;
/** Jin, when the profile has no weight. */
export const defaultWeight = 120.0;
/** The wizard's last step. */
export const LAST_STEP = 7;

/** The page title of each step. */
export const createPlanTitles: readonly string[] = ['欢迎来到岚跃', '请选择性别', '请选择出生年月', '请选择身体数据', '请选择目标体重', '日常小习惯', '重点部位', '运动/饮食比例', '', ''];

/** The sentence at the top of each step; step 7 has none. */
export const stepTitles: readonly string[] = ['', '你是小哥哥还是小姐姐呀', '请提供年龄以更精准的定制计划', '请选择身高和体重', '你想减重几斤呢', '为了更精准地为你生成计划，请回答相关问题', '有计划地选择重点进行训练，让你的线条更加有型'];

const positive = (n: number | undefined): number | undefined => (n !== undefined && Number.isFinite(n) && n > 0 ? n : undefined);

/** A route's step when it names one of the wizard's steps; anything else counts as none. */
export function routeStep(step: number | undefined): number | undefined {
  return step !== undefined && Number.isInteger(step) && step >= 0 && step <= LAST_STEP ? step : undefined;
}

/**
 * The wizard's first record, from the signed-in profile and the route's step. Without a step the wizard
 * opens at step 0 behind the loader's quote, unless the profile must choose a new nickname, which step 0
 * asks for; with a step it opens there, without the loader.
 */
export function initialValue(profile: UserVO | undefined, step: number | undefined, now: Date): CreatePlanControllerValue {
  const given = routeStep(step);
  return Value.create(
    {
      step: given ?? 0,
      showDescription: given === undefined && profile?.needUpdateNickName !== true,
      birthday: parseBirthDate(profile?.birthday),
      gender: profile?.gender,
      userNickName: profile?.userNickName,
      userHeight: positive(profile?.height) ?? defaultHeight,
      userWeight: positive(profile?.weight) ?? defaultWeight,
    },
    now,
  );
}

/**
 * A weight as the server reads it, with at least one decimal ("120.0", "98.5"); sent as text, since the
 * client writes a whole number without its decimal.
 */
export function weightText(weight: number): string {
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}

/** The age the step button tells, as text. */
export function getAgeByBirthday(birthday: LocalDate, now: Date): string {
  return String(ageInYears(birthday, now));
}

/** The query of the goal calculation. */
export function calculationParams(v: CreatePlanControllerValue): QueryParameters {
  return { birthDay: dayText(v.birthday), currentWeight: weightText(v.userWeight), gender: v.gender, height: v.userHeight };
}

/**
 * Where the ratio and speed choices start: the entry whose key is the server's current choice (the last
 * such entry), else position 2; the speed's index is one less than its position.
 */
export function configIndexes(
  ratios: readonly SportRatioConfig[],
  currentRatio: SportRatioConfig | undefined,
  speeds: readonly SportRatioConfig[],
  currentSpeed: SportRatioConfig | undefined,
): { readonly sportRatioConfigIndex: number; readonly fatConfigIndex: number } {
  let sportRatioConfigIndex = 2;
  let fatConfigIndex = 1;
  ratios.forEach((r, i) => {
    if (r.key === currentRatio?.key) sportRatioConfigIndex = i;
  });
  speeds.forEach((s, i) => {
    if (s.key === currentSpeed?.key) fatConfigIndex = i - 1;
  });
  return { sportRatioConfigIndex, fatConfigIndex };
}

export type CommitCheck =
  | { readonly ok: true; readonly params: QueryParameters }
  | { readonly ok: false; readonly message: string };

/** Shown when the ratio or speed chosen names no entry of its list. */
export const CHOICES_MISSING = '网络错误，请重试';

/** Whether the goal can be sent, and its query when it can; the checks in the order the user meets them. */
export function commitCheck(v: CreatePlanControllerValue): CommitCheck {
  if (v.isCreating) return { ok: false, message: '目标正在创建中...' };
  const habits = v.habitResult;
  if (!isComplete(habits)) return { ok: false, message: '请完成所有问题再提交' };
  if (v.selectedMuscles === undefined || v.selectedMuscles.length === 0) return { ok: false, message: '请至少选择一个重点训练部位' };
  const ratio = chosenRatio(v.sportRatioConfigs, v.sportRatioConfigIndex);
  const speed = chosenSpeed(v.fatRatioConfigs, v.fatConfigIndex);
  // Both choices are sent by their entries; an index beyond a short list names none.
  if (ratio === undefined || speed === undefined) return { ok: false, message: CHOICES_MISSING };
  return {
    ok: true,
    params: {
      activityLevel: habits.activityLevel,
      delayLevel: habits.delayLevel,
      dietLevel: habits.dietLevel,
      birthDay: monthText(v.birthday),
      currentWeight: weightText(v.userWeight),
      gender: v.gender,
      goalWeight: v.goalWeight === undefined ? undefined : weightText(v.goalWeight),
      height: v.userHeight,
      pointMuscleList: [...new Set(v.selectedMuscles)].join(','),
      sportRatioPerDay: ratio.key,
      fatLossRate: speed.key,
    },
  };
}

/** One piece of the step button's summary line. */
export interface ConfirmButtonTextValue {
  readonly text: string;
  /** Design units. */
  readonly fontSize: number;
  /** A unit after a number: aligned to the line's bottom, weight 400. */
  readonly isUnit?: boolean;
  /** Drawn in the figures' font. */
  readonly isNumber?: boolean;
}

const oneDecimal = (n: number) => n.toFixed(1);

/** The summary the step button shows for the step's answer; none on step 0 or while the answer is missing. */
export function nextButtonTextValue(v: CreatePlanControllerValue | undefined, now: Date): readonly ConfirmButtonTextValue[] {
  if (v === undefined) return [];
  switch (v.step) {
    case 1:
      return v.gender === undefined ? [] : [{ text: getGenderText(v.gender), fontSize: 20 }];
    case 2:
      return [
        { text: getAgeByBirthday(v.birthday, now), fontSize: 48, isNumber: true },
        { text: '岁', fontSize: 24, isUnit: true },
      ];
    case 3:
      return [
        { text: oneDecimal(v.userHeight), fontSize: 48, isNumber: true },
        { text: 'cm，', fontSize: 24, isUnit: true },
        { text: oneDecimal(v.userWeight), fontSize: 48, isNumber: true },
        { text: '斤', fontSize: 24, isUnit: true },
      ];
    case 4:
    case 5:
    case 6:
    case 7:
      return v.goalWeight === undefined
        ? []
        : [
            { text: '目标体重 ', fontSize: 24 },
            { text: oneDecimal(v.goalWeight), fontSize: 48, isNumber: true },
            { text: '斤', fontSize: 24, isUnit: true },
          ];
    default:
      return [];
  }
}

/** How far each title stands: 0 still to come, 1 current, 2 passed; slots below the starting step are blank. */
export function titleStages(step: number, startStep: number): readonly (0 | 1 | 2 | undefined)[] {
  return stepTitles.map((_, i) => (i < startStep ? undefined : step < i ? 0 : step === i ? 1 : 2));
}

/**
 * A new random name for one attempt at a goal: 128 bits in hexadecimal. The crypto source works in
 * insecure contexts too, where `randomUUID` is missing.
 */
export function randomRequestKey(): string {
  return [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}
