import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/dev`;

async function openDemoList(page: Page) {
  await page.goto('/#/home-page?tab=2');
  await page.getByTestId('korvena-interface').getByRole('button', { name: 'demos' }).tap();
  await expect(page.getByTestId('demo-list-bar')).toContainText('demo list');
}

/**
 * The list draws only the entries near view: scrolls until entry `n` (from 1) is drawn, then brings
 * it into view.
 */
async function entry(page: Page, n: number): Promise<Locator> {
  const row = page.locator(`[data-testid="demo-entries"] > [data-index="${n - 1}"]`);
  const list = page.getByRole('region', { name: 'demo list' });
  for (let step = 0; step < 200 && (await row.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

async function press(page: Page, n: number, label: string) {
  const row = await entry(page, n);
  await row.getByRole('button', { name: label }).tap();
}

test.describe('the demo list', () => {
  test('opens from the my tab with its 74 entries in order', async ({ page }) => {
    await openDemoList(page);
    await expect(page.getByTestId('demo-entries')).toHaveAttribute('data-count', '74');
    const firstLabels = ['权限列表', '下载视频的demo', 'camera', '心率检测', 'custom scaffold 2', 'combo结算页面'];
    for (const [i, label] of firstLabels.entries()) await expect((await entry(page, i + 1)).getByRole('button')).toHaveText(label);
    await page.screenshot({ path: `${SCREENS}/demo-list-light.png` });
    await expectAccessible(page, 'demo list');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('page-veil')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/demo-list-dark.png` });
    await expect((await entry(page, 74)).getByRole('button')).toHaveText('normal toast upIn');
  });

  test('runs its toasts, loading cards and dialogs in place', async ({ page }) => {
    await openDemoList(page);
    await press(page, 29, '短toast');
    const card = page.getByTestId('toast');
    await expect(card).toContainText('这是警告');
    const title = await card.getByText('这是警告').boundingBox();
    const text = await card.getByText('水', { exact: true }).boundingBox();
    expect(text!.y).toBeGreaterThan(title!.y);

    await press(page, 20, 'show loading');
    const loading = page.getByTestId('request-loading');
    await expect(loading).toContainText('居中文案');
    // The card closes itself 3 s after it opened.
    await expect(loading).toHaveCount(0, { timeout: 6000 });

    await press(page, 62, 'dialog1');
    await expect(page.getByText('弹窗标题')).toBeVisible();
    await expect(page.getByText('弹窗描述文案')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('弹窗描述文案')).toHaveCount(0);
  });

  test('fills its progress bar by fifths and empties it when full', async ({ page }) => {
    await openDemoList(page);
    const row = await entry(page, 30);
    const bar = row.getByRole('progressbar');
    for (const percent of [20, 40, 60, 80, 100]) {
      await row.getByRole('button', { name: '加加加' }).tap();
      await expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    }
    await row.getByRole('button', { name: '加加加' }).tap();
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
  });

  test('lists the 17 permission kinds, and the camera is granted after its request', async ({ page, context }) => {
    await openDemoList(page);
    await press(page, 1, '权限列表');
    const list = page.getByTestId('permission-list');
    await expect(list.locator('[data-testid^="permission-"]')).toHaveCount(17);
    const camera = list.getByTestId('permission-camera');
    await expect(camera).toHaveAttribute('data-status', 'undetermined');
    await expect(list.getByTestId('permission-contacts')).toContainText('not applicable');
    await page.screenshot({ path: `${SCREENS}/permissions-light.png` });
    await expectAccessible(page, 'permission list');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/permissions-dark.png` });
    await context.grantPermissions(['camera']);
    await camera.getByRole('button', { name: 'camera undetermined', exact: true }).tap();
    await expect(camera).toHaveAttribute('data-status', 'granted');
    await camera.getByRole('button', { name: 'camera 当前状态' }).tap();
    await expect(page.getByTestId('snack-bar')).toHaveText('granted');
  });
});

test.describe('the deep-link page', () => {
  test('shows no launch link as null, no commands in a browser, and reads again on the other tab', DEV_SERVER, async ({ page }) => {
    await page.goto('/#/umi-test');
    await expect(page.getByRole('heading', { name: 'Plugin example app' })).toBeVisible();
    await expect(page.getByTestId('umi-link')).toContainText('null');
    await expect(page.getByTestId('umi-path')).toContainText('null');
    await expect(page.getByTestId('umi-query')).toHaveText('null');
    await expect(page.getByTestId('umi-cmds')).toHaveText('Unsupported platform');
    await page.screenshot({ path: `${SCREENS}/umi-test-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/umi-test-dark.png` });
    await expectAccessible(page, 'deep-link page');
    await page.getByRole('tab', { name: 'URI' }).tap();
    await expect(page.getByRole('tab', { name: 'URI' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'URI' })).toBeVisible();
    await expect(page.getByTestId('umi-link')).toContainText('null');
  });
});

test.describe('the media cache lists', () => {
  test("the downloader's list shows its folder", async ({ page }) => {
    await page.goto('/#/home-page?tab=2');
    await page.getByTestId('korvena-interface').getByRole('button', { name: '查看缓存的视频列表' }).tap();
    await expect(page.getByTestId('cache-list-bar')).toContainText('缓存视频和音频列表');
    await expect(page.getByTestId('cache-list')).toContainText('文件目录：');
    await page.screenshot({ path: `${SCREENS}/cache-list-light.png` });
    await expectAccessible(page, 'cache list');
  });

  test('the player cache list clears the cache and the stored list', DEV_SERVER, async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.videoAudioAssets', JSON.stringify('[]')));
    await page.goto('/#/home-page?tab=2');
    await page.getByTestId('korvena-interface').getByRole('button', { name: '查看vostrela缓存的视频列表' }).tap();
    const list = page.getByTestId('player-cache-list');
    await expect(list).toContainText('清空缓存');
    await list.getByRole('button', { name: '清空缓存' }).tap();
    await expect(page.getByTestId('request-loading')).toContainText('清除中...');
    await expect(page.getByTestId('request-loading')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.videoAudioAssets'))).toBeNull();
    await expect(list.getByTestId('cache-entry')).toHaveCount(0);
  });
});
