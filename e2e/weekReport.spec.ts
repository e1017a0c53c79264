/*
 * Opens the report screen at `/week-reporter` in a real browser and compares what it draws with
 * the demo server's fixed figures. The `beforeEach` signs in first; a test may then pick another
 * server answer with the `variant` cookie or put `watchReports` in front of the request, and only
 * then does it open the page by hash, since the request goes out on opening. The assertions read
 * the DOM by test id, role and text, mostly with Playwright's retrying `expect`, so they also
 * serve as the waits between steps. Plain `expect` on the request counter does not retry and
 * therefore stands after a step that proves the load has ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const REPORT_PATH = '/korvenaapp/userGoal/getHistoryWeekPlanView';
/**
 * `toHaveCSS` compares with the browser's computed value, which is written as `rgb(r, g, b)`; the
 * same colour in hex would not match.
 */
const GREEN = 'rgb(48, 186, 148)';

/**
 * Locators look the element up anew on use, so these helpers can be called before the report
 * exists. `loading` and `card` search inside this page, so a similar element on a page stacked
 * above it is not matched.
 */
const reportPage = (page: Page) => page.getByTestId('week-reporter-page');
const loading = (page: Page) => reportPage(page).getByTestId('full-screen-loading');
/**
 * A string name matches as a part of the accessible name, ignoring case, so a section title
 * contained in another section's title would select both.
 */
const card = (page: Page, name: string) => reportPage(page).getByRole('region', { name });

/** Counts the report's requests, and holds each reply until `release` while `hold` is set. */
function watchReports(page: Page) {
  // This object is shared live between the test and the route handler: the test changes `hold` and
  // the handler reads it when a request arrives. `release` does nothing until a request is
  // waiting. There is one slot for it, so hold one request at a time: a second would overwrite the
  // first one's resolver.
  const state = { sent: 0, hold: false, release: () => {} };
  // The trailing `*` lets the pattern match with a query string too.
  void page.route(`**${REPORT_PATH}*`, async (route) => {
    // Counted before the wait, so a request that is still held is already in `sent`.
    state.sent++;
    // `hold` is looked at once, on arrival. Clearing it later does not free a request that is
    // already waiting; that takes `release()`, which is why the tests do both.
    if (state.hold) await new Promise<void>((resolve) => (state.release = resolve));
    // It is the request itself that waits here, so the server sees it only after the release.
    await route.continue();
  });
  return state;
}

/**
 * Call this once the page stands at the app's address, because the cookie's domain is taken from
 * the current URL, and before the report is opened, or the first request goes out without it.
 */
async function variant(page: Page, value: string) {
  const url = new URL(page.url());
  await page.context().addCookies([{ name: 'demo-week-report', value, domain: url.hostname, path: '/' }]);
}

/**
 * Screenshots of the report's top, middle and end, once the sign-in notices have gone and the grade
 * pictures have come.
 */
async function shoot(page: Page, name: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
  // The count is exact: a grade picture that is still loading, or a missing one, keeps it below
  // three and no picture is taken.
  await expect(reportPage(page).getByTestId('reporter-grade').locator('img[data-status="loaded"]')).toHaveCount(3);
  const list = reportPage(page).getByTestId('week-reporter-list');
  for (const [part, at] of [['top', 0], ['middle', 0.45], ['end', 1]] as const) {
    // The furthest scroll position is the content height less the visible height. With 3000 px of
    // content in an 800 px list the three stops are 0, 990 and 2200. The share is passed as an
    // argument because the function runs in the browser and cannot see this scope.
    await list.evaluate((el, share) => el.scrollTo(0, share * (el.scrollHeight - el.clientHeight)), at);
    await page.screenshot({ path: `${SCREENS}/${name}-${part}.png` });
  }
}

