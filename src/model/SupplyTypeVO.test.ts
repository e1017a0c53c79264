/*
 * Covers making a supply type without JSON: from nothing, and as a copy of another.
 */
import { expect, it } from 'vitest';
import { CookFoodVO } from './CookFoodVO';
import { SupplyTypeVO } from './SupplyTypeVO';

it('is empty when made without arguments', () => {
  expect(Object.values(SupplyTypeVO.make()).every((value) => value === undefined)).toBe(true);
});

it('copies with new foods and keeps its name', () => {
  const supply = SupplyTypeVO.fromJson({ supplyTypeName: '在家做', supplyType: 1, cookFoodVOS: [] });
  const foods = [CookFoodVO.make({ foodId: 3 })];
  // The cast gets the name past the compiler so that the run-time rule is exercised: '外卖' is
  // ignored and '在家做' stays.
  const changes = { cookFoodVOS: foods, supplyTypeName: '外卖' } as Parameters<typeof SupplyTypeVO.copyWith>[1];
  const copy = SupplyTypeVO.copyWith(supply, changes);
  // toBe shows that the copy holds the given array itself.
  expect(copy.cookFoodVOS).toBe(foods);
  expect(copy).toMatchObject({ supplyTypeName: '在家做', supplyType: 1 });
});
