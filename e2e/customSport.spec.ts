/*
 * Runs the custom sport catalogue, its entry sheet and the history page, checking both what is
 * drawn and which requests go out. Each test signs in first and then opens a page by its hash.
 * Tests that care about traffic call watch before opening the page, so that its first load is
 * counted too, and later compare the count with a baseline taken just before the action. The same
 * watcher can hold requests back, which makes the double tap and the late reply repeatable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expectBarTitle } from './layout';
import { openByHash, signedInNew } from './session';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const CATALOGUE = '/korvenaapp/sportItem/getSportItemList';
const SAVE = '/korvenaapp/sportItem/saveSportItemUser';
const RECORDS = '/korvenaapp/sportItem/getSportItemUserList';

const cataloguePage = (page: Page) => page.getByTestId('custom-sport-page');
const historyPage = (page: Page) => page.getByTestId('custom-sport-record-page');
/**
 * Matches by the start of the accessible name, since a tile's name may go on after the sport's,
 * for instance with its rate. `name` goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
const tile = (page: Page, name: string) => cataloguePage(page).getByRole('button', { name: new RegExp(`^${name}`) });
const sheet = (page: Page) => page.getByRole('dialog');
const rows = (page: Page) => historyPage(page).getByTestId('cs-record');

/** Counts the requests to `path`, and holds each reply until `release` while `hold` is set. */
function watch(page: Page, path: string) {
  // The caller and the route handler share this one object: the caller sets `hold` and calls
  // `release`, the handler fills in the rest. Until a request has been held, `release` does
  // nothing.
  const state = { sent: 0, bodies: [] as unknown[], hold: false, release: () => {} };
  void page.route(`**${path}*`, async (route) => {
    // Counted before any holding, so a test can see that a request was sent while it is still
    // waiting.
    state.sent++;
    state.bodies.push(route.request().postDataJSON());
    // `hold` is read once, when the request arrives: clearing it later lets new requests pass but
    // does not free one already waiting. Each held request overwrites `release`, so a test holding
    // two must keep the first function before the second request comes.
    if (state.hold) await new Promise<void>((resolve) => (state.release = resolve));
    // The request travels on to the server only here, so a held one has not reached it yet.
    await route.continue();
  });
  return state;
}

/** "yyyy.MM.dd" of the day `offset` days from today in the app's time zone. */
function pill(offset: number): string {
  // The offset is added as whole days of 86,400,000 ms, which keeps the time of day, as Shanghai
  // has no clock changes at present.
  const day = new Date(Date.now() + offset * 86_400_000);
  // The time zone decides the day: at 17:00 UTC it is already 01:00 of the next day in Shanghai,
  // and pill(0) gives that next day. The en-CA format yields year-month-day with hyphens, which
  // become dots.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(day).replaceAll('-', '.');
}

