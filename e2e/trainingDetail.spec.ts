/*
 * Follows a plan day's detail page through its states (new, half done, finished) and out to the
 * player, the share page and the list of joined users. Two counters carry the checks on loading:
 * the demo server's own tally of how often a day was read, and a list of the browser's requests to
 * one endpoint. Both guard against loading twice as much as against not loading at all, so counts
 * are taken before an action and compared after it. Day 501 is the fresh one, 502 the half-done
 * one and 503 the finished one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash as open, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const detail = (page: Page) => page.getByTestId('training-detail-page');
const startButton = (page: Page, title: string) => detail(page).getByRole('button', { name: title });

/** How often the demo server has answered this user's plan day. */
async function reads(page: Page, phone: string, planDayId: number): Promise<number> {
  // The tally is kept per phone and day, so a user signed in anew is not charged with the reads of
  // other tests.
  const reply = await page.request.get(`/demo-api/demo/training-detail/reads?phone=${phone}&planDayId=${planDayId}`);
  return ((await reply.json()) as { count: number }).count;
}

/** Requests to one endpoint of the server, by the path's end. */
function requestsTo(page: Page, path: string): URL[] {
  // The array is handed out while still empty and the listener goes on filling it, so call this
  // before the page opens and look at the result only after the steps under test.
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(new URL(r.url()));
  });
  return seen;
}

