/*
 * Walks through the diet pages the way a user would and inspects each screen in light and in dark
 * mode. openLunch signs in and leads to lunch's check-in page; from there the journeys open the
 * sheets, the search and the report form. At each stop a check that the right content is there
 * comes first, then looksFinished judges the screen. The steps build on one another: the cart, for
 * example, holds the food added just before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { openLunch, signIn } from './diet';
import { expectAccessible } from './accessibilityCheck';
import { expectPicturesLoaded } from './layout';

const SHOTS = 'test-results/screens/dietScreens';

/**
 * What a user of the screen meets: every picture on it arrived, and no control reads aloud a name
 * other than the words it shows (a voice command of the visible words must find it).
 */
async function looksFinished(page: Page, scope: Locator, shot: string) {
  // The order matters: the screen comes to rest and its pictures arrive before the screenshot, so
  // the image shows the finished state. The screenshot comes before the accessibility check, so it
  // exists even when that check fails.
  await settled(page, scope);
  await expectPicturesLoaded(scope);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await expectAccessible(page, shot, { spokenNames: true });
}

test.describe('the diet pages as a user sees them', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`cookbook, check-in, detail sheet, cart, search and saved foods (${scheme})`, async ({ page }) => {
      // Set before openLunch loads the app, so the pages are drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      const clockIn = await openLunch(page);
      const cookBook = page.getByTestId('cook-book');
      // openLunch ends on the check-in page, so the cookbook is reached by going back, and the
      // check-in page is then opened a second time for its own inspection.
      await page.goBack();
      await expect(cookBook.getByRole('heading', { name: '饮食' }).or(cookBook.getByText('膳食建议'))).toBeVisible();
      await looksFinished(page, cookBook, `cookbook-${scheme}`);

      await cookBook.getByRole('button', { name: '午餐录入&推荐' }).tap();
      await expect(clockIn.getByText('午餐打卡')).toBeVisible();
      await looksFinished(page, clockIn, `clock-in-${scheme}`);

      const card = clockIn.getByRole('region', { name: '推荐食谱' });
      await card.getByRole('button', { name: '添加米饭' }).tap();
      const sheet = page.getByTestId('select-cook');
      await expect(sheet.getByText('米饭', { exact: true })).toBeVisible();
      await expect(sheet.getByText('摄入热量')).toBeVisible();
      const flame = sheet.locator('img[src$="icon-calories.png"]');
      // naturalWidth is 0 while a picture has not loaded and also when loading failed, so a value
      // above 0 proves that the flame icon arrived.
      await expect.poll(() => flame.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await looksFinished(page, sheet, `select-cook-${scheme}`);
      await sheet.getByRole('button', { name: '确认添加' }).tap();
      await expect(sheet).toHaveCount(0);

      const cart = page.getByTestId('clock-in-cart');
      // The 1 is the rice added above; the sheet then shows it as 1 of 20.
      await cart.getByRole('button', { name: /^已选食物 1 种/ }).tap();
      const cartSheet = page.getByTestId('cook-cart');
      await expect(cartSheet.getByText('已选食物(1/20)')).toBeVisible();
      await looksFinished(page, cartSheet, `cart-${scheme}`);
      await page.goBack();
      // The sheet must be gone before the search on the page below it is tapped.
      await expect(cartSheet).toHaveCount(0);

      await clockIn.getByRole('button', { name: '输入食物名称搜索' }).tap();
      const search = page.getByTestId('food-search');
      await expect(search.getByText('大家都在吃')).toBeVisible();
      await looksFinished(page, search, `search-${scheme}`);
      const field = page.getByRole('searchbox', { name: '输入食物名称搜索' });
      await field.fill('鸡');
      // Filling the field does not send the search; Enter does, and the results are awaited after
      // it.
      await field.press('Enter');
      await expect(search.getByTestId('food-level-item').first()).toBeVisible();
      await looksFinished(page, search, `search-results-${scheme}`);
      await search.getByRole('button', { name: '取消' }).tap();

      await clockIn.getByRole('button', { name: '我的收藏' }).tap();
      const banks = page.getByTestId('food-banks');
      await expect(banks.getByTestId('food-level-item').first()).toBeVisible();
      await looksFinished(page, banks, `food-banks-${scheme}`);
    });

    test(`food report and its review notice (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const clockIn = await openLunch(page);
      await clockIn.getByRole('button', { name: '输入食物名称搜索' }).tap();
      const field = page.getByRole('searchbox', { name: '输入食物名称搜索' });
      await field.fill('燕麦奶');
      await field.press('Enter');
      await page.getByTestId('food-search').getByRole('button', { name: '上报新增食物' }).tap();
      const form = page.getByTestId('food-report');
      await expect(form.getByText('食物新增')).toBeVisible();
      await looksFinished(page, form, `food-report-${scheme}`);

      await signIn(page);
      await page.goto('/#/diet-correction-page?objectId=5&objectType=1');
      const notice = page.getByTestId('diet-correction');
      await expect(notice.getByRole('heading', { name: '审核通过' })).toBeVisible();
      await expect(notice.getByText('系统通知')).toBeVisible();
      await looksFinished(page, notice, `review-${scheme}`);
      // The figures are read at the strength the label rows give them, not faded twice.
      const figure = notice.getByRole('region', { name: '基本信息' }).getByText('52.0 kcal', { exact: true });
      // Computed opacity is the element's own value, without that of its parents, which multiplies
      // with it on screen. With 0.6 on both the row and the figure, the text would show at 0.36; a
      // figure at 1 keeps the row's strength.
      await expect.poll(() => figure.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    });
  }
});