test.describe('custom sport', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before a test sets up its watchers, so requests made while signing in are not in their
    // counts.
    await signedInNew(page);
  });

  test('the catalogue: rate lines, the sheet at its default, one save for a double tap, and a reload once the sheet closes', DEV_SERVER, async ({ page }) => {
    const catalogue = watch(page, CATALOGUE);
    const saves = watch(page, SAVE);
    await openByHash(page, '/custom-sport');
    await expect(tile(page, '跳绳')).toBeVisible();
    await expect(cataloguePage(page).getByText('记录运动')).toBeAttached();
    // Exactly three rate lines are allowed, one fewer than the four glyphs below, because the 其他
    // tile has none.
    await expect(cataloguePage(page).getByTestId('cs-rate')).toHaveText(['8.0kcal /分钟', '8.0kcal /分钟', '8.0kcal /分钟']);
    // A string must match the whole accessible name, so this fails if a rate or anything else were
    // read out with the tile.
    await expect(tile(page, '其他')).toHaveAccessibleName('其他');
    await expect(tile(page, '其他').getByTestId('cs-rate')).toHaveCount(0);
    // "abc" and a missing icon draw the default glyph, as "59058" does.
    await expect(cataloguePage(page).locator('[data-glyph="sportIcon:e6b2"]')).toHaveCount(4);
    // Notices have to be gone before the screenshot, or they would appear in it.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-light.png` });
    await expectAccessible(page, 'custom sport catalogue');
    await expectNamesHoldText(page, 'custom sport catalogue');
    // Baseline for the reload check at the end, taken before the sheet is opened.
    const loadsBefore = catalogue.sent;

    await tile(page, '跳绳').tap();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: '跳绳' })).toBeVisible();
    await expect(sheet(page).getByText('手动录入的运动不会统计到运动排行榜哦')).toBeVisible();
    // 30 minutes, the slider's default, at 8.0 kcal a minute gives 240.0.
    await expect(sheet(page).getByTestId('cs-detail-cal')).toHaveText('240.0');
    await expect(sheet(page).getByRole('slider')).toHaveAttribute('aria-valuenow', '30');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-sheet-light.png` });
    await expectAccessible(page, 'custom sport sheet');

    // With the save held, the second tap falls while the first save is still unanswered, which is
    // the moment a duplicate could be sent.
    saves.hold = true;
    const add = sheet(page).getByRole('button', { name: '确认添加' });
    await add.tap();
    await add.tap();
    await expect.poll(() => saves.sent).toBe(1);
    // Cleared before the release, so that a later save would pass straight through instead of
    // waiting for a release nobody calls.
    saves.hold = false;
    saves.release();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(page.getByText('跳绳 240.0kcal')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // Checked again once the sheet has closed: the poll above is satisfied by the first save and
    // would not notice a second one arriving after it.
    expect(saves.sent).toBe(1);
    expect(saves.bodies[0]).toEqual({ sportItemId: 1, minute: 30 });
    await expect.poll(() => catalogue.sent).toBe(loadsBefore + 1);
  });

  test('a tap above the sheet closes it without a save, and the catalogue loads again', async ({ page }) => {
    const catalogue = watch(page, CATALOGUE);
    const saves = watch(page, SAVE);
    await openByHash(page, '/custom-sport');
    await tile(page, '其他').tap();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('cs-detail-rate')).toHaveCount(0);
    // The ruler's keys change the amount, and the calories follow.
    const ruler = sheet(page).getByRole('slider');
    await ruler.focus();
    // One step down from the default 30 gives 29, and 29 × 8.0 makes the 232.0 expected below,
    // although this tile shows no rate.
    await ruler.press('ArrowLeft');
    await expect(ruler).toHaveAttribute('aria-valuenow', '29');
    await expect(sheet(page).getByTestId('cs-detail-cal')).toHaveText('232.0');
    const loadsBefore = catalogue.sent;
    // Above the sheet and below the notices' column, which may still hold the sign-in notice.
    await page.mouse.click(195, 300);
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => catalogue.sent).toBe(loadsBefore + 1);
    // Read after the reload has been seen, so the closing has run its course by the time the saves
    // are counted.
    expect(saves.sent).toBe(0);
  });

  test('the history: today with delete, yesterday without, an empty day, and a delete that reloads', DEV_SERVER, async ({ page }) => {
    const loads = watch(page, RECORDS);
    await openByHash(page, '/custom-sport');
    await expect(tile(page, '跳绳')).toBeVisible();
    await cataloguePage(page).getByRole('button', { name: '历史记录' }).tap();
    await expect(historyPage(page)).toBeVisible();
    await expect(historyPage(page).getByTestId('cs-date')).toHaveText(pill(0));
    await expect(rows(page)).toHaveCount(2);
    // The array fixes the order as well as the text. Both rows follow the rate of 8.0: 30 minutes
    // make 240.0 and 20 make 160.0.
    await expect(rows(page)).toHaveText([/跳绳.*240\.0kcal \/30\.0分钟/, /跑步.*160\.0kcal \/20\.0分钟/]);
    const next = historyPage(page).getByRole('button', { name: '后一天' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(historyPage(page).getByRole('button', { name: /^删除/ })).toHaveCount(2);
    // The request carries a full date and time with hyphens, unlike the dotted date on the page.
    expect(String((loads.bodies[0] as { date: string }).date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-history-light.png` });
    await expectAccessible(page, 'custom sport history');
    await expectNamesHoldText(page, 'custom sport history');

    // A tap on the dim button only plays its press; no day is loaded.
    const sentBefore = loads.sent;
    // `force` skips Playwright's checks that an element is ready for input, which could otherwise
    // hold up a tap on a button marked disabled.
    await next.tap({ force: true });
    await expect(historyPage(page).getByTestId('cs-date')).toHaveText(pill(0));
    expect(loads.sent).toBe(sentBefore);

    await historyPage(page).getByRole('button', { name: '前一天' }).tap();
    await expect(historyPage(page).getByTestId('cs-date')).toHaveText(pill(-1));
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toHaveText(/游泳.*360\.0kcal \/45\.0分钟/);
    // Yesterday still has a row, so the missing delete buttons come from the day and not from an
    // empty list.
    await expect(historyPage(page).getByRole('button', { name: /^删除/ })).toHaveCount(0);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');

    await historyPage(page).getByRole('button', { name: '前一天' }).tap();
    await expect(historyPage(page).getByText('空空如也')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    // Two taps, because the empty day is two days back; today's rows are awaited before the next
    // baseline is taken.
    await next.tap();
    await next.tap();
    await expect(historyPage(page).getByTestId('cs-date')).toHaveText(pill(0));
    await expect(rows(page)).toHaveCount(2);
    const reloadsBefore = loads.sent;
    await historyPage(page).getByRole('button', { name: '删除跳绳' }).tap();
    // Looked for inside the first row, where 跳绳 stands according to the order checked above.
    const confirm = rows(page).first().getByRole('button', { name: '确认删除' });
    await expect(confirm).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-history-slid-light.png` });
    await confirm.tap();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toHaveText(/跑步/);
    // Exactly one more load: the delete reads the list again once.
    expect(loads.sent).toBe(reloadsBefore + 1);
  });

  test('a late reply for a day already left is dropped, and the day switched to shows loading until its own', async ({ page }) => {
    const loads = watch(page, RECORDS);
    await openByHash(page, '/custom-sport-record');
    // The first load passes freely; holding starts only after today's rows are there.
    await expect(rows(page)).toHaveCount(2);
    loads.hold = true;
    await historyPage(page).getByRole('button', { name: '前一天' }).tap();
    await expect(historyPage(page).getByTestId('full-screen-loading')).toBeVisible();
    // Put aside now, because the next held request replaces `loads.release`.
    const yesterday = loads.release;
    await historyPage(page).getByRole('button', { name: '后一天' }).tap();
    const today = loads.release;
    loads.hold = false;
    // Today's request is let go first and yesterday's only after today's rows are shown, so the
    // older request is answered last.
    today();
    await expect(rows(page)).toHaveCount(2);
    yesterday();
    // What must not happen: yesterday's reply replacing today's rows.
    await page.waitForTimeout(500);
    await expect(historyPage(page).getByTestId('cs-date')).toHaveText(pill(0));
    // Yesterday has one row and today two, so a late reply that took over the list would change
    // this count.
    await expect(rows(page)).toHaveCount(2);
  });

  test('both pages in the dark theme', async ({ page }) => {
    // Set before the page is opened, so it is drawn in the dark scheme from the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openByHash(page, '/custom-sport');
    await expect(tile(page, '跳绳')).toBeVisible();
    await expectBarTitle(page, 'custom-sport-page', '记录运动');
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-dark.png` });
    await tile(page, '游泳').tap();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-sheet-dark.png` });
    await expectAccessible(page, 'custom sport sheet, dark');
    // Above the sheet and below the notices' column, which may still hold the sign-in notice.
    await page.mouse.click(195, 300);
    await expect(sheet(page)).toHaveCount(0);
    await cataloguePage(page).getByRole('button', { name: '历史记录' }).tap();
    await expect(rows(page)).toHaveCount(2);
    await expectBarTitle(page, 'custom-sport-record-page', '历史记录');
    // The minus mark is white in its faint circle, not near-black on dark grey.
    await expect(historyPage(page).getByRole('button', { name: '删除跳绳' }).locator('.cs-small-button > *')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/custom-sport-history-dark.png` });
    await expectAccessible(page, 'custom sport history, dark');
  });
});
