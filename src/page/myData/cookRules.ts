import type { CookBookVO } from '../../model/CookBookVO';
import type { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { DietRoutes } from '../diet/routes';
import { GoalRoutes } from '../goal/routes';

/** The header's second row: what is still allowed today, or how far it has been passed. */
export interface IntakeRow {
  readonly label: '今日超标摄入' | '今日还可摄入';
  /** Kcal eaten today, snacks included. */
  readonly eaten: number;
  /** The distance between eaten and planned, never negative. */
  readonly figure: number;
}

const kcal = (value: number | undefined) => value ?? 0;

/** Eaten and planned are the sums of the four meals, the snack among them although it has no button. */
export function intakeRow(cook: HomeGoalCookVO | undefined): IntakeRow {
  const eaten = kcal(cook?.breakfastCal) + kcal(cook?.lunchCal) + kcal(cook?.dinnerCal) + kcal(cook?.snacksCal);
  const planned = kcal(cook?.planBreakfastCal) + kcal(cook?.planLunchCal) + kcal(cook?.planDinnerCal) + kcal(cook?.planSnacksCal);
  return eaten > planned ? { label: '今日超标摄入', eaten, figure: eaten - planned } : { label: '今日还可摄入', eaten, figure: planned - eaten };
}

export type FeedBackTone = 'missing' | 'onTarget' | 'off';

/** A day's check-in status: its text, its colour and its glyph. */
export interface FeedBackStatus {
  readonly text: string;
  readonly tone: FeedBackTone;
  readonly color: number;
  readonly codePoint: number;
}

const GREY = 0x4cffffff;
const GREEN = 0xff3be5a4;
const RED = 0xfff1584b;

/** The status of a day: over the plan by its calories with a decimal, under it by the whole kcal, on it, or missed. */
export function feedBackStatus(value: number | undefined): FeedBackStatus {
  if (value === undefined || Number.isNaN(value)) return { text: '缺卡', tone: 'missing', color: GREY, codePoint: 58912 };
  if (value === 0) return { text: '刚刚好', tone: 'onTarget', color: GREEN, codePoint: 58943 };
  if (value > 0) return { text: `${Number.isInteger(value) ? value.toFixed(1) : String(value)} kcal`, tone: 'off', color: RED, codePoint: 59041 };
  return { text: `${Math.trunc(Math.abs(value))} kcal`, tone: 'off', color: RED, codePoint: 59040 };
}

export type MealKey = 'breakfastCal' | 'lunchCal' | 'dinnerCal' | 'snacksCal';

const MEAL_NAMES: Readonly<Record<string, string>> = { breakfastCal: '早餐', lunchCal: '午餐', dinnerCal: '晚餐', snacksCal: '小食' };

/** What a meal button says: its name, the kcal line and whether it offers a check-in or a change. */
export interface MealButtonTexts {
  readonly name: string;
  readonly kcal: string;
  readonly action: '去打卡' | '修改';
}

/** Checked-in kcal when there are some, else the planned kcal; "修改" once the meal has a check-in. */
export function mealButtonTexts(name: string, value: number | undefined, planValue: number | undefined): MealButtonTexts {
  const shown = value ?? planValue;
  return { name: MEAL_NAMES[name] ?? '', kcal: shown === undefined ? '' : `${shown} kcal`, action: value === undefined ? '去打卡' : '修改' };
}

/** The three buttons' meals, in their order, with their checked-in and planned kcal; none before the figures arrive. */
export function mealButtons(cook: HomeGoalCookVO | undefined): readonly { readonly name: MealKey; readonly value?: number; readonly planValue?: number }[] {
  return [
    { name: 'breakfastCal', value: cook?.breakfastCal, planValue: cook?.planBreakfastCal },
    { name: 'lunchCal', value: cook?.lunchCal, planValue: cook?.planLunchCal },
    { name: 'dinnerCal', value: cook?.dinnerCal, planValue: cook?.planDinnerCal },
  ];
}

/**
 * Each meal opened on the way it was checked in: `selectedIndex` becomes the position of its last
 * checked-in supply type. A meal with none, or with no supply list, is kept as it came.
 */
export function withCheckedInSupply(meals: readonly (CookBookVO | undefined)[]): (CookBookVO | undefined)[] {
  return meals.map((meal) => {
    if (meal === undefined) return undefined;
    let index: number | undefined;
    (meal.supplyTypeVOS ?? []).forEach((supply, i) => {
      if (supply?.feedBackOrNot === true) index = i;
    });
    return index === undefined ? meal : { ...meal, selectedIndex: index };
  });
}

/** Where a meal button leads: the meal's check-in, the goal wizard, or nowhere while that is not known yet. */
export type MealTarget = { readonly kind: 'clockIn'; readonly meal: CookBookVO } | { readonly kind: 'createPlan' } | { readonly kind: 'none' };

/**
 * A running goal (status 1) opens the meal's check-in, once today's meals are there; any other status
 * opens the goal wizard. Before the diet view has come the status is unknown, and a tap does nothing.
 */
export function mealTarget(dietViewArrived: boolean, goalStatus: number | undefined, meals: readonly (CookBookVO | undefined)[], index: number): MealTarget {
  if (!dietViewArrived) return { kind: 'none' };
  if (goalStatus !== 1) return { kind: 'createPlan' };
  const meal = meals[index];
  return meal === undefined ? { kind: 'none' } : { kind: 'clockIn', meal };
}

/**
 * The route a meal button opens: the check-in with the whole meal as JSON (by the meal's writer,
 * `CookBookVO.toJson`), or the goal wizard at its third step.
 */
export function mealLink(target: MealTarget, writeMeal: (meal: CookBookVO) => unknown): string | undefined {
  if (target.kind === 'clockIn') return DietRoutes.clockIn.link({ cookBookVO: JSON.stringify(writeMeal(target.meal)) });
  if (target.kind === 'createPlan') return GoalRoutes.createPlanPage.link({ step: 3 });
  return undefined;
}
