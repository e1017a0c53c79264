/*
 * Follows one lunch of 672 kcal through the places that show it: the cookbook, the home tab's diet
 * card and the my-data diet tab. The goal has to exist before the cookbook opens, and lunch's
 * target is read there before the check-in, to be compared with the later pages. A second account
 * on the same demo scope then opens its cookbook and must find it untouched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { anotherAccount, checkInLunch, makeGoal, tokenOf } from './ownAccount';
import { openByHash, signedInNew } from './session';
import { settled } from './settled';

const SHOTS = 'test-results/screens/ownDiet';

async function openCookBook(page: Page) {
  await openByHash(page, '/cook-book');
  const cookBook = page.getByTestId('cook-book');
  await expect(cookBook.getByRole('tab').first()).toBeVisible();
  return cookBook;
}

test('a new account checks in its own lunch of three foods, and the cookbook, the home card and the my-data diet tab read the same kcal; another account sees none of it', async ({
  page,
  request,
  browser,
  demoScope,
}) => {
  await signedInNew(page, { own: true });
  // Made through the API with the session the sign-in stored; it is goal 202, which the my-data
  // address below names.
  await makeGoal(request, await tokenOf(page));

  let cookBook = await openCookBook(page);
  await expect(cookBook.getByRole('tab')).toHaveText(['早餐未打卡', '午餐未打卡', '晚餐未打卡']);
  await cookBook.getByRole('tab', { name: '午餐 未打卡' }).tap();
  const lunchPage = cookBook.getByRole('tabpanel', { name: '午餐' });
  // The meal's target as the cookbook prints it, with one decimal.
  const advice = (await lunchPage.getByText(/^饿瘦更容易反弹，午餐建议摄入/).textContent())?.match(/建议摄入(\d+)\.0kcal/)?.[1];
  // The pattern captures the digits before ".0", so one reading fits both the cookbook's
  // "672.0/….0kcal" and the home tab's "672 / …kcal". Without a match it is undefined and has to
  // fail here, before it is built into those texts.
  expect(advice).toBeDefined();

  await checkInLunch(page);

  cookBook = page.getByTestId('cook-book');
  await expect(cookBook.getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
  await expect(cookBook.getByText('672', { exact: true })).toBeVisible();
  await expect(cookBook.getByText(`672.0/${advice}.0kcal`)).toBeVisible();
  await settled(page, cookBook);
  await page.screenshot({ path: `${SHOTS}/cookbook-light.png` });

  // The app opened afresh, on its home tab.
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByRole('radio', { name: /^饮食/ }).tap();
  const lines = page.getByTestId('meal-line');
  await expect(lines.nth(1)).toHaveText(`午餐672 / ${advice}kcal`);
  // Breakfast stays unrecorded, so the check-in has touched lunch's line alone.
  await expect(lines.first()).toHaveText(/^早餐未记录 \/ \d+kcal$/);
  await expect(page.getByTestId('diet-dashboard').getByText('672', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-diet-light.png` });

  await page.emulateMedia({ colorScheme: 'dark' });
  await openByHash(page, '/my-data?goalId=202&tabIndex=1');
  const tab = page.getByTestId('my-data-diet-tab');
  await expect(tab.getByText('已摄入 672 kcal')).toBeVisible();
  await expect(tab.getByTestId('cook-tab-kcal').nth(1)).toHaveText('672 kcal');
  // Only the middle meal, lunch, offers a change; the other two still ask for a check-in.
  await expect(tab.getByTestId('cook-tab-action')).toHaveText(['去打卡', '修改', '去打卡']);
  // Today's record, newest first: under the day's advice by what is left to eat.
  const left = await tab.getByTestId('today-intake-figure').textContent();
  await expect(tab.getByTestId('cook-item').first().getByTestId('cook-item-status')).toHaveText(`${left} kcal`);
  await settled(page, tab);
  await page.screenshot({ path: `${SHOTS}/my-data-diet-dark.png` });

  // Another account, in a browser of its own on the same demo server.
  const { page: otherPage, context: other } = await anotherAccount(browser, test.info(), demoScope, 'dark');
  const theirs = await openCookBook(otherPage);
  await expect(theirs.getByRole('tab')).toHaveText(['早餐未打卡', '午餐未打卡', '晚餐未打卡']);
  // Both accounts share the server's state, so a zero here shows that records are kept per
  // account.
  await expect(theirs.getByText('0', { exact: true })).toBeVisible();
  await settled(otherPage, theirs);
  await otherPage.screenshot({ path: `${SHOTS}/cookbook-empty-dark.png` });
  await other.close();
});