test('a day not yet begun shows its muscles and cards, starts the player from its first card and reloads once when the player closes', async ({ page }) => {
  const phone = await signedInNew(page);
  await open(page, '/training-detail?planDayId=501');
  const body = detail(page);
  await expect(body.getByText('运动目标')).toBeAttached();
  await expect(body.getByText('智能训练第 3 天')).toBeVisible();
  await expect(body.getByText('人参加训练')).toBeVisible();
  await expect(body.getByTestId('person-count')).toHaveText('1234');
  await expect(body.getByText('今日训练部位')).toBeVisible();
  await expect(body.getByTestId('training-muscle')).toHaveCount(3);
  await expect(body.getByTestId('training-muscle').first()).toContainText('臀部2个训练动作');
  await expect(body.getByText('训练内容')).toBeVisible();
  await expect(body.getByText('时长')).toBeVisible();
  await expect(body.getByText('消耗')).toBeVisible();
  await expect(body.getByText('器材准备：瑜伽垫')).toBeVisible();
  await expect(body.getByRole('button', { name: '换动作' })).toBeVisible();
  const cards = body.getByTestId('detail-card');
  // Two cards, where the player has three for the same day: the rest is no card here but a note,
  // "休息3's", in the action before it.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('深蹲');
  await expect(cards.first()).toContainText('待完成');
  await expect(cards.first()).toContainText("休息3's");
  // Waits for toasts to go, so that none covers the page in the picture.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/training-detail-light.png` });
  await expectAccessible(page, 'training detail');

  // Scrolled, the bar has come in over the list with its title.
  await body.getByTestId('training-detail-list').evaluate((el) => el.scrollTo({ top: 400 }));
  await page.screenshot({ path: `${SCREENS}/training-detail-scrolled-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/training-detail-scrolled-dark.png` });
  await body.getByTestId('training-detail-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.screenshot({ path: `${SCREENS}/training-detail-dark.png` });
  await body.getByTestId('training-detail-list').evaluate((el) => el.scrollTo({ top: 0 }));

  // Opened once, read once: the page's own arrival on top is no return.
  const before = await reads(page, phone, 501);
  expect(before).toBe(1);
  await startButton(page, '开始训练').tap();
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=501&isHead=0$/);
  // Covering the page with the player must not read the day again; only the return may.
  expect(await reads(page, phone, 501)).toBe(before);
  await page.goBack();
  await expect(page).toHaveURL(/#\/training-detail\?planDayId=501$/);
  // The new read is sent some time after the return, hence the poll.
  await expect.poll(() => reads(page, phone, 501)).toBe(before + 1);
  await expect(cards).toHaveCount(2);
  // The poll stops at the first match and would miss a second read close behind. With the cards up
  // again the tally is taken once more: from 1 it may have gone to 2, not to 3.
  expect(await reads(page, phone, 501)).toBe(before + 1);

  await body.getByRole('button', { name: '调整强度' }).tap();
  await expect(page).toHaveURL(/#\/edit-strength$/);
});

test('swapping the actions marks the block busy, sends one request however often it is tapped, and shows the new day', async ({ page }) => {
  await signedInNew(page);
  const swaps = requestsTo(page, '/miniapp/plan/exchangeBlockActionList');
  await open(page, '/training-detail?planDayId=501');
  const body = detail(page);
  await expect(body.getByTestId('detail-card').first()).toContainText('深蹲');
  await body.getByRole('button', { name: '换动作' }).tap();
  await expect(body.getByText('正在更换动作...')).toBeAttached();
  // The second tap falls while the first swap is still under way. It must bring neither a second
  // toast nor a second request.
  await body.getByRole('button', { name: '换动作' }).tap();
  await expect(page.getByTestId('toast').filter({ hasText: '正在替换卡片中...' })).toHaveCount(1);
  await expect(body.getByTestId('detail-card').first()).toContainText('平板支撑');
  // Comparing the whole list checks the number of requests along with the day they name.
  expect(swaps.map((u) => u.searchParams.get('planDayId'))).toEqual(['501']);
  await expect(body.getByText('正在更换动作...')).toHaveCount(0, { timeout: patience(5000) });
  await startButton(page, '开始训练').tap();
  // The swap gave the day a new id, 511 in place of 501, and the player has to be started with the
  // new one.
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=511&isHead=0$/);
});

test('a half-done day asks whether to resume, and a finished day shares its result', async ({ page }) => {
  await signedInNew(page);
  await open(page, '/training-detail?planDayId=502');
  const body = detail(page);
  const cards = body.getByTestId('detail-card');
  // The noon block is the first one left unfinished.
  await expect(cards.first()).toContainText('深蹲');
  await expect(cards.first()).toContainText('已完成');
  await expect(cards.nth(1)).toContainText('待完成');
  // A day already begun offers no swap, unlike the fresh day above.
  await expect(body.getByRole('button', { name: '换动作' })).toHaveCount(0);

  await startButton(page, '开始训练').tap();
  const dialog = page.getByRole('dialog', { name: '是否继续上一次运动' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('继续运动将从退出位置开始')).toBeVisible();
  // The answer reaches the player as isHead: resuming gives 1, while "否" gives 0, the same value a
  // fresh day starts with.
  await dialog.getByRole('button', { name: '是，继续运动' }).tap();
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=502&isHead=1$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/training-detail\?planDayId=502$/);
  // The question comes again on the next start; the earlier answer is not remembered.
  await startButton(page, '开始训练').tap();
  await page.getByRole('dialog', { name: '是否继续上一次运动' }).getByRole('button', { name: '否' }).tap();
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=502&isHead=0$/);

  await open(page, '/training-detail?planDayId=503');
  // The page of day 502 may still lie in the document beneath this one, so last() picks the newer
  // of the two.
  await expect(page.getByTestId('training-detail-page').last().getByText('已完成').first()).toBeVisible();
  await page.getByTestId('training-detail-page').last().getByRole('button', { name: '分享运动成果' }).tap();
  await expect(page).toHaveURL(/#\/training-share\?planDayId=503$/);
});

test('the participants open the joined-users sheet, which loads page after page until one comes back empty', async ({ page }) => {
  await signedInNew(page);
  // Listening starts before the sheet exists, so its first page is counted too.
  const pages = requestsTo(page, '/miniapp/combo/getIntelligentMessageList');
  await open(page, '/training-detail?planDayId=501');
  await detail(page).getByRole('button', { name: '参与训练的用户' }).tap();
  const sheet = page.getByRole('dialog', { name: '参与人数' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('5678人次')).toBeVisible();
  const rows = sheet.getByTestId('joined-user');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('小明');
  await expect(rows.first()).toContainText('完成第3次训练 21:50');
  // At 1.000 the sheet has come all the way up, so the picture does not catch it moving.
  await expect(page.locator('.qv-sheet')).toHaveAttribute('data-value', '1.000');
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/joined-users-light.png` });
  await expectAccessible(page, 'joined users');

  const list = sheet.getByTestId('joined-users-list');
  const footer = sheet.getByTestId('refresher-wrapper-footer');
  // scrollHeight is read anew at each scroll, as the list grows with each page loaded.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  // The footer must be idle before the next scroll, which could otherwise fall into a load still
  // running and start none.
  await expect(footer).toHaveAttribute('data-status', 'idle');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(footer).toHaveAttribute('data-status', 'noMore');
  // Scrolling to where the list already stands raises no scroll event, so it goes to the top
  // first. The second arrival at the end must then load nothing more.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  // Pages 1 and 2 bring ten rows each, page 3 comes back empty and ends the list; a fourth request
  // would show here. It is checked before the list is opened again below, which makes requests of
  // its own.
  expect(pages.map((u) => u.searchParams.get('current'))).toEqual(['1', '2', '3']);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/joined-users-dark.png` });

  // The same list as a page of its own; its clear top closes it like the sheet's.
  await page.keyboard.press('Escape');
  await open(page, '/join-training-preview');
  const alone = page.getByTestId('join-training-preview').last();
  await expect(alone.getByText('5678人次')).toBeVisible();
  await expect(alone.getByTestId('joined-user')).toHaveCount(10);
  await page.screenshot({ path: `${SCREENS}/join-training-preview-dark.png` });
});

