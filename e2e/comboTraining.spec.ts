import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const DETAIL = /#\/combo-detail\?comboId=12$/;
const SESSION = /#\/combo-training-page\?/;

const overlay = (page: Page) => page.getByTestId('training-loading');
const card = (page: Page) => page.getByTestId('training-card');
const restPause = (page: Page) => page.getByTestId('training-rest-pause');
const detail = (page: Page) => page.getByTestId('combo-detail-page').last();

async function runReports(page: Page): Promise<Record<string, string>[]> {
  const reply = await page.request.get('/demo-api/demo/workouts/combo-run-reports');
  return ((await reply.json()) as { reports: Record<string, string>[] }).reports;
}

async function detailReads(page: Page): Promise<number> {
  const reply = await page.request.get('/demo-api/demo/workouts/detail-reads?comboId=12');
  return ((await reply.json()) as { count: number }).count;
}

const turn = (page: Page, query: string) => page.request.get(`/demo-api/demo/workouts/combo-run-switch?${query}`);

/** Holds the commit of the run until the returned function lets it go. */
async function holdCommit(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/miniapp/combo/commitUserCombo*', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** From the detail page, the start button. */
async function start(page: Page, title: RegExp | string = /^开始第\d+次训练$/) {
  await page.goto('/#/combo-detail?comboId=12');
  await detail(page).getByRole('button', { name: title }).tap();
  await expect(page).toHaveURL(SESSION);
}

// A run is the signed-in account's: its cards are its sport.
test.beforeEach(async ({ page }) => {
  await signedInNew(page);
});

/** Waits until the card's media really plays. */
async function playing(page: Page) {
  const video = page.getByTestId('training-video').locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: patience(15_000) }).toBe(true);
}

