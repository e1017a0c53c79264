/*
 * Walks the fitness test from the profile questions through the intro and the runner to the posted
 * results, and covers the ways out of it. Each test signs in a new user, opens the intro by hash
 * with a list of item codes, and answers what the profile check still asks before the intro can be
 * used. Expectations are made on the screen and on the requests the page sends, so listeners and
 * routes are set up before the step that triggers them. Screenshots and accessibility checks are
 * taken along the way, with the colour scheme switched back where later steps expect the light
 * one.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expect, test } from './fixtures';
import { openByHash, signedInNew } from './session';
import { settled } from './settled';
import { patience } from './patience';
import { holdReplies } from './heldReplies';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * The intro takes its items as a JSON array in one query value, encoded because brackets and
 * quotes are not plain query text: ['TS_J_SZ'] becomes %5B%22TS_J_SZ%22%5D.
 */
const introOf = (codePaths: string[]) => `/vidio-to-see?codePath=${encodeURIComponent(JSON.stringify(codePaths))}`;
const intro = (page: Page) => page.getByTestId('video-to-see');
const preCheck = (page: Page) => page.getByTestId('pre-check');
const runner = (page: Page) => page.getByTestId('main-test');
/**
 * Exact matching keeps a name from also finding longer ones that contain it, which would make the
 * locator ambiguous.
 */
const button = (scope: ReturnType<Page['getByTestId']>, name: string) => scope.getByRole('button', { name, exact: true });

