/*
 * Exercises the building blocks of pages on demo routes: tab bars, fading title bars, bottom
 * sheets, pull to refresh, load-more footers, the bottom navigation, the dark veil and a server
 * switch. Drags are sent as raw touch events over a CDP session, since Playwright's own
 * touchscreen can only tap, while scroll offsets are set directly by `scrollTo`. The frames
 * publish their state in data attributes such as `data-opacity`, `data-scale` and `data-value`,
 * and the tests read those instead of comparing pixels. `open` brings up a demo route and returns
 * the session that the touch helpers need. The last group runs on a development server of its own,
 * started before its test and stopped after it.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freePort, startOwnServer, type OwnServer } from './ownServer';
import { settled } from './settled';
import { agreedToPolicy } from './session';
import { patience } from './patience';

/** Where the screenshots go; a run that must keep them from a parallel run's clean-up can move them. */
const SHOTS = process.env.FRAMES_SHOTS ?? 'test-results/screens';

/**
 * The id stays the same in each event, which makes a row of moves one finger's drag.
 */
const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];

/** A finger on the touch screen: put down, moved in small steps with real time between them, lifted. */
async function touchDown(page: Page, cdp: CDPSession, from: { x: number; y: number }) {
  // Puts the finger down and leaves it there. The caller gets the means to move and lift it, so it
  // can check the page in the middle of a drag. A caller that never lifts it leaves the touch
  // open.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // The finger's last position, shared by the calls to `moveTo`, so that a further move goes on
  // from where the one before it stopped.
  let at = from;
  return {
    // By default 12 moves of 16 ms, a drag of at least 192 ms.
    async moveTo(to: { x: number; y: number }, { steps = 12, stepMs = 16 } = {}) {
      const start = at;
      for (let i = 1; i <= steps; i++) {
        // Time between moves, as a hand takes: the frame reads the drag's speed from them.
        await page.waitForTimeout(stepMs);
        // Worked out from the start of the move, not from the previous point, so the steps are
        // even and the last one lands on the target. From x 300 to 80 in 16 steps, each step is
        // 13.75 px: 286.25, 272.5 and so on down to 80.
        at = { x: start.x + ((to.x - start.x) * i) / steps, y: start.y + ((to.y - start.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at.x, at.y) });
      }
    },
    async lift() {
      // A touch end carries an empty list, as no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/**
 * A whole drag in one call. Without `holdMs` the finger lifts right after its last move, and its
 * speed then counts towards the outcome.
 */
async function swipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, options?: { steps?: number; stepMs?: number; holdMs?: number }) {
  const finger = await touchDown(page, cdp, from);
  await finger.moveTo(to, options);
  // A finger that rests before it lifts ends a drag rather than a fling.
  if (options?.holdMs) await page.waitForTimeout(options.holdMs);
  await finger.lift();
}

/**
 * Measured from the visible window, as the touch events are, and without scrolling the element
 * into view first. An element that isn't shown has no box, and the error says so before a drag
 * starts from nowhere.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits for the demo part to show before it makes the session. Tests that don't drag ignore the
 * result. CDP sessions exist in Chromium only.
 */
async function open(page: Page, route: string, testId: string): Promise<CDPSession> {
  await page.goto(`/#${route}`);
  await expect(page.getByTestId(testId)).toBeVisible();
  return page.context().newCDPSession(page);
}

/** Scrolls a scroll view to an offset as a list does, so that its scroll listeners run. */
async function scrollTo(view: Locator, offset: number): Promise<void> {
  // Setting the offset makes the browser fire its own scroll event later. The one sent here
  // reaches the listeners at once and also when the offset was the same already, so they may run
  // twice for one offset.
  await view.evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

/**
 * Reads once, without retrying, and a missing attribute gives 0. Where the label may still be
 * changing, the call therefore goes inside a poll.
 */
const tabScale = async (page: Page, name: string) => Number(await page.getByRole('tab', { name }).locator('.qv-tab__box').getAttribute('data-scale'));

test.describe('tab bars over swipeable pages', () => {
  test('a swipe halfway scales both labels between their looks, and the release settles on the next tab', async ({ page }) => {
    const cdp = await open(page, '/frames-demo?part=tabs', 'tabs-demo');
    // 1.1 is the scale of the current tab's label and 1 that of the others. The swipe below has to
    // move both between these ends.
    expect(await tabScale(page, '日数据')).toBeCloseTo(1.1, 3);
    expect(await tabScale(page, '周数据')).toBe(1);

    const finger = await touchDown(page, cdp, { x: 300, y: 640 });
    await finger.moveTo({ x: 80, y: 640 }, { steps: 16 });
    // The finger is still down here, so the labels are held between the two tabs while they are
    // read.
    await settled(page, page.getByRole('tab', { name: '周数据' }).locator('.qv-tab__box'), { attribute: 'data-scale' });
    const first = await tabScale(page, '日数据');
    const second = await tabScale(page, '周数据');
    expect(first).toBeGreaterThan(1.02);
    expect(first).toBeLessThan(1.08);
    expect(second).toBeGreaterThan(1.02);
    expect(second).toBeLessThan(1.08);
    // What one label loses the other gains, so the sum stays 1.1 + 1 = 2.1 wherever the finger
    // stops, for example 1.05 and 1.05 exactly halfway.
    expect(first + second).toBeCloseTo(2.1, 2);
    await page.screenshot({ path: `${SHOTS}/frames-tabs-mid-swipe.png` });
    await finger.lift();

    await expect(page.getByRole('tab', { name: '周数据' })).toHaveAttribute('aria-selected', 'true');
    // The reports are numbered from 0 and the text counts from 1, so report 1 speaks of the second
    // tab.
    await expect(page.getByTestId('tab-report-1')).toContainText('当前第 2 个标签');
    // The label goes on growing after the release, so it is polled. The other one must then be
    // back at exactly 1.
    await expect.poll(() => tabScale(page, '周数据')).toBeCloseTo(1.1, 3);
    expect(await tabScale(page, '日数据')).toBe(1);
  });

  test('a tap on a tab jumps there and the pages are told which tab is current', async ({ page }) => {
    await open(page, '/frames-demo?part=tabs', 'tabs-demo');
    await page.getByRole('tab', { name: '月数据' }).tap();
    await expect(page.getByRole('tab', { name: '月数据' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-report-2')).toContainText('当前第 3 个标签');
    // The position counts tabs from 0 and has decimals, since it can lie between two tabs. A whole
    // 2.00 says that the third has been reached.
    await expect(page.getByTestId('tab-report-2')).toContainText('位置 2.00');
    await expect.poll(() => tabScale(page, '月数据')).toBeCloseTo(1.1, 3);
    await expect(page.getByTestId('tab-page-2')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/frames-tabs-tapped.png` });
  });

  test('the bar fades in over the current tab’s first 60 px and turns dark exactly at full opacity', async ({ page }) => {
    await open(page, '/frames-demo?part=tabs', 'tabs-demo');
    const bar = page.getByTestId('tabs-demo-bar');
    const row = bar.locator('.qv-nav-bar__row');
    const back = bar.locator('img[data-image]');
    const view = page.getByTestId('tab-page-0');

    // The opacity is the offset divided by 60 px, so 30 gives 0.5.
    await scrollTo(view, 30);
    await expect(bar).toHaveAttribute('data-opacity', '0.5');
    await expect(row).toHaveAttribute('data-foreground', 'ffffffff');
    await scrollTo(view, 58);
    // The next line reads the attribute once, so this one first waits for the old 0.5 to go. At 58
    // px the value is about 0.97, and the colours have to stay those of the clear bar.
    await expect(bar).not.toHaveAttribute('data-opacity', '0.5');
    expect(Number(await bar.getAttribute('data-opacity'))).toBeLessThan(1);
    await expect(row).toHaveAttribute('data-foreground', 'ffffffff');
    await expect(back).toHaveAttribute('data-image', 'assets/images/back-dark.png');
    await expect(bar).toHaveAttribute('data-status-bar-icons', 'light');

    // Text colour, back image and status bar icons change together at 60 px, not gradually on the
    // way there.
    await scrollTo(view, 60);
    await expect(bar).toHaveAttribute('data-opacity', '1');
    await expect(row).toHaveAttribute('data-foreground', 'ff333333');
    await expect(back).toHaveAttribute('data-image', 'assets/images/back-light.png');
    await expect(bar).toHaveAttribute('data-status-bar-icons', 'dark');
    await page.screenshot({ path: `${SHOTS}/frames-tabs-bar-shown.png` });

    // Another tab still at its top hides the bar again at once.
    await page.getByRole('tab', { name: '周数据' }).tap();
    // The first tab is still scrolled to 60 px, so the bar must go by the offset of the tab that
    // is current now.
    await expect(bar).toHaveAttribute('data-opacity', '0');
  });
});

test.describe('single-list frame', () => {
  test('the bar follows the scroll, and its title fades in only once the bar is fully shown', async ({ page }) => {
    await open(page, '/frames-demo', 'frames-demo');
    const bar = page.getByTestId('frames-demo-bar');
    const title = bar.locator('.qv-nav-bar__title');
    const view = page.getByTestId('frames-demo-scroll');
    await expect(title).toHaveAttribute('data-title-opacity', '0.000');

    // This frame fades over 100 px, unlike the 60 px of the tabs: an offset of 50 gives 0.5.
    await scrollTo(view, 50);
    await expect(bar).toHaveAttribute('data-opacity', '0.5');
    // The title must not start to fade in: it would within this wait, so it is waited out.
    await page.waitForTimeout(350);
    await expect(title).toHaveAttribute('data-title-opacity', '0.000');

    await scrollTo(view, 100);
    await expect(bar).toHaveAttribute('data-opacity', '1');
    // The title's fade is started by the full bar and then runs by itself, so this check retries
    // until it ends at 1.
    await expect(title).toHaveAttribute('data-title-opacity', '1.000');
    await page.screenshot({ path: `${SHOTS}/frames-list-bar-shown.png` });

    // Falling below full opacity is enough to send the title away again, though the bar itself is
    // still partly visible.
    await scrollTo(view, 40);
    await expect(title).toHaveAttribute('data-title-opacity', '0.000');
  });
});

test.describe('bottom sheet', () => {
  // Waits first for an earlier sheet to be gone: while closing it would still be in the page and
  // be mistaken for the new one. The value 1.000 means fully open, so a drag doesn't start on a
  // moving panel.
  const openSheet = async (page: Page, label: string) => {
    await expect(page.getByTestId('sheet-body')).toHaveCount(0);
    await page.getByTestId('sheet-demo').getByText(label, { exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: '对话框' });
    await expect(sheet).toHaveAttribute('data-value', '1.000');
    return sheet;
  };

  test('dragging the panel down closes it, and its button closes it with a value', async ({ page }) => {
    const cdp = await open(page, '/frames-demo?part=sheet', 'sheet-demo');
    const sheet = await openSheet(page, '普通弹层');
    await page.screenshot({ path: `${SHOTS}/frames-sheet-open.png` });

    // Starts on the text in the panel, clear of its buttons.
    const from = await centreOf(page.getByTestId('sheet-body').getByText('普通弹层'));
    // 20 steps of 16 px with 20 ms between them: a long pull of 320 px that ends while still
    // moving.
    await swipe(page, cdp, from, { x: from.x, y: from.y + 320 }, { steps: 20, stepMs: 20 });
    await expect(sheet).toHaveCount(0);
    // A sheet dragged away returns no value, and the demo reports that as 关闭. The button below
    // returns 确定.
    await expect(page.getByTestId('sheet-result')).toHaveText('弹层结果：关闭');

    await openSheet(page, '普通弹层');
    await page.getByTestId('sheet-body').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByTestId('sheet-result')).toHaveText('弹层结果：确定');
  });

  test('a small drag released slowly snaps back open', async ({ page }) => {
    const cdp = await open(page, '/frames-demo?part=sheet', 'sheet-demo');
    const sheet = await openSheet(page, '普通弹层');
    const from = await centreOf(page.getByTestId('sheet-body').getByText('普通弹层'));
    // 40 px in 8 steps of 5 px, followed by a rest of 200 ms. Both the short way and the missing
    // speed speak for staying open.
    await swipe(page, cdp, from, { x: from.x, y: from.y + 40 }, { steps: 8, stepMs: 20, holdMs: 200 });
    await expect(sheet).toHaveAttribute('data-value', '1.000');
  });

  test('a sheet that the barrier may not close stays on a barrier tap and goes with the back key', async ({ page }) => {
    await open(page, '/frames-demo?part=sheet', 'sheet-demo');
    const sheet = await openSheet(page, '背景不可关闭');
    // A point near the top of the screen, above the panel and so on the barrier.
    await page.touchscreen.tap(200, 60);
    // The sheet must stay: it would be going within this wait, so it is waited out.
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    // The sheet counts as a step in the history, so going back takes away the sheet and not the
    // page beneath it.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
  });

  test('tall content is held to 9/16 of the screen unless the sheet asks for full height', async ({ page }) => {
    await open(page, '/frames-demo?part=sheet', 'sheet-demo');
    const sheet = await openSheet(page, '高内容弹层（限 9/16 高）');
    const box = await sheet.boundingBox();
    // 844 is the screen's height, which makes the limit 474.75 px. With a precision of 0 the
    // height may differ by less than half a pixel. Another screen size needs another number here.
    expect(box!.height).toBeCloseTo((844 * 9) / 16, 0);
    await page.screenshot({ path: `${SHOTS}/frames-sheet-capped.png` });
  });
});

test.describe('pull to refresh and loading more', () => {
  test('a pull past 70 px refreshes once with a haptic tap, a shorter one does not', async ({ page }) => {
    // Has to come before `open`, as the script is put in place for documents loaded after it. It
    // replaces the vibration call with one that notes the durations on the window, where the test
    // reads them at its end.
    await page.addInitScript(() => {
      const calls: number[] = [];
      (window as unknown as { vibrations: number[] }).vibrations = calls;
      Object.defineProperty(navigator, 'vibrate', { value: (p: number) => calls.push(p) || true, configurable: true });
    });
    const cdp = await open(page, '/frames-demo?part=list', 'list-demo');
    const count = page.getByTestId('refresh-count');
    await expect(count).toContainText('已刷新 0 次');

    // 50 px, which is short of the 70 px needed.
    await swipe(page, cdp, { x: 200, y: 300 }, { x: 200, y: 350 }, { steps: 10, stepMs: 20 });
    // A short pull must not refresh: a refresh would be done within this wait, so it is waited out.
    await page.waitForTimeout(1200);
    await expect(count).toContainText('已刷新 0 次');

    // Pulls 300 px and keeps the finger down, so that the opened head can be looked at before the
    // refresh begins.
    const finger = await touchDown(page, cdp, { x: 200, y: 260 });
    await finger.moveTo({ x: 200, y: 560 }, { steps: 20, stepMs: 20 });
    // The head's loader is made only once a pull opens the head, and plays while it is seen.
    const loader = page.getByTestId('list-demo-scroll').getByTestId('refresh-header').locator('.qv-vector-animation');
    await expect(loader).toBeVisible();
    await expect(loader).not.toHaveAttribute('data-unseen');
    await page.screenshot({ path: `${SHOTS}/frames-pull-armed.png` });
    await finger.lift();
    await expect(page.getByTestId('list-demo-scroll').getByTestId('refresh-header')).toHaveAttribute('data-mode', 'processing');
    await expect(count).toContainText('已刷新 1 次');
    // The list covers the whole test, so it also shows that the short pull gave no tap and that
    // the long one gave a single one, of 15 ms.
    expect(await page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations)).toEqual([15]);
  });

  test('the end of the list loads the next pages until "没有更多内容了"', async ({ page }) => {
    await open(page, '/frames-demo?part=list', 'list-demo');
    const view = page.getByTestId('list-demo-scroll');
    const count = page.getByTestId('refresh-count');
    const end = page.getByText('没有更多内容了');
    const toEnd = () =>
      view.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    // Each scroll to the end asks for the next page; once it has come, the next scroll asks again.
    await expect(async () => {
      // A scroll made while a page is still loading may ask for nothing, so the scroll is repeated
      // until the end text appears. The short inner timeout keeps the attempts close together.
      await toEnd();
      await expect(end).toBeVisible({ timeout: patience(400) });
    }).toPass({ timeout: patience(15_000) });
    // Visible doesn't mean on screen: the text can be there below the edge, so one more scroll
    // brings it into view.
    await toEnd();
    await expect(end).toBeInViewport();
    // Further scrolls past the end must not add to the count of 2 pages.
    await expect(count).toContainText('已加载 2 页');
    await expect(page.getByText('第 36 行', { exact: true })).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/frames-list-end.png` });
  });

  test('the load-more wrapper shows "加载更多", the spinner and "加载失败"', async ({ page }) => {
    await open(page, '/frames-demo?part=empty', 'empty-demo');
    const footer = page.getByTestId('refresher-wrapper-footer');
    const view = page.getByTestId('empty-demo').locator('.qv-scroll-view');
    await expect(footer).toHaveText('加载更多');
    const toEnd = () =>
      view.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await toEnd();
    // The words are the same at rest and while loading, so the attribute is what tells the two
    // apart.
    await expect(footer).toHaveAttribute('data-status', 'loading');
    await expect(footer).toHaveText('加载更多');
    await toEnd();
    await expect(footer).toHaveText('加载失败');
    await page.screenshot({ path: `${SHOTS}/frames-empty-states.png` });
  });
});

test.describe('bottom navigation bar', () => {
  test('reports single taps after the double-tap wait and double taps apart, with the red dot on "我的"', async ({ page }) => {
    await open(page, '/frames-demo', 'frames-demo');
    const report = page.getByTestId('bottom-nav-report');
    await expect(page.getByTestId('bottom-nav-badge')).toHaveCount(1);
    await page.getByRole('tab', { name: '广场' }).tap();
    // A single tap is reported only once no second one has followed, and the check retries over
    // that wait.
    await expect(report).toHaveText('底部导航：点击第 2 个');
    await expect(page.getByRole('tab', { name: '广场' })).toHaveAttribute('aria-selected', 'true');
    // Starts after the single tap has been reported, so that tap can't be taken as the first half
    // of this pair.
    await page.getByRole('tab', { name: '广场' }).dblclick();
    await expect(report).toHaveText('底部导航：双击');
    await page.screenshot({ path: `${SHOTS}/frames-bottom-nav.png` });
  });
});

test.describe('dark mode', () => {
  test('every frame lays its veil over the body, and taps still reach the body under it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/frames-demo', 'frames-demo');
    await expect(page.getByTestId('page-veil')).toBeAttached();
    // Playwright taps an element only if it would receive the touch itself, so a veil that caught
    // touches would make this step time out.
    await page.getByText('隐藏“我的”红点', { exact: true }).tap();
    await expect(page.getByTestId('bottom-nav-badge')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/frames-dark-hub.png` });
    // Changes the scheme on the open page: the veil has to go without a reload.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('page-veil')).toHaveCount(0);
  });
});

test.describe('page chrome screenshots', () => {
  for (const [part, testId] of [
    ['profile', 'profile-demo'],
    ['custom', 'custom-demo'],
    ['canvas', 'canvas-demo'],
  ] as const) {
    test(`${part} frame`, async ({ page }) => {
      await open(page, `/frames-demo?part=${part}`, testId);
      // Lets the frame come to rest first, so that the picture doesn't catch it halfway through a
      // change.
      await settled(page, page.getByTestId(testId));
      await page.screenshot({ path: `${SHOTS}/frames-${part}.png` });
    });
  }

  test('the empty page of an unknown route is the plain frame with a back button', async ({ page }) => {
    await page.goto('/#/no-such-page');
    await expect(page.getByTestId('null-page')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('null-page')).toHaveCount(0);
  });
});


test.describe('server switch page in a development build', () => {
  // The timeouts are long because a server has to start and serve a first load. Serial mode keeps
  // the tests of this group in one worker, so they can share `server` and `base`.
  test.describe.configure({ mode: 'serial', timeout: patience(120_000) });
  // Stays undefined if the start fails, which is why the cleanup calls it with `?.`.
  let server: OwnServer | undefined;
  let base = '';

  test.beforeAll(async () => {
    // Inside a hook this sets the time limit of the hook itself, which would otherwise be the
    // default.
    test.setTimeout(patience(120_000));
    const port = await freePort();
    // The comma-separated list gives the switch page its two rows. The port in the data
    // directory's name keeps runs on different ports from sharing their data.
    server = await startOwnServer({ dev: true, port, env: { VITE_DEBUG_API_URLS: '/demo-api,/demo-api-b', DEMO_DATA_DIR: `test-results/demo-data/server-switch-${port}`, DEMO_FRESH: '1' } });
    base = server.base;
  });

  test.afterAll(async () => {
    await server?.stop();
  });

  test('choosing the second server sends the very next request there', async ({ page }) => {
    await agreedToPolicy(page);
    const toSecond: string[] = [];
    // Requests to the second address are answered here and never reach a server, so its `→ 200`
    // below comes from this reply. The route is in place before the page loads, so `toSecond`
    // would also show a request sent there before the switch.
    await page.route(`${base}/demo-api-b/**`, (route) => {
      toSecond.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":0,"success":true,"data":null,"msg":""}' });
    });
    const toFirst: string[] = [];
    // Records the path of every request of the page, not just those to the first server. Of the
    // two source reports waited for below, one comes from the button and the other from the start
    // of the app.
    page.on('request', (request) => toFirst.push(new URL(request.url()).pathname));
    await page.goto(`${base}/#/frames-demo`);
    await expect(page.getByTestId('frames-demo')).toBeVisible({ timeout: patience(60_000) });
    const result = page.getByTestId('request-result');
    await page.getByTestId('send-request').tap();
    await expect(result).toContainText('/demo-api/miniapp/common/reportUserFrom → 200');
    // The start puts its source report and version check off until the first screen is drawn and the
    // page is idle; made after the switch, they would rightly go to the second server too.
    await expect
      .poll(() => [toFirst.filter((path) => path === '/demo-api/miniapp/common/reportUserFrom').length >= 2, toFirst.includes('/demo-api/korvenaapp/common/checkUpdate')], { timeout: patience(30_000) })
      .toEqual([true, true]);

    // Switches only after those start-up calls are out, so none of them can be sent to the second
    // address.
    await page.getByText('服务器切换', { exact: true }).tap();
    const host = page.getByTestId('host-page');
    await expect(host).toBeVisible({ timeout: patience(30_000) });
    const rows = host.locator('.host-item__strip');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-selected', '');
    // The texts give the row's own index, the chosen index and whether they are equal: 0 0 true
    // and 1 0 false at first. After the tap on the second row they read 1 1 true and 0 1 false.
    await expect(rows.nth(0)).toContainText('/demo-api 0 0 true');
    await expect(rows.nth(1)).toContainText('/demo-api-b 1 0 false');

    await rows.nth(1).tap();
    await expect(rows.nth(1)).toHaveAttribute('data-selected', '');
    await expect(rows.nth(1)).toContainText('/demo-api-b 1 1 true');
    await expect(rows.nth(0)).toContainText('/demo-api 0 1 false');
    // Typed with a space on either side, which must not keep the setting from being accepted.
    await page.getByLabel('抓包主机').fill(' 10.0.0.8:8888 ');
    await page.getByRole('button', { name: '设置代理' }).tap();
    await expect(page.getByText('设置成功')).toBeVisible();
    // Cleared again before the next request is sent, so that the request tests the server switch
    // alone.
    await page.getByRole('button', { name: '清空代理' }).tap();
    await expect(page.getByText('清空成功')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/frames-host-page.png` });

    await host.getByRole('button', { name: '返回' }).tap();
    await expect(host).toHaveCount(0);
    await page.getByTestId('send-request').tap();
    await expect(result).toContainText('/demo-api-b/miniapp/common/reportUserFrom → 200');
    // Exactly one request, the one just sent by the button, and it went there without a reload of
    // the page.
    expect(toSecond).toHaveLength(1);
  });
});
