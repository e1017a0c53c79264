/*
 * Browser journeys through the developer demos: the demo list and the pages its entries open, the
 * plan-training prototype, the deep-link page and the two cache lists. Many of them enter by
 * openDemoList and then press an entry by its position, counted from 1, which leaves the scrolling
 * to demoEntry; others start from a route. The entry numbers are therefore tied to the list's
 * order, and an entry inserted in the list shifts the numbers after it. Waits for a request are
 * set up before the action that sends it, so that a quick request is not missed. Screenshots go
 * under SCREENS.
 */
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoEntry } from './demoList';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { patience } from './patience';

/**
 * The fallback folder is used when the variable is not set.
 */
const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/dev`;

/**
 * Comes in by the home page's tab, as a user would, and returns once the bar shows the title, so
 * that callers can look for rows straight away.
 */
async function openDemoList(page: Page) {
  await page.goto('/#/home-page?tab=2');
  await page.getByTestId('korvena-interface').getByRole('button', { name: 'demos' }).tap();
  await expect(page.getByTestId('demo-list-bar')).toContainText('demo list');
}

/**
 * `n` counts from 1 and `label` may be just a part of the button's name. The search stays within
 * the row, so the same label on another entry does no harm, and a label that does not belong to
 * entry `n` fails the test.
 */
async function press(page: Page, n: number, label: string) {
  const row = await demoEntry(page, n);
  await row.getByRole('button', { name: label }).tap();
}

test.describe('the demo list', () => {
  test('opens from the my tab with its 74 entries in order', async ({ page }) => {
    await openDemoList(page);
    // The total is read from an attribute because the list draws just the rows near view: counting
    // the drawn rows would give fewer than 74.
    await expect(page.getByTestId('demo-entries')).toHaveAttribute('data-count', '74');
    const firstLabels = ['权限列表', '下载视频的demo', 'camera', '心率检测', 'custom scaffold 2', 'combo结算页面'];
    // `i` starts at 0 and demoEntry counts from 1, so 'camera', at i = 2, is looked for as entry
    // 3, which has data-index 2.
    for (const [i, label] of firstLabels.entries()) await expect((await demoEntry(page, i + 1)).getByRole('button')).toHaveText(label);
    await page.screenshot({ path: `${SCREENS}/demo-list-light.png` });
    await expectAccessible(page, 'demo list');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('page-veil')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/demo-list-dark.png` });
    // The last entry has data-index 73, so reaching it from the top also proves that the list can
    // be scrolled to its end.
    await expect((await demoEntry(page, 74)).getByRole('button')).toHaveText('normal toast upIn');
  });

  test('runs its toasts, loading cards and dialogs in place', async ({ page }) => {
    await openDemoList(page);
    await press(page, 29, '短toast');
    const card = page.getByTestId('toast');
    await expect(card).toContainText('这是警告');
    // The two boxes are compared to prove the layout: the title has to stand above the message, so
    // the message has the larger y. A box is null for an element that is not drawn, hence the wait
    // for the card's text first.
    const title = await card.getByText('这是警告').boundingBox();
    const text = await card.getByText('水', { exact: true }).boundingBox();
    expect(text!.y).toBeGreaterThan(title!.y);

    await press(page, 20, 'show loading');
    const loading = page.getByTestId('request-loading');
    await expect(loading).toContainText('居中文案');
    // The card closes itself 3 s after it opened.
    await expect(loading).toHaveCount(0, { timeout: patience(6000) });

    await press(page, 62, 'dialog1');
    await expect(page.getByText('弹窗标题')).toBeVisible();
    await expect(page.getByText('弹窗描述文案')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('弹窗描述文案')).toHaveCount(0);
  });

  test('fills its progress bar by fifths and empties it when full', async ({ page }) => {
    await openDemoList(page);
    const row = await demoEntry(page, 30);
    const bar = row.getByRole('progressbar');
    // Each tap is checked before the next one, so a lost tap shows at its own step. Five taps give
    // 20, 40, 60, 80 and 100; the sixth, after the loop, has to wrap to 0 rather than go on to
    // 120.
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
    // The prefix also fits the list's own test id, but a locator searches among the descendants,
    // so the list is not counted as an eighteenth kind.
    await expect(list.locator('[data-testid^="permission-"]')).toHaveCount(17);
    const camera = list.getByTestId('permission-camera');
    await expect(camera).toHaveAttribute('data-status', 'undetermined');
    await expect(list.getByTestId('permission-contacts')).toContainText('not applicable');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/permissions-light.png` });
    await expectAccessible(page, 'permission list');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/permissions-dark.png` });
    // Granted after the page has shown 'undetermined': granted before the page opened, there would
    // be no undetermined state to see. The tap that follows makes the request, which the browser
    // can now answer without a prompt.
    await context.grantPermissions(['camera']);
    await camera.getByRole('button', { name: 'camera undetermined', exact: true }).tap();
    await expect(camera).toHaveAttribute('data-status', 'granted');
    // The second button asks for the current status again and reports it in the snack bar, apart
    // from the status kept on the row.
    await camera.getByRole('button', { name: 'camera 当前状态' }).tap();
    await expect(page.getByTestId('snack-bar')).toHaveText('granted');
  });
});