/** The bodies of the profile saves, in the order they are sent. */
function profileSaves(page: Page): unknown[] {
  // The array is returned empty and filled later by the listener, so call this before the first
  // save and read it after the last one.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/miniapp/user/saveUserInfoByParam')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** The intro's player has its file and moves on through it: ready to draw, at its own size, not paused. */
async function expectVideoPlaying(page: Page) {
  const player = page.getByTestId('item-video').locator('video');
  // A readyState of 2 or more means the frame at the current position is decoded. Each call reads
  // the element afresh, which is what lets the polls below see it change.
  const state = () => player.evaluate((v: HTMLVideoElement) => ({ ready: v.readyState >= 2, width: v.videoWidth, paused: v.paused, at: v.currentTime }));
  await expect.poll(state).toMatchObject({ ready: true, paused: false });
  expect((await state()).width).toBeGreaterThan(0);
  // Any change of position counts as playing, a jump back to the start included, so a clip that
  // loops between two reads still passes.
  const { at } = await state();
  await expect.poll(async () => (await state()).at).not.toBe(at);
  await expect(page.getByTestId('item-video')).toHaveAttribute('data-playing', 'true');
}

/**
 * Returns a promise that only sees requests sent after the call, so take it before the tap that
 * submits and await it afterwards.
 */
const resultsSaved = (page: Page) => page.waitForRequest((r) => r.url().includes('/miniapp/exam/saveExamItemResultList'));

test.describe('the fitness test', () => {
  test('a new user passes the profile check, runs a count-down and a choice item, and both results are posted', async ({ page }) => {
    // Two items with their announcements and a count-down: some twenty seconds of the test's own time.
    test.setTimeout(patience(90_000));
    await signedInNew(page, { own: true });
    // Recording starts before the intro opens, so that the full list of saves can be compared once
    // the check is over.
    const saves = profileSaves(page);
    await openByHash(page, introOf(['TS_J_SZ', 'TS_R_SZ']));

    // The health warning first, then the gender, then the birth month.
    await expect(preCheck(page).getByText('重要提示')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/fitness-pre-check-warning-light.png` });
    await expectAccessible(page, 'fitness pre-check: warning');
    await button(preCheck(page), '我已知晓').tap();

    await expect(preCheck(page).getByText('你是小哥哥还是小姐姐呀')).toBeVisible();
    await expect(button(preCheck(page), '小哥哥')).toBeVisible();
    await preCheck(page).getByRole('radio', { name: '小姐姐' }).tap();
    await expect(page.getByTestId('gender-spotlight')).toHaveAttribute('data-side', 'right');
    await page.screenshot({ path: `${SCREENS}/fitness-pre-check-gender-light.png` });
    await button(preCheck(page), '小姐姐').tap();

    await expect(preCheck(page).getByText('请提供年龄以更精准地定制计划')).toBeVisible();
    // A band marks the wheels' middle row, as on the goal wizard's birth wheels.
    const band = page.getByTestId('age-wheel-band');
    await expect(band).toBeVisible();
    const [bandBox, wheelBox] = await Promise.all([band.boundingBox(), preCheck(page).getByTestId('wheel-年').boundingBox()]);
    // Compares vertical centres, within 2 pixels for rounding. A band at 300 with height 40 and a
    // wheel at 220 with height 200 both centre on 320, a difference of 0.
    expect(Math.abs(bandBox!.y + bandBox!.height / 2 - (wheelBox!.y + wheelBox!.height / 2))).toBeLessThan(2);
    await page.screenshot({ path: `${SCREENS}/fitness-pre-check-age-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/fitness-pre-check-age-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });
    await expectAccessible(page, 'fitness pre-check: birth month');
    await button(preCheck(page), '18岁').tap();

    // The check lets the test go on: the page closes and the first item shows.
    await expect(preCheck(page)).toHaveCount(0);
    await expect(intro(page).getByText('体能测试')).toBeVisible();
    await expect(intro(page).getByText('上肢力量')).toBeVisible();
    const now = new Date();
    // The whole list is compared, so a missing, repeated or reordered save fails. The age button
    // becomes a year and month: the year is today's minus 18, and getMonth counts from 0, so March
    // gives 2 + 1, padded to "03".
    expect(saves).toEqual([{ readDisease: true }, { gender: 2 }, { birthday: `${now.getFullYear() - 18}-${String(now.getMonth() + 1).padStart(2, '0')}` }]);
    await expect(button(intro(page), '上一项')).toHaveCount(0);
    await expect(page.getByTestId('item-video').locator('video')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/fitness-intro-light.png` });
    await expectAccessible(page, 'fitness intro');

    // The push-up item: the announcement, the count-down that starts by itself, then the picker.
    await button(intro(page), '开始测试').tap();
    await expect(runner(page).getByText('即将开始：俯卧撑测试')).toBeVisible();
    await settled(page, runner(page));
    await page.screenshot({ path: `${SCREENS}/fitness-count-down-light.png` });
    // The pattern takes a single digit right before 秒, so a label with 10 seconds left does not
    // match and the wait lasts until 9 or fewer remain.
    await expect(runner(page).getByRole('button', { name: /剩余\d秒/ })).toBeVisible({ timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/fitness-ring-light.png` });
    await expect(runner(page).getByRole('slider')).toBeVisible({ timeout: patience(15_000) });
    // The picker is left untouched, so this starting value is the one the first item posts as '25'
    // at the end.
    await expect(runner(page).getByTestId('height-value')).toHaveText('25');
    await page.screenshot({ path: `${SCREENS}/fitness-picker-light.png` });
    await expectAccessible(page, 'fitness picker');
    await button(runner(page), '下一项测试').tap();

    // Back on the intro with the second item, and the way back to the first.
    await expect(runner(page)).toHaveCount(0);
    await expect(intro(page).getByText('背后握手')).toBeVisible();
    await expect(button(intro(page), '上一项')).toBeVisible();
    await button(intro(page), '开始测试').tap();

    const submit = button(runner(page), '提交结果');
    await expect(runner(page).getByText('你的测试结果是？')).toBeVisible({ timeout: patience(10_000) });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${SCREENS}/fitness-choice-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page, runner(page));
    await page.screenshot({ path: `${SCREENS}/fitness-choice-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });
    await expectAccessible(page, 'fitness choice');
    await runner(page).getByRole('radio', { name: '指尖可以碰到' }).tap();
    await expect(runner(page).getByRole('radio', { name: '指尖可以碰到' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${SCREENS}/fitness-choice-picked-light.png` });
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    const saved = resultsSaved(page);
    await submit.tap();
    const request: Request = await saved;
    expect(request.headers().contenttype).toBe('application/json');
    // Both items travel in one request, in the order they were run. The counted item carries its
    // value and a null score id, the choice item the reverse. Further fields are allowed, but a
    // third entry would fail.
    expect(request.postDataJSON()).toMatchObject([
      { codePath: 'TS_J_SZ', examItemId: '12', itemActualResult: '25', examItemScoreId: null },
      { codePath: 'TS_R_SZ', examItemId: '14', examItemScoreId: '142', itemActualResult: null },
    ]);
    await expect(page).toHaveURL(/#\/view-result\?codePath=TS&isHomePage=false$/);
    // The run's pages are gone: back leads to where the test was opened from.
    await page.goBack();
    await expect(page).toHaveURL(/#\/new-settings$/);
  });

  test('a profile check without an answer says so and leaves the test', async ({ page }) => {
    await signedInNew(page, { own: true });
    // Aborting fails the request at the network level, so the page gets no status or body at all.
    // The route must be in place before the intro opens, since opening it starts the check.
    await page.route('**/korvenaapp/exam/checkUserInfoBeforeExam**', (route) => route.abort());
    await openByHash(page, introOf(['TS_J_SZ']));
    await expect(page.getByTestId('toast').filter({ hasText: '加载出错，请退出重试' })).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
    await expect(preCheck(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/new-settings$/);
  });

  test('"好的，爱过" leaves the test, intro and all', async ({ page }) => {
    await signedInNew(page, { own: true });
    await openByHash(page, introOf(['TS_J_SZ']));
    await button(preCheck(page), '好的，爱过').tap();
    await expect(preCheck(page)).toHaveCount(0);
    await expect(intro(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/new-settings$/);
  });

  test('the intro shows its title and plays the item\'s video, and plays it again after a reload', DEV_SERVER, async ({ page }) => {
    await signedInNew(page);
    await openByHash(page, introOf(['TS_J_SZ']));
    await button(preCheck(page), '我已知晓').tap();
    await expect(intro(page).getByText('俯卧撑')).toBeVisible();
    await expect(intro(page).getByRole('heading', { name: '体能测试' })).toBeVisible();
    await expectVideoPlaying(page);
    await page.reload();
    // No warning is answered this time: the earlier answer has to outlast the reload for the intro
    // to be usable straight away.
    await expect(intro(page).getByText('俯卧撑')).toBeVisible();
    await expectVideoPlaying(page);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settled(page, intro(page));
      await page.screenshot({ path: `${SCREENS}/fitness-intro-video-${scheme}.png` });
    }
    await page.emulateMedia({ colorScheme: 'light' });
  });

  test('the hold-time item stops at its limit of 90 seconds and posts 90.0, once however often it is tapped', DEV_SERVER, async ({ page, baseURL }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The fake clock goes in before the app loads, so that the app's timers are created on it. It
    // still runs at normal pace, which lets the announcement pass by itself until the jump further
    // down.
    await page.clock.install();
    await signedInNew(page);
    await openByHash(page, introOf(['TS_J_HX']));
    // The sample profile only lacks the warning.
    await expect(preCheck(page).getByText('重要提示')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/fitness-pre-check-warning-dark.png` });
    await button(preCheck(page), '我已知晓').tap();
    await expect(intro(page).getByText('平板支撑')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/fitness-intro-dark.png` });

    await button(intro(page), '开始测试').tap();
    const stopwatch = runner(page).getByTestId('stopwatch');
    await expect(runner(page).getByText('停止计时')).toBeVisible({ timeout: patience(10_000) });
    // Nothing can be submitted while the stopwatch runs; the button comes once it has stopped.
    await expect(button(runner(page), '提交结果')).toHaveCount(0);
    // Jumps one second past the limit. A stopwatch that stops by itself reads 01:30:0, which is 90
    // seconds and no tenths, while one that ran on would show at least 01:31.
    await page.clock.fastForward(91_000);
    await expect(stopwatch).toHaveAccessibleName('01:30:0');
    await expect(runner(page).getByText('重新开始')).toBeVisible();
    await expect(page.getByTestId('clock-ring')).toHaveAttribute('data-paused', 'true');
    await page.screenshot({ path: `${SCREENS}/fitness-stopwatch-dark.png` });
    await expectAccessible(page, 'fitness stopwatch');

    // A refused save keeps the runner, and its button can be pressed again.
    await page.context().addCookies([{ name: 'demo-exam-save', value: 'refuse', url: baseURL! }]);
    const refused = page.waitForResponse((r) => r.url().includes('/miniapp/exam/saveExamItemResultList'));
    await button(runner(page), '提交结果').tap();
    await refused;
    await expect(page.getByTestId('toast').filter({ hasText: '测试结果保存失败，请稍后重试' })).toBeVisible();
    await expect(page).toHaveURL(/#\/main-test$/);
    await page.context().clearCookies({ name: 'demo-exam-save' });

    // While the results are on their way, a second tap sends nothing.
    const posts: unknown[] = [];
    // Set up after the refused attempt, so that one is not counted. Without the hold, a fast reply
    // could move the page on before the second tap lands.
    const release = await holdReplies(page, '**/miniapp/exam/saveExamItemResultList', (r) => posts.push(r.postDataJSON()));
    await button(runner(page), '提交结果').tap();
    await button(runner(page), '提交结果').tap();
    release();
    await expect(page).toHaveURL(/#\/view-result\?codePath=TS_J_HX&isHomePage=false$/);
    // The outer array is matched in full, so a second post or a second item in the one post would
    // fail. The value is the 90 second limit as text with one decimal, not the 91 seconds that
    // were skipped.
    expect(posts).toEqual([[expect.objectContaining({ codePath: 'TS_J_HX', examItemId: '13', itemActualResult: '90.0' })]]);
  });
});
