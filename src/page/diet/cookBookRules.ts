import type { CookBookVO } from '../../model/CookBookVO';
import type { CookFoodVO } from '../../model/CookFoodVO';
import type { SupplyTypeVO } from '../../model/SupplyTypeVO';
import { decimalFromNumber, decimalToFixed } from '../../widgets/portion/decimal';

/** The meal the cookbook leaves out. */
export const SNACK_NAME = '小食';

/**
 * The supply type a meal was checked in with: the last one marked checked in, else the one shown.
 * The ring, the bars, the meal names, the meal page and the bottom bar all go by this one rule, so a
 * meal checked in as take-out never reads "已打卡" while counting nothing.
 */
export function checkedInSupply(meal: CookBookVO): SupplyTypeVO | undefined {
  const supplies = meal.supplyTypeVOS ?? [];
  for (let i = supplies.length - 1; i >= 0; i -= 1) if (supplies[i]?.feedBackOrNot === true) return supplies[i];
  return supplies[meal.selectedIndex ?? 0];
}

/** Whether the user has checked the meal in (any supply type). */
export function isMealCheckedIn(meal: CookBookVO): boolean {
  return checkedInSupply(meal)?.feedBackOrNot === true;
}

/** The foods the meal's page shows and counts: those of the supply type it was checked in with, else the one shown. */
export function mealFoods(meal: CookBookVO): readonly CookFoodVO[] {
  return (checkedInSupply(meal)?.cookFoodVOS ?? []).filter((food): food is CookFoodVO => food !== undefined);
}

/** The meal name's state: "已打卡" once the checked-in supply type holds a value of 0 or more. */
export function mealStateText(meal: CookBookVO): '已打卡' | '未打卡' {
  const value = checkedInSupply(meal)?.feedBackValue;
  return value !== undefined && value >= 0 ? '已打卡' : '未打卡';
}

/** The day without the snack meal, in the server's order. */
export function shownMeals(day: readonly CookBookVO[]): CookBookVO[] {
  return day.filter((meal) => meal.belongTypeName !== SNACK_NAME);
}

/** kcal of a meal's checked-in foods, 0 when it is not checked in. */
export function mealIntake(meal: CookBookVO): number {
  if (!isMealCheckedIn(meal)) return 0;
  return mealFoods(meal).reduce((sum, food) => sum + (food.recommendCal ?? 0), 0);
}

/** The day's intake for the ring. */
export function dayIntake(meals: readonly CookBookVO[]): number {
  return meals.reduce((sum, meal) => sum + mealIntake(meal), 0);
}

/** kcal with one decimal, an exact tie rounded away from zero (332.25 reads "332.3"). */
export function kcalText(value: number): string {
  return decimalToFixed(decimalFromNumber(value), 1);
}

/** One nutrient's figures for the day. */
export interface FCDBsItemVO {
  readonly title: string;
  readonly calSum: number;
  /** Grams recommended for the day; 0 when none was given. */
  readonly recommendWeight: number;
  readonly weightSum: number;
  /** Share of the bar, 0 to 1; an empty bar when there is no target. */
  readonly progress: number;
  readonly color: number;
}

const NUTRIENTS = [
  { title: '蛋白质', color: 0xffb909fe, weight: 'recommendProteinWeight', cal: 'recommendProteinCal' },
  { title: '碳水化合物', color: 0xff3be5aa, weight: 'recommendCarbsWeight', cal: 'recommendCarbsCal' },
  { title: '脂肪', color: 0xffff4756, weight: 'recommendAdiposeWeight', cal: 'recommendAdiposeCal' },
] as const;

/** The share a bar shows: nothing without a target (a plan of 0 g is not "full"), at most 1. */
export function barProgress(weightSum: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(1, weightSum / target);
}

/**
 * Protein, carbohydrate and fat of the day's checked-in foods against the targets; the targets are
 * the last meal's, as the plan gives them per meal with the day's figure on each.
 */
export function nutrientTotals(meals: readonly CookBookVO[]): readonly FCDBsItemVO[] {
  return NUTRIENTS.map(({ title, color, weight, cal }) => {
    let target = 0;
    let weightSum = 0;
    let calSum = 0;
    for (const meal of meals) {
      target = meal[weight] ?? 0;
      if (!isMealCheckedIn(meal)) continue;
      for (const food of mealFoods(meal)) {
        weightSum += food[weight] ?? 0;
        calSum += food[cal] ?? 0;
      }
    }
    return { title, color, recommendWeight: target, weightSum, calSum, progress: barProgress(weightSum, target) };
  });
}

/** Design units of the meal pager: as high as the meal's foods need, never below 833. */
export function pagerHeight(meal: CookBookVO | undefined): number {
  const foods = meal === undefined ? 0 : mealFoods(meal).length;
  return Math.max(833, 96 + 300 + 120 * foods);
}

/** The bottom bar's title: the meal's name and "录入&推荐", empty for a meal without supply types. */
export function bottomTitle(meal: CookBookVO | undefined): string {
  if (meal === undefined || (meal.supplyTypeVOS ?? []).length === 0) return '';
  return `${meal.belongTypeName ?? ''}录入&推荐`;
}
