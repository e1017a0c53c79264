/*
 * Walks through the home tab as a user would: the tab as a whole, the strip of today's cards, and
 * the first start with its consent sheet. A test picks the state it needs by setting cookies for
 * the demo API, by intercepting the status request or by storing a token, and then loads the page.
 * Such setup has to come before the load or reload it should affect. Results are read from the
 * visible text, from the route in the address's hash and from data attributes that expose offsets,
 * bands and modes.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEMO_USER_TOKEN, demoSmsCode } from '../demo-api/endpoints/account';
import type { HomeVariant } from '../demo-api/endpoints/home';
import { expectAccessible } from './accessibilityCheck';
import { dragStripLeft } from './stripDrag';
import { newPhone, typeCode } from './session';

const SHOTS = 'test-results/screens/home';
/**
 * Serves as a substring in the listeners and, between wildcards, as a route pattern, so a query
 * string after it still matches.
 */
const STATUS = '/demo-api/korvenaapp/userGoal/getHomePageStatusView';

/** The route the address shows: the top page's route string. */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

async function chooseGoal(context: BrowserContext, baseURL: string | undefined, variant: HomeVariant) {
  // The cookie belongs to the context, so it reaches requests of a page that is already open as
  // well as later loads. A cookie needs a URL or domain to belong to, hence the fallback when no
  // base URL is configured.
  await context.addCookies([{ name: 'demo-home', value: variant, url: baseURL ?? 'http://localhost' }]);
}

async function signedIn(page: Page) {
  // Capacitor Preferences keeps its values in the browser under this prefix. The token is stored
  // as JSON, quotes included, and written before the app's scripts run. It is passed as an
  // argument because the function runs in the page and can't see this module's imports.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
}

