/*
 * Checks the older weekly report from its placeholders to its loaded week, its share card, its
 * failed state and its twin page. Each test starts from a fresh sign-in and opens its page by
 * hash. `watch` sits between page and server, so the first test can freeze the week's reply and
 * count requests, while the failure test has the demo server refuse by way of a cookie. Waiters
 * and switches are set before the step that triggers them, since the reply or download could
 * otherwise pass unseen.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signedInNew } from './session';
import { pngSize } from './sharePictures';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const DETAIL_PATH = '/miniapp/planPreCreate/getGoalFatWeekDetail';
const PICTURES_PATH = '/miniapp/common/getActionResourceVideoPicUrlList';

/** Counts the week's and the pictures' requests; holds the week's reply until `release` while `hold` is set. */
function watch(page: Page) {
  // The handlers and the test share this one object, so flipping `hold` or reading a count works
  // while requests are under way. `release` does nothing until a request is held, and then it
  // resolves the latest held one.
  const state = { details: 0, pictures: 0, hold: false, release: () => {} };
  // The trailing `*` takes in a query string. The count rises before the wait, so a held request
  // is already counted.
  void page.route(`**${DETAIL_PATH}*`, async (route) => {
    state.details++;
    if (state.hold) await new Promise<void>((resolve) => (state.release = resolve));
    await route.continue();
  });
  void page.route(`**${PICTURES_PATH}*`, async (route) => {
    state.pictures++;
    await route.continue();
  });
  return state;
}

const scroller = (page: Page, testId: string) => page.getByTestId(testId).locator('.qv-scroll-view').first();

async function scrollTo(page: Page, testId: string, y: number) {
  // The browser clamps the target to the scrollable range, so a huge `y` such as 100,000 simply
  // lands at the end.
  await scroller(page, testId).evaluate((el, to) => el.scrollTo(0, to), y);
}

