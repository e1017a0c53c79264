/*
 * Follows the result page from the fat flying in, through its collection, the counted calories,
 * the sounds and the level-up, to the rating and the pages it leads on to. The demo server's
 * answers are varied by a cookie, which has to be set before the result page is opened. `collect`
 * brings a page to the point where the calories are counted, and the tests without a settlement or
 * with a refused rating go on from there. Sounds and ratings are recorded from the start, so that
 * their number and order can be compared as whole lists.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SURVEY_URL } from '../demo-api/endpoints/trainingResult';
import { expectAccessible } from './accessibilityCheck';
import { recordSounds } from './playedSounds';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const RESULT = '/feed-back-new?planDayId=501&planActionId=9003&calTotal=120';
/** A result's request key: made once per result, random. */
const KEY = /^[0-9a-f-]{36}$/;

/** The demo server's result variant for this browser. */
async function variant(page: Page, value: string) {
  // The cookie takes its domain from the page's present address, so the app must already be open.
  // A second call writes over the first, since name, domain and path are the same.
  const url = new URL(page.url());
  await page.context().addCookies([{ name: 'demo-result', value, domain: url.hostname, path: '/' }]);
}

const result = (page: Page) => page.getByTestId('feed-back-new');

/** Waits out the opening flight and collects the fat. */
async function collect(page: Page) {
  // The page first: on a busy development server its flight may not have begun yet.
  await expect(result(page).getByTestId('calorie-card')).toBeVisible({ timeout: patience(10_000) });
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(10_000) });
  await expect(result(page).getByText('收集能量', { exact: true })).toBeVisible();
  await result(page).getByTestId('calorie-card').tap();
}

