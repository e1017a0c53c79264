/*
 * Mounts the food detail sheet over a check-in page with faked requests, then reads the unit tabs,
 * the energy figure, the star, the basket and the route stack. The table covers foods that fail to
 * load or lack units, a usable step or energy; the last test follows a measurable food into the
 * basket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../../app/store/laterSlices';
import { CookFoodVO } from '../../../model/CookFoodVO';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { testStore } from '../../../test-support/storeFakes';
import { selectClockInFoods } from '../clockInSlice';
import { fakeOf } from '../../../test-support/fakeOf';
import type { CookBookRepository } from '../CookBookRepository';
import { DietServicesContext, type DietServices } from '../DietServices';
import { SelectCook } from './SelectCook';

/**
 * Waits 20 ms of real time inside act, so the faked promises resolve and the state they set is
 * rendered before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * One unit weighs 1 g and the default is 100 g, so a food of 80 kcal per 100 g starts at 80 kcal.
 */
const GRAM = { unitName: '克', unitDesc: 'g', defaultGrams: 100, gramsPerUnit: 1, maxGrams: 1000, step: 10 };

function renderSheet(food: object | undefined) {
  // Undefined stands for a food request that failed. The advice of 700 arrives in every case, so
  // the differences come from the food alone.
  const cookBook = fakeOf<CookBookRepository>({
    getAdviceTakeInTipsByCookBelongType: async () => 700,
    getFoodRecordDetail: async () => (food === undefined ? undefined : CookFoodVO.fromJson(food)),
  });
  injectLaterSlices();
  const { store } = testStore();
  // The page under the sheet shows whether closing takes away the sheet and nothing else.
  const navigator = new Navigator([
    { name: '/clock-in', render: () => null },
    { name: '/sheet', render: () => <SelectCook belongType={2} belongTypeName="午餐" foodId={11} fromFoodList={false} /> },
  ]);
  render(
    <Provider store={store}>
      <DietServicesContext.Provider value={fakeOf<DietServices>({ cookBook })}>
        <NavigatorView navigator={navigator} />
      </DietServicesContext.Provider>
    </Provider>,
  );
  // A function, so each call reads the store as it is then, not as it was at mounting.
  return { navigator, basket: () => selectClockInFoods(store.getState()) };
}

beforeEach(() => {
  // Makes every canvas answer null for its context, so the sheet is rendered without any real
  // drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('the food detail sheet with foods it cannot measure', () => {
  it.each([
    { what: 'a failed food request', food: undefined, tabs: [], shown: '0 kcal', star: false },
    { what: 'a food without units', food: { foodId: 901, foodName: '无单位食物', calPer100g: 50, cookUnitVOS: [] }, tabs: [], shown: '0 kcal', star: true },
    { what: 'a food whose bowl has no step', food: { foodId: 902, foodName: '零步长食物', calPer100g: 80, cookUnitVOS: [{ ...GRAM, unitName: '碗', step: 0 }, GRAM] }, tabs: ['克(g)'], shown: '80.0 kcal', star: true },
    { what: 'a food without energy', food: { foodId: 903, foodName: '无热量食物', cookUnitVOS: [GRAM] }, tabs: ['克(g)'], shown: '— kcal', star: true },
  ])('$what: chips $tabs, "$shown", and an add that adds nothing', async ({ food, tabs, shown, star }) => {
    const { navigator, basket } = renderSheet(food);
    await settle();
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getByTestId('portion-kcal').textContent).toBe(shown);
    // The star needs a loaded foodId, so it is missing only where the request failed.
    expect(screen.queryByRole('button', { name: '收藏' }) !== null).toBe(star);
    // The row showing 80.0 kcal is left out here: its bowl is dropped for having step 0, but grams
    // still measure it, so it could be added.
    if (shown !== '80.0 kcal') {
      fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
      await settle();
      expect(basket()).toEqual([]);
      // The sheet must still be open after an add that did nothing.
      expect(navigator.routes.map((r) => r.name)).toEqual(['/clock-in', '/sheet']);
    }
  });

  it('adds a measurable food and closes itself alone', async () => {
    const { navigator, basket } = renderSheet({ foodId: 902, foodName: '零步长食物', calPer100g: 80, cookUnitVOS: [GRAM] });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    await settle();
    // 100 units of 1 g at 80 kcal per 100 g make 80 kcal.
    expect(basket().map((f) => [f?.foodId, f?.recommendUnitName, f?.recommendInTakeUnits, f?.recommendCal])).toEqual([[902, '克', 100, 80]]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/clock-in']);
  });
});
