/*
 * Drives the heart-rate item through the browser, with tests tagged by the camera picture they are
 * meant for: a fingertip pulsing at a set rate, a still fingertip, a grey picture and a swinging
 * hue. Each test signs in, opens the item's start view and taps on from there, by camera or by
 * hand. Those that care about the path start a step recorder before the first navigation and
 * compare its list later. Where a result is submitted, the posted number is held against the one
 * on screen, and the preview's presence in the document stands for a camera in use.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { CAMERA_RATES } from './cameraProjects';
import { expect, test } from './fixtures';
import { openByHash, signInOnSettings } from './session';
import { settled } from './settled';
import { patience } from './patience';

/**
 * Relative to the working directory unless E2E_SCREENS names another folder for the run.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * Locators look the element up anew at each use, so these helpers work before the element exists
 * and after a redraw.
 */
const runner = (page: Page) => page.getByTestId('main-test');
const heartBeats = (page: Page) => page.getByTestId('heart-beats');
const button = (page: Page, name: string) => runner(page).getByRole('button', { name, exact: true });
/**
 * Start this before the tap that submits, because it sees only requests sent after it began
 * waiting. It yields the request, so the posted body can be read without the reply.
 */
const resultsSaved = (page: Page) => page.waitForRequest((r) => r.url().includes('/miniapp/exam/saveExamItemResultList'));

/** Every step the heart-rate page has shown, in order, however briefly. */
async function recordSteps(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so call this before
  // `openHeartRate` or the first steps are missed. A full page load starts the list again from
  // empty.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { heartSteps: string[] }).heartSteps = seen;
    new MutationObserver(() => {
      const step = document.querySelector('[data-testid="heart-beats"]')?.getAttribute('data-step');
      // The observer also fires for unrelated child changes, so the same step is read many times.
      // Only a change from the last entry is kept: 1, 1, 2, 3, 3, 2 becomes 1, 2, 3, 2, which
      // preserves a return to an earlier step.
      if (step !== undefined && step !== null && seen.at(-1) !== step) seen.push(step);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-step'] });
  });
  // Hands back a reader rather than the list: each call copies the steps seen up to that moment,
  // so a test can poll it.
  return () => page.evaluate(() => (window as unknown as { heartSteps: string[] }).heartSteps);
}

/** The heart-rate item of the test, past the announcement: its start view. */
async function openHeartRate(page: Page) {
  await signInOnSettings(page);
  // The code path travels as a JSON array inside the query and has to be percent-encoded: ["TS_X"]
  // becomes %5B%22TS_X%22%5D. The same code comes back in the posted result.
  await openByHash(page, `/vidio-to-see?codePath=${encodeURIComponent(JSON.stringify(['TS_X']))}`);
  await page.getByTestId('pre-check').getByRole('button', { name: '我已知晓', exact: true }).tap();
  await expect(page.getByTestId('video-to-see').getByText('静息心率')).toBeVisible();
  await page.getByTestId('video-to-see').getByRole('button', { name: '开始测试', exact: true }).tap();
  // Waiting here lets callers tap a start-view button straight after the helper returns.
  await expect(runner(page).getByText('自动检测心率')).toBeVisible({ timeout: patience(15_000) });
}

/**
 * One match means the camera is being shown, none that it has been let go.
 */
const cameraPreviews = (page: Page) => page.locator('video[data-camera-preview]');
/**
 * Holds digits once a rate is known and "--" while there is none; it is gone altogether when the
 * measurement ends without a pulse.
 */
const shownRate = (page: Page) => heartBeats(page).getByTestId('heart-rate');

/** How many frames the measurement has judged so far: it writes the hue of each to the console. */
function huesRead(page: Page) {
  let count = 0;
  page.on('console', (message) => {
    // The count hangs on this exact prefix of the page's log line. Reword the log and the count
    // stays 0, so the poll on it times out.
    if (message.text().startsWith('**** h = ')) count += 1;
  });
  return () => count;
}

