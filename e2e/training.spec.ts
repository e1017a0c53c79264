/*
 * Runs training sessions from the loading overlay through cards, rests and pauses to the result
 * page or an early exit. Tests of plan day 501 change the hash, wait for the overlay to go and
 * then act on the card or on the pause and rest panel; the last pair starts from a combo's page
 * instead. Request listeners gather the reports and media fetches while the session runs, so they
 * are attached before it opens. Several steps race against playing media, which is why videos are
 * slowed and time limits pass through patience.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const SESSION = '/plan-training?planDayId=501&isHead=0';

/**
 * Only the hash changes, so the document stays loaded and the browser's back leads to the route
 * before. A page of the app must already be open, and setting the hash it already has does
 * nothing.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

/** The files the downloader fetches: videos and voices, not the pictures the cards show. */
const isMedia = (r: Request) => /\.(webm|mp3)$/.test(r.url());

/** Holds the next card-list replies until the test lets them through, so the loading panel can be looked at. */
async function holdCardList(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is already the real resolve when the function
  // returns; the empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the session opens. Once the gate is open, later requests pass straight
  // through, as awaiting a settled promise costs nothing. A second call adds a newer handler,
  // which Playwright asks first, so it holds requests again although the earlier, opened one is
  // still registered.
  await page.route('**/miniapp/plan/getPlanCardList*', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

const overlay = (page: Page) => page.getByTestId('training-loading');
const downloadPanel = (page: Page) => overlay(page).getByRole('region', { name: '下载训练教程' });

test('a plan day downloads, counts down 3-2-1, plays its three cards, reports each and lands on the result page; a second run fetches no media', async ({ page }) => {
  // Download, count-down and all three cards run in real time within this one test.
  test.setTimeout(patience(90_000));
  await signedInNew(page);
  const reports: Record<string, string>[] = [];
  const media: string[] = [];
  // The report is a POST whose fields travel in the query string, so "?cardType=1&status=1"
  // becomes { cardType: '1', status: '1' }. That is why the numbers expected below are strings.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/miniapp/plan/v1_17_0/saveCardFinish')) reports.push(Object.fromEntries(new URL(r.url()).searchParams));
    if (isMedia(r)) media.push(r.url());
  });

  const release = await holdCardList(page);
  await open(page, SESSION);
  await expect(overlay(page).getByText('正在加载训练教程…')).toBeVisible();
  await expect(overlay(page).getByText('即将开始训练')).toBeVisible();
  await expect(page.getByTestId('download-percent')).toHaveText('0.0%');
  // Full opacity means the fade-in is over, so the picture and the accessibility check see the
  // final colours.
  await expect(downloadPanel(page)).toHaveCSS('opacity', '1');
  // A toast left from before would lie in the picture.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await page.screenshot({ path: `${SCREENS}/training-loading-light.png` });
  await expectAccessible(page, 'training loading');
  release();

  const tick = page.getByTestId('count-down');
  // Each figure has to be caught in its turn: once "2" stands, a wait for "3" can no longer
  // succeed.
  for (const n of ['3', '2', '1']) await expect(tick).toHaveText(n);
  await expect(page.getByTestId('download-percent')).toHaveText('100.0%');
  await expect(overlay(page)).toHaveCount(0, { timeout: patience(5000) });
  // This wait spans the playing itself: the reports below add up to 4 + 3 + 4 = 11 seconds. The
  // address names the last card, 9003.
  await expect(page).toHaveURL(/#\/feed-back-new\?planDayId=501&planActionId=9003&calTotal=120$/, { timeout: patience(30_000) });
  await expect(page.getByTestId('feed-back-new').getByText('So Crazy！')).toBeVisible();
  // Each card's result goes with a request key of its own, so that a repeat is taken once.
  const key = expect.stringMatching(/^[0-9a-f-]{36}$/);
  // Order counts here. Card 9002, of type 2, is the rest between the two actions and is reported
  // like them.
  expect(reports).toEqual([
    { cardType: '1', planActionId: '9001', status: '1', timeConsuming: '4', requestKey: key },
    { cardType: '2', planActionId: '9002', status: '1', timeConsuming: '3', requestKey: key },
    { cardType: '1', planActionId: '9003', status: '1', timeConsuming: '4', requestKey: key },
  ]);
  // The pattern above would also accept one key sent three times; three distinct values rule that
  // out.
  expect(new Set(reports.map((r) => r.requestKey)).size).toBe(3);
  // Compared as a set of bare file names, so neither the order of the downloads nor a file
  // requested more than once matters.
  expect(new Set(media.map((u) => new URL(u).pathname.split('/').pop()))).toEqual(new Set(['squat_v2.webm', 'dida-voice-3.mp3', 'lunge_v1.webm']));

  // Again, in the dark: everything is on the device now, and no way back but the overlay's own leaves.
  media.length = 0;
  await page.emulateMedia({ colorScheme: 'dark' });
  const releaseAgain = await holdCardList(page);
  await open(page, SESSION);
  await expect(downloadPanel(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENS}/training-loading-dark.png` });
  // Back is swallowed while the overlay stands: both the address and the overlay have to survive
  // it.
  await page.goBack();
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=501&isHead=0$/);
  await expect(overlay(page)).toBeVisible();
  releaseAgain();
  await expect(tick).toHaveText('2');
  await page.screenshot({ path: `${SCREENS}/training-count-down-dark.png` });
  // The listener from the start of the test is still filling this list, which was emptied before
  // the second run. By the count-down the download step is past, so a fetch would have shown up.
  expect(media).toEqual([]);
  // Leaving uncovers the first run's result page, from which this second session was opened.
  await overlay(page).getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(/#\/feed-back-new/);
});

const card = (page: Page) => page.getByTestId('training-card');
/**
 * One panel serves both the pause and the rest; the tests tell them apart by its heading, "暂停" or
 * "休息".
 */
const restPause = (page: Page) => page.getByTestId('training-rest-pause');
const topProgress = (page: Page) => page.getByTestId('training-progress');

/** Opens the sample day and waits until its first action plays under no overlay. */
async function startSession(page: Page) {
  await open(page, SESSION);
  // The count-down's "0" stands only through the overlay's 500-ms fade, which a poll on a busy
  // machine can miss: the count-down is seen, and the overlay's going is how it ends.
  await expect(overlay(page).getByRole('region', { name: '倒计时' })).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
  await expect(overlay(page)).toHaveCount(0, { timeout: patience(15_000) });
  await expect(card(page)).toHaveAttribute('data-card', '9001');
}

/** Waits until the card's media is really playing: a pause asked before that finds nothing to pause. */
async function playing(page: Page) {
  const video = page.getByTestId('training-video').locator('video');
  // Polled inside the page, because a video's progress changes no attribute that a locator
  // assertion could wait for. paused turns false as soon as play is asked for; only a currentTime
  // above 0 shows that it moves.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
}

/**
 * Imitates a move to the background and back without hiding the page. The property set on document
 * shadows the browser's own getter and is configurable so that the next call can replace it; the
 * event has to be sent by hand, as nothing really changed.
 */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the card deck plays the action, pauses on a tap, rests with a voice that can be extended or skipped, and quits on request', async ({ page }) => {
  test.setTimeout(patience(90_000));
  await signedInNew(page);
  const reports: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/saveCardFinish')) reports.push(Object.fromEntries(new URL(r.url()).searchParams));
  });
  await startSession(page);
  // The progress counts actions only: two here, though the session has three cards with the rest.
  await expect(topProgress(page)).toContainText('01/02');
  await expect(topProgress(page).getByRole('timer')).toHaveText('00:00');
  await expect(page.getByRole('button', { name: '跳过运动' })).toHaveCount(0);
  await expect(card(page).getByRole('button', { name: '不喜欢' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/training-card-light.png` });
  await expectAccessible(page, 'training card');

  await playing(page);
  await card(page).getByRole('button', { name: '暂停训练' }).tap();
  // Without exact, the text would also match longer ones that contain it, such as "暂停训练".
  await expect(restPause(page).getByText('暂停', { exact: true })).toBeVisible();
  await expect(restPause(page).getByRole('button', { name: '退出训练' })).toBeVisible();
  await expect(restPause(page).getByText(' 进行中的训练')).toBeVisible();
  await expect(restPause(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENS}/training-pause-light.png` });
  await expectAccessible(page, 'training pause');
  await restPause(page).getByRole('button', { name: '继续训练' }).tap();
  await expect(restPause(page)).toHaveCount(0);

  // No tap leads here: the first action runs to its end and the rest follows by itself.
  await expect(restPause(page).getByText('休息', { exact: true })).toBeVisible({ timeout: patience(10_000) });
  // During the rest the progress already counts the action to come.
  await expect(topProgress(page)).toContainText('02/02');
  for (const text of ['延时3秒', '跳过休息']) await expect(restPause(page).getByRole('button', { name: text })).toBeVisible();
  await expect(restPause(page).getByText(' 下一项训练是')).toBeVisible();
  await expect(restPause(page).getByTestId('training-detail')).toContainText('弓步蹲');
  const seconds = restPause(page).getByRole('timer', { name: '休息剩余秒数' });
  // A range, because how much of the rest has passed by now depends on the machine.
  await expect(seconds).toHaveText(/^[0-3]’’$/);
  // The voice counts at half its speed, so that a busy machine still taps "延时" before the rest is over.
  await page.getByTestId('training-video').locator('video').evaluate((v: HTMLVideoElement) => {
    v.playbackRate = 0.5;
  });
  await page.screenshot({ path: `${SCREENS}/training-rest-light.png` });
  // The tap follows its last second at once, with nothing between, so that a busy machine still
  // makes it before the rest is over.
  await expect(seconds).toHaveText('1’’');
  await restPause(page).getByRole('button', { name: '延时3秒' }).tap();
  // The figure climbing from 1 back to 3 proves the extension; the 2 after it shows that the count
  // goes on.
  await expect(seconds).toHaveText('3’’');
  await expect(seconds).toHaveText('2’’');
  await restPause(page).getByRole('button', { name: '跳过休息' }).tap();
  await expect(card(page)).toHaveAttribute('data-card', '9003');
  // The last card plays at a quarter of its speed, so that a busy machine still reaches its pause
  // before its four seconds are over.
  await page.getByTestId('training-video').locator('video').evaluate((v: HTMLVideoElement) => {
    // A media element falls back to its default rate whenever it loads a source, so both are set
    // and the slow speed outlasts a load.
    v.defaultPlaybackRate = 0.25;
    v.playbackRate = 0.25;
  });
  await expect(restPause(page)).toHaveCount(0);
  await playing(page);
  // The skipped rest is reported too, while 9003 is still playing and has sent nothing yet.
  expect(reports.map((r) => r.planActionId)).toEqual(['9001', '9002']);
  // A lower bound only: the rest was slowed and extended, so its exact length varies, but it took
  // no less than its planned 3 seconds.
  expect(Number(reports[1].timeConsuming)).toBeGreaterThanOrEqual(3);

  // The bottom bar pauses as the card does.
  await page.getByTestId('plan-training').locator('.training-bar').tap();
  await restPause(page).getByRole('button', { name: '退出训练' }).tap();
  await expect(page.getByText('确认要中断退出训练吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page).not.toHaveURL(/plan-training/);
  // Quitting in the middle of 9003 sends no report for it.
  expect(reports).toHaveLength(2);
});

test('in the dark, "不喜欢" streams the swapped-in action at the same place, then there is none left; the background pauses the video', async ({ page }) => {
  test.setTimeout(patience(90_000));
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedInNew(page);
  await startSession(page);
  await page.screenshot({ path: `${SCREENS}/training-card-dark.png` });
  await card(page).getByRole('button', { name: '不喜欢' }).tap();
  await expect(page.getByText('已加入黑名单，正在替换新动作')).toBeVisible();
  await expect(card(page)).toHaveAttribute('data-card', '9004');
  const video = page.getByTestId('training-video').locator('video');
  // An http address means the swapped-in video comes over the network and not from a local copy.
  // It is polled, since the source may follow the card's number a moment later.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^http.*\/plank_v1\.webm$/);
  await expect(page.getByText('已加入黑名单，正在替换新动作')).toHaveCount(0);

  await card(page).getByRole('button', { name: '不喜欢' }).tap();
  await expect(page.getByText('没有可替换动作啦')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '知道了' }).tap();
  // Closing the dialog leaves the session paused, so it has to be resumed by hand.
  await expect(restPause(page).getByText('暂停', { exact: true })).toBeVisible();
  await expect(restPause(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENS}/training-pause-dark.png` });
  await restPause(page).getByRole('button', { name: '继续训练' }).tap();
  await expect(restPause(page)).toHaveCount(0);
  await playing(page);

  // Coming back to the foreground does not resume: the pause is still there after both calls.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(restPause(page).getByText('暂停', { exact: true })).toBeVisible();
  await restPause(page).getByRole('button', { name: '继续训练' }).tap();
  await expect(restPause(page).getByText('休息', { exact: true })).toBeVisible({ timeout: patience(10_000) });
  await expect(restPause(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENS}/training-rest-dark.png` });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`in ${scheme} mode a rest lies over a still painting of the card deck, also in the development build @dev-server`, async ({ page }) => {
    test.setTimeout(patience(120_000));
    await page.emulateMedia({ colorScheme: scheme });
    await signedInNew(page, { own: true });
    await open(page, '/combo-detail?comboId=12');
    // Playwright refuses to act on several matches; last() keeps it to one should an earlier copy
    // of the page still be in the document.
    await page.getByTestId('combo-detail-page').last().getByRole('button', { name: '开始第1次训练' }).tap();
    await expect(restPause(page).getByRole('button', { name: '跳过休息' })).toBeVisible({ timeout: patience(30_000) });
    await expect(restPause(page)).toHaveAttribute('data-backdrop', 'painted');
    // The project's name keeps runs of the same test in different projects from overwriting each
    // other's picture. The picture is only saved, not compared.
    await page.screenshot({ path: `${SCREENS}/training-rest-${scheme}-${test.info().project.name}.png` });
  });
}
