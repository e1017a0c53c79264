/*
 * Exercises the app's web views, which show pages in a frame, and the bridge through which such a
 * page asks the app for things. The first group checks the exact answers to an app page, the
 * silence towards a page of another origin, the question before an outside address is opened, and
 * the frame's layout; the second covers the app's own texts and pages that fail to load. A test
 * opens a view by hash, framedPage waits until its page is ready, call sends a request from inside
 * it, and replyTo finds the answer by its callback id. The foreign host exists only through the
 * route that beforeEach installs, so that must come before any navigation.
 */
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { patience } from './patience';

/** What the test page of the demo server offers the test. */
interface FixtureWindow {
  /**
   * Returns the callback id under which the answer will arrive, also when the caller gave none;
   * messageOf relies on that.
   */
  callBridge(method: string, data?: unknown, callback?: string): string;
  /**
   * The answers as JSON text in the order they came, each holding the request it belongs to and
   * the response.
   */
  bridgeReplies: string[];
}

/** A host of another origin; the test serves the demo server's pages under it. */
const ELSEWHERE = 'http://elsewhere.test';
/**
 * The same path is used on both hosts, so the two pages differ in origin and not in content.
 */
const FIXTURE_PATH = '/demo-api/web/bridge-fixture.html';
const SCREENS = 'test-results/screens/webview';

function appOrigin(page: Page): string {
  return new URL(page.url()).origin;
}

/** Serves the demo server's pages under the other origin too, so that the same page comes from a foreign site. */
async function serveElsewhere(context: BrowserContext, origin: string): Promise<void> {
  // Set on the context and not on the page, so that a new browser page opened by the app is served
  // as well.
  await context.route(`${ELSEWHERE}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${origin}${asked.pathname}${asked.search}` });
    // The foreign site has headers of its own: the demo server's "frame only by my own origin" is not among them.
    const headers = { ...response.headers() };
    // Left in place, these two headers would make the browser refuse to frame the page under the
    // other origin. Playwright gives header names in lower case, so these keys match.
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    // Status and body come from the fetched response; the edited headers replace its own.
    await route.fulfill({ response, headers });
  });
}

async function openWebView(page: Page, route: string): Promise<void> {
  // If the app is already open, only the hash changes and the document is not loaded again, so a
  // test can go from one view to another within one running app.
  await page.goto(`/#${route}`);
}

/** The page in the n-th web-view frame, once it shows a page of `origin`. */
async function framedPage(page: Page, origin: string, n = 0): Promise<Frame> {
  // Frames count in document order from 0. With a second web view on top of the first, the first
  // is still in the document and the new one is number 1.
  const handle = await page.getByTestId('web-view-frame').nth(n).elementHandle();
  const frame = await handle!.contentFrame();
  // The frame exists before its page has arrived, so its address is polled. This is a plain
  // substring match, so a caller may also pass part of a query, such as "second=1".
  await expect.poll(() => frame!.url()).toContain(origin);
  // The address can be right before the page's script has run; a call made then would find no
  // callBridge.
  await frame!.waitForFunction(() => typeof (window as unknown as FixtureWindow).callBridge === 'function');
  return frame!;
}

function call(frame: Frame, method: string, data?: unknown, callback?: string): Promise<string> {
  // evaluate passes a single argument into the frame, hence the tuple. The function runs inside
  // the framed page, so it can use nothing from this file except what is handed over.
  return frame.evaluate(([m, d, c]) => (window as unknown as FixtureWindow).callBridge(m as string, d, c as string | undefined), [method, data, callback] as const);
}

function replies(frame: Frame): Promise<string[]> {
  // Gives a copy of the list as it is at this moment; replies that come later need another call.
  return frame.evaluate(() => (window as unknown as FixtureWindow).bridgeReplies);
}

