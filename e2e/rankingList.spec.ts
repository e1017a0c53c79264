/*
 * Checks the weekly ranking page and the week-top banner that leads to it, both as a signed-in
 * user. Requests are recorded from before a page opens, so that a test can compare what is shown
 * with what was sent, including taps that must send nothing. Where a double tap matters, the
 * replies are held back until both taps have landed. The weeks come in a fixed order, newest
 * first, and the long test walks them back to the end and then one step forward.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { openByHash, signedInNew } from './session';
import { holdReplies } from './heldReplies';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const WEEK_REPORT = '/miniapp/homePage/v_1_18_0/getWeekReport';
const FOLLOW = '/miniapp/social/saveGroupUserAttention';

/**
 * Gives the app's route from the hash: an address ending in #/user-page?userId=3 becomes
 * /user-page?userId=3.
 */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/**
 * Records requests from the call onwards, so call it before opening the page. The path is compared
 * without its query and by its end, which lets a prefix stand before it. sent is the live array
 * and keeps growing; queries reads it afresh at each call.
 */
function requestsTo(page: Page, path: string) {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r);
  });
  return { sent, queries: () => sent.map((r) => Object.fromEntries(new URL(r.url()).searchParams)) };
}

const dates = (page: Page) => page.getByTestId('week-dates');

