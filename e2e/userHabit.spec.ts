/*
 * Exercises the daily habit list and the ways a check-in can go on from it: the celebration, the
 * lit habit, the offer of a next stage, the request to start a goal first. Most tests enter
 * through openUserHabit, which puts a token in storage, loads the home tab and then moves on by
 * hash, and afterwards find rows, buttons and sheets through the small locator helpers. Cookies
 * choose the demo server's answers, so they have to be set before the load they are meant for.
 * Request recorders and waits for short notices likewise start before the step that sets them off.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { signedInNew } from './session';
import { settled } from './settled';

const SHOTS = 'test-results/screens/userHabit';
const DAY_TASK = '/demo-api/korvenaapp/habit/dayTask';
const ACTION = '/demo-api/korvenaapp/habit/action';

/**
 * Drops the leading "#" and decodes the rest, so "#/send-dynamic?associatedHabitId=6" compares as
 * "/send-dynamic?associatedHabitId=6" and escaped characters in a query read as plain text.
 */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** The sample user on the home tab (which keeps the goal overview a check-in looks at), then today's habits. */
async function openUserHabit(page: Page, { goal = true, wait = true }: { goal?: boolean; wait?: boolean } = {}) {
  // Init scripts run in every new document before the page's own scripts, so the token is there
  // when the app first reads storage, and is written again on a reload. It is stored as JSON,
  // quotes included.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Waits until the home tab has its goal data; leaving earlier could start a check-in without it.
  // A test whose account has no goal passes goal: false, since this text is then not there to wait
  // for.
  if (goal) await expect(page.getByTestId('home-goal-view').getByText('今日任务')).toBeVisible();
  // Changing only the hash keeps the document alive, so what the home tab has loaded into memory
  // is still there on the habit page.
  await page.evaluate(() => (location.hash = '/user-habit'));
  await expect(page.getByTestId('user-habit')).toBeVisible();
  // Retries until at least one row is drawn. A test that expects an empty or failed list must pass
  // wait: false, or this would time out.
  if (wait) await expect(rows(page)).not.toHaveCount(0);
}

/**
 * Giving a url lets the browser context derive domain and path from it. A cookie travels only with
 * requests made after this call, and a second one of the same name for the same url replaces the
 * first.
 */
const cookie = (context: BrowserContext, baseURL: string | undefined, name: string, value: string) => context.addCookies([{ name, value, url: baseURL ?? 'http://localhost' }]);
const rows = (page: Page) => page.getByRole('list', { name: '今日习惯' }).getByRole('listitem');
/**
 * hasText matches any part of the row's text, so "晚餐七分饱" still finds the row once it is called
 * "晚餐七分饱·进阶".
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const checkIn = (page: Page, name: string) => row(page, name).getByRole('button', { name: '打卡', exact: true });
/**
 * The name must match in full: "晚餐七分饱打卡" is the celebration's sheet, and a loose match on a
 * shorter title could find a different dialog.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Returns the live array, not a snapshot: the listener goes on adding to it for as long as the
 * page exists. Requests sent before the call are missing, so call it just before the action whose
 * traffic counts.
 */
function requests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(r.url());
  });
  return seen;
}

