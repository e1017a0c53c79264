/*
 * Walks through the older result page for a finished workout, with a result dialog above it and a
 * daily share card above that. A stored token signs the user in before the app starts, and the
 * page is entered by its address with or without a query. The layers are opened from the bottom up
 * and closed from the top down, with buttons in one test and a tap beside them in another. Each
 * layer is waited for until it is fully shown before it is photographed or tapped.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** The route the address shows: the top page's route string. */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));
const feedback = (page: Page) => page.getByTestId('feedback-page');

/** A signed-in user reaches the older result page from outside, over the root page. */
async function openFeedback(page: Page, query = '') {
  // The script runs in the browser and cannot see this module's constants, so the token is handed
  // over as an argument. It is stored as JSON, with its quotes, before the app's first script
  // runs.
  await page.addInitScript((token) => window.localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  // The address must name both the dictionary call and this one entry, so a lookup of another
  // entry does not end the wait.
  const asked = page.waitForRequest((r) => r.url().includes('/miniapp/common/getDictInfo') && r.url().includes('SYS_CONNECT_WE_CHAT'));
  await page.goto(`/#/feed-back${query}`);
  await asked;
  await expect(feedback(page).getByText('恭喜你完成本次训练！')).toBeVisible();
  // A list given to toHaveText fixes the number too: there must be exactly three figures, each 0.
  await expect(feedback(page).getByTestId('finish-figure')).toHaveText(['0', '0', '0']);
}

test.describe('the older result page', () => {
  test('shows an all-zero summary whatever its query, and opens the strength page', async ({ page }) => {
    // The query names a plan and a day, yet the figures must stay at 0.
    await openFeedback(page, '?planActionID=3&planDayId=9');
    await expect(feedback(page).getByText('运动时长(分钟)')).toBeVisible();
    await expect(feedback(page).getByRole('button', { name: '记录每一滴汗水，送给未来的自己…' })).toBeVisible();
    await settled(page, feedback(page).getByRole('button', { name: '记录每一滴汗水，送给未来的自己…' }));
    await page.screenshot({ path: `${SCREENS}/feedback-light.png` });
    await expectAccessible(page, 'older result page');
    await feedback(page).getByRole('button', { name: '调整强度' }).tap();
    await expect(page.getByTestId('edit-strength')).toBeVisible();
    // Compared as a whole: the ids of the first page's query must not be carried along.
    expect(topRoute(page)).toBe('/edit-strength');
  });

  test('opens the result dialog from its bar, the daily card from there, and goes back to the root page', DEV_SERVER, async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openFeedback(page);
    await feedback(page).getByRole('button', { name: '查看本次运动数据' }).tap();
    const result = page.getByTestId('feedback-result');
    await expect(result.getByTestId('finish-figure')).toHaveText(['0', '0', '0']);
    // The share buttons fade in, and at full opacity the dialog is ready for the picture and the
    // next tap.
    await expect(result.getByTestId('share-btns')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/feedback-result-dark.png` });

    await result.getByRole('button', { name: '分享成就' }).tap();
    const card = page.getByTestId('daily-card');
    await expect(card.getByRole('button', { name: '保存分享卡' })).toBeVisible();
    // The picture's accessible name spells out what it shows, so its content is checked without
    // comparing pixels. It is given longer than usual to appear.
    await expect(card.getByRole('img', { name: '今日运动分享卡：8个运动项目，共12组' })).toBeVisible({ timeout: patience(15_000) });
    await settled(page, card.getByRole('img', { name: '今日运动分享卡：8个运动项目，共12组' }));
    await page.screenshot({ path: `${SCREENS}/daily-card-dark.png` });
    await expectAccessible(page, 'daily share card');
    // Set up before the tap, as the download may begin straight after it.
    const download = page.waitForEvent('download');
    // The notice is up for 2 s only: watched from the tap on, so that a slow download cannot outlast it.
    const savedNotice = page.getByTestId('toast').filter({ hasText: '图片保存成功' }).first().waitFor();
    await card.getByRole('button', { name: '保存分享卡' }).tap();
    expect((await download).suggestedFilename()).toMatch(/^\d{13}\.png$/);
    await savedNotice;
    // The card lies over the result dialog and has to go before the dialog's own buttons can be
    // tapped.
    await card.getByRole('button', { name: '关闭' }).tap();
    await expect(card).toHaveCount(0);

    // One tap takes away both the dialog and the page under it.
    await result.getByRole('button', { name: '返回首页' }).tap();
    await expect(result).toHaveCount(0);
    await expect(feedback(page)).toHaveCount(0);
    // Just the start is matched, so a query behind the home route does no harm.
    await expect.poll(() => topRoute(page)).toMatch(/^\/home-page/);
  });

  test('closes the daily card and then the result dialog with a tap beside its buttons', async ({ page }) => {
    await openFeedback(page);
    await feedback(page).getByRole('button', { name: '查看本次运动数据' }).tap();
    const result = page.getByTestId('feedback-result');
    await expect(result.getByTestId('share-btns')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/feedback-result-light.png` });
    await result.getByRole('button', { name: '分享成就' }).tap();
    const card = page.getByTestId('daily-card');
    await expect(card.getByTestId('daily-card-picture')).toBeVisible({ timeout: patience(15_000) });
    await settled(page, card.getByTestId('daily-card-picture'));
    await page.screenshot({ path: `${SCREENS}/daily-card-light.png` });
    await card.getByRole('button', { name: '关闭' }).tap();
    await expect(card).toHaveCount(0);
    // A plain tap would hit the middle of the dialog. This point near its top left corner lies
    // beside the buttons and counts as a tap outside.
    await result.tap({ position: { x: 20, y: 20 } });
    await expect(result).toHaveCount(0);
    // The tap closes the dialog alone, and the page beneath must still be there.
    await expect(feedback(page)).toBeVisible();
  });
});
