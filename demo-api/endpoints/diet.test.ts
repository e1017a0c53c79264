// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { CookBookRepository as repo } from '../../src/page/diet/CookBookRepository';
import { FoodRepository as foods } from '../../src/page/diet/FoodRepository';
import { dayIntake, mealStateText, shownMeals } from '../../src/page/diet/cookBookRules';
import { DEMO_USER_TOKEN } from './account';

const server = withDemoServer();

beforeEach(() => {
  server.api.reset();
  wireNetFakes({ token: DEMO_USER_TOKEN });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo cookbook', () => {
  it('gives a day with breakfast checked in and the snack beside it', async () => {
    const day = (await repo.getUserCookDetailVO()) ?? [];
    expect(day.map((m) => m.belongTypeName)).toEqual(['早餐', '午餐', '晚餐', '小食']);
    const shown = shownMeals(day);
    expect(dayIntake(shown)).toBe(332.25);
    expect(shown.map(mealStateText)).toEqual(['已打卡', '未打卡', '未打卡']);
  });

  it('keeps a skipped meal as checked in without foods', async () => {
    expect(await repo.commitUserFeedBackCook({ belongType: 2, supplyType: 1 })).toBe(true);
    const lunch = (await repo.getUserCookDetailVO())?.[1];
    expect(lunch?.supplyTypeVOS?.[0]).toMatchObject({ feedBackOrNot: true, feedBackValue: 0, cookFoodVOS: [] });
  });

  it('offers another recipe for a meal slot', async () => {
    const before = (await repo.getUserCookDetailVO())?.[1];
    const after = await repo.getCookChangeVOByBelong(2);
    expect(after?.belongTypeName).toBe('午餐');
    expect(after?.supplyTypeVOS?.[0]?.cookFoodVOS?.map((f) => f?.foodName)).not.toEqual(before?.supplyTypeVOS?.[0]?.cookFoodVOS?.map((f) => f?.foodName));
  });

  it('refuses a check-in of a meal that is not there', async () => {
    expect(await repo.commitUserFeedBackCook({ belongType: 9, supplyType: 1 })).toBe(false);
  });

  it('asks for a sign-in without a session', async () => {
    wireNetFakes();
    await expect(repo.getUserCookDetailVO()).resolves.toBeUndefined();
  });
});

describe('the demo food library', () => {
  const pages = async (read: (page: number) => Promise<{ length: number } | undefined>) => {
    const sizes: (number | undefined)[] = [];
    for (let page = 1; page <= 3; page++) sizes.push((await read(page))?.length);
    return sizes;
  };

  it.each([
    ['米', [10, 3, 0]],
    ['xyz', [0, 0, 0]],
  ])('finds the foods whose names hold "%s"', async (keyword, sizes) => {
    await expect(pages((page) => foods.getSearchFoodListBySkeyPage(page, keyword))).resolves.toEqual(sizes);
  });

  it('keeps the saved foods following the star', async () => {
    await expect(pages((page) => foods.getCollectFoodList(page))).resolves.toEqual([10, 4, 0]);
    expect(await repo.collectFoodRecord(11)).toBe(true);
    const last = await foods.getCollectFoodList(2);
    expect(last?.map((f) => [f.foodName, f.collectOrNot]).at(-1)).toEqual(['米饭', true]);
  });

  it('names the hot foods with a null among them', async () => {
    await expect(foods.getDefaultHotFoodByBelongType(2)).resolves.toEqual(['米饭', '鸡蛋', '', '苹果']);
  });
});