test('the result page flies the fat in, collects and counts it, plays its sounds, rewards the level-up, takes one rating and leads on', async ({ page }) => {
  test.setTimeout(patience(60_000));
  const sounds = await recordSounds(page);
  await signedInNew(page);
  // Takes ratings as they are sent, answered or not, so that even an attempt at a second one would
  // show.
  const ratings: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/miniapp/plan/080/settleBlockFinish')) ratings.push(Object.fromEntries(new URL(r.url()).searchParams));
  });
  // The survey's address gets a small local page, so the test does not depend on an outside
  // server. The route is on the context and so covers any page opened in it.
  await page.context().route('https://web.lanyue.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>问卷</title>' }));

  await openByHash(page, RESULT);
  await expect(page.getByTestId('flying-layer')).toBeVisible();
  await expect(result(page).getByText('So Crazy！')).toBeVisible();
  await expect(result(page).getByText('又有一大波脂肪被燃烧啦！')).toBeVisible();
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(5000) });
  await expect(result(page).getByText('收集能量', { exact: true })).toBeVisible();
  await expect(page.getByTestId('week-value')).toHaveText('1130/2000 kcal');
  await page.screenshot({ path: `${SCREENS}/training-result-waiting-light.png` });

  await result(page).getByTestId('calorie-card').tap();
  const count = page.getByTestId('cal-animation');
  await expect(count).toContainText('120kcal');
  await expect(count.getByText('本次消耗')).toBeVisible();
  await expect(result(page).getByText('本周热量消耗进度').first()).toBeVisible();
  // The week counts this session only once the fat is collected: 1130 before the tap, and 1130 +
  // 120 = 1250 after it.
  await expect(page.getByTestId('week-value')).toHaveText('1250/2000 kcal');
  await expect(result(page).getByText('已完成3次运动，距离运动达人习惯还需5次')).toBeVisible();
  await expect.poll(sounds).toEqual(['bgm-happy.mp3']);
  await expect(result(page).getByRole('button', { name: '记录训练心得' })).toBeInViewport();
  // Checked right after the collect, because the level-up and its sound are meant to come some
  // seconds later and not together with the count.
  await expect(result(page).getByText('哇！离目标更近了！')).toHaveCount(0);

  await expect(result(page).getByText('哇！离目标更近了！')).toBeVisible({ timeout: patience(7000) });
  await expect(result(page).getByText('获得习惯勋章')).toBeVisible();
  // The whole list is compared, so a sound played twice or in the wrong order fails as well.
  await expect.poll(sounds).toEqual(['bgm-happy.mp3', 'bgm-upgrade.mp3']);
  await expect(page.getByTestId('result-ball')).toHaveAttribute('src', /yellowball-happy-light\.gif$/);

  const rating = result(page).getByRole('radiogroup', { name: '本次训练强度如何？' });
  await expect(result(page).getByText('本次训练强度如何？', { exact: true })).toBeVisible();
  await rating.getByRole('radio', { name: '适中' }).tap();
  await expect(page.getByTestId('toast-normal')).toContainText('反馈提交成功');
  await expect(rating.getByRole('radio', { name: '适中' })).toHaveAttribute('aria-checked', 'true');
  // The first rating is final: a tap on another choice neither checks it nor sends a request,
  // which the single entry in `ratings` confirms. The request key is random and is therefore
  // matched by its form.
  await rating.getByRole('radio', { name: '简单' }).tap();
  await expect(rating.getByRole('radio', { name: '简单' })).toHaveAttribute('aria-checked', 'false');
  expect(ratings).toEqual([{ planActionId: '9003', feedBackDifficulty: '0', requestKey: expect.stringMatching(KEY) }]);
  await expect(page.getByTestId('toast-normal')).toHaveCount(0, { timeout: patience(5000) });
  await page.screenshot({ path: `${SCREENS}/training-result-light.png`, fullPage: true });
  await expectAccessible(page, 'training result');

  await result(page).getByRole('button', { name: '立即训练' }).tap();
  await expect(page).toHaveURL(/#\/meditation-page$/);
  // The breathing session refuses the browser's back; "退出" is its way out.
  await page.getByTestId('meditation-page').getByRole('button', { name: '退出' }).tap();
  await expect(result(page).getByRole('button', { name: '岚跃产品体验改进计划' })).toBeVisible();
  await result(page).getByRole('button', { name: '岚跃产品体验改进计划' }).tap();
  // The survey's address travels inside the app's own hash and must be encoded whole, or its own
  // special characters would be read as part of the route.
  await expect.poll(() => new URL(page.url()).hash).toBe(`#/webview?url=${encodeURIComponent(SURVEY_URL)}`);
  await page.goBack();
  await result(page).getByRole('button', { name: '分享' }).tap();
  await expect(page).toHaveURL(/#\/training-share\?planDayId=501$/);
  await page.goBack();
  await result(page).getByRole('button', { name: '记录训练心得' }).tap();
  await expect(page).toHaveURL(/#\/send-dynamic$/);
  await page.goBack();

  // The scheme changes while the page is open, so the ball's picture has to be exchanged without a
  // reload.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('result-ball')).toHaveAttribute('src', /yellowball-happy-dark\.gif$/);
  await page.screenshot({ path: `${SCREENS}/training-result-dark.png`, fullPage: true });
});

test('without a settlement the week row stays away and the sad sound plays for a session of no calories; a refused rating can be given again @dev-server', async ({ page }) => {
  test.setTimeout(patience(45_000));
  const sounds = await recordSounds(page);
  await signedInNew(page);
  await variant(page, 'no-settlement');
  await openByHash(page, '/feed-back-new?planDayId=501&planActionId=9003');
  await collect(page);
  // The address has no `calTotal`, which counts as 0, and a session of no calories plays the sad
  // sound in place of the happy one.
  await expect(page.getByTestId('cal-animation')).toContainText('0kcal');
  await expect(page.getByTestId('week-row')).toHaveCount(0);
  // The rating needs the settlement just as the week row does: without one, neither is drawn.
  await expect(result(page).getByText('本次训练强度如何？')).toHaveCount(0);
  await expect.poll(sounds).toEqual(['bgm-sad.mp3']);

  // Afresh, so that only this result page is open.
  await variant(page, 'rating-refused');
  // The new variant replaces the old cookie before the page is opened, so the settlement is back
  // and only the rating will be refused.
  await openByHash(page, RESULT);
  await page.reload();
  await collect(page);
  await expect(page.getByTestId('cal-animation')).toContainText('120kcal');
  const rating = result(page).getByRole('radiogroup', { name: '本次训练强度如何？' });
  await rating.getByRole('radio', { name: '吃力' }).tap();
  await expect(page.getByTestId('toast')).toContainText('反馈提交失败，请重新选择');
  // The choice is taken back after the refusal, which leaves the user free to choose again.
  await expect(rating.getByRole('radio', { name: '吃力' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SCREENS}/training-result-refused-light.png` });
});
