/*
 * Puts the training session, its result page and the day detail through failed requests, wrongly
 * typed answers and a lost network, and checks that each shows its failure and recovers. A fault
 * on one request is a route on its URL pattern, lifted again before "重新加载" is tapped; a lost
 * network is the whole browser context set offline. Listeners gather uncaught errors, sound
 * requests and answered reports into arrays that keep filling while the test runs, so they are
 * attached before the steps they watch. The tests with offline results also check that what waited
 * is accepted once, not twice.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const SESSION = '/plan-training?planDayId=501&isHead=0';
const RESULT = '/feed-back-new?planDayId=501&planActionId=9003&calTotal=120';
/**
 * The last star takes in the query string. A test hands the same pattern to `page.unroute`, which
 * lifts a route only when given the pattern it was set with.
 */
const CARD_LIST = '**/miniapp/plan/getPlanCardList*';
const SETTLEMENT = '**/miniapp/habit/getSportPlanHabitSettleFinishVO*';

/** Errors that reached the window uncaught. */
function uncaught(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it. A test therefore
  // calls this before it opens the pages it watches, and compares the array with [] at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const overlay = (page: Page) => page.getByTestId('training-loading');
const result = (page: Page) => page.getByTestId('feed-back-new');

/**
 * Each entry holds the words for the test's title, the pattern to spoil and the function that
 * spoils it. The last one answers with status 200, code 0 and success true, so a page that looked
 * only at those would take "none" for its list of cards; the failure shows only if the types of
 * the values are checked too.
 */
const faults: readonly (readonly [string, string, (page: Page, url: string) => Promise<unknown>])[] = [
  ['the request fails', CARD_LIST, (page, url) => page.route(url, (route) => route.abort('internetdisconnected'))],
  ['the server answers 500', CARD_LIST, (page, url) => page.route(url, (route) => route.fulfill({ status: 500, body: 'down' }))],
  [
    'the list has values of the wrong types',
    CARD_LIST,
    (page, url) => page.route(url, (route) => route.fulfill({ json: { code: 0, success: true, data: { calTotal: '120', cardList: 'none' } } })),
  ],
];

// The fault's name goes into the title because Playwright refuses two tests with the same title in
// one file.
for (const [name, url, fault] of faults) {
  test(`the session whose card list cannot be had (${name}) says so, and "重新加载" starts it`, async ({ page }) => {
    test.setTimeout(patience(60_000));
    const errors = uncaught(page);
    await signedInNew(page);
    // Set after the sign-in and before the session opens, so that the session's first request for
    // its cards already meets the fault.
    await fault(page, url);
    await openByHash(page, SESSION);
    const failure = overlay(page).getByTestId('training-load-failed');
    await expect(failure).toBeVisible();
    await expect(failure.getByText('网络异常，请稍后重试')).toBeVisible();
    // The failure must take the place of the loading text, not stand beside it, and the back
    // button must stay, or a user without a network could not leave.
    await expect(overlay(page).getByText('正在加载训练教程…')).toHaveCount(0);
    await expect(overlay(page).getByRole('button', { name: '返回' })).toBeVisible();
    // One fault is enough for the picture and the accessibility check: the file name is the same
    // for all three tests, so the others would write over it.
    if (name === faults[0][0]) {
      await page.screenshot({ path: `${SCREENS}/training-load-failed-light.png` });
      await expectAccessible(page, 'training load failed');
    }

    // The route goes before the tap. The other way round, the retry could meet the same fault and
    // the failure would stay.
    await page.unroute(url);
    await failure.getByRole('button', { name: '重新加载' }).tap();
    await expect(failure).toHaveCount(0);
    // The assertion is tried again until the count-down has run to its end at 0; only then is the
    // card on show compared with 9001, the first of the session.
    await expect(page.getByTestId('count-down')).toHaveText('0', { timeout: patience(15_000) });
    await expect(page.getByTestId('training-card')).toHaveAttribute('data-card', '9001');
    expect(errors).toEqual([]);
  });
}

test('in the dark, a failed load keeps its back button; retried, the count-down runs and the back button still leaves @dev-server', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedInNew(page);
  await page.route(CARD_LIST, (route) => route.abort('internetdisconnected'));
  await openByHash(page, SESSION);
  await expect(overlay(page).getByTestId('training-load-failed')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/training-load-failed-dark.png` });
  await page.unroute(CARD_LIST);
  await overlay(page).getByRole('button', { name: '重新加载' }).tap();
  // Waiting for 2, not 0, puts the tap on the back button in the middle of the count-down, while
  // the overlay that holds the button is still up.
  await expect(page.getByTestId('count-down')).toHaveText('2', { timeout: patience(15_000) });
  await overlay(page).getByRole('button', { name: '返回' }).tap();
  await expect(page).not.toHaveURL(/plan-training/);
});

test('the result page whose settlement cannot be had says so in the card, and "重新加载" brings the week, the habit and the level-up @dev-server', async ({ page }) => {
  test.setTimeout(patience(60_000));
  const errors = uncaught(page);
  await signedInNew(page);
  // Only the settlement is cut off. The page itself still opens, so the failure belongs inside the
  // calorie card and the week row is simply absent.
  await page.route(SETTLEMENT, (route) => route.abort('internetdisconnected'));
  await openByHash(page, RESULT);
  const card = result(page).getByTestId('calorie-card');
  await expect(card.getByText('网络异常，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('week-row')).toHaveCount(0);
  // The flight of the fat plays even without a settlement. The screenshot waits until its layer
  // has gone.
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(5000) });
  await page.screenshot({ path: `${SCREENS}/training-result-failed-light.png` });

  await page.unroute(SETTLEMENT);
  await card.getByRole('button', { name: '重新加载' }).tap();
  await expect(card.getByText('网络异常，请稍后重试')).toHaveCount(0);
  // The settlement is in, but the 120 kcal of this session are not yet counted: the week would
  // read 1250 after a collect, as 1130 + 120.
  await expect(page.getByTestId('week-value')).toHaveText('1130/2000 kcal');
  // The retry collected nothing: the fat still waits for its own tap.
  await expect(result(page).getByText('收集能量', { exact: true })).toBeVisible();
  await card.tap();
  await expect(result(page).getByText('已完成3次运动，距离运动达人习惯还需5次')).toBeVisible();
  // The level-up comes some 5 s after the collect, so this wait has to be longer than that.
  await expect(result(page).getByText('哇！离目标更近了！')).toBeVisible({ timeout: patience(7000) });
  expect(errors).toEqual([]);
});

test('offline, the result page asks for its sounds without an uncaught failure and loads them once back online; a rating waits and goes', async ({ page, context }) => {
  test.setTimeout(patience(60_000));
  const errors = uncaught(page);
  await signedInNew(page);
  // The sound port's code comes with the pages' shared file, before the page is drawn; what the page
  // asks for offline is the sound files themselves.
  const isSound = (r: Request) => /\/assets\/audio\/[\w-]+\.mp3$/.test(r.url());
  // `asked` takes a sound when its request starts, `loaded` only when an ok answer has arrived. A
  // request made offline is thus in the first list and not in the second.
  const asked: string[] = [];
  const loaded: string[] = [];
  page.on('request', (r) => {
    if (isSound(r)) asked.push(r.url());
  });
  // `requestfinished` also fires for answers such as 404 or 500, hence the look at `ok()`. It does
  // not fire for a request that the lost network broke off.
  page.on('requestfinished', async (r) => {
    if (isSound(r) && (await r.response())?.ok()) loaded.push(r.url());
  });
  // Holds the request keys of the ratings the server accepted. The attempt made offline leaves
  // nothing here, so one entry at the end means that the rating arrived once.
  const ratings: string[] = [];
  page.on('requestfinished', async (r) => {
    if (r.url().includes('/miniapp/plan/080/settleBlockFinish') && (await r.response())?.ok()) ratings.push(new URL(r.url()).searchParams.get('requestKey') ?? '');
  });
  // Afresh, so that no page before has loaded the sound port.
  await openByHash(page, RESULT);
  await page.reload();
  await expect(page.getByTestId('week-value')).toHaveText('1130/2000 kcal');
  // The settlement has been shown and the flight is over before the network goes, so that only the
  // sounds and the rating meet the loss.
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(5000) });
  await context.setOffline(true);
  await result(page).getByTestId('calorie-card').tap();
  await expect(page.getByTestId('cal-animation')).toContainText('120kcal');
  // Shows that the page did try for a sound while offline. Without this, the empty `loaded`
  // further down would also fit a page that never asked.
  await expect.poll(() => asked.length).toBeGreaterThan(0);

  const rating = result(page).getByRole('radiogroup', { name: '本次训练强度如何？' });
  await rating.getByRole('radio', { name: '适中' }).tap();
  await expect(page.getByTestId('toast').filter({ hasText: '网络不佳，反馈将在联网后自动提交' })).toBeVisible();
  // A rating that waits keeps its choice checked, since it will still be sent. A rating the server
  // refuses is unchecked instead, as the result page's own tests show.
  await expect(rating.getByRole('radio', { name: '适中' })).toHaveAttribute('aria-checked', 'true');
  await expect(result(page).getByTestId('results-waiting')).toHaveText('还有1条训练结果未上传，联网后将自动补传');
  await page.screenshot({ path: `${SCREENS}/training-result-waiting-offline-light.png` });

  // Has to stand before the network returns, because from then on sounds may load.
  expect(loaded).toEqual([]);
  await context.setOffline(false);
  // The level-up's sound, 5 s after the collect, is asked for online: now it loads.
  await expect(result(page).getByText('哇！离目标更近了！')).toBeVisible({ timeout: patience(7000) });
  await expect.poll(() => loaded.length).toBeGreaterThan(0);
  await expect(result(page).getByTestId('results-waiting')).toHaveCount(0, { timeout: patience(10_000) });
  expect(ratings).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** Finished card reports that the server answered, by plan action, with their request keys, from every page of the browser. */
function answeredReports(context: BrowserContext) {
  // The listener sits on the context, not on a page, so it outlives the closing of the first page
  // and hears the page opened after it.
  const answered: { planActionId: string; requestKey: string }[] = [];
  context.on('requestfinished', async (r: Request) => {
    if (!r.url().includes('/miniapp/plan/v1_17_0/saveCardFinish')) return;
    // A report that failed, or that the server refused, is left out; the list tells what was
    // accepted, in the order in which the answers came.
    if (!(await r.response())?.ok()) return;
    const query = new URL(r.url()).searchParams;
    answered.push({ planActionId: query.get('planActionId') ?? '', requestKey: query.get('requestKey') ?? '' });
  });
  return answered;
}

test('a card that cannot be sent waits through "退出训练" and a restart, and is sent once when the app starts online', async ({ page: first, context }) => {
  test.setTimeout(patience(90_000));
  await signedInNew(first);
  const answered = answeredReports(context);
  await openByHash(first, SESSION);
  await expect(first.getByTestId('count-down')).toHaveText('0', { timeout: patience(15_000) });
  // The first card's report goes through; then the network goes, during the rest.
  await expect.poll(() => answered.map((a) => a.planActionId), { timeout: patience(20_000) }).toEqual(['9001']);
  await context.setOffline(true);
  await expect(first.getByText('上报信息失败啦')).toBeVisible({ timeout: patience(15_000) });
  await first.screenshot({ path: `${SCREENS}/training-report-failed-light.png` });
  await first.getByRole('dialog').getByRole('button', { name: '退出训练' }).tap();
  await expect(first).not.toHaveURL(/plan-training/);
  // The stored value is JSON within JSON: the outer parse gives a string such as "[]", the inner
  // one the array. The fallback is wrapped the same way, so a missing entry reads as an empty list
  // and fails the length check below instead of throwing.
  const waiting = await first.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.trainingResultsWaiting') ?? '"[]"')) as string[]);
  expect(waiting).toHaveLength(1);

  // The app is closed while offline, the network comes back, and the app starts again: its start
  // sends what waits. (Coming back online with the app still open would send it from there.)
  const address = first.url();
  await first.close();
  await context.setOffline(false);
  // A page of the same context shares its localStorage, so the result left waiting by the closed
  // page is there for the new one to find.
  const page = await context.newPage();
  await page.goto(address);
  await expect.poll(() => answered.map((a) => a.planActionId), { timeout: patience(20_000) }).toEqual(['9001', '9002']);
  // The entry that waited is the request key itself. The late report carries that same key and not
  // a new one made at the restart.
  expect(answered[1].requestKey).toBe(waiting[0]);
  // An emptied list is stored as the doubly encoded "[]", not removed, so the text is compared
  // with that form.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.trainingResultsWaiting'))).toBe(JSON.stringify('[]'));
  // Another start, the network coming back and the result page (each sends what waits) send nothing more.
  await page.reload();
  await expect(page.getByTestId('new-settings')).toBeVisible();
  await context.setOffline(true);
  // Going offline and back at once gives the open page the event of a returning network, one of
  // the moments at which it sends what waits.
  await context.setOffline(false);
  await openByHash(page, RESULT);
  // The settlement on show proves that the result page has done its loading, so a second report
  // would have had its chance before the list is compared.
  await expect(page.getByTestId('week-value')).toHaveText('1130/2000 kcal');
  expect(answered.map((a) => a.planActionId)).toEqual(['9001', '9002']);
});

test('the day detail whose plan day cannot be had says so below its picture, and "重新加载" shows the day', async ({ page }) => {
  const errors = uncaught(page);
  await signedInNew(page);
  const VIEW = '**/miniapp/plan/getPlanBlockViewVO*';
  // The answer looks successful and is wrong only in the type of its list. The page must refuse it
  // as it would a failed request.
  await page.route(VIEW, (route) => route.fulfill({ json: { code: 0, success: true, data: { planBlockItemVOS: 'none' } } }));
  await openByHash(page, '/training-detail?planDayId=501');
  const detail = page.getByTestId('training-detail-page');
  await expect(detail.getByText('网络异常，请稍后重试')).toBeVisible();
  // Without a day there is nothing to start, so the button is absent rather than disabled. It
  // comes back with the two cards after the retry.
  await expect(detail.getByRole('button', { name: '开始训练' })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/training-detail-failed-light.png` });
  await page.unroute(VIEW);
  await detail.getByRole('button', { name: '重新加载' }).tap();
  await expect(detail.getByTestId('detail-card')).toHaveCount(2);
  await expect(detail.getByText('网络异常，请稍后重试')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '开始训练' })).toBeVisible();
  expect(errors).toEqual([]);
});
