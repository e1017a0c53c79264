import type { CookBookVO } from '../../model/CookBookVO';
import type { CookFoodVO } from '../../model/CookFoodVO';
import type { SupplyTypeVO } from '../../model/SupplyTypeVO';
import { kcalText } from './cookBookRules';

/** The most foods one meal's check-in holds. */
export const MAX_BASKET_FOODS = 20;

type Foods = readonly (CookFoodVO | undefined)[];

const present = (foods: Foods | undefined): CookFoodVO[] => (foods ?? []).filter((f): f is CookFoodVO => f !== undefined && f !== null);

/** The supply type the card shows: the one at `selectedIndex`, the first without one. */
export function shownSupply(meal: CookBookVO): SupplyTypeVO | undefined {
  return (meal.supplyTypeVOS ?? [])[meal.selectedIndex ?? 0];
}

/** The foods of the recipe the card shows. */
export function recipeFoods(meal: CookBookVO): CookFoodVO[] {
  return present(shownSupply(meal)?.cookFoodVOS);
}

/** Whether the meal has been checked in with any of its supply types. */
export function anyCheckedIn(meal: CookBookVO): boolean {
  return (meal.supplyTypeVOS ?? []).some((s) => s?.feedBackOrNot === true);
}

/** Whether one of the meal's supply types is the placeholder "NA", which offers no choice. */
export function hasNoChoice(meal: CookBookVO): boolean {
  return (meal.supplyTypeVOS ?? []).some((s) => s?.supplyTypeName === 'NA');
}

/** kcal of the foods; a food without a figure counts 0. */
export function kcalSum(foods: Foods): number {
  return present(foods).reduce((sum, f) => sum + (f.recommendCal ?? 0), 0);
}

/** The basket total as the cart bar shows it: one decimal, an exact tie away from zero. */
export function cartTotalText(foods: Foods): string {
  return kcalText(kcalSum(foods));
}

const hasFood = (foods: Foods, food: CookFoodVO) => foods.some((f) => f?.foodId === food.foodId);

/**
 * The foods the card lists: the recipe while nothing is checked in; once the meal is checked in, only
 * the recipe's foods still in the basket (none when the basket is empty).
 */
export function shownFoods(meal: CookBookVO, basket: Foods): CookFoodVO[] {
  const recipe = recipeFoods(meal);
  if (!anyCheckedIn(meal)) return recipe;
  return recipe.filter((food) => hasFood(basket, food));
}

/** Whether every food of `child` has a food of the same id in `parent`; an empty `child` is. */
export function isSubset(parent: Foods, child: Foods): boolean {
  return present(child).every((food) => hasFood(parent, food));
}

/** What a tap on "使用该食谱打卡" comes to. */
export type AddAllDecision =
  /** Nothing to add: the recipe is in the basket already, or the basket would hold more than 20 foods. */
  | { readonly kind: 'refused' }
  /** The recipe goes in, each food in place of the basket's earlier portion of it; `total` is the basket's kcal after. */
  | { readonly kind: 'add'; readonly foods: readonly CookFoodVO[]; readonly total: number };

/**
 * Decides on the basket as it stands, without changing it: a refusal leaves every portion the user
 * chose where it was. A food in both the basket and the recipe counts once, with the recipe's portion.
 */
export function decideAddAll(basket: Foods, recipe: Foods): AddAllDecision {
  const foods = present(recipe);
  if (isSubset(basket, foods)) return { kind: 'refused' };
  const kept = present(basket).filter((f) => !hasFood(foods, f));
  if (kept.length + foods.length > MAX_BASKET_FOODS) return { kind: 'refused' };
  return { kind: 'add', foods, total: kcalSum(kept) + kcalSum(foods) };
}

/** Whether a meal total earns the intake warning; never while the meal's advice is unknown. */
export function reachesAdvice(total: number, advice: number | undefined): boolean {
  return advice !== undefined && Number.isFinite(advice) && total >= advice;
}

/** A number as the rows print it: whole numbers with ".0", others as they are (1.5, 100.25). */
export function plainNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The portion of a food: "1.5碗", "150.0g" ("1.0" and "g" for what is missing). */
export function portionText(food: CookFoodVO): string {
  return `${food.recommendInTakeUnits === undefined ? '1.0' : plainNumber(food.recommendInTakeUnits)}${food.recommendUnitName ?? 'g'}`;
}

/** The kcal of a cart row: "232.0kcal", "0.0kcal" without a figure. */
export function rowKcalText(food: CookFoodVO): string {
  return `${plainNumber(food.recommendCal ?? 0)}kcal`;
}