/** How far an element's middle sits from the middle of what holds it, in CSS px (the two move together while a page slides in). */
async function offCentre(element: Locator, within: Locator): Promise<number> {
  // The result is positive when the element sits too far right. An element at x 50 and 280 wide
  // has its middle at 190; in a holder at x 0 and 360 wide, with its middle at 180, that gives 10.
  // Both elements must be drawn, since the box of an undrawn one is null and reading it throws.
  const [box, outer] = [(await element.boundingBox())!, (await within.boundingBox())!];
  return box.x + box.width / 2 - (outer.x + outer.width / 2);
}

// The scheme is part of the group's title, which keeps the titles of the two rounds apart, as
// Playwright requires within a file.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the demo list's inline demos in ${scheme} mode`, () => {
    // Set for the browser context, so the page is in this scheme from its first paint, unlike the
    // journeys above that switch an open page with emulateMedia.
    test.use({ colorScheme: scheme });
    test('stand in the middle like the entries around them, and the white-lettered slider on a dark stage', async ({ page }) => {
      await page.goto('/#/demo-list');
      // QVSlider has to stay last: the stage checked after the loop lies in its row, and a row
      // scrolled far out of view is no longer drawn.
      for (const [n, name] of [
        [18, 'SliderDemo3'],
        [37, 'SportTags'],
        [43, 'QVSlider'],
      ] as const) {
        const row = await demoEntry(page, n);
        // The demo's first child is measured rather than the wrapper around it, because a wrapper
        // as wide as the row would be centred wherever its content stood.
        const demo = row.locator(`[data-demo="${name}"] > *`).first();
        await expect(demo).toBeVisible();
        // The name is passed as the message, so a failure tells which of the three demos is off.
        // Less than 2 px either way leaves room for rounding.
        expect(Math.abs(await offCentre(demo, row)), name).toBeLessThan(2);
        // Some of the list's animations play for ever: the picture is taken as the row stands.
        await page.screenshot({ path: `${SCREENS}/demo-list-${name}-${scheme}.png` });
      }
      // The labels are white by design: what they stand on is dark whatever the theme.
      const stage = page.locator('[data-demo="QVSlider"] .demo-list__dark-stage');
      // Adds up the red, green and blue numbers of the computed colour and drops a fourth number,
      // the alpha. For example rgb(20, 24, 30) gives 74, under the limit of 180, which is an
      // average of 60 per channel; white would give 765.
      const luminance = await stage.evaluate((el) => (getComputedStyle(el).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number).reduce((a, b) => a + b, 0));
      expect(luminance).toBeLessThan(3 * 60);
    });

    test('the plan-training prototype\'s panel keeps an equal margin on either side', async ({ page }) => {
      // A signed-out start would be sent on to the sign-in page once the day's read is refused.
      await page.addInitScript((token) => window.localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
      await page.goto('/#/plan-training2?planDayId=12&isHead=1');
      // The panel is found as the parent of the playing label, so moving that label into another
      // element changes what is measured.
      const panel = page.getByTestId('plan-training2-playing').locator('..');
      await expect(panel).toBeVisible();
      // Measured once the page has come in: while it enters, the panel is still on its way.
      await settled(page, panel);
      // Equal margins mean equal middles. In a page 360 wide, margins of 16 and 20 leave a panel
      // 324 wide with its middle at 178, which is 2 px off and fails.
      expect(Math.abs(await offCentre(panel, page.getByTestId('plan-training2')))).toBeLessThan(1);
      await page.screenshot({ path: `${SCREENS}/plan-training2-${scheme}.png` });
    });
  });
}