for (const bpm of CAMERA_RATES) {
  test(`a fingertip pulsing at ${bpm} bpm reads ${bpm} within 3 after 30 s and posts the number shown`, { tag: `@pulse-${bpm}` }, async ({ page }) => {
    const steps = await recordSteps(page);
    await openHeartRate(page);
    await page.screenshot({ path: `${SCREENS}/heart-rate-start-${bpm}-light.png` });
    await button(page, '开始自动检测').tap();
    await expect(runner(page).getByText('检测中')).toBeVisible({ timeout: patience(15_000) });
    await expect(runner(page).getByText('请勿挪动你的手指')).toBeVisible();
    await expect(runner(page).getByText('BPM')).toBeVisible();
    // The running rate appears once the pulse stands out of the noise.
    await expect(shownRate(page)).toHaveText(/^\d+$/, { timeout: patience(30_000) });
    // The digits awaited above keep this from being NaN, which is what "--" would turn into.
    const running = Number(await shownRate(page).textContent());
    // The tolerance holds both ways: at 72 bpm, 69 to 75 pass.
    expect(Math.abs(running - bpm), `running ${running}`).toBeLessThanOrEqual(3);
    await page.screenshot({ path: `${SCREENS}/heart-rate-detecting-${bpm}-light.png` });
    // No tap leads here; the result view opens by itself when the measurement ends, hence the
    // longer wait.
    await expect(runner(page).getByText('是否提交')).toBeVisible({ timeout: patience(45_000) });
    await expect(runner(page).getByText('BPM')).toBeVisible();
    // Checks presence, not order or number, so a finger lost and found again on the way still
    // passes.
    expect(await steps()).toEqual(expect.arrayContaining(['1', '2', '3', '4']));
    // Read again because the final rate may differ from the running one; this is the number the
    // post must carry.
    const shown = Number(await shownRate(page).textContent());
    // Noted before the assertion, so the report has the reading even when it is out of range.
    test.info().annotations.push({ type: 'reading', description: `${bpm} bpm read ${shown}` });
    expect(Math.abs(shown - bpm), `read ${shown}`).toBeLessThanOrEqual(3);
    await page.screenshot({ path: `${SCREENS}/heart-rate-result-${bpm}-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page, runner(page));
    await page.screenshot({ path: `${SCREENS}/heart-rate-result-${bpm}-dark.png` });
    // Back to light, so the accessibility check judges the light colours.
    await page.emulateMedia({ colorScheme: 'light' });
    await expectAccessible(page, 'heart-rate result');
    // The measurement is over: the camera is let go.
    await expect(cameraPreviews(page)).toHaveCount(0);

    const posts: string[] = [];
    // Unlike `resultsSaved`, which ends at the first match, this listener keeps collecting, so a
    // second post would make the list two long.
    page.on('request', (r) => {
      if (r.url().includes('/miniapp/exam/saveExamItemResultList')) posts.push(r.postData() ?? '');
    });
    const saved = resultsSaved(page);
    await button(page, '提交结果').tap();
    // The array must hold exactly one item, though that item may have further fields. The result
    // is posted as text: a shown 72 goes out as "72".
    expect((await saved).postDataJSON()).toMatchObject([{ codePath: 'TS_X', examItemId: '11', itemActualResult: String(shown) }]);
    // The runner gives way to the item's result page, and the result went out once.
    await expect(runner(page)).toHaveCount(0);
    expect(posts).toHaveLength(1);
  });
}

test('a fingertip without a pulse is measured for 30 s and offers no number', { tag: '@still' }, async ({ page }) => {
  const steps = await recordSteps(page);
  await openHeartRate(page);
  await button(page, '开始自动检测').tap();
  await expect(runner(page).getByText('检测中')).toBeVisible({ timeout: patience(15_000) });
  const progress = runner(page).getByRole('progressbar', { name: '检测进度' });
  // Matches 50 to 99, so the missing number is checked in the second half of a measurement that is
  // still running.
  await expect(progress).toHaveAttribute('aria-valuenow', /^[5-9]\d$/, { timeout: patience(30_000) });
  await expect(shownRate(page)).toHaveText('--');
  await page.screenshot({ path: `${SCREENS}/heart-rate-detecting-still-light.png` });
  const message = runner(page).getByRole('alert');
  await expect(message).toHaveText('未检测到稳定脉搏，请将手指完全覆盖摄像头和闪光灯后重新检测', { timeout: patience(30_000) });
  // Step 4 comes without a pulse too: it marks a measurement that ran to its end, not a successful
  // one.
  expect(await steps()).toEqual(expect.arrayContaining(['1', '2', '3', '4']));
  await expect(shownRate(page)).toHaveCount(0);
  await expect(button(page, '提交结果')).toHaveCount(0);
  await expect(button(page, '重新检测')).toBeVisible();
  await expect(button(page, '手动模式')).toBeVisible();
  await expect(cameraPreviews(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/heart-rate-no-pulse-light.png` });
  await expectAccessible(page, 'heart-rate without a pulse');
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, runner(page));
  await page.screenshot({ path: `${SCREENS}/heart-rate-no-pulse-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  await button(page, '手动模式').tap();
  await expect(runner(page).getByText('按压颈部动脉')).toBeVisible();
});

test('a grey picture is no finger: the page stays on "用手指覆盖" frame after frame', { tag: '@grey' }, async ({ page }) => {
  const steps = await recordSteps(page);
  // Counting starts before the page opens, so no judged frame goes uncounted.
  const hues = huesRead(page);
  await openHeartRate(page);
  await button(page, '开始自动检测').tap();
  await expect(runner(page).getByText('用手指覆盖')).toBeVisible();
  await expect(runner(page).getByText('摄像头和闪光灯')).toBeVisible();
  await expect(cameraPreviews(page)).toHaveCount(1);
  // Each grey frame pauses the reading for 2 s: sixteen of them span more than a measurement.
  await expect.poll(hues, { timeout: patience(60_000) }).toBeGreaterThanOrEqual(16);
  await expect(runner(page).getByText('用手指覆盖')).toBeVisible();
  // An exact match, unlike the pulse tests: one visit to step 3, however short, would fail it.
  expect(await steps()).toEqual(['1', '2']);
  await page.screenshot({ path: `${SCREENS}/heart-rate-no-finger-light.png` });
  await expectAccessible(page, 'heart-rate no finger');
});

test('a refused camera says so and leaves the way to the count by hand', { tag: '@grey' }, async ({ page }) => {
  await page.addInitScript(() => {
    // Rejects the way a browser does when permission is refused. It has to be in place before the
    // page asks for the camera, and the tagged picture never comes into play.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openHeartRate(page);
  await button(page, '开始自动检测').tap();
  await expect(runner(page).getByText('无法打开摄像头，请使用手动模式')).toBeVisible();
  await expect(runner(page).getByText('用手指覆盖')).toBeVisible();
  await expect(button(page, '手动模式')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/heart-rate-refused-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, runner(page));
  await page.screenshot({ path: `${SCREENS}/heart-rate-refused-dark.png` });
});

test('"手动模式" stops the camera; a count of 36 in 30 s posts 72', { tag: '@grey' }, async ({ page }) => {
  // Installed before the first navigation so that the page's timers run on the controlled clock.
  // Time still flows by itself until a test moves it on.
  await page.clock.install();
  await openHeartRate(page);
  await button(page, '开始自动检测').tap();
  await expect(runner(page).getByText('用手指覆盖')).toBeVisible();
  await expect(cameraPreviews(page)).toHaveCount(1);
  await button(page, '手动模式').tap();
  await expect(cameraPreviews(page)).toHaveCount(0);
  await expect(runner(page).getByText('按压颈部动脉')).toBeVisible();
  await expect(runner(page).getByText('记下30秒内的脉搏次数')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/heart-rate-manual-light.png` });
  await expectAccessible(page, 'heart-rate manual count');
  await button(page, '开始计时').tap();
  await expect(runner(page).getByRole('button', { name: /剩余\d+秒/ })).toBeVisible();
  // One second more than the 30 s count, so the countdown is over without a real wait.
  await page.clock.fastForward(31_000);
  await expect(runner(page).getByText('请选择测得的脉搏次数')).toBeVisible();
  const slider = runner(page).getByRole('slider');
  await expect(slider).toHaveAttribute('aria-valuenow', '33');
  await slider.focus();
  // The keys go to the focused slider, one beat each: 33 + 3 = 36.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await page.clock.fastForward(2_000);
  await expect(runner(page).getByText('36', { exact: true }).first()).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, runner(page));
  await page.screenshot({ path: `${SCREENS}/heart-rate-manual-picker-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  const saved = resultsSaved(page);
  await button(page, '提交结果').tap();
  // 36 beats in 30 s are posted as a rate per minute: 36 × 2 = 72.
  expect((await saved).postDataJSON()).toMatchObject([{ codePath: 'TS_X', examItemId: '11', itemActualResult: '72' }]);
});

test('a hue that swings by 4° keeps losing the finger and never gives a result', { tag: '@swing' }, async ({ page }) => {
  const steps = await recordSteps(page);
  await openHeartRate(page);
  await button(page, '开始自动检测').tap();
  await expect(runner(page).getByText('用手指覆盖')).toBeVisible();
  // Every jump of the hue sends the page back to the prompt; fourteen of them take longer than a measurement.
  const lost = async () => (await steps()).filter((s, i, all) => s === '2' && all[i - 1] === '3').length;
  // `lost` counts each 2 that directly follows a 3: the steps 1, 2, 3, 2, 3, 2 give 2, as the
  // first 2 follows a 1.
  await expect.poll(lost, { timeout: patience(60_000) }).toBeGreaterThanOrEqual(14);
  // Looks through the whole history, so even a brief step 4 would be caught.
  expect(await steps()).not.toContain('4');
  await expect(runner(page).getByText('是否提交')).toHaveCount(0);
});