test.describe('the weekly fat-loss report', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('shows the loading view, then the past week in every section', DEV_SERVER, async ({ page }) => {
    const reports = watchReports(page);
    // Set before opening, or a quick reply could remove the loading view before it is seen.
    reports.hold = true;
    await openByHash(page, '/week-reporter');
    await expect(loading(page)).toBeVisible();
    await expect(loading(page).getByText('正在加载...')).toBeVisible();
    reports.hold = false;
    reports.release();
    await expect(loading(page)).toHaveCount(0);
    // Read once, without retries; the loading view has gone by now, so the load is over and a
    // doubled request would show as 2.
    expect(reports.sent).toBe(1);

    // Only presence in the DOM is required of the title here, not that it can be seen.
    await expect(reportPage(page).getByTestId('week-reporter-page-bar').getByText('减脂周报')).toBeAttached();
    // The percentage agrees with the figures below it: 900 / 1200 = 0.75.
    await expect(page.getByTestId('reporter-ring-percent')).toHaveText('75%');
    await expect(page.getByTestId('reporter-ring')).toHaveAttribute('data-ring', '75');
    await expect(reportPage(page).getByText('目标完成率')).toBeVisible();
    await expect(page.getByTestId('reporter-ring-figures')).toHaveText('900/1200kcal');
    await expect(page.getByTestId('reporter-time')).toHaveText('2026.12.142026.12.20');
    await expect(page.getByTestId('reporter-user')).toContainText('小岚');
    // Given an array, `toHaveText` checks the number of elements and their order as well as the
    // texts. The text of nested elements is joined, so figure, unit and label run together.
    await expect(page.getByTestId('reporter-summary-column')).toHaveText(['641kcal运动消耗', '320克燃脂量', '260kcal饮食控制']);
    await expect(page.getByTestId('reporter-fat-arrow')).toHaveAttribute('data-arrow', 'down');

    const sport = card(page, '运动数据');
    await expect(sport.getByTestId('reporter-figure')).toHaveText('641/800 kcal');
    const columns = sport.getByTestId('chart-item');
    await expect(columns).toHaveCount(7);
    // The first column's two bars fill it, 25 + 75 = 100; the third column's sport bar, at 37.5,
    // is half as high as the first's.
    await expect(columns.nth(0).locator('[data-bar="boost"]')).toHaveAttribute('data-height', '25');
    await expect(columns.nth(0).locator('[data-bar="sport"]')).toHaveAttribute('data-height', '75');
    await expect(columns.nth(1).locator('[data-bar="dot"]')).toHaveCount(1);
    await expect(columns.nth(2).locator('[data-bar="sport"]')).toHaveAttribute('data-height', '37.5');
    await expect(columns.nth(3).locator('[data-bar="boost"]')).toHaveAttribute('data-height', '50');
    // Each weekday once, in the server's order.
    await expect(columns).toHaveText([/周一/, /周二/, /周三/, /周四/, /周五/, /周六/, /周日/]);

    const diet = card(page, '饮食数据');
    await expect(diet.getByTestId('reporter-figure')).toHaveText('260/400 kcal');
    // `evaluateAll` reads the list once and does not wait for it, so it relies on the retried
    // figure above having shown that the card is filled.
    await expect(diet.getByTestId('diet-day').evaluateAll((days) => days.map((d) => d.getAttribute('data-face')))).resolves.toEqual([
      'justRight',
      'noData',
      'notGood',
      'noData',
      'justRight',
      'justRight',
      'notGood',
    ]);

    const habits = card(page, '习惯养成');
    await expect(habits.getByTestId('reporter-figure')).toHaveText('120 kcal');
    // Four of the five habits show while the list is folded. Unfolding adds the fifth, clears the
    // veil and turns the button's name from "展开" to "收起".
    await expect(habits.getByTestId('habit-row')).toHaveCount(4);
    await expect(habits.getByTestId('habit-veil')).toHaveAttribute('data-faded', 'true');
    await expect(habits.getByTestId('habit-row').first()).toContainText('每日饮水打卡7次优秀一种习惯');
    await expect(habits.getByTestId('habit-row').nth(2)).toContainText('消耗120kcal');
    await habits.getByRole('button', { name: '展开' }).tap();
    await expect(habits.getByTestId('habit-row')).toHaveCount(5);
    await expect(habits.getByTestId('habit-veil')).toHaveAttribute('data-faded', 'false');
    await expect(habits.getByRole('button', { name: '收起' })).toBeVisible();

    const parts = card(page, '最常训练部位').getByTestId('reporter-body-part');
    await expect(parts).toHaveCount(4);
    await expect(parts).toHaveText(['胸部训练12次', '腿部训练9次', '腹部训练8次', '手臂训练6次']);
    await expect(parts.first()).toHaveAttribute('data-picture', /muscle-chest-light\.png$/);

    const fans = card(page, '鼓励和粉丝').getByTestId('fans-count-figure');
    await expect(fans).toHaveText(['3', '0', '12', '5']);
    // The colour goes with the position, not with the value: the first and third figures are
    // green, while the fourth is not, although it is 5 and not zero.
    await expect(fans.nth(0)).toHaveCSS('color', GREEN);
    await expect(fans.nth(2)).toHaveCSS('color', GREEN);
    await expect(fans.nth(1)).not.toHaveCSS('color', GREEN);
    await expect(fans.nth(3)).not.toHaveCSS('color', GREEN);

    const summary = card(page, '上周小结');
    await expect(summary.getByTestId('reporter-fat-burn')).toHaveText('46%');
    await expect(summary.getByRole('progressbar', { name: '燃值' })).toHaveAttribute('aria-valuenow', '46');
    await expect(summary.getByTestId('reporter-tip')).toHaveText(['每天保证7小时睡眠', '晚餐减少精制碳水']);

    const plan = card(page, '本周计划');
    await expect(plan.getByTestId('plan-total').nth(0).locator('[data-share]')).toHaveText(['有氧', '无氧', '拉伸']);
    await expect(plan.getByTestId('plan-total').nth(1).locator('[data-share]')).toHaveText(['蛋白质', '碳水化合物', '脂肪']);
    // The label carries the shares as text, and they add up to the whole: 55 + 25 + 20 = 100.
    await expect(plan.getByTestId('plan-total').nth(0).getByRole('img')).toHaveAttribute('aria-label', '有氧55%，无氧25%，拉伸20%');
    await expect(plan.getByTestId('plan-body-part')).toHaveCount(2);
    await expect(plan.getByTestId('plan-body-part').first().getByTestId('plan-star')).toHaveCount(3);
    await expect(plan.getByTestId('plan-star').first()).toHaveAttribute('src', /star-light\.png$/);

    await expectAccessible(page, 'weekly report');
    await shoot(page, 'week-report-light');
  });

  test('draws the dark theme\'s pictures in dark mode', async ({ page }) => {
    // Set before the page opens, so the report is drawn dark from the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openByHash(page, '/week-reporter');
    const parts = card(page, '最常训练部位').getByTestId('reporter-body-part');
    await expect(parts).toHaveCount(4);
    await expect(parts.first()).toHaveAttribute('data-picture', /muscle-chest-dark\.png$/);
    await expect(parts.first().locator('img')).toHaveAttribute('src', /muscle-chest-dark\.png$/);
    await expect(card(page, '本周计划').getByTestId('plan-star').first()).toHaveAttribute('src', /star-dark\.png$/);
    await expectAccessible(page, 'weekly report, dark');
    await shoot(page, 'week-report-dark');
  });

  test('opens this week\'s plan and, back on the report, loads it once more under the loading view', DEV_SERVER, async ({ page }) => {
    const reports = watchReports(page);
    await openByHash(page, '/week-reporter');
    // Waiting for the figure shows that the first load has finished before the counter is read.
    await expect(page.getByTestId('reporter-ring-percent')).toHaveText('75%');
    expect(reports.sent).toBe(1);
    await card(page, '本周计划').getByRole('button', { name: '查看计划详情' }).tap();
    await expect(page).toHaveURL(/#\/goal-prev-page$/);
    await expect(page.getByTestId('goal-prev-page')).toBeVisible();
    // Nothing is asked for while the plan is on top.
    expect(reports.sent).toBe(1);

    // Returning to the report starts the second load, so the hold has to be in place before the
    // tap.
    reports.hold = true;
    await page.getByTestId('goal-prev-page').getByRole('button', { name: '返回' }).first().tap();
    await expect(page).toHaveURL(/#\/week-reporter$/);
    await expect(loading(page)).toBeVisible();
    // The earlier figures stay in the page while the second reply is still held back.
    await expect(page.getByTestId('reporter-ring-percent')).toHaveText('75%');
    reports.hold = false;
    reports.release();
    await expect(loading(page)).toHaveCount(0);
    expect(reports.sent).toBe(2);
  });

  test('shows the server\'s notice when there is no report and closes the page half a second later', async ({ page }) => {
    await variant(page, 'closed');
    await openByHash(page, '/week-reporter');
    await expect(page.getByTestId('toast').getByText('你上周还没有减脂目标，暂无周报')).toBeVisible();
    // The delay itself is not measured; the assertion retries until the report has closed and
    // `/new-settings` is showing.
    await expect(page).toHaveURL(/#\/new-settings$/);
    await expect(reportPage(page)).toHaveCount(0);
  });

  test('closes nothing when the notice comes while another page stands over the report', async ({ page }) => {
    await variant(page, 'closed');
    const reports = watchReports(page);
    // Holding the request makes the order certain: the notice can only come after the other page
    // has been opened over the report.
    reports.hold = true;
    await openByHash(page, '/week-reporter');
    await expect(loading(page)).toBeVisible();
    await openByHash(page, '/goal-prev-page');
    await expect(page.getByTestId('goal-prev-page')).toBeVisible();
    reports.release();
    await expect(page.getByTestId('toast').getByText('你上周还没有减脂目标，暂无周报')).toBeVisible();
    // Past the close delay: the page above the report must still stand.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL(/#\/goal-prev-page$/);
    await expect(page.getByTestId('goal-prev-page')).toBeVisible();
  });

  test('has no plan card when no sport is planned this week', async ({ page }) => {
    await variant(page, 'no-plan');
    await openByHash(page, '/week-reporter');
    // A count of zero would also pass on a page that has not loaded, so the figure and the summary
    // card are awaited before the plan card's absence is checked.
    await expect(page.getByTestId('reporter-ring-percent')).toHaveText('75%');
    await expect(card(page, '上周小结')).toBeVisible();
    await expect(card(page, '本周计划')).toHaveCount(0);
  });

  test('shows the sections\' empty forms for a success without a report', async ({ page }) => {
    await variant(page, 'empty');
    await openByHash(page, '/week-reporter');
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByTestId('reporter-ring-percent')).toHaveText('0%');
    await expect(card(page, '运动数据')).toBeVisible();
    await expect(card(page, '饮食数据')).toBeVisible();
    await expect(card(page, '鼓励和粉丝').getByTestId('fans-count-figure')).toHaveText(['0', '0', '0', '0']);
    // These three sections are left out altogether when there is no data, unlike the sport, diet
    // and fans cards, which stay and show their empty forms.
    for (const hidden of ['习惯养成', '最常训练部位', '本周计划']) await expect(card(page, hidden)).toHaveCount(0);
  });
});
