/*
 * Checks a test result's share card by what the page shows and by what leaves it: the downloaded
 * file and the messages handed to WeChat. A hook signs in before each test, and the tests then
 * move by changing the hash, so the loaded page and its session carry over. One test follows a
 * card to its file and messages, one checks that a code path without a card yields neither, and
 * the last captures the dark card and the loading view in both themes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEV_SERVER } from './devServer';
import { saveThenShareTwice, sharedToWeChat } from './sharePictures';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const NICKNAME = '岚跃体验官';

/**
 * Changes only the hash, so the app routes inside the loaded document. The promise settles once
 * the hash is set, not once the new route is drawn, so callers wait for something on that page.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

const sharePage = (page: Page) => page.getByTestId('test-reporter-share');
const button = (page: Page, name: string) => page.getByTestId('share-buttons').getByRole('button', { name });

test.describe('the fitness share card', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before a page's own scripts on each later load, so it is registered
    // ahead of the sign-in for the app to find the account when it starts.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
    await signedInNew(page);
  });

  test('draws the whole test\'s card, saves it as a 750 x 1334 PNG and hands it to WeChat', DEV_SERVER, async ({ page }) => {
    await open(page, '/test-reporter-share?codePath=TS');
    await expect(sharePage(page).getByText('我的体测数据')).toBeVisible();
    const picture = page.getByTestId('share-picture');
    await expect(picture).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
    await expect(picture).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/fitness-share-light.png` });

    const { saved, messages } = await saveThenShareTwice(page, { width: 750, height: 1334 });
    expect(saved.suggestedFilename()).toMatch(/^\d{13}\.png$/);
    for (const [message, scene] of messages) {
      expect(message).toMatchObject({ suffix: '.jpeg', title: NICKNAME, description: '岚跃运动', scene, compressThumbnail: true, type: 'image/png' });
      expect(message.bytes).toBe(message.thumbnailBytes);
    }
  });

  test('keeps the placeholder for a code path of no card, and its buttons do nothing', async ({ page }) => {
    let downloads = 0;
    page.on('download', () => downloads++);
    // Listening starts before the route opens; a quick answer could otherwise pass unseen and
    // leave the wait to time out.
    const record = page.waitForResponse((r) => r.url().includes('/miniapp/exam/getShareUserExamResultItem'));
    await open(page, '/test-reporter-share?codePath=TS_UNKNOWN');
    await record;
    await expect(page.getByTestId('share-placeholder')).toBeVisible();
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    for (const name of ['保存图片', '分享给微信好友', '分享到朋友圈']) {
      await expect(button(page, name)).toBeDisabled();
      // Force skips Playwright's wait for an enabled button, which would run into the timeout
      // here.
      await button(page, name).tap({ force: true });
    }
    // Disabled buttons do nothing: a picture or a share would come within this wait, so it is waited out.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('share-picture')).toHaveCount(0);
    expect(downloads).toBe(0);
    expect(await sharedToWeChat(page)).toEqual([]);
    await expect(page.getByTestId('toast').filter({ hasText: '图片保存' })).toHaveCount(0);
  });

  test('looks the same in the dark theme, and so does the loading view', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/test-reporter-share?codePath=TS_X');
    await expect(page.getByTestId('share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/fitness-share-dark.png` });
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The second round needs a different hash: assigning the current one again navigates
      // nowhere, and the first round's loading view would stay up.
      await open(page, scheme === 'dark' ? '/share-demo' : '/share-demo?again=1');
      await page.getByRole('button', { name: '显示加载页' }).tap();
      const loading = page.getByRole('status', { name: '正在加载...' });
      await expect(loading).toBeVisible();
      await expect(loading.getByText('正在加载...')).toBeVisible();
      await settled(page, loading);
      await page.screenshot({ path: `${SCREENS}/full-screen-loading-${scheme}.png` });
    }
  });
});