test.describe('the older weekly report', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('stands on its placeholders, then shows the week; the pictures are asked for once', DEV_SERVER, async ({ page }) => {
    const requests = watch(page);
    // Set before the page opens, because the week's request leaves with it.
    requests.hold = true;
    await openByHash(page, '/week-report-page');
    const report = page.getByTestId('week-report-page');
    // With the reply held, these can only be the placeholders: a 2019 week, a goal name and 10.0%,
    // none of which appear in the assertions on the real week below.
    await expect(report.getByText('2019.12.17 - 2019.12.23')).toBeVisible();
    await expect(report.getByTestId('week-report-goal-name')).toHaveText('瘦成一道闪电');
    await expect(report.getByTestId('week-report-finish')).toHaveText('10.0%');
    await expect(report.getByTestId('week-report-training')).toHaveAttribute('data-empty', 'true');
    await expect(report.getByTestId('week-report-day')).toHaveCount(0);
    // Lowered before the release, so that a later request passes straight through instead of
    // waiting for a release of its own.
    requests.hold = false;
    requests.release();

    await expect(report.getByTestId('week-report-finish')).toHaveText('45.6%');
    await expect(report.getByTestId('week-report-goal-name')).toHaveText('三个月瘦十斤');
    await expect(report.getByText('2026.12.14 - 2026.12.20')).toBeVisible();
    await expect(report.getByTestId('week-report-avatar')).toHaveAttribute('data-empty', 'false');
    await expect(report.getByTestId('week-report-body')).toHaveAttribute('data-url', /fat-figure\.png$/);
    const days = report.getByTestId('week-report-day');
    await expect(days).toHaveText(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    // `evaluateAll` reads once without retrying. The text check above has already waited for the
    // seven days to be there. A trained day pairs with the happy face, a missed one with the sad
    // face.
    await expect(days.evaluateAll((list) => list.map((d) => [d.getAttribute('data-done'), d.querySelector('img')?.getAttribute('data-face')]))).resolves.toEqual([
      ['true', 'happy'],
      ['false', 'sad'],
      ['true', 'happy'],
      ['true', 'happy'],
      ['false', 'sad'],
      ['false', 'sad'],
      ['true', 'happy'],
    ]);
    await expect(days.first().locator('.week-report__day-box')).toHaveCSS('background-color', 'rgb(59, 229, 164)');

    const rows = report.getByTestId('week-report-action-row');
    await expect(rows).toHaveCount(2);
    // A row takes six actions, so the seven of this week break into 6 + 1, agreeing with the
    // "7个项目" printed below.
    await expect(rows.nth(0).getByTestId('week-report-action')).toHaveCount(6);
    await expect(rows.nth(1).getByTestId('week-report-action')).toHaveCount(1);
    await expect(report.getByTestId('week-report-muscle')).toHaveCount(4);
    await expect(report.getByText('7个项目，共21组')).toBeVisible();
    // One request brings the pictures for all seven actions, not one request per action or per
    // row.
    expect(requests.pictures).toBe(1);

    const bar = page.getByTestId('week-report-bar');
    // The bar's title appears at exactly 100 px: 99 still hides it, 100 shows it.
    await expect(bar).toHaveAttribute('data-title-shown', 'false');
    await scrollTo(page, 'week-report-page', 99);
    await expect(bar).toHaveAttribute('data-title-shown', 'false');
    await scrollTo(page, 'week-report-page', 100);
    await expect(bar).toHaveAttribute('data-title-shown', 'true');
    // Ends at 0, so the accessibility check and the first screenshot see the report from its top.
    for (const y of [300, 700, 1200, 0]) await scrollTo(page, 'week-report-page', y);
    // Scrolling asks for nothing again: a request would leave within this wait, so it is waited out.
    await page.waitForTimeout(300);
    expect([requests.details, requests.pictures]).toEqual([1, 1]);

    await expectAccessible(page, 'older weekly report');
    await page.screenshot({ path: `${SCREENS}/older-week-report-light-top.png` });
    await scrollTo(page, 'week-report-page', 100_000);
    await page.screenshot({ path: `${SCREENS}/older-week-report-light-end.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await scrollTo(page, 'week-report-page', 0);
    // Waits until the dark colours have reached the cards; the scheme changes in place, without a
    // reload, and the screenshot would otherwise risk catching the light ones.
    await expect(report.getByTestId('week-report-card').first()).toHaveCSS('background-color', 'rgb(31, 31, 35)');
    await page.screenshot({ path: `${SCREENS}/older-week-report-dark-top.png` });
  });

  test('"分享周报" paints the tall card over the placeholder and saves it as a 750 x 1500 PNG', async ({ page }) => {
    await openByHash(page, '/week-report-page');
    const report = page.getByTestId('week-report-page');
    await expect(report.getByTestId('week-report-finish')).toHaveText('45.6%');
    await report.getByRole('button', { name: '分享周报' }).tap();
    const share = page.getByTestId('week-report-share');
    await expect(share).toBeVisible();
    await expect(share.getByTestId('share-card-preview')).toBeVisible();
    // The preview stands in while the picture is being painted, so saving has to wait for `made`.
    await expect(share).toHaveAttribute('data-picture', 'made', { timeout: patience(15_000) });
    const card = share.getByRole('img', { name: '分享卡' });
    await expect(card).toBeVisible();
    await expect(card).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENS}/older-week-report-share.png` });

    // Listens before the tap, as a quick download would be over before a later waiter started.
    const download = page.waitForEvent('download');
    // The notice is up for 2 s only: watched from the tap on, so that a slow download cannot outlast it.
    const savedNotice = page.getByTestId('toast').filter({ hasText: '图片保存成功' }).first().waitFor();
    await share.getByRole('button', { name: '保存分享卡' }).tap();
    const saved = await download;
    // `path()` resolves once the download has finished, so the size is read from the complete
    // saved file and not from the picture on screen.
    expect(pngSize(readFileSync((await saved.path())!))).toEqual({ width: 750, height: 1500 });
    await savedNotice;
    await expectAccessible(page, 'older weekly report share card');
  });

  test('says so when the week is refused, its card stays the placeholder, and "重新加载" shows the week', async ({ page }) => {
    // Relies on the sign-in having left the page on the app's own address, whose hostname the
    // cookie needs in order to be sent.
    const url = new URL(page.url());
    await page.context().addCookies([{ name: 'demo-week-detail', value: 'failed', domain: url.hostname, path: '/' }]);
    const reply = page.waitForResponse((r) => r.url().includes(DETAIL_PATH));
    await openByHash(page, '/week-report-page');
    await reply;
    const report = page.getByTestId('week-report-page');
    const failure = report.getByRole('alert');
    await expect(failure.getByText('网络异常，请稍后重试')).toBeVisible();
    // Not the placeholders: they would pass for a week.
    await expect(report.getByTestId('week-report-finish')).toHaveCount(0);
    // Lets the toasts go first, so that none lies over the two screenshots.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/older-week-report-failed-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/older-week-report-failed-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });
    await report.getByRole('button', { name: '分享周报' }).tap();
    const share = page.getByTestId('week-report-share');
    await expect(share).toBeVisible();
    let downloads = 0;
    // Counts from before the tap, so that an early download would not be missed.
    page.on('download', () => downloads++);
    await share.getByRole('button', { name: '保存分享卡' }).tap();
    // Without a picture nothing is saved: a picture or a download would come within this wait, so it is waited out.
    await page.waitForTimeout(500);
    await expect(share).toHaveAttribute('data-picture', 'none');
    expect(downloads).toBe(0);

    // Only the share page is left; the report beneath still shows its failure, which is why the
    // same `failure` locator serves for the retry.
    await page.goBack();
    await expect(share).toHaveCount(0);
    // Cleared before the retry is tapped, or the demo server would refuse the week again.
    await page.context().clearCookies({ name: 'demo-week-detail' });
    await failure.getByRole('button', { name: '重新加载' }).tap();
    await expect(report.getByTestId('week-report-finish')).toHaveText('45.6%');
    await expect(report.getByRole('alert')).toHaveCount(0);
  });

  test('the twin: the fixed body picture, an empty avatar and the picture cards with white figures', async ({ page }) => {
    await openByHash(page, '/comment-detail-page?userHeadPic=x');
    const twin = page.getByTestId('comment-detail-page');
    await expect(twin.getByTestId('week-report-finish')).toHaveText('45.6%');
    await expect(twin.getByTestId('week-report-body')).toHaveAttribute('data-url', /\/trailbloom\/3\.0\.0\/fatBody\/bodymale-5\.png$/);
    // The address carries `userHeadPic=x`, yet the avatar counts as empty: no `img` is rendered
    // and the `.qv-avatar` element shows instead.
    await expect(twin.getByTestId('week-report-avatar')).toHaveAttribute('data-empty', 'true');
    await expect(twin.getByTestId('week-report-avatar').locator('img')).toHaveCount(0);
    await expect(twin.getByTestId('week-report-avatar').locator('.qv-avatar')).toBeVisible();
    const cards = twin.getByTestId('week-report-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('img.week-report__card-bg')).toHaveAttribute('src', /fitdata-bg\.png$/);
    await expect(cards.nth(1).locator('img.week-report__card-bg')).toHaveAttribute('src', /walkdata-bg\.png$/);
    await expect(cards.nth(0).getByText('35', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(twin.getByTestId('week-report-action')).toHaveCount(7);
    await expectAccessible(page, 'goal weekly detail');
    await page.screenshot({ path: `${SCREENS}/comment-detail-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    // The figures lie on background pictures, so they keep their white in the dark scheme too,
    // unlike colours that follow the theme.
    await expect(cards.nth(0).getByText('35', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: `${SCREENS}/comment-detail-dark.png` });
  });
});
