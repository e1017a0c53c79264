/*
 * These journeys follow a user through the combo workouts: the square's tabs, a combo's detail,
 * the start of a session, the joined users, and a failed load. Besides what the screen shows, they
 * check how often the server is asked, either from requests recorded in the browser or from a
 * counter the demo server keeps. Recording has to begin before the page is opened, and replies are
 * replaced before the request they answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const square = (page: Page) => page.getByTestId('combo-square');
/**
 * The last one in the document, so the locator still names a single element when more than one
 * detail page is mounted.
 */
const detail = (page: Page) => page.getByTestId('combo-detail-page').last();

/** Requests to one endpoint of the server, by the path's end. */
function requestsTo(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(new URL(r.url()));
  });
  return seen;
}

/** How often the demo server has answered a combo's detail. */
async function detailReads(page: Page, comboId: number): Promise<number> {
  // Asked through Playwright's own request client rather than by the page, so it does not show up
  // among the page's recorded requests. Callers compare two readings instead of relying on an
  // absolute count.
  const reply = await page.request.get(`/demo-api/demo/workouts/detail-reads?comboId=${comboId}`);
  return ((await reply.json()) as { count: number }).count;
}

/** A finger pulling the list down from its top by `travel` px, then resting there. */
async function pullDown(page: Page, travel: number) {
  // Touches are sent through the DevTools protocol, which needs Chromium. The finger stays down
  // when this returns, so that the pulled state can be looked at; the caller must call release()
  // to lift it.
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1 }] });
  await touch('touchStart', 300);
  // Ten even steps, so the page sees a drag and not a jump: a travel of 100 moves the finger from
  // 300 through 310, 320 and so on to 400.
  for (let i = 1; i <= 10; i++) await touch('touchMove', 300 + (travel * i) / 10);
  return { release: () => touch('touchEnd', 300 + travel) };
}

test('the square shows a tab per kind, each read once, keeps a tab\'s offset over a switch, and a card opens its detail', async ({ page }) => {
  const lists = requestsTo(page, '/miniapp/combo/getComboList');
  // The hash has no slash after it, unlike the detail's address below, so this also tries that
  // form of link.
  await page.goto('/#combo-square?codePath=abc');
  const body = square(page);
  for (const name of ['燃脂', '塑形', '拉伸']) await expect(body.getByRole('tab', { name })).toBeVisible();
  await expect(body.getByRole('tab', { name: '燃脂' })).toHaveAttribute('aria-selected', 'true');
  const burning = body.getByTestId('combo-tab-1');
  const first = burning.getByTestId('combo-card').first();
  await expect(first).toContainText('燃脂精选');
  await expect(first).toContainText('20 min 124 cal 3 组');
  await expect(first).toContainText('1288人已参与');
  await expect(burning.getByTestId('combo-card')).toHaveCount(8);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/combo-square-light.png` });
  await expectAccessible(page, 'combo square', { spokenNames: true });

  await burning.evaluate((el) => el.scrollTo({ top: 150 }));
  // The exact offset is expected, so the list must be at least 150 px longer than its pane; a
  // shorter one would stop earlier.
  await expect.poll(() => burning.evaluate((el) => el.scrollTop)).toBe(150);
  await page.screenshot({ path: `${SCREENS}/combo-square-scrolled-light.png` });
  await body.getByRole('tab', { name: '塑形' }).tap();
  await expect(body.getByTestId('combo-tab-2').getByTestId('combo-card').first()).toContainText('翘臀塑形');
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, body);
  await page.screenshot({ path: `${SCREENS}/combo-square-dark.png` });
  await body.getByRole('tab', { name: '拉伸' }).tap();
  await expect(body.getByTestId('combo-tab-3').getByTestId('combo-card')).toHaveCount(0);
  await body.getByRole('tab', { name: '燃脂' }).tap();
  await expect.poll(() => burning.evaluate((el) => el.scrollTop)).toBe(150);
  await body.getByRole('tab', { name: '塑形' }).tap();
  await body.getByRole('tab', { name: '燃脂' }).tap();
  // Six visits to the tabs, in the order 1, 2, 3, 1, 2, 1, must have made three requests. A tab
  // that read its list again would add a fourth entry.
  expect(lists.map((u) => u.searchParams.get('comboType'))).toEqual(['1', '2', '3']);

  await burning.evaluate((el) => el.scrollTo({ top: 0 }));
  await first.tap();
  await expect(page).toHaveURL(/#\/combo-detail\?comboId=12$/);
});

test('the detail shows the first group, starts the next round with its seven values, and is read again on the way back', DEV_SERVER, async ({ page }) => {
  await page.goto('/#/combo-detail?comboId=12');
  const body = detail(page);
  const actions = body.getByTestId('combo-action');
  await expect(actions).toHaveCount(2);
  await expect(actions.first()).toContainText('开合跳');
  await expect(actions.first()).toContainText('每组12个，共3组');
  await expect(actions.nth(1)).toContainText("每组30's，共3组");
  // The second group's action is left out.
  await expect(body.getByText('高抬腿')).toHaveCount(0);
  // The text of neighbouring elements is joined without spaces, so this one string holds three
  // pairs of figure and label: 20 minutes, 124 calories and 3 groups.
  await expect(body.getByTestId('combo-figures')).toContainText('20运动时长(分钟)124消耗热量(卡)3运动组数');
  await expect(body.getByTestId('person-count')).toHaveText('1288');
  await expect(body.getByText('训练内容')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/combo-detail-light.png` });
  await expectAccessible(page, 'combo detail');

  // The finger rests 100 px down while the enlarged header is checked and pictured. The scale of
  // 1.00 is expected after the release.
  const pull = await pullDown(page, 100);
  await expect(body.locator('.combo-detail-page')).toHaveAttribute('data-header-scale', '1.50');
  await page.screenshot({ path: `${SCREENS}/combo-detail-pulled-light.png` });
  await pull.release();
  await expect(body.locator('.combo-detail-page')).toHaveAttribute('data-header-scale', '1.00');

  await page.emulateMedia({ colorScheme: 'dark' });
  await body.getByTestId('combo-detail-list').evaluate((el) => el.scrollTo({ top: 400 }));
  await page.screenshot({ path: `${SCREENS}/combo-detail-scrolled-dark.png` });
  await body.getByTestId('combo-detail-list').evaluate((el) => el.scrollTo({ top: 0 }));

  // Taken just before the session starts, so that reads made while the detail was opening do not
  // count.
  const before = await detailReads(page, 12);
  // The run is held at its start, so that the session's loading overlay (and its way back) stays up.
  await page.route('**/miniapp/combo/commitUserCombo*', () => undefined);
  await body.getByRole('button', { name: '开始第3次训练' }).tap();
  await expect(page).toHaveURL(/#\/combo-training-page\?/);
  // The app's route lives in the hash, so the URL's own search part is empty and the query has to
  // be cut out after the question mark.
  const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1]);
  // Comparing the list of keys fixes their order as well as their names: an added, missing or
  // moved parameter fails here.
  expect([...query.keys()]).toEqual(['comboId', 'finishTimes', 'comboName', 'sportTimeSum', 'sportGroupNumbers', 'calSum', 'comboImageUrl']);
  expect(query.get('comboId')).toBe('12');
  expect(query.get('finishTimes')).toBe('3');
  expect(query.get('comboName')).toBe('燃脂精选');
  // The card's, the detail's and the result's figures are one: 20 minutes and 124 kcal.
  expect(query.get('sportTimeSum')).toBe('20');
  expect(query.get('calSum')).toBe('124');
  expect(query.get('comboImageUrl')).toMatch(/\/media\/combo\/combo-burn\.png$/);
  // Starting the session must not read the detail again; the values it needs travel in the
  // address.
  expect(await detailReads(page, 12)).toBe(before);
  // The browser's back does not leave a session once it is up; the overlay's own back button does.
  await expect(page.getByTestId('training-loading').getByText('正在加载训练教程…')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/combo-training-page\?/);
  await page.getByTestId('training-loading').getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(/#\/combo-detail\?comboId=12$/);
  // Polled, since the new read may reach the server after the address has changed. With 2 reads
  // before the session, 3 are expected now.
  await expect.poll(() => detailReads(page, 12)).toBe(before + 1);
  await expect(actions).toHaveCount(2);
});