test('the sheet of the development build, drawn twice on start, still reads its pages in order', DEV_SERVER, async ({ page }) => {
  await signedInNew(page);
  await open(page, '/training-detail?planDayId=501');
  await detail(page).getByRole('button', { name: '参与训练的用户' }).tap();
  const sheet = page.getByRole('dialog', { name: '参与人数' });
  const rows = sheet.getByTestId('joined-user');
  await expect(rows).toHaveCount(10);
  const list = sheet.getByTestId('joined-users-list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Exactly twenty: a page added twice or left out would change the number of rows.
  await expect(rows).toHaveCount(20);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(sheet.getByTestId('refresher-wrapper-footer')).toHaveAttribute('data-status', 'noMore');
  // Checked again after the end is reached, since the empty last page must leave the rows as they
  // were.
  await expect(rows).toHaveCount(20);
});

test('back on the day after a finished session, the day is read again, once, from the result page', async ({ page }) => {
  test.setTimeout(patience(60_000));
  const phone = await signedInNew(page);
  await open(page, '/training-detail?planDayId=501');
  // The cards stand only once the day has been answered, so the tally taken next includes the
  // first read.
  await expect(detail(page).getByTestId('detail-card')).toHaveCount(2);
  const before = await reads(page, phone, 501);
  await startButton(page, '开始训练').tap();
  // The player gives way to the result page in its place; the day is covered all along.
  await expect(page).toHaveURL(/#\/feed-back-new\?planDayId=501/, { timeout: patience(30_000) });
  expect(await reads(page, phone, 501)).toBe(before);
  // One step back leads straight to the day, because the player is no longer in the history
  // between them.
  await page.getByTestId('feed-back-new').getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(/#\/training-detail\?planDayId=501$/);
  await expect.poll(() => reads(page, phone, 501)).toBe(before + 1);
  await expect(detail(page).getByTestId('detail-card')).toHaveCount(2);
  // Taken again once the cards are up, to catch a second read that the poll would have missed.
  expect(await reads(page, phone, 501)).toBe(before + 1);
});
