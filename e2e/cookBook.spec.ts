/*
 * Runs the cookbook page in a browser and checks the day it shows, the switch between meals, the
 * record of a skipped meal, the way back from the survey page, and the failed and empty days. Most
 * tests enter through openCookBook, which stores the token, waits for the meal tabs and returns
 * the locator that later queries are scoped to. The failure test stores the token itself, because
 * that helper would first wait for a tab. Where a request matters, the wait for it is set up
 * before the action that sends it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';

const SHOTS = 'test-results/screens/cookBook';
/**
 * This path and the next are looked for as substrings of a request's URL, so the host and the
 * query string do not matter. If the app's calls move to another version segment, the waits run
 * into their timeout.
 */
const COMMIT = '/demo-api/korvenaapp/goalCook/v1.14.0/commitUserFeedBackCook';
const DAY = '/demo-api/korvenaapp/goalCook/v1.14.0/getUserCookDetailVO';

async function openCookBook(page: Page, route = '/cook-book') {
  // An init script runs before the page's own scripts, so the token is already in localStorage
  // when the app starts. It is stored as JSON, that is, with quotes around it.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  // The route stands behind the "#", so it can bring its own query: "/cook-book?tab=2" opens the
  // third tab.
  await page.goto(`/#${route}`);
  const cookBook = page.getByTestId('cook-book');
  await expect(cookBook.getByRole('tab').first()).toBeVisible();
  return cookBook;
}

/**
 * Returns the computed colour of the first element whose whole text is `text`; the comparison is
 * left to the caller.
 */
const white = async (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);

test.describe('the cookbook', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the day's meals under the ring and the bars (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const cookBook = await openCookBook(page);
      await expect(cookBook.getByText('膳食建议')).toBeAttached();
      const tabs = cookBook.getByRole('tab');
      // Given an array, toHaveText also checks number and order, so a fourth tab would fail here.
      await expect(tabs).toHaveText(['早餐已打卡', '午餐未打卡', '晚餐未打卡']);
      await expect(cookBook.getByText('小食')).toHaveCount(0);
      // The exact match keeps "332.3", which is expected further down, from counting as this
      // number.
      await expect(cookBook.getByText('332', { exact: true })).toBeVisible();
      await expect(cookBook.getByText('建议总摄入1500kcal')).toBeVisible();
      // The header's colours settle with the page's theme; a person reads them once they have.
      await expect.poll(() => white(page, '332')).toBe('rgb(255, 255, 255)');
      // Only the start of the alpha is fixed: 0.5 and 0.55 both pass, 0.6 does not.
      await expect.poll(() => white(page, '建议总摄入1500kcal')).toMatch(/^rgba\(255, 255, 255, 0\.5/);
      const protein = cookBook.getByRole('group', { name: /^蛋白质/ });
      await expect(protein.getByText('建议总摄入量60g')).toBeVisible();
      await expect(protein.getByText('14g')).toBeVisible();
      await expect(cookBook.getByText('已摄入热量')).toBeVisible();
      await expect(cookBook.getByText('332.3')).toBeVisible();
      await expect(cookBook.getByRole('button', { name: '继续打卡' })).toBeVisible();
      await settled(page, cookBook);
      await page.screenshot({ path: `${SHOTS}/day-${scheme}.png` });
      await expectAccessible(page, `cookbook-${scheme}`);
    });
  }

  test('opens the meal the route names, and switches meals by their names', async ({ page }) => {
    const cookBook = await openCookBook(page, '/cook-book?tab=2');
    await expect(cookBook.getByRole('tab', { name: '晚餐 未打卡' })).toHaveAttribute('aria-selected', 'true');
    await expect(cookBook.getByRole('button', { name: '晚餐录入&推荐' })).toBeVisible();
    // A panel scrolled out of sight still counts as visible, so the viewport check is what proves
    // that this meal is the one shown.
    await expect(cookBook.getByRole('tabpanel', { name: '晚餐' }).getByText('还没有打卡哦')).toBeInViewport();
    await cookBook.getByRole('tab', { name: '早餐 已打卡' }).tap();
    await expect(cookBook.getByRole('tab', { name: '早餐 已打卡' })).toHaveAttribute('aria-selected', 'true');
    await expect(cookBook.getByRole('tabpanel', { name: '早餐' }).getByText('已摄入热量')).toBeInViewport();
  });

  test('records a skipped meal with only the meal and its supply type', DEV_SERVER, async ({ page }) => {
    const cookBook = await openCookBook(page);
    await cookBook.getByRole('tab', { name: '午餐 未打卡' }).tap();
    await cookBook.getByRole('button', { name: '啥也没吃' }).tap();
    await expect(page.getByText('确定当餐要节食吗？')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/skip-dialog.png` });
    // Listening starts before the tap; started after it, the wait could miss a request that had
    // already gone out.
    const sent = page.waitForRequest((r) => r.url().includes(COMMIT));
    await page.getByRole('button', { name: '确定' }).tap();
    // toEqual also fails on extra fields, which holds the body to these two. A missing body
    // becomes {} and fails as a plain mismatch.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({ belongType: 2, supplyType: 1 });
    await expect(cookBook.getByRole('tabpanel', { name: '午餐' }).getByText('当餐已选择节食')).toBeVisible();
    await expect(cookBook.getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
  });

  test('opens the survey page from its tile, and reads the day again on the way back', DEV_SERVER, async ({ page }) => {
    const cookBook = await openCookBook(page);
    const tile = cookBook.getByRole('button', { name: '有奖调查' });
    await expect(tile).toBeVisible();
    await tile.tap();
    await expect(page).toHaveURL(/#\/webview\?url=https/);
    // Set up only once the survey page is open, so the cookbook's first load cannot satisfy it.
    const reload = page.waitForRequest((r) => r.url().includes(DAY));
    await page.goBack();
    await reload;
    await expect(cookBook.getByRole('tab').first()).toBeVisible();
  });

  test('shows the failure with a retry, and an empty day as empty', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-cookbook', value: 'failure', url: baseURL ?? 'http://localhost' }]);
    await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
    await page.goto('/#/cook-book');
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    // The same cookie name and URL replace the earlier value, so the retry is answered with an
    // empty day without reloading the page.
    await context.addCookies([{ name: 'demo-cookbook', value: 'empty', url: baseURL ?? 'http://localhost' }]);
    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(page.getByText('什么也没有 ~')).toBeVisible();
  });
});