test('a combo downloads, counts down, plays action, rest and action, reports each, and its result replaces the session', async ({ page }) => {
  test.setTimeout(patience(90_000));
  const release = await holdCommit(page);
  // The sample has finished the workout twice.
  await start(page, '开始第3次训练');
  await expect(overlay(page).getByText('正在加载训练教程…')).toBeVisible();
  await expect(page.getByTestId('download-percent')).toHaveText('0.0%');
  await page.screenshot({ path: `${SCREENS}/combo-training-loading-light.png` });
  await expectAccessible(page, 'combo training loading');
  // The browser's back does not leave a running session.
  await page.goBack();
  await expect(page).toHaveURL(SESSION);
  release();

  const tick = page.getByTestId('count-down');
  for (const n of ['3', '2', '1']) await expect(tick).toHaveText(n);
  await expect(card(page)).toHaveAttribute('data-card', '101', { timeout: patience(15_000) });
  await expect(overlay(page)).toHaveCount(0, { timeout: patience(10_000) });
  await expect(card(page).getByRole('button', { name: '不喜欢' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '跳到结算页面' })).toHaveCount(0);
  await playing(page);
  await page.screenshot({ path: `${SCREENS}/combo-training-card-light.png` });
  await expectAccessible(page, 'combo training card');

  // The rest lasts 3 s: the theme turns before it comes, so that only its picture is taken before its skip.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(restPause(page).getByRole('button', { name: '跳过休息' })).toBeVisible({ timeout: patience(15_000) });
  await page.screenshot({ path: `${SCREENS}/combo-training-rest-dark.png` });
  await restPause(page).getByRole('button', { name: '跳过休息' }).tap();
  await expect(card(page)).toHaveAttribute('data-card', '103');

  const before = await detailReads(page);
  await expect(page).toHaveURL(/#\/combo-training-result\?comboId=12&finishTimes=\d+&comboName=/, { timeout: patience(20_000) });
  const reports = await runReports(page);
  expect(reports.map((r) => [r.cardType, r.comboActionId])).toEqual([
    ['1', '101'],
    ['2', '102'],
    ['1', '103'],
  ]);
  expect([reports[0].timeConsuming, reports[2].timeConsuming]).toEqual(['4', '4']);
  expect(Number(reports[1].timeConsuming)).toBeLessThanOrEqual(3);

  // The result took the session's place: back from it is the detail, which reads the combo again and
  // counts the round just finished.
  await page.goBack();
  await expect(page).toHaveURL(DETAIL);
  await expect.poll(() => detailReads(page)).toBeGreaterThan(before);
  await expect(detail(page).getByRole('button', { name: '开始第4次训练' })).toBeVisible();
});

test('a page opened over the running session stops it; back on the session it goes on, and its result takes the session\'s place', async ({ page }) => {
  test.setTimeout(patience(90_000));
  await start(page);
  await expect(card(page)).toHaveAttribute('data-card', '101', { timeout: patience(15_000) });
  await playing(page);
  await openByHash(page, '/fitness_report');
  const report = page.getByTestId('fitness-report');
  await expect(report).toBeVisible();
  const video = page.getByTestId('training-video').locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const stoppedAt = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  // The report's dial counts up for a second: all that while the session stands where it stopped.
  await expect(report.getByTestId('dial-number')).toHaveText('72');
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(stoppedAt);
  await expect(page).toHaveURL(/#\/fitness_report$/);
  await expect(card(page)).toHaveAttribute('data-card', '101');

  await page.goBack();
  await expect(page).toHaveURL(SESSION);
  // It waits, paused, for the user to go on.
  const resume = restPause(page).getByRole('button', { name: '继续训练' });
  await expect(resume).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/combo-training-back-paused-light.png` });
  await resume.tap();
  await playing(page);
  await expect(restPause(page).getByRole('button', { name: '跳过休息' })).toBeVisible({ timeout: patience(15_000) });
  await restPause(page).getByRole('button', { name: '跳过休息' }).tap();
  await expect(page).toHaveURL(/#\/combo-training-result\?comboId=12&/, { timeout: patience(20_000) });
  await page.goBack();
  await expect(page).toHaveURL(DETAIL);
});

test('a refused report asks for a manual one that goes on, and "退出训练" then "确定" returns to the detail', async ({ page }) => {
  test.setTimeout(patience(60_000));
  await turn(page, 'refuseReport=1');
  await start(page);
  const dialog = page.getByRole('dialog', { name: '上报信息失败啦' });
  await expect(dialog).toBeVisible({ timeout: patience(25_000) });
  await expect(dialog.getByText('网络出错啦，要手动提交下运动信息哟')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/combo-training-report-failed-light.png` });
  await expectAccessible(page, 'combo training report failed');
  await dialog.getByRole('button', { name: '手动提交' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(card(page)).toHaveAttribute('data-card', '102');
  expect((await runReports(page)).map((r) => r.comboActionId)).toEqual(['101']);

  await restPause(page).getByRole('button', { name: '跳过休息' }).tap();
  await expect(card(page)).toHaveAttribute('data-card', '103');
  // The last card lasts four seconds and takes a pause only once its video plays: the pause is tapped
  // until its sheet shows, so a slow machine cannot let the card run out into the result first.
  const quitRun = restPause(page).getByRole('button', { name: '退出训练' });
  await expect(async () => {
    await card(page).getByRole('button', { name: '暂停训练' }).first().tap({ timeout: patience(1_000) });
    await expect(quitRun).toBeVisible({ timeout: patience(500) });
  }).toPass({ intervals: [100], timeout: patience(15_000) });
  await quitRun.tap();
  const quit = page.getByRole('dialog', { name: '确认要中断退出训练吗？' });
  await quit.getByRole('button', { name: '确定' }).tap();
  await expect(page).toHaveURL(DETAIL);
});

test('a video that keeps failing gives up after its retries with "出现问题了" and one crash report', async ({ page }) => {
  test.setTimeout(patience(60_000));
  const crashes: string[] = [];
  await page.route('**/demo-api/crash-sink/**', (route) => {
    crashes.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await turn(page, 'brokenVideo=1');
  await start(page);
  const dialog = page.getByRole('dialog', { name: '出现问题了' });
  await expect(dialog).toBeVisible({ timeout: patience(40_000) });
  await expect(dialog.getByText('亲，网络出现问题，请重新进入开始运动')).toBeVisible();
  await expect.poll(() => crashes.filter((c) => c.includes('video player error 1.18.2')).length).toBe(1);
  await dialog.getByRole('button', { name: '退出运动' }).tap();
  await expect(page).toHaveURL(DETAIL);
  await turn(page, 'brokenVideo=0');
});

// Also under the development server, whose double effects would commit the run twice.
test('the older session from its developer link: the clock, "跳过", the group counter, then the older result', DEV_SERVER, async ({ page }) => {
  const commits: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/miniapp/combo/commitUserCombo')) commits.push(r.url());
  });
  test.setTimeout(patience(60_000));
  await page.goto('/#/frames-demo');
  await page.getByTestId('older-training-link').tap();
  // An in-app-only page keeps its values off the address.
  await expect(page).toHaveURL(/#\/training$/);
  await expect(page.getByRole('timer', { name: '3秒后开始' })).toBeVisible();
  const clock = page.getByTestId('older-clock');
  const groups = page.getByTestId('older-groups');
  await expect(groups).toHaveText('01/02');
  // The clock runs on past its count-down; a look may come at any of its seconds after the fourth.
  await expect(clock).toHaveText(/^00:(0[4-9]|[1-5]\d)$/, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/older-training-light.png` });
  await expectAccessible(page, 'older training');

  // The demo's action cards are short: on a slow machine one can end by itself before "跳过" is tapped
  // (跳过 is then disabled in the rest), so it is tapped only until what it leads to has come.
  const skip = page.getByRole('button', { name: '跳过', exact: true });
  const skipUntil = async (arrived: () => Promise<boolean>) => {
    await expect(async () => {
      if (!(await arrived())) await skip.tap({ timeout: patience(1_000) });
      expect(await arrived()).toBe(true);
    }).toPass({ intervals: [100], timeout: patience(15_000) });
  };
  const restSkip = page.getByRole('button', { name: '跳过休息' });
  await skipUntil(() => restSkip.isVisible());
  await expect(groups).toHaveText('01/02');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/older-training-rest-dark.png` });
  await restSkip.tap();
  await expect(groups).toHaveText('02/02');
  await skipUntil(async () => /#\/training-result\?comboId=12$/.test(page.url()));
  await expect(page).toHaveURL(/#\/training-result\?comboId=12$/);
  expect(commits).toHaveLength(1);
});

test('a page opened over the older session stops its action or voice and its clock; back on it, the clock goes on', async ({ page }) => {
  test.setTimeout(patience(60_000));
  await page.goto('/#/frames-demo');
  await page.getByTestId('older-training-link').tap();
  await expect(page).toHaveURL(/#\/training$/);
  const video = page.locator('.older-training video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: patience(15_000) }).toBe(true);
  const clock = page.getByTestId('older-clock');

  await openByHash(page, '/fitness_report');
  const report = page.getByTestId('fitness-report');
  await expect(report).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const stoppedAt = await clock.textContent();
  const playedTo = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  // The report's dial counts up for a second: all that while the session stands where it stopped.
  await expect(report.getByTestId('dial-number')).toHaveText('72');
  expect(await clock.textContent()).toBe(stoppedAt);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(playedTo);
  await expect(page).toHaveURL(/#\/fitness_report$/);
  // Stopped in an action it waits for "返回训练"; stopped in a rest the voice goes on by itself.
  const inRest = (await page.locator('.older-training').getByText('跳过休息').count()) > 0;

  await page.goBack();
  await expect(page).toHaveURL(/#\/training$/);
  await expect(clock).not.toHaveText(stoppedAt ?? '', { timeout: patience(5_000) });
  if (!inRest) {
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.getByRole('button', { name: '返回训练' }).tap();
  }
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
});