test.describe('weekly ranking', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('opens on the newest week, switches weeks by its date and keeps the buttons working after a failure', DEV_SERVER, async ({ page }) => {
    const weeks = requestsTo(page, WEEK_REPORT);
    await openByHash(page, '/ranking-list');
    const list = page.getByTestId('ranking-rows');
    await expect(dates(page)).toHaveText('03.04 - 03.10');
    // The opening request carries no parameters at all, which leaves the choice of the newest week
    // to the server.
    expect(weeks.sent.map((r) => new URL(r.url()).search)).toEqual(['']);
    await expect(page.getByTestId('week-top-title')).toHaveText('本周1024位用户燃烧热量');
    await expect(page.getByTestId('week-top-total')).toHaveText('98000 kcal');
    const badges = list.getByTestId('ranking-badge');
    // Places follow the list, whatever the server's `order` says (the first row's is 5).
    await expect(badges.first()).toHaveText('1');
    await expect(badges.nth(3)).toHaveText('4');
    await expect(page.getByTestId('own-ranking-row').getByTestId('ranking-badge')).toHaveText('2');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/ranking-list.png` });
    await expectAccessible(page, 'ranking list');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/ranking-list-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByTestId('next-week').click();
    await expect(page.getByText('已经是最新的一周了')).toBeVisible();
    // Still the opening request alone: a step past the newest week is refused on the page, without
    // asking the server.
    expect(weeks.sent).toHaveLength(1);

    // The week before comes with code 1026 and 300 rows, and the own row without a place.
    await page.getByTestId('up-week').click();
    await expect(dates(page)).toHaveText('02.26 - 03.03');
    // Index 0 is the opening request. The week is named by the Monday of the one on show,
    // 2024-03-04, and pageUpDown 1 asks for the one before it.
    expect(weeks.queries()[1]).toEqual({ weekDateStr: '2024-03-04', pageUpDown: '1' });
    await expect(page.getByTestId('own-ranking-row').getByTestId('ranking-badge')).toHaveText('未上榜');
    // With 300 rows in the week, fewer than 40 in the document means that only those around the
    // visible part are drawn. The same limit after the jump to the end shows that rows left behind
    // are removed.
    expect(await list.getByTestId('ranking-row').count()).toBeLessThan(40);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The anchors demand the badge 300 itself, the place of the last row.
    await expect(list.getByTestId('ranking-badge').filter({ hasText: /^300$/ })).toBeVisible();
    expect(await list.getByTestId('ranking-row').count()).toBeLessThan(40);

    // An empty week shows the empty state rather than a loader that never ends.
    await page.getByTestId('up-week').click();
    await expect(dates(page)).toHaveText('02.19 - 02.25');
    await expect(list.getByTestId('theme-nothing')).toBeVisible();
    await expect(page.getByTestId('own-row')).toHaveCount(0);

    // There is no week before: the shown week stays and the buttons still work.
    await page.getByTestId('up-week').click();
    await expect(page.getByText('没有更早的榜单了')).toBeVisible();
    await expect(dates(page)).toHaveText('02.19 - 02.25');
    await page.getByTestId('next-week').click();
    await expect(dates(page)).toHaveText('02.26 - 03.03');
    // The step forward counts from the week that stayed on show, 2024-02-19, so the failed step
    // back has not moved the starting point; pageUpDown 2 asks for the later week.
    expect(weeks.queries().at(-1)).toEqual({ weekDateStr: '2024-02-19', pageUpDown: '2' });
  });

  test('a second tap before the week has come sends nothing more', async ({ page }) => {
    const weeks = requestsTo(page, WEEK_REPORT);
    await openByHash(page, '/ranking-list');
    await expect(dates(page)).toHaveText('03.04 - 03.10');
    // Held only once the first week is on show, since that reply would be held too. With a fast
    // reply the second tap could rightly ask for yet another week.
    const release = await holdReplies(page, `**${WEEK_REPORT}*`);
    await page.getByTestId('up-week').click();
    await page.getByTestId('up-week').click();
    release();
    await expect(dates(page)).toHaveText('02.26 - 03.03');
    // The opening request and one step back; the second tap adds none.
    expect(weeks.sent).toHaveLength(2);
  });

  test('an avatar opens the user page', async ({ page }) => {
    await openByHash(page, '/ranking-list');
    await page.getByTestId('ranking-rows').getByRole('button', { name: /^查看晨光的主页$/ }).click();
    // Polled, because the route changes some time after the click returns.
    await expect.poll(() => topRoute(page)).toMatch(/^\/user-page\?userId=\d+$/);
  });
});

test.describe('week-top banner', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('shows the places and pills, follows once per tap, opens the rules and the whole ranking', DEV_SERVER, async ({ page }) => {
    const follows = requestsTo(page, FOLLOW);
    await openByHash(page, '/facilities-demo?part=week-top');
    const banner = page.getByTestId('week-top');
    const cards = banner.getByTestId('top-item');
    await expect(cards).toHaveCount(8);
    await expect(banner.getByTestId('top-place')).toHaveText(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th']);
    // One label for each place in order; the fourth card is the user's own, so it offers no
    // follow.
    await expect(banner.getByTestId('follow-pill')).toHaveText(['关注Ta', '关注Ta', '已关注', '我自己', '关注Ta', '关注Ta', '已关注', '已关注']);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/week-top.png` });
    await expectAccessible(page, 'week-top banner');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/week-top-dark.png` });

    // The own pill sends nothing.
    await banner.getByRole('button', { name: /^我自己/ }).click();
    // A follow holds its pill until the server answers: a quick second tap sends nothing more.
    const release = await holdReplies(page, `**${FOLLOW}*`);
    // Found by its label, so the second click works only while the label is unchanged: the pill
    // must not turn to followed before the reply. Afterwards the button has another name and needs
    // a new locator.
    const first = banner.getByRole('button', { name: '关注Ta 跑步的岚' });
    await first.click();
    await first.click();
    release();
    await expect(banner.getByTestId('follow-pill').first()).toHaveText('已关注');
    // One request covers three clicks: the own pill and the second tap sent nothing.
    expect(follows.sent).toHaveLength(1);
    await banner.getByRole('button', { name: '已关注 跑步的岚' }).click();
    await expect(banner.getByTestId('follow-pill').first()).toHaveText('关注Ta');
    // Unfollowing goes to the same endpoint, hence the second entry.
    expect(follows.sent).toHaveLength(2);

    await banner.getByRole('button', { name: '我也要发光' }).click();
    const rules = page.getByTestId('week-top-rules');
    await expect(rules.getByText('所有岚跃用户消耗的热量会自动统计')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/week-top-rules.png` });
    await rules.getByText('好的').click();
    await expect(rules).toHaveCount(0);
    // Opened again to try the other way of closing: a click near the page's top left corner,
    // outside the rules, instead of the button.
    await banner.getByRole('button', { name: '我也要发光' }).click();
    await expect(rules).toBeVisible();
    await page.mouse.click(20, 40);
    await expect(rules).toHaveCount(0);

    await banner.getByRole('button', { name: '查看全部' }).click();
    await expect.poll(() => topRoute(page)).toBe('/ranking-list');
    await expect(dates(page)).toHaveText('03.04 - 03.10');
  });

  test('shows the empty card when nobody is on the board yet', async ({ page }) => {
    // Routed before the page opens, so the banner's first load gets this reply. It is a success
    // with an empty list, which tests the empty card and not the error path.
    await page.route('**/miniapp/homePage/v_1_18_0/getWeekReportTop8*', (route) =>
      route.fulfill({ json: { code: 0, success: true, msg: '', data: { title: '本周X燃脂榜', weekReportVOS: [] } } }),
    );
    await openByHash(page, '/facilities-demo?part=week-top');
    await expect(page.getByTestId('week-top-empty')).toHaveText('还没有人上榜，快来打榜吧');
    await expect(page.getByTestId('top-item')).toHaveCount(0);
  });
});