async function openHome(page: Page) {
  // The address has no hash, so this loads the document again even from another route of the app.
  // Tests use it midway to get back to a fresh home tab.
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

const goalView = (page: Page) => page.getByTestId('home-goal-view');

/** The red mark under each title lies under the glyphs' lower part, not across their middle. */
async function expectTitleMarksLow(page: Page) {
  for (const title of ['今日任务', '我的减脂计划']) {
    const text = goalView(page).getByText(title, { exact: true });
    // The mark is found through the title's parent, which ties each mark to its own title.
    const mark = text.locator('xpath=..').getByTestId('title-mark');
    // An element that is not visible has no box; the error below then names the title concerned.
    const [t, m] = await Promise.all([text.boundingBox(), mark.boundingBox()]);
    if (t === null || m === null) throw new Error(`${title} or its mark is not shown`);
    // Compares the mark's top edge with the title's height: for a title at y 100 and 20 high, a
    // mark at 114 gives 0.7 and passes, one at 108 gives 0.4 and fails.
    expect((m.y - t.y) / t.height, title).toBeGreaterThan(0.6);
  }
}

test.describe('the home tab', () => {
  test('shows a running goal with today\'s to-do and its cards, and opens the goal\'s data', async ({ page }) => {
    await signedIn(page);
    await openHome(page);
    const view = goalView(page);
    // Exact matching means each string is the full text of one element, so "/1200 kcal" stands
    // apart from the amount before it.
    for (const text of ['今日任务', '/1200 kcal', '我的减脂计划', '预计2025-09-01达成目标', '本周计划消耗热量', '累计运动320分钟', '预测精准度可提升']) {
      await expect(view.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    await expectTitleMarksLow(page);
    await page.screenshot({ path: `${SHOTS}/running-goal-light.png`, fullPage: true });
    await expectAccessible(page, 'home tab, running goal');

    await view.getByRole('button', { name: /数据&分析/ }).tap();
    // The route changes some time after the tap returns, so it is polled rather than read once.
    await expect.poll(() => topRoute(page)).toBe('/my-data?goalId=101');
    await page.goBack();
    await view.getByRole('button', { name: /我的减脂计划/ }).tap();
    // The plan's title leads to the same data page as the button above, but opens it on tab index
    // 2.
    await expect.poll(() => topRoute(page)).toBe('/my-data?goalId=101&tabIndex=2');
  });

  test('draws the goal view in the dark theme too', async ({ page }) => {
    // Set before the load, so the page is drawn dark from the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signedIn(page);
    await openHome(page);
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    await expectTitleMarksLow(page);
    await page.screenshot({ path: `${SHOTS}/running-goal-dark.png`, fullPage: true });
  });

  test('asks a signed-out user to sign in before the data card and the exercise reminder', async ({ page }) => {
    await openHome(page);
    const view = goalView(page);
    await view.getByRole('button', { name: /数据&分析/ }).tap();
    await expect(page.getByTestId('new-login')).toBeVisible();
    await page.goBack();
    // The sign-in page has to be gone before the next tap; otherwise the check after it could pass
    // on the page left from the first one.
    await expect(page.getByTestId('new-login')).toHaveCount(0);
    await view.getByRole('button', { name: '运动闹钟' }).tap();
    await expect(page.getByTestId('new-login')).toBeVisible();
    expect(topRoute(page)).toBe('/new-login');
  });

  test('invites a user without a goal, and leads into the goal wizard once signed in', async ({ page, context, baseURL }) => {
    // `signedIn` is not called here: the test signs in through the form, which is part of what it
    // checks.
    await chooseGoal(context, baseURL, 'no-goal');
    await openHome(page);
    await expect(page.getByText('1234位用户正在一起瘦身')).toBeVisible();
    await expect(page.getByTestId('positioned-avatar')).toHaveCount(6);
    await page.screenshot({ path: `${SHOTS}/new-user-light.png` });
    await expectAccessible(page, 'home tab, new user');

    await page.getByRole('button', { name: '定制我的专属方案' }).tap();
    const signIn = page.getByTestId('new-login');
    await expect(signIn).toBeVisible();
    await signIn.getByLabel('手机号').fill(newPhone());
    await signIn.getByRole('button', { name: '下一步' }).tap();
    await typeCode(page, 'register-page', demoSmsCode());
    await page.getByTestId('register-page').getByRole('button', { name: '登录' }).tap();
    // Signing in ends on the home tab and not in the wizard, so the button is tapped a second time
    // below. The pattern leaves room for a query after the route.
    await expect.poll(() => topRoute(page)).toMatch(/^\/home-page/);

    await page.getByRole('button', { name: '定制我的专属方案' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page');
  });

  test('offers the week plan of a new goal for a reached goal', async ({ page, context, baseURL }) => {
    await chooseGoal(context, baseURL, 'status-2');
    await openHome(page);
    const view = goalView(page);
    await expect(view.getByText('本周燃脂课表')).toBeVisible();
    await expect(view.getByText('可在开启新目标后获取')).toBeVisible();
    // The daily to-do must give way to the offer, not stand beside it.
    await expect(page.getByText('今日任务')).toHaveCount(0);
    await view.getByText('立即前往获取').tap();
    // The wizard's step depends on the way in: this link and the sport card of a status-0 goal
    // open step 2, the goal-reached card step 3.
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=2');
  });

  test('reloads on a pull, and keeps the goal view when the reload fails', async ({ page, context, baseURL }) => {
    await openHome(page);
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    // Switched only after the goal view is up, so the first load succeeds and the reload alone
    // fails.
    await chooseGoal(context, baseURL, 'failure');
    // Awaited only after the gesture but begun before it, so a quick reply is not missed.
    const reload = page.waitForResponse((r) => r.url().includes(STATUS));
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // Without a `y` the list of touch points is empty, as the protocol wants for touchEnd. The
    // constant id makes all the moves one finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
    await touch('touchStart', 100);
    // Nineteen moves of 20 px take the finger from 100 down to 480, a pull of 380 px.
    for (let y = 120; y <= 480; y += 20) {
      // A frame between moves, as a hand takes: the pull reads its speed from their times.
      await page.waitForTimeout(16);
      await touch('touchMove', y);
    }
    await touch('touchEnd');
    // Proves that the reload was really sent and failed; without it the unchanged view below would
    // say nothing.
    expect((await reload).status()).toBe(503);
    // The header ends its refresh: it says it is done, then rests (at rest the list calls it pulling).
    await expect(page.getByTestId('refresh-header')).not.toHaveAttribute('data-mode', /^(processing|armed)$/);
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    // A failed reload must not be taken for a user without a goal.
    await expect(page.getByTestId('new-user')).toHaveCount(0);
  });

  // The two faults fail at different depths: the first by its HTTP status, the second as a 200
  // reply marked successful whose `calTotal` is text instead of a number.
  for (const [fault, reply] of [
    ['a failed request', { status: 503, body: 'down' }],
    ['a reply with data of the wrong types', { status: 200, body: JSON.stringify({ success: true, code: 0, data: { haveGoal: true, status: 1, calTotal: 'three hundred' } }) }],
  ] as const) {
    test(`says the failure of the first status load for ${fault}, and "重新加载" brings the goal back @dev-server`, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions of the page. The list must still be empty at the end, so the
      // failure has to be handled and not merely shown.
      page.on('pageerror', (error) => errors.push(error.message));
      let failing = true;
      // The handler reads `failing` at each request, so flipping the variable is enough to let the
      // retry through; `fallback` passes the request on as if this route were not there.
      await page.route(`**${STATUS}*`, (route) => (failing ? route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }) : route.fallback()));
      await signedIn(page);
      await openHome(page);
      const tab = page.getByTestId('home-tab');
      await expect(tab.getByText('网络异常，请稍后重试')).toBeVisible();
      // The invitation for users without a goal would be wrong here, as nothing is known about the
      // goal yet.
      await expect(tab.getByText('定制我的专属方案')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/status-failed-light.png` });
      await expectAccessible(page, 'home tab, status failed');
      failing = false;
      await tab.getByRole('button', { name: '重新加载' }).tap();
      await expect(goalView(page).getByText('今日任务')).toBeVisible();
      await expect(tab.getByText('网络异常，请稍后重试')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('tells the user when the network goes', async ({ page, context }) => {
    await openHome(page);
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    // Cut only after the first load, since the page itself comes over the network. The view
    // already loaded has to stay.
    await context.setOffline(true);
    await expect(page.getByTestId('toast').filter({ hasText: '没有网络了，请检查网络状态' })).toBeVisible();
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe("today's cards", () => {
  // Matches the start of the name only, because a chip's text goes on after its title, as in the
  // advice of 400 kcal for sport.
  const chip = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name}`) });
  const strip = (page: Page) => page.getByTestId('card-swiper');

  test('sit under their tabs, which bring their card in, as a drag does', async ({ page, context }) => {
    await openHome(page);
    await expect(chip(page, '运动')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, '运动')).toContainText('建议400kcal');
    const sport = page.getByTestId('home-card-sport');
    for (const text of ['加速中', '1200 + 150kcal', '建议2000kcal']) await expect(sport.getByText(text, { exact: true })).toBeVisible();
    // The ring's glow pulses once the card is seen on screen.
    await expect(sport.getByTestId('today-power-glow')).toHaveAttribute('data-running', 'true');
    // The badge's streak runs across it for ever; held part-way over the badge for its picture.
    const streak = sport.getByTestId('boost-badge').locator('img');
    // An image has a natural width only once it has loaded; before that the badge would be
    // pictured without its streak.
    await expect.poll(() => streak.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Pausing the animation and setting it to 900 ms puts the streak at the same place in every
    // run.
    await streak.evaluate((img) => {
      const [run] = img.getAnimations();
      run.pause();
      run.currentTime = 900;
    });
    await sport.getByTestId('boost-badge').screenshot({ path: `${SHOTS}/boost-badge-light.png`, scale: 'device' });
    await page.screenshot({ path: `${SHOTS}/cards-sport-light.png` });

    await chip(page, '饮食').tap();
    await expect(chip(page, '饮食')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, '饮食')).toContainText('建议1500kcal');
    // The strip rests at 0.0 for sport, 665.0 for diet and 1305.0 for habits. Waiting for the
    // exact offset means the slide has arrived before the picture is taken.
    await expect(strip(page)).toHaveAttribute('data-offset', '665.0');
    // An array asks for exactly these lines in this order. A meal without a record reads
    // differently from one recorded as 0.
    await expect(page.getByTestId('meal-line')).toHaveText(['早餐350 / 500kcal', '午餐未记录 / 600kcal', '晚餐0 / 400kcal']);
    await page.screenshot({ path: `${SHOTS}/cards-diet-light.png` });
    await chip(page, '习惯').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '1305.0');
    await expect(chip(page, '习惯')).toHaveAttribute('aria-checked', 'true');
    const habits = page.getByTestId('home-card-habit');
    for (const text of ['今日打卡次数', '3个', '1610.0kcal']) await expect(habits.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-habit-light.png` });

    // Back to the first card, so that the drag starts from 0.0 and has to bring in exactly the
    // next one.
    await chip(page, '运动').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '0.0');
    await dragStripLeft(page, context, strip(page));
    await expect(strip(page)).toHaveAttribute('data-offset', '665.0');
    await expect(chip(page, '饮食')).toHaveAttribute('aria-checked', 'true');
  });

  test('lead into the assistant, the cookbook and the habits', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '开始运动' }).tap();
    // The chat asks a signed-out user to sign in first, over the chat.
    await expect.poll(() => topRoute(page)).toBe('/new-login');
    await openHome(page);
    await chip(page, '饮食').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '665.0');
    await page.getByRole('button', { name: '饮食录入 & 分析' }).tap();
    // The cookbook is the user's own: a signed-out user is asked to sign in over it.
    await expect(page.getByTestId('cook-book')).toBeAttached();
    // The cookbook above is checked as attached, not as visible, because the sign-in page lies
    // over it; the address shows the topmost route.
    await expect.poll(() => topRoute(page)).toBe('/new-login');
    await openHome(page);
    await chip(page, '习惯').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '1305.0');
    await page.getByRole('button', { name: '去打卡' }).tap();
    // This button opens its page for a signed-out user too, unlike the two before it.
    await expect.poll(() => topRoute(page)).toBe('/user-habit');
  });

  test('invite a user without habits to pick one', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-habits', value: 'none', url: baseURL ?? 'http://localhost' }]);
    await openHome(page);
    await chip(page, '习惯').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '1305.0');
    await expect(page.getByText('挑选一个好习惯')).toBeVisible();
    await page.getByRole('button', { name: '去打卡' }).tap();
    // The same button as for a user with habits, but here it leads to the page for picking one
    // instead of the user's own list.
    await expect.poll(() => topRoute(page)).toBe('/habit-page');
  });

  test('are drawn in the dark theme too', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openHome(page);
    await expect(page.getByTestId('home-card-sport').getByText('加速中')).toBeVisible();
    await settled(page, page.getByTestId('home-card-sport'));
    await page.screenshot({ path: `${SHOTS}/cards-sport-dark.png` });
    await chip(page, '饮食').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '665.0');
    await page.screenshot({ path: `${SHOTS}/cards-diet-dark.png` });
    await chip(page, '习惯').tap();
    await expect(strip(page)).toHaveAttribute('data-offset', '1305.0');
    await expect(page.getByTestId('home-card-habit').getByText('今日打卡次数')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-habit-dark.png` });
  });

  test('colour the intake dial by its band, with a sweep over the advice and over the warning', async ({ page, context, baseURL }) => {
    // Each band is paired with one theme, so two rounds cover both bands and both themes. The
    // progress is compared as text, with its three decimals.
    for (const [variant, band, progress, scheme] of [
      ['over-advice', 'overAdvice', '0.750', 'light'],
      ['over-warn', 'overWarn', '0.886', 'dark'],
    ] as const) {
      // Setting the cookie again under the same name replaces the value of the round before, and
      // the fresh load below picks it up.
      await context.addCookies([{ name: 'demo-diet', value: variant, url: baseURL ?? 'http://localhost' }]);
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await chip(page, '饮食').tap();
      await expect(strip(page)).toHaveAttribute('data-offset', '665.0');
      const dial = page.getByTestId('diet-dashboard');
      await expect(dial).toHaveAttribute('data-band', band);
      await expect(dial).toHaveAttribute('data-progress', progress);
      await expect(dial.locator('[data-part="progress"] path').first()).toBeAttached();
      await page.screenshot({ path: `${SHOTS}/cards-diet-${variant}-${scheme}.png` });
    }
  });

  test('give way to the goal-reached card once the goal is reached', async ({ page, context, baseURL }) => {
    await chooseGoal(context, baseURL, 'status-3');
    await openHome(page);
    const card = page.getByTestId('goal-reached-card');
    for (const text of ['目标已达成', '定制一个新目标吧', '6.5', '斤', '30', '12000']) await expect(card.getByText(text, { exact: true })).toBeVisible();
    // The tabs are the page's radios, so none may be left once the card has taken their place.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/goal-reached-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    // Loads the page again in the dark theme; `card` is a locator and finds the new document's
    // card.
    await openHome(page);
    await expect(card.getByText('目标已达成', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/goal-reached-dark.png` });
    await card.getByRole('button', { name: '开启新目标' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=3');
  });

  test('offer a new goal on the first card for a goal in another state', async ({ page, context, baseURL }) => {
    await chooseGoal(context, baseURL, 'status-0');
    await openHome(page);
    // The tabs and cards stay in this state; only the sport card changes its button to the offer.
    await page.getByTestId('home-card-sport').getByRole('button', { name: '开启新目标' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=2');
  });
});

test.describe('the first start', () => {
  // Starts with no cookies and no local storage, in place of any state set up for the other tests,
  // so no consent is on record.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('asks for consent to the privacy policy before loading, and not again once agreed @dev-server', async ({ page }) => {
    const statusLoads: string[] = [];
    // Attached before the page opens, so a status request sent during start-up is caught too.
    page.on('request', (r) => {
      if (r.url().includes(STATUS)) statusLoads.push(r.url());
    });
    const started = Date.now();
    await openHome(page);
    const sheet = page.getByRole('dialog').filter({ hasText: '岚跃隐私政策' });
    await expect(sheet).toBeVisible();
    // The sheet does not rise at once: at least a second lies between the start of the navigation
    // and its being seen.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(sheet.getByRole('button', { name: '《用户协议》' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/consent-sheet.png` });
    // Nothing may be loaded while the question is still open; the goal view comes only after the
    // agreement below.
    expect(statusLoads).toEqual([]);

    await sheet.getByRole('button', { name: '同意', exact: true }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(goalView(page).getByText('今日任务')).toBeVisible();
    // The answer is stored as JSON, so the quotes are part of the stored text. The reload below
    // keeps local storage and must find it there.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.confirmRule'))).toBe(JSON.stringify('confirmed'));

    await page.reload();
    // The wait that follows counts from a page that is drawn, not from the start of the reload.
    await expect(page.getByRole('heading', { name: '今日任务' })).toBeVisible();
    // Not asked again: the consent sheet would rise within this wait, so it is waited out.
    await page.waitForTimeout(1500);
    await expect(page.getByText('岚跃隐私政策')).toHaveCount(0);
  });
});
