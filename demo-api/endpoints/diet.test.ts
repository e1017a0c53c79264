// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { CookBookRepository as repo } from '../../src/page/diet/CookBookRepository';
import { FoodRepository as foods } from '../../src/page/diet/FoodRepository';
import { DietCorrectionRepository as audits } from '../../src/page/diet/DietCorrectionRepository';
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

describe('the demo food reports', () => {
  const report = { adipose: null, foodAlias: null, calories: 52, carbohydrate: null, cellulose: null, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null };

  it.each([
    ['a new food', () => foods.userCommitFoodReportRecord(report), { kind: 'done', message: '提交成功' }],
    ['a new food without a name', () => foods.userCommitFoodReportRecord({ ...report, name: ' ' }), { kind: 'refused' }],
    ['a correction of a food', () => foods.userCommitFoodErrorRecord({ ...report, foodId: 11 }), { kind: 'done', message: '提交成功' }],
    ['a correction that names no food', () => foods.userCommitFoodErrorRecord(report), { kind: 'refused' }],
  ])('takes %s, or refuses it', async (_name, send, outcome) => {
    await expect(send()).resolves.toEqual(outcome);
  });

  it('shows the review only of a report of the signed-in user', async () => {
    expect(await audits.getFoodReportAuditDetail({ objectId: 5, objectType: 1 })).toMatchObject({ statusName: '审核通过', name: '燕麦奶', calories: 52, protein: undefined });
    await expect(audits.getFoodReportAuditDetail({ objectId: 5, objectType: 2 })).resolves.toBeUndefined();
    await expect(audits.getFoodReportAuditDetail({ objectId: 6, objectType: 1 })).resolves.toBeUndefined();
    expect(await foods.userCommitFoodErrorRecord({ ...report, foodId: 11, userRemark: '<b>偏高</b>' })).toMatchObject({ kind: 'done' });
    expect(await audits.getFoodReportAuditDetail({ objectId: 101, objectType: 2 })).toMatchObject({ statusName: '审核中', userRemark: '<b>偏高</b>', foodId: 11 });
  });
});