test.describe('the media demos', () => {
  test('the download demo lists 20 rows and hands a pressed address to the downloader', async ({ page }) => {
    await openDemoList(page);
    await press(page, 2, '下载视频的demo');
    const demo = page.getByTestId('download-video-demo');
    await expect(demo.getByRole('button')).toHaveCount(20);
    // The promise is made before the tap and awaited after it. It resolves when the request is
    // sent, so the test does not depend on the download finishing. The ending ties the request to
    // the first row's address.
    const fetched = page.waitForRequest((r) => r.url().endsWith('/action/app/resource/X_X10.mp4'));
    await demo.getByRole('button').first().tap();
    await fetched;
  });

  test('the image list has its 72 rows', async ({ page }) => {
    await openDemoList(page);
    await press(page, 57, 'image list');
    // As with the demo list, the count comes from an attribute and not from the pictures drawn.
    await expect(page.getByTestId('image-list')).toHaveAttribute('data-count', '72');
    await expect(page.getByRole('img', { name: '图片 1', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/image-list.png` });
  });

  test('the video demo plays its sample, and "暂停" pauses it', async ({ page }) => {
    await openDemoList(page);
    await press(page, 33, 'VideoApp');
    const box = page.getByTestId('video-box');
    // The state is reached with no tap on a play button, so the sample has to start by itself.
    await expect(box).toHaveAttribute('data-state', 'started');
    await expect(page.getByTestId('video-app')).toContainText('duration： 0:00:02');
    await page.getByRole('button', { name: '暂停' }).tap();
    await expect(box).toHaveAttribute('data-state', 'paused');
    await page.screenshot({ path: `${SCREENS}/video-app.png` });
    // The same button resumes the clip: its label is still "暂停" while the clip is paused.
    await page.getByRole('button', { name: '暂停' }).tap();
    await expect(box).toHaveAttribute('data-state', 'started');
  });

  test('the player-controls demo shows the landscape clip with its controls, then the portrait one', async ({ page }) => {
    await openDemoList(page);
    await press(page, 22, '播放器控件demo');
    const video = page.getByTestId('controls-video');
    await expect(video).toBeVisible();
    // videoWidth is the width of the clip's own picture, not of the element on the page, so it
    // tells which clip is loaded: 320 for the landscape one and 180 for the portrait one.
    await expect(video).toHaveJSProperty('videoWidth', 320);
    await page.getByRole('button', { name: 'Portrait Video' }).tap();
    await expect(video).toHaveJSProperty('videoWidth', 180);
  });

  test('"心率检测" opens the heart-rate item on its own', async ({ page }) => {
    await openDemoList(page);
    await press(page, 4, '心率检测');
    await expect(page.getByTestId('heart-beats')).toBeVisible();
  });
});

test.describe('the local-notification demo', () => {
  // Opens the pending dialog, checks its text and closes it again. Waiting until the text is gone
  // matters because the next call may look for the same words and must not find them in a dialog
  // that is still closing.
  const pendingDialog = async (page: Page, text: string) => {
    await page.getByRole('button', { name: 'Check pending notifications' }).tap();
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByText(text)).toHaveCount(0);
  };

  test('granted, shows the plain notification; the pending list follows a schedule; a second visit still works', async ({ page, context }) => {
    // Granted before the page is opened, so the demo finds the permission in place when it first
    // asks.
    await context.grantPermissions(['notifications']);
    await openDemoList(page);
    await press(page, 25, 'notification');
    await expect(page.getByRole('heading', { name: 'Plugin example app' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/notifications.png` });
    await expectAccessible(page, 'notification demo');
    await page.getByRole('button', { name: 'Show plain notification with payload', exact: true }).tap();
    await expect(page.getByText('plain title')).toBeVisible();
    await expect(page.getByText('plain body')).toBeVisible();

    await pendingDialog(page, '0 pending notification requests');
    await page.getByRole('button', { name: /^Schedule notification to appear in 5 seconds/ }).tap();
    // This has to be read within the 5 seconds before the notification appears. Once its title has
    // shown, the request is no longer pending and the count goes back to 0.
    await pendingDialog(page, '1 pending notification requests');
    await expect(page.getByText('scheduled title')).toBeVisible({ timeout: patience(10_000) });
    await pendingDialog(page, '0 pending notification requests');

    // Leaving and entering again repeats the page's set-up. The schedule must still add exactly
    // one request, so the count is 1 and not 2.
    await page.goBack();
    await press(page, 25, 'notification');
    await page.getByRole('button', { name: /^Schedule notification to appear in 5 seconds/ }).tap();
    await pendingDialog(page, '1 pending notification requests');
  });

  test('refused, says so and posts nothing', async ({ page }) => {
    await openDemoList(page);
    await press(page, 25, 'notification');
    await page.getByRole('button', { name: 'Show plain notification with payload', exact: true }).tap();
    // The toast is awaited first: a count of 0 would hold at once, before the demo had reacted to
    // the tap, and would prove nothing.
    await expect(page.getByTestId('toast')).toContainText('未开启推送权限');
    await expect(page.getByText('plain body')).toHaveCount(0);
  });
});

test.describe('the plan-training prototype', () => {
  test('"PlaneTraining2" asks for plan day 19 alone and counts 3 down to 0 with no player', async ({ page }) => {
    await openDemoList(page);
    const asked = page.waitForRequest((r) => r.url().includes('/miniapp/plan/getPlanCardList'));
    await press(page, 38, 'PlaneTraining2');
    const query = new URL((await asked).url()).searchParams;
    // Other parameters may be sent and are left out of the comparison. What remains must be
    // planDayId once: an isHead, even an empty one, or a repeated planDayId makes the list differ.
    expect([...query.keys()].filter((k) => k === 'planDayId' || k === 'isHead')).toEqual(['planDayId']);
    expect(query.get('planDayId')).toBe('19');
    await expect(page.getByTestId('plan-training2-playing')).toHaveText('pause');
    await expect(page.getByTestId('plan-training2-position')).toHaveText('null');
    // The countdown runs on real time, so each value has to be seen while it stands; the checks
    // must follow one another with nothing slow between them.
    for (const tick of ['3', '2', '1', '0']) await expect(page.getByTestId('plan-training2-tick')).toHaveText(tick);
    await page.screenshot({ path: `${SCREENS}/plan-training2.png` });
  });

  test('its route sends the plan day and the head flag', async ({ page }) => {
    // Set up before the page is opened, because the page asks for the cards as it loads.
    const asked = page.waitForRequest((r) => r.url().includes('/miniapp/plan/getPlanCardList'));
    await page.goto('/#/plan-training2?planDayId=12&isHead=1');
    const query = new URL((await asked).url()).searchParams;
    expect(query.get('planDayId')).toBe('12');
    expect(query.get('isHead')).toBe('1');
    await expect(page.getByTestId('plan-training2-tick')).toHaveText('0');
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
    // The links are read once more for this tab, so the null is checked again after the tab panel
    // has changed.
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
    // What is stored is the JSON text of a string, that is "[]" with its quotes, and not a bare
    // array. The script runs before the page's own code on each load, so a reload would put the
    // entry back.
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.videoAudioAssets', JSON.stringify('[]')));
    await page.goto('/#/home-page?tab=2');
    await page.getByTestId('korvena-interface').getByRole('button', { name: '查看vostrela缓存的视频列表' }).tap();
    const list = page.getByTestId('player-cache-list');
    await expect(list).toContainText('清空缓存');
    await list.getByRole('button', { name: '清空缓存' }).tap();
    // The card must be seen before its absence is awaited; otherwise the next check could pass
    // before the clearing had begun.
    await expect(page.getByTestId('request-loading')).toContainText('清除中...');
    await expect(page.getByTestId('request-loading')).toHaveCount(0);
    // Read once, without retries, so it has to come after the card has gone. Null means that the
    // key itself was removed, not just emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.videoAudioAssets'))).toBeNull();
    await expect(list.getByTestId('cache-entry')).toHaveCount(0);
  });
});
