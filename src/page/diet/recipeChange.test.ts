// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { changeRecipe, RECIPE_LOCK_MS, type RecipeChangeDeps } from './recipeChange';

/**
 * Stands in for the page: one meal held in a variable, a fetch that resolves to `answer` each
 * time, and timers that run only when the test says so.
 */
function kit(answer: CookBookVO | undefined) {
  let meals = [CookBookVO.fromJson({ belongType: 1, belongTypeName: '早餐', selectedIndex: 1 })];
  const timers: (() => void)[] = [];
  const deps: RecipeChangeDeps = {
    fetch: vi.fn(async () => answer),
    meals: () => meals,
    // Hands the update the meal as it is now, and an index outside the list changes nothing.
    replace: (index, update) => {
      meals = meals.map((m, i) => (i === index ? update(m) : m));
    },
    toast: vi.fn(),
    later: (ms, run) => {
      expect(ms).toBe(RECIPE_LOCK_MS);
      timers.push(run);
    },
  };
  // splice(0) empties the queue as it hands the callbacks over, so each one runs once.
  return { deps, meals: () => meals, runTimers: () => timers.splice(0).forEach((t) => t()) };
}

describe('a recipe change', () => {
  it('takes the new meal with the old selection, and refuses a second change within 3 s', async () => {
    // The fetched meal has selection 0 and the shown one 1, so the 1 expected below can only come
    // from the old meal.
    const k = kit(CookBookVO.fromJson({ belongType: 1, belongTypeName: '早餐', selectedIndex: 0, supplyTypeVOS: [{ supplyType: 1 }] }));
    await changeRecipe(0, k.deps);
    expect(k.meals()[0]).toMatchObject({ selectedIndex: 1, isChanging: true, supplyTypeVOS: [{ supplyType: 1 }] });
    // The lock is still set because the timer has not run, so this call ends in the toast without
    // a fetch.
    await changeRecipe(0, k.deps);
    expect(k.deps.toast).toHaveBeenCalledWith('正在更新早餐中...');
    expect(k.deps.fetch).toHaveBeenCalledTimes(1);
    k.runTimers();
    expect(k.meals()[0].isChanging).toBe(false);
    await changeRecipe(0, k.deps);
    expect(k.deps.fetch).toHaveBeenCalledTimes(2);
  });

  it('clears the mark when no recipe came, so the meal can be changed again', async () => {
    const k = kit(undefined);
    await changeRecipe(0, k.deps);
    expect(k.meals()[0].isChanging).toBe(false);
    expect(k.deps.toast).toHaveBeenCalledWith('食谱更新失败，请稍后再试');
    // No timer ran in between: the failed change itself must have cleared the mark for this second
    // fetch to happen.
    await changeRecipe(0, k.deps);
    expect(k.deps.fetch).toHaveBeenCalledTimes(2);
  });
});