test.describe("today's habits", () => {
  test('load behind "正在加载...", then three rows in server order, the done one without a button', async ({ page }) => {
    let release = () => {};
    // The promise's executor runs at once, so release already is the resolver by the time the
    // route below can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
    await page.goto('/');
    await expect(page.getByTestId('home-goal-view').getByText('今日任务')).toBeVisible();
    // Set up while the home tab is still showing, so the list's request cannot slip past it. Until
    // release() runs the reply is held back, which keeps the loading state on screen long enough
    // to be seen.
    await page.route(`**${DAY_TASK}**`, async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => (location.hash = '/user-habit'));
    await expect(page.getByRole('status', { name: '正在加载...' })).toBeVisible();
    release();
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByRole('status', { name: '正在加载...' })).toHaveCount(0);
    await expect(rows(page).getByRole('button').first()).toContainText('晚餐七分饱');
    // evaluateAll looks once and does not retry, which is why the count of three is awaited first.
    // The flags pin "先吃蔬菜" to the second place; the first button, checked above, belongs to
    // "晚餐七分饱".
    expect(await rows(page).evaluateAll((items) => items.map((li) => li.textContent?.includes('先吃蔬菜') ?? false))).toEqual([false, true, false]);
    await expect(row(page, '戒掉夜宵').getByRole('img', { name: '今日已完成' })).toBeVisible();
    await expect(row(page, '戒掉夜宵').getByRole('button', { name: '打卡', exact: true })).toHaveCount(0);
    await expect(checkIn(page, '晚餐七分饱')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/list-light.png` });
    await expectAccessible(page, "today's habits");
  });

  test('a check-in celebrates the sixth time, closes by itself, says the extra energy and turns the row done @dev-server', async ({ page }) => {
    await openUserHabit(page);
    const card = row(page, '晚餐七分饱').getByTestId('user-habit-card');
    // The width before the check-in is the base of the ratio at the end. Without a box it becomes
    // 0, and dividing by that gives no finite number, so the test fails there instead of passing
    // by accident.
    const narrow = (await card.boundingBox())?.width ?? 0;
    // The notice after the sheet is up for 2 s only: watched from the tap on, so that a slow
    // accessibility check of the sheet cannot outlast it.
    const noticeShown = Promise.all([page.getByText('打卡成功').waitFor(), page.getByText('额外消耗35kcal').waitFor()]);
    await checkIn(page, '晚餐七分饱').tap();
    const sign = sheet(page, '晚餐七分饱打卡');
    await expect(sign.getByText('第6次打卡')).toBeVisible();
    // The sheet's 400 ms slide; settling would wait for the ring, whose end closes the sheet.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/celebration-light.png` });
    await expectAccessible(page, 'check-in celebration');
    // Nothing is tapped between opening and this line: the sheet has to go away on its own.
    await expect(sign).toBeHidden();
    await noticeShown;
    await expect(row(page, '晚餐七分饱').getByRole('img', { name: '今日已完成' })).toBeVisible();
    await expect(checkIn(page, '晚餐七分饱')).toHaveCount(0);
    // The card is measured again only once it has come to rest, as a box taken while it widens
    // would lie between the two sizes. The expected ratio is 700 / 560 = 1.25, so a card 280 px
    // wide must end at 350 px; comparing ratios keeps the check independent of the screen's width.
    await settled(page, card);
    // 560 design units widen to 700.
    expect(((await card.boundingBox())?.width ?? 0) / narrow).toBeCloseTo(700 / 560, 2);
  });

  test('the last check-in of a stage lights the habit, and "发布打卡记录" opens the composer for it', async ({ page }) => {
    await openUserHabit(page);
    await checkIn(page, '先吃蔬菜').tap();
    const lit = sheet(page, '恭喜你成功点亮习惯');
    await expect(lit.getByText('恭喜你成功点亮习惯')).toBeVisible();
    // The lit sheet takes the place of the counting celebration, so the line with the number of
    // the check-in must not show. toBeHidden also passes when the element does not exist.
    await expect(lit.getByText('第21次打卡')).toBeHidden();
    await settled(page, lit);
    await page.screenshot({ path: `${SHOTS}/lit-light.png` });
    await expectAccessible(page, 'lit habit');
    // The notice is up for 2 s only: watched from the tap on, so that a slow opening cannot outlast it.
    const notice = page.getByText('打卡成功').waitFor();
    await lit.getByRole('button', { name: '发布打卡记录' }).tap();
    // The route changes some time after the tap, so it is polled. The query must carry the id of
    // the habit just checked in, here 6.
    await expect.poll(() => topRoute(page)).toBe('/send-dynamic?associatedHabitId=6');
    await notice;
  });

  test('an offered stage leads through the offer, the questions and the opening to "开启成功"', async ({ page, context, baseURL }) => {
    // Makes the demo server answer the check-in with an offered stage; without it the same tap
    // leads to the plain celebration.
    await cookie(context, baseURL, 'demo-habit-action', 'upgrade');
    await openUserHabit(page);
    await checkIn(page, '晚餐七分饱').tap();
    const offer = sheet(page, '恭喜你成功点亮习惯');
    await expect(offer.getByRole('button', { name: '开启下一阶段' })).toBeVisible();
    await settled(page, offer);
    await page.screenshot({ path: `${SHOTS}/offer-light.png` });
    await expectAccessible(page, 'stage offer');
    await offer.getByRole('button', { name: '开启下一阶段' }).tap();
    const questions = sheet(page, '在开始前，请回答几个问题');
    await questions.getByRole('radio', { name: '每周5天' }).tap();
    // Submitted on purpose with one of the two questions unanswered: the notice must ask for the
    // rest, and the sheet must stay open, since the next tap picks an answer in it.
    await questions.getByRole('button', { name: '选好了' }).tap();
    await expect(page.getByText('请填写完所有的内容再提交')).toBeVisible();
    await questions.getByRole('radio', { name: '稍微加强' }).tap();
    // The notice after the opening card is up for 2 s only: watched from the tap on, so that the look
    // at the card cannot outlast it.
    const notice = Promise.all([page.getByText('开启成功').waitFor(), page.getByText('你真棒，继续加油!').waitFor()]);
    await questions.getByRole('button', { name: '选好了' }).tap();
    const opening = sheet(page, '正在开启新习惯');
    await expect(opening.getByText('正在开启新习惯')).toBeVisible();
    // The sheet's 400 ms slide; the card closes itself 3 s after it opened.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/opening-light.png` });
    await expect(opening).toBeHidden();
    await notice;
    // The list must show the new stage under its own name, without the test reloading the page.
    await expect(row(page, '晚餐七分饱·进阶')).toBeVisible();
  });

  test('the back action on the offer still leads on to the questions', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-habit-action', 'upgrade');
    await openUserHabit(page);
    await checkIn(page, '晚餐七分饱').tap();
    await expect(sheet(page, '恭喜你成功点亮习惯').getByRole('button', { name: '开启下一阶段' })).toBeVisible();
    // Browser history stands in for the device's back action. It must close the offer without
    // leaving the habit page, and the questions follow just as they do after the button.
    await page.goBack();
    const questions = sheet(page, '在开始前，请回答几个问题');
    await expect(questions.getByRole('radio', { name: '每周5天' })).toBeVisible();
    // Dismissed without an upgrade, the run ends as the check-in it was.
    await page.goBack();
    await expect(page.getByText('额外消耗35kcal')).toBeVisible();
  });

  test('a drag down on the offer leads on to the questions as well', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-habit-action', 'upgrade');
    await openUserHabit(page);
    await checkIn(page, '晚餐七分饱').tap();
    const offer = sheet(page, '恭喜你成功点亮习惯');
    await expect(offer.getByRole('button', { name: '开启下一阶段' })).toBeVisible();
    await settled(page, offer);
    // Taken after the sheet has settled, because the touch points below are computed from this box
    // and would miss a sheet that is still sliding.
    const box = (await offer.boundingBox())!;
    // Playwright's own touchscreen offers taps only, so the drag is sent as raw touch events over
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const x = box.x + box.width / 2;
    // Without a y the list of points is empty, which is what the protocol requires for touchEnd.
    // The constant id makes all events belong to one finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
    await touch('touchStart', box.y + 20);
    // Twelve moves of 40 px carry the finger from 20 px to 500 px below the sheet's original top
    // edge, in a little over 12 × 16 = 192 ms.
    for (let dy = 40; dy <= 480; dy += 40) {
      // A quick downward flick, one move a frame.
      await page.waitForTimeout(16);
      await touch('touchMove', box.y + 20 + dy);
    }
    await touch('touchEnd');
    await expect(offer).toBeHidden();
    await expect(sheet(page, '在开始前，请回答几个问题').getByRole('radio', { name: '每周5天' })).toBeVisible();
  });

  test('two quick taps send one check-in', async ({ page }) => {
    await openUserHabit(page);
    const sent = requests(page, ACTION);
    // The notice after the sheet is up for 2 s only: watched from the taps on.
    const notice = page.getByText('打卡成功').waitFor();
    // dblclick sends two clicks with no wait between them; two separate taps would each wait for
    // the button to be ready, and the sheet could cover it before the second.
    await checkIn(page, '晚餐七分饱').dblclick();
    await expect(sheet(page, '晚餐七分饱打卡')).toBeVisible();
    await notice;
    // Counted only after the notice, when the whole run is over, so a second request sent during
    // it would be in the list.
    expect(sent).toHaveLength(1);
  });

  test('without a running goal asks for one first and sends nothing', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-home', 'no-goal');
    await openUserHabit(page, { goal: false });
    const sent = requests(page, ACTION);
    await checkIn(page, '晚餐七分饱').tap();
    await expect(sheet(page, '需要先开启目标').getByText('习惯打卡需要开启目标之后才可使用哦')).toBeVisible();
    // The sheet asking for a goal is awaited first; an empty list checked right after the tap
    // would prove nothing.
    expect(sent).toEqual([]);
  });

  test('"全部习惯" opens the overview, and closing it reloads the list once @dev-server', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FirstEntryHabitKey', 'false'));
    await openUserHabit(page);
    // Attached after the first load has drawn its rows, so that load is not counted and the
    // expected number is exactly one.
    const loads = requests(page, DAY_TASK);
    await page.getByTestId('user-habit-bar').getByText('全部习惯').tap();
    await expect.poll(() => topRoute(page)).toBe('/habit-page');
    await expect(page.getByTestId('habit-page')).toBeVisible();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/user-habit');
    await expect.poll(() => loads.length).toBe(1);
    // Waits out a second load that must not come.
    await page.waitForTimeout(500);
    expect(loads).toHaveLength(1);
  });

  test('an empty day shows "空空如也"; a reply without a list the error view', async ({ page, context, baseURL }) => {
    await cookie(context, baseURL, 'demo-habits', 'none');
    // The list stays empty here, so the helper must not wait for rows.
    await openUserHabit(page, { wait: false });
    await expect(page.getByText('空空如也')).toBeVisible();
    await expect(page.getByText('全部习惯')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/empty-light.png` });
    await cookie(context, baseURL, 'demo-habits', 'null');
    // The reload sends the new cookie and keeps the hash, so the habit page opens directly. A null
    // list must lead to the error view, not to the empty one.
    await page.reload();
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/failed-light.png` });
  });

  test('are drawn in the dark theme, with the celebration', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openUserHabit(page);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/list-dark.png` });
    await checkIn(page, '先吃蔬菜').tap();
    const lit = sheet(page, '恭喜你成功点亮习惯');
    await expect(lit.getByText('恭喜你成功点亮习惯')).toBeVisible();
    await settled(page, lit);
    await page.screenshot({ path: `${SHOTS}/lit-dark.png` });
  });

  test('a new account has joined none: an empty day, and the sample\'s joined habit is not its own', async ({ page }) => {
    await signedInNew(page, { own: true });
    // The wait starts before the hash changes; begun afterwards, it could miss a quick reply and
    // hang.
    const day = page.waitForResponse((r) => r.url().includes(DAY_TASK));
    await page.evaluate(() => (location.hash = '/user-habit'));
    // An empty array, not null: the page treats null as a failure, as the test of the empty day
    // shows.
    expect(((await (await day).json()) as { data: unknown }).data).toEqual([]);
    await expect(page.getByText('空空如也')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // The join button appears only if habit 3 counts as not joined for this account.
    await page.evaluate(() => (location.hash = '/habit-detail?habitId=3'));
    await expect(page.getByRole('button', { name: '加入打卡' })).toBeVisible();
  });
});
