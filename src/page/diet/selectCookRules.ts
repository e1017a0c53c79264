import { CookFoodVO } from '../../model/CookFoodVO';
import type { UnitVO } from '../../model/UnitVO';
import { selectedCal, selectedUnit, type SelectedValue } from '../../widgets/portion/selectedValue';
import { unitWrapperFromUnit, type UnitWrapper } from '../../widgets/portion/unitWrapper';
import type { FCDBsItemVO } from './cookBookRules';
import { countAmount, hasUsableStep } from '../../widgets/portion/portionRuler';
import { kcalSum, MAX_BASKET_FOODS, reachesAdvice } from './dietCardRules';

/** The choices a loaded food offers: one per unit with a positive step, in the food's order; the others cannot be measured. */
export function offeredUnits(food: CookFoodVO): UnitWrapper[] {
  return (food.cookUnitVOS ?? []).filter((u): u is UnitVO => u !== undefined && u !== null && hasUsableStep(u)).map(unitWrapperFromUnit);
}

/** Whether the food says how much energy it has: without it a portion has no kcal to show or add. */
export function hasEnergy(food: { readonly calPer100g?: number | null }): boolean {
  return typeof food.calPer100g === 'number' && Number.isFinite(food.calPer100g);
}

/** What the footer shows before " kcal": the portion's kcal with one decimal, "0" without a unit, "—" for a food without energy. */
export function shownKcal(value: SelectedValue): string {
  if (selectedUnit(value) === undefined) return '0';
  if (!hasEnergy(value.cookFoodVO)) return '—';
  return selectedCal(value) ?? '0';
}

/** The chosen portion as the basket keeps it. */
export interface Portion {
  readonly unit: UnitWrapper;
  /** count x step, exactly, so it has no more decimals than the step. */
  readonly amount: number;
  /** The one-decimal kcal the footer shows. */
  readonly kcal: number;
}

/** The portion of the shown choice; undefined without a unit, for a unit that cannot be measured or a food without energy. */
export function portionOf(value: SelectedValue): Portion | undefined {
  const unit = selectedUnit(value);
  if (unit === undefined || !hasUsableStep(unit.cookUnitVO) || !hasEnergy(value.cookFoodVO)) return undefined;
  const kcal = Number(selectedCal(value));
  if (!Number.isFinite(kcal)) return undefined;
  return { unit, amount: countAmount(unit.count, unit.cookUnitVO.step as number), kcal };
}

/** The basket entry of a portion: the food as the server sent it, with the chosen unit, amount and kcal. */
export function basketEntry(food: CookFoodVO, portion: Portion): CookFoodVO {
  return CookFoodVO.copyWith(food, { recommendUnitName: portion.unit.cookUnitVO.unitName, recommendInTakeUnits: portion.amount, recommendCal: portion.kcal });
}

type Foods = readonly (CookFoodVO | undefined)[];

/** What "确认添加" comes to on the basket as it stands. */
export type AddDecision =
  /** The basket holds 20 other foods. */
  | { readonly kind: 'full' }
  /** The entry may go in; `total` is the meal's kcal with it, the entry it replaces left out. */
  | { readonly kind: 'add'; readonly total: number };

/**
 * Decides without changing the basket: an earlier portion of the same food neither counts in the
 * total nor takes a place among the 20, since the new one replaces it.
 */
export function decideAdd(basket: Foods, entry: CookFoodVO): AddDecision {
  const others = basket.filter((f) => f !== undefined && f !== null && f.foodId !== entry.foodId);
  if (others.length >= MAX_BASKET_FOODS) return { kind: 'full' };
  return { kind: 'add', total: kcalSum(others) + (entry.recommendCal ?? 0) };
}

export { reachesAdvice };

const NUTRIENTS = [
  { title: '蛋白质', color: 0xffb909fe, grams: 'proteinPer100g', share: 'proteinPer100gRate' },
  { title: '碳水化合物', color: 0xff3be5aa, grams: 'carbohydratePer100g', share: 'carbohydratePer100gRate' },
  { title: '脂肪', color: 0xffff4756, grams: 'adiposePer100g', share: 'adiposePer100gRate' },
] as const;

const finiteOr0 = (n: number | undefined): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Protein, carbohydrate and fat per 100 g, in that order; none when the food has none of them above 0. */
export function foodNutrients(food: CookFoodVO): FCDBsItemVO[] {
  const items = NUTRIENTS.map(({ title, color, grams, share }) => ({
    title,
    color,
    calSum: 0,
    recommendWeight: 0,
    weightSum: finiteOr0(food[grams]),
    progress: Math.min(1, Math.max(0, finiteOr0(food[share]))),
  }));
  return items.some((i) => i.weightSum > 0) ? items : [];
}