/** The reply text to the request with this callback, once it has come. */
async function replyTo(frame: Frame, callback: string): Promise<string> {
  // Keeps the match outside the poll, because the polled function only reports whether there is
  // one.
  let found: string | undefined;
  await expect
    .poll(async () => {
      // Matched by callback id and not by position, so the order in which answers arrive does not
      // matter.
      found = (await replies(frame)).find((r) => JSON.parse(r).requestModel._qvcallback === callback);
      return found !== undefined;
    })
    .toBe(true);
  // Cannot be undefined here: the poll above throws if no reply turns up in time.
  return found!;
}

async function messageOf(frame: Frame, method: string, data?: unknown): Promise<string> {
  // No callback is given, so the page picks one and returns it, and each call gets the answer
  // meant for it.
  const callback = await call(frame, method, data);
  return JSON.parse(await replyTo(frame, callback)).response.message;
}

const barOf = (page: Page, testId: string) => page.getByTestId(`${testId}-bar`);

test.describe('web pages inside the app', () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    await serveElsewhere(context, origin);
    // The copy check reads the clipboard back from the app's page, which the browser allows only
    // with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.token', JSON.stringify('tok-e2e-1')));
  });

  test('an app page calls every bridge method and gets its exact answers', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    // The inner address is encoded once here and the whole once more for the route, so that its
    // "?" and "&" stay part of the url parameter and are not read as the app's own.
    const fixture = `${origin}${FIXTURE_PATH}?elsewhere=${encodeURIComponent(`${ELSEWHERE}${FIXTURE_PATH}`)}`;
    await openWebView(page, `/webview?url=${encodeURIComponent(fixture)}`);
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    await expect(barOf(page, 'qv-web-view')).toContainText('岚跃');
    const frame = await framedPage(page, origin);
    await page.screenshot({ path: `${SCREENS}/web-view.png` });

    // A fixed callback id makes the complete reply predictable, so it can be compared character by
    // character.
    await call(frame, 'getPlatform', undefined, '7');
    // Fixes the format pages depend on: data that was not given comes back as null, success is the
    // string "0", and the keys keep this order.
    expect(await replyTo(frame, '7')).toBe(
      '{"requestModel":{"method":"getPlatform","data":null,"_qvcallback":"7"},"response":{"success":"0","message":"app-android"}}',
    );

    // The token is stored as JSON, in quotes, but the page must get the bare text. Only the
    // enum-style name is answered with it; the plain storage key in the next call yields an empty
    // message.
    expect(await messageOf(frame, 'getLocalStorage', { key: 'JsBridgeLocalStorageEnum.TOKEN' })).toBe('tok-e2e-1');
    expect(await messageOf(frame, 'getLocalStorage', { key: 'token' })).toBe('');

    expect(await messageOf(frame, 'setTitle', { title: '活动页' })).toBe('');
    await expect(barOf(page, 'qv-web-view')).toContainText('活动页');

    expect(await messageOf(frame, 'getVersion', { text: 'v' })).toBe('2.0.0.1200093');
    const device = await messageOf(frame, 'getDeviceInfo');
    // A browser has a description but no device identifier, and a page never learns a hardware number.
    expect(device).toMatch(/^\{deviceDetail: \{.*"model".*\}, deviceId: \}$/);
    expect(device).not.toMatch(/imei|idfa/);

    expect(await messageOf(frame, 'copyStr', { text: '岚跃测试文本' })).toBe('message');
    await expect(page.getByText('复制成功')).toBeVisible();
    // Reads the real clipboard, as the reply and the notice alone would not prove that anything
    // was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('岚跃测试文本');

    expect(await messageOf(frame, 'toast', { text: '来自网页的提示' })).toBe('message');
    await expect(page.getByText('来自网页的提示')).toBeVisible();

    expect(await messageOf(frame, 'share', { title: '岚跃', url: 'https://h5.lanyue.example/share' })).toBe('message');
    const sheet = page.getByRole('dialog', { name: '分享' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('分享至')).toBeVisible();
    await expect(sheet.getByText('分享给微信好友')).toBeVisible();
    await expect(sheet.getByText('分享到朋友圈')).toBeVisible();
    await settled(page, sheet);
    await page.screenshot({ path: `${SCREENS}/share-sheet.png` });
    await sheet.getByText('取 消').tap();
    // The sheet has to be gone before the test goes on, so that it does not lie over the view.
    await expect(sheet).toHaveCount(0);

    // Neither a method in other letter case nor a page the app does not have does anything.
    const before = (await replies(frame)).length;
    // Sent with call and not messageOf, which would wait for an answer that must not come. The
    // lower-case "pop" further down does close a view.
    await call(frame, 'Pop');
    await call(frame, 'navigateTo', { url: '/no-such-page' });
    // Neither may answer or open a page: either would within this wait, so it is waited out.
    await page.waitForTimeout(500);
    expect(await replies(frame)).toHaveLength(before);
    await expect(page.getByTestId('qv-web-view')).toBeVisible();

    const second = `${origin}${FIXTURE_PATH}?second=1`;
    // The target address is encoded inside the app's route, while the title travels separately;
    // its "&" must survive and not cut the title off at "A". The colour comes without "#".
    const opened = await messageOf(frame, 'navigateTo', { url: `/temp-webview?url=${encodeURIComponent(second)}`, title: 'A&B', titleColor: '00A0E9' });
    expect(opened).toBe('message');
    await expect(barOf(page, 'temp-web-view')).toContainText('A&B');
    // Hex 00A0E9 split into pairs: 00 is 0, A0 is 160 and E9 is 233.
    await expect(page.getByTestId('temp-web-view-band')).toHaveCSS('background-color', 'rgb(0, 160, 233)');
    // Index 1, because the first web view stays in the document beneath this one.
    const temp = await framedPage(page, 'second=1', 1);
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    // Waits for the earlier notice to go, so that it is not in the picture.
    await expect(page.getByText('复制成功')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/temp-web-view.png` });

    // The plain page keeps its own title, then the page closes it.
    expect(await messageOf(temp, 'setTitle', { title: '不会显示' })).toBe('');
    await expect(barOf(page, 'temp-web-view')).toContainText('A&B');
    // Closing the view removes the frame with its list of replies, so no answer can be read
    // afterwards and none is awaited.
    await call(temp, 'pop');
    await expect(page.getByTestId('temp-web-view')).toHaveCount(0);
    // The view below must have kept the title its page set earlier.
    await expect(barOf(page, 'qv-web-view')).toContainText('活动页');
  });

  test('a page of another origin in the same web view gets no answer and changes nothing', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const fixture = `${origin}${FIXTURE_PATH}?elsewhere=${encodeURIComponent(`${ELSEWHERE}${FIXTURE_PATH}`)}`;
    // The title is given in the route, so a change made by the foreign page would be noticed in
    // the bar.
    await openWebView(page, `/webview?url=${encodeURIComponent(fixture)}&title=${encodeURIComponent('外站测试')}`);
    const own = await framedPage(page, origin);
    await own.getByText('打开其他网站的页面').click();
    // The web view and its frame stay the same; only the page inside has moved to the other
    // origin, which is what the poll on the address waits for.
    const foreign = await framedPage(page, ELSEWHERE);
    await expect(foreign.locator('#origin')).toHaveText(ELSEWHERE);
    // Following a link inside the web view brings no cover back.
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);

    // These methods all have an effect or an answer when an app page calls them, as the test
    // before shows, so silence here comes from the caller's origin.
    await call(foreign, 'getPlatform', undefined, '7');
    await call(foreign, 'getLocalStorage', { key: 'JsBridgeLocalStorageEnum.TOKEN' });
    await call(foreign, 'getDeviceInfo');
    await call(foreign, 'setTitle', { title: '被改的标题' });
    // The address to open is on the app's own origin, so a refusal cannot be put down to its
    // target.
    await call(foreign, 'navigateTo', { url: `/temp-webview?url=${encodeURIComponent(`${origin}${FIXTURE_PATH}`)}` });
    await call(foreign, 'copyStr', { text: '外站文本' });
    await call(foreign, 'share', { title: 'x', url: 'https://elsewhere.test/' });
    await call(foreign, 'pop');
    // A foreign page's calls must do nothing: what they would do shows within this second, so it is waited out.
    await page.waitForTimeout(1000);

    // Covers the three calls whose only result is an answer; the checks after it look for the
    // visible effects of the others, from the title to the closed view.
    expect(await replies(foreign)).toEqual([]);
    await expect(barOf(page, 'qv-web-view')).toContainText('外站测试');
    await expect(page.getByTestId('temp-web-view')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '分享' })).toHaveCount(0);
    await expect(page.getByText('复制成功')).toHaveCount(0);
    await expect(page.getByTestId('qv-web-view')).toBeVisible();
    expect(appOrigin(page)).toBe(origin);
    await page.screenshot({ path: `${SCREENS}/foreign-page.png` });
  });

  test('a page the app does not frame, named by an address from outside, opens in the system browser once the user says so', async ({ page, context }) => {
    const address = `${ELSEWHERE}${FIXTURE_PATH}?outside=1`;
    let opened = false;
    // Fires only for pages created from now on, so the test's own page does not count.
    context.on('page', () => {
      opened = true;
    });
    await openWebView(page, `/webview?url=${encodeURIComponent(address)}`);
    const question = page.getByRole('alertdialog', { name: '即将离开岚跃' });
    await expect(question).toContainText('elsewhere.test');
    // Nothing opens before the answer: a new page would within this wait, so it is waited out.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
    await page.screenshot({ path: `${SCREENS}/leave-question.png` });
    // Awaited from before the tap, as the new page may open at once.
    const popup = context.waitForEvent('page');
    await question.getByRole('button', { name: '继续访问' }).tap();
    // The address must arrive unchanged, query included. The context's route serves this page too,
    // so no real host is contacted.
    expect((await popup).url()).toBe(address);
    await expect(page.getByText('该页面已在浏览器中打开')).toBeVisible();
    // The outside page must not be shown in a frame in addition to the browser page.
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/outside-page.png` });
  });

  test('the page frame follows its route parameters', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const fixture = `${origin}${FIXTURE_PATH}`;
    // Becomes the resolver only when the slow request has reached the handler; until then calling
    // it does nothing.
    let release: () => void = () => {};
    await page.route('**/bridge-fixture.html?slow=1', async (route) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await route.continue();
    });
    // With topIsOffset=false the page lies under the bar, so its frame must begin at y = 0, as
    // checked after the load.
    await openWebView(page, `/webview?url=${encodeURIComponent(`${fixture}?slow=1`)}&topIsOffset=false`);
    await expect(page.getByTestId('web-view-cover')).toBeVisible();
    await settled(page, page.getByTestId('web-view-cover'));
    await page.screenshot({ path: `${SCREENS}/loading-cover.png` });
    release();
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    await framedPage(page, origin);
    expect((await page.getByTestId('web-view-frame').boundingBox())!.y).toBe(0);

    // Neither title nor colour is given, so this view shows its defaults: an empty title on a dark
    // band.
    await openWebView(page, `/temp-webview?url=${encodeURIComponent(fixture)}`);
    await expect(page.getByTestId('temp-web-view-band')).toHaveCSS('background-color', 'rgb(41, 41, 45)');
    await expect(barOf(page, 'temp-web-view').locator('.qv-nav-bar__title')).toHaveText('');
    const band = (await page.getByTestId('temp-web-view-band').boundingBox())!;
    const frame = page.getByTestId('temp-web-view').getByTestId('web-view-frame');
    // Here the page begins where the band ends. With 0 decimal digits the comparison allows a
    // difference of less than half a pixel, which absorbs rounding.
    expect((await frame.boundingBox())!.y).toBeCloseTo(band.height, 0);
  });
});