test('the joined users of a combo load page after page until one comes back empty', async ({ page }) => {
  const pages = requestsTo(page, '/miniapp/combo/getJoinComboMessageList');
  await page.goto('/#/combo-detail?comboId=12');
  await detail(page).getByRole('button', { name: '参与训练的用户' }).tap();
  const sheet = page.getByRole('dialog', { name: '参与人数' });
  await expect(sheet).toBeVisible();
  // This total counts visits and is not the number of rows: the list below ends at 20.
  await expect(sheet.getByText('25人次')).toBeVisible();
  const rows = sheet.getByTestId('joined-user');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('跑步的小鹿');
  await expect(page.locator('.qv-sheet')).toHaveAttribute('data-value', '1.000');
  await page.screenshot({ path: `${SCREENS}/combo-joined-users-light.png` });
  await expectAccessible(page, 'combo joined users');
  const list = sheet.getByTestId('joined-users-list');
  const footer = sheet.getByTestId('refresher-wrapper-footer');
  // The browser stops at the furthest offset possible, so asking for the full height lands at the
  // bottom, where the next page is loaded.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  // The height is read again inside the page and now covers 20 rows. This third request brings no
  // rows, which turns the footer to noMore.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(footer).toHaveAttribute('data-status', 'noMore');
  // Leaving the bottom and returning makes a real scroll, giving the list a chance to ask for a
  // fourth page, which the recorded requests below rule out.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  expect(pages.map((u) => [u.searchParams.get('comboId'), u.searchParams.get('current')])).toEqual([
    ['12', '1'],
    ['12', '2'],
    ['12', '3'],
  ]);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/combo-joined-users-dark.png` });
});

test('a square whose kinds cannot be read offers to load them again', async ({ page }) => {
  // The reply reports success but holds no kinds. The square treats that empty list as a failed
  // load, since without kinds it has no tabs to show.
  await page.route('**/korvenaapp/combo/getComboTypeList*', (route) => route.fulfill({ json: { code: 0, success: true, data: [] } }));
  await page.goto('/#combo-square');
  await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/combo-square-failed-light.png` });
  // Must name the same pattern as the route above. With the replacement removed, the retry gets
  // the server's own answer and the tabs appear.
  await page.unroute('**/korvenaapp/combo/getComboTypeList*');
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(square(page).getByRole('tab', { name: '燃脂' })).toBeVisible();
});