test.describe("the app's own pages and pages that fail", () => {
  // Looks the frame up anew on each call, because every opened view brings a frame of its own. It
  // resolves to a locator, so the text checks on it still retry.
  const frameText = async (page: Page) => {
    const handle = await page.getByTestId('web-view-frame').elementHandle();
    return (await handle!.contentFrame())!.locator('body');
  };

  test('the agreement and privacy links of the sign-in page, and the help row of the settings, open our sample texts', async ({ page }) => {
    await page.goto('/#/new-login');
    await page.getByTestId('new-login').getByText('《用户协议》').tap();
    const view = page.getByTestId('qv-web-view');
    await expect(barOf(page, 'qv-web-view')).toContainText('岚跃用户协议');
    await expect(await frameText(page)).toContainText('示例文本');
    await expect(await frameText(page)).toContainText('一、服务内容');
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/agreement.png` });
    await view.getByRole('button', { name: '返回' }).tap();
    // The next link is tapped only once this view is gone, so frameText cannot read the old
    // agreement in place of the policy.
    await expect(view).toHaveCount(0);

    await page.getByTestId('new-login').getByText('《隐私政策》').tap();
    await expect(await frameText(page)).toContainText('我们收集的信息');
    await page.getByTestId('qv-web-view').getByRole('button', { name: '返回' }).tap();

    await page.goto('/#/new-settings');
    await page.getByTestId('new-settings').getByRole('button', { name: '常见问题' }).tap();
    await expect(barOf(page, 'qv-web-view')).toContainText('常见问题');
    await expect(await frameText(page)).toContainText('怎样开始减脂计划');
  });

  test('a page that never answers gives "重新加载" after 15 s, which loads it once it answers', async ({ page, baseURL }) => {
    const address = `${new URL(baseURL!).origin}${FIXTURE_PATH}?silent=1`;
    // The route handler reads this flag at each request, so the same route first hangs and later
    // lets the retry through.
    let answering = false;
    await page.route('**/bridge-fixture.html?silent=1', async (route) => {
      if (answering) await route.continue();
      // Otherwise the request is left unanswered, as a server that hangs leaves it.
    });
    // Must come before the page loads, so that the app's timers are created on the controlled
    // clock and the test need not wait out the real time.
    await page.clock.install();
    await openWebView(page, `/webview?url=${encodeURIComponent(address)}&title=${encodeURIComponent('活动页')}`);
    await expect(page.getByTestId('web-view-cover')).toBeVisible();
    // 14 s plus the 1 s below make the 15 s limit: the cover must still be there after the first
    // step and give way to the button after the second.
    await page.clock.fastForward(14_000);
    await expect(page.getByTestId('web-view-cover')).toBeVisible();
    await page.clock.fastForward(1_000);
    const reload = page.getByRole('button', { name: '重新加载' });
    await expect(reload).toBeVisible();
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/page-failed.png` });

    // Set before the tap, since the tap sends the new request straight away.
    answering = true;
    await reload.tap();
    // Reloading builds a new frame, so it has to be looked up again; a handle from before would
    // point to a frame that is gone.
    const frame = await framedPage(page, new URL(baseURL!).origin);
    await expect(reload).toHaveCount(0);
    await expect(page.getByTestId('web-view-cover')).toHaveCount(0);
    // The page in the new frame talks to the app as the first one would have.
    expect(await messageOf(frame, 'setTitle', { title: '重新加载后' })).toBe('');
    await expect(barOf(page, 'qv-web-view')).toContainText('重新加载后');
  });

  test('a page the server does not have gives "重新加载" at once, in dark mode too', async ({ page, baseURL }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const address = `${new URL(baseURL!).origin}/demo-api/web/no-such-page.html`;
    await openWebView(page, `/webview?url=${encodeURIComponent(address)}`);
    // The clock is left real here, and the wait is based on 5 s: a missing page has to be
    // recognised from its reply, not by the limit for a silent server.
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible({ timeout: patience(5_000) });
    await settled(page, page.getByRole('button', { name: '重新加载' }));
    await page.screenshot({ path: `${SCREENS}/page-failed-dark.png` });
  });
});
