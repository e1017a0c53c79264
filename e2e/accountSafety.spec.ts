/*
 * Drives the app in a browser, and the demo API directly, to check what happens to phone numbers,
 * codes, session tokens and uploads during sign-in and around it. Page helpers take a phone number
 * from the root page through the sign-in page to the code page, while signed requests to the API
 * set up server state without the screens. Several tests replace or spoil replies with route
 * handlers, which must be registered before the step that sends the request. Phone numbers are
 * made from the clock, so that a lock or an unfinished sign-in from one test does not reach the
 * next.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoSmsCode, DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { signedHeadersFor } from '../demo-api/signature';

const NETWORK_FAILURE = '网络异常，请稍后重试';
const LOCKED = '验证码错误次数过多，请10分钟后再试';
/**
 * Used in three ways: as a piece of a request address, as the path of a direct call, and inside a
 * route pattern. It therefore holds no host and no query.
 */
const SEND_CODE = '/miniapp/auth/getBindingTelSMSVerifyCode';

/** A number nobody has used on this demo server yet (the server may outlive one run). */
function newPhone(): string {
  // The last eight digits of the time plus up to 999999 ms of chance follow the prefix, which
  // makes eleven digits. With 1700000000000 and 123456 the sum is 1700000123456, its end is
  // 00123456 and the number is 13500123456.
  return `135${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-8)}`;
}

const signInPage = (page: Page) => page.getByTestId('new-login');
const codePage = (page: Page) => page.getByTestId('register-page');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** The sign-in page over the root page, the number typed, and "下一步": the code page asks for a text. */
async function toCodePage(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Setting the hash keeps the loaded document, so the sign-in page opens over the running app.
  // The wait for the tab above makes sure the app is there to notice the change.
  await page.evaluate(() => {
    window.location.hash = '/new-login';
  });
  await signInPage(page).getByLabel('手机号').fill(phone);
  await signInPage(page).getByRole('button', { name: '下一步' }).tap();
  await expect(codePage(page)).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // The keys go to whatever has the focus, so the tap on the code field has to come first.
  await codePage(page).getByTestId('vcode').tap();
  await page.keyboard.type(code);
}

/** A request to the demo API signed as the app signs it. */
function demoPost(request: APIRequestContext, path: string, { query = '', data = {}, token }: { query?: string; data?: object; token?: string } = {}) {
  // The signature is made from the query alone; the body takes no part in it. The same query
  // string goes into the address below, so what is signed is what is sent.
  const headers: Record<string, string> = signedHeadersFor(new URLSearchParams(query));
  if (token !== undefined) headers.token = token;
  return request.post(`/demo-api${path}${query === '' ? '' : `?${query}`}`, { data, headers });
}

test.describe('account safety', () => {
  test('a link to the code page from outside sends no text and lands on the root page', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(SEND_CODE)) sent.push(r.url());
    });
    await page.goto(`/#/register?mobile=${encodeURIComponent(JSON.stringify([...'13800000000']))}`);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page).toHaveURL(/#\/home-page$/);
    // No text may be sent: a request would leave within this wait, so it is waited out.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    await expect(codePage(page)).toHaveCount(0);
  });

  // The pattern ends right after the route's name, so a query with the number in it would fail.
  test('the phone number never shows in the address bar', async ({ page }) => {
    await toCodePage(page, newPhone());
    await expect(page).toHaveURL(/#\/register$/);
  });

  test('six wrong codes across resends lock the number, and the right code then fails with the server message', async ({ page, request }) => {
    const phone = newPhone();
    const signIn = (code: string) => demoPost(request, '/korvenaapp/auth/oneKeyAuth', { data: { phone, code } });
    expect((await (await demoPost(request, SEND_CODE, { query: `phone=${phone}` })).json()).code).toBe(0);
    for (let i = 0; i < 3; i++) expect((await (await signIn('0000')).json()).msg).toBe('验证码错误');
    // The second request for a text is answered with 1 where the first got 0, and the tries before
    // it still count: three before and three after make the six that lock the number.
    expect((await (await demoPost(request, SEND_CODE, { query: `phone=${phone}` })).json()).code).toBe(1);
    for (let i = 0; i < 3; i++) await signIn('0000');

    await toCodePage(page, phone);
    // The code page asks for a text as it opens, so the lock shows before a code is typed.
    await expect(toast(page, LOCKED)).toBeVisible();
    await expect(codePage(page).getByText('一条短信已发送至')).toHaveCount(0);
    await typeCode(page, demoSmsCode());
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    await expect(toast(page, LOCKED).last()).toBeVisible();
    await expect(page.getByTestId('toast').filter({ hasText: '登录成功' })).toHaveCount(0);
    await expect(codePage(page)).toBeVisible();
  });

  test('a sign-in reply without its session is a failure, and the number stays', async ({ page }) => {
    const phone = newPhone();
    await page.route('**/korvenaapp/auth/oneKeyAuth', async (route) => {
      // The demo server really handles the sign-in; the reply keeps its status and body and loses
      // just the token header, so the page sees a success with no session in it.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers.token;
      await route.fulfill({ response, headers });
    });
    await toCodePage(page, phone);
    await expect(codePage(page).getByText('一条短信已发送至 +86')).toBeVisible();
    await typeCode(page, demoSmsCode());
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    await expect(toast(page, NETWORK_FAILURE)).toBeVisible();
    await expect(toast(page, '登录成功')).toHaveCount(0);
    // The number in its groups of three, four and four: 13500123456 shows as 135, 0012 and 3456. A
    // list here also demands exactly three groups.
    await expect(codePage(page).getByTestId('phone-group')).toHaveText([phone.slice(0, 3), phone.slice(3, 7), phone.slice(7)]);
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });

  // The three rows become three tests. Their literal types let the comparison with 'timedout' tell
  // the aborted request from the two replies that are fulfilled.
  for (const [fault, answer] of [
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['a reply that is no JSON', { status: 200, contentType: 'application/json', body: '{"code":0,' }],
    ['a request that times out', 'timedout'],
  ] as const) {
    test(`${fault} on the code and profile pages says "${NETWORK_FAILURE}"`, async ({ page }) => {
      const phone = newPhone();
      // An aborted request fails at once with a time-out error, so no real waiting is needed. The
      // star lets the pattern match the query that follows the path.
      await page.route(`**${SEND_CODE}*`, (route) => (answer === 'timedout' ? route.abort('timedout') : route.fulfill(answer)));
      await toCodePage(page, phone);
      await expect(toast(page, NETWORK_FAILURE)).toBeVisible();
      await expect(codePage(page).getByText('一条短信已发送至')).toHaveCount(0);
      await expect(codePage(page).getByRole('button', { name: '发送验证码' })).toBeVisible();
      if (answer !== 'timedout') await page.screenshot({ path: `test-results/screens/code-page-send-failed-${answer.status}.png` });

      await page.route('**/miniapp/user/getUserInfo*', (route) => (answer === 'timedout' ? route.abort('timedout') : route.fulfill(answer)));
      // The token is put in storage before the app's scripts run, because the way through the
      // sign-in pages is broken by the fault above. It is stored as JSON, quotes included.
      await page.addInitScript((token) => window.localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
      // A new start, signed in: going to another hash of the same page would keep the signed-out app,
      // and the code page's notice could stand in for the profile page's.
      await page.goto('about:blank');
      await page.goto('/#/new-info');
      await expect(page.getByTestId('new-info')).toBeVisible();
      await expect(toast(page, NETWORK_FAILURE).first()).toBeVisible();
    });
  }

  test('crash reports of the sign-in and deletion journeys carry no phone number, code or profile field', async ({ page }) => {
    const reports: string[] = [];
    await page.route('**/demo-api/crash-sink/**', (route) => {
      reports.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    // One profile read whose reply is not an envelope (a whole profile in it), and one failed deletion: both are reported.
    let spoilNext = false;
    await page.route('**/miniapp/user/getUserInfo*', async (route) => {
      // The flag is cleared before the reply, so one read is spoilt and later ones go through.
      if (!spoilNext) return route.continue();
      spoilNext = false;
      // The code is the string '0' here and not the number 0. The profile values are the ones
      // looked for in the reports at the end.
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: '0', data: { birthday: '1997-05', height: 165, weight: 118.6, userPhone: '135****0000' } }) });
    });
    let deletions = 0;
    // The first deletion fails with a 500; the second is passed on to the server.
    await page.route('**/miniapp/auth/unRegister*', (route) => (++deletions === 1 ? route.fulfill({ status: 500, body: 'boom' }) : route.continue()));

    const phone = newPhone();
    await page.goto('/#/new-settings');
    await page.getByTestId('new-settings').getByRole('button', { name: '登录' }).tap();
    await signInPage(page).getByLabel('手机号').fill(phone);
    await signInPage(page).getByRole('button', { name: '下一步' }).tap();
    await typeCode(page, '0000');
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await codePage(page).getByTestId('code-input').fill(demoSmsCode());
    // The sign-in's own profile read goes out after the user already counts as signed in: it must be
    // answered before the next read is spoilt.
    const signInProfileRead = page.waitForResponse('**/miniapp/user/getUserInfo*');
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    await expect(page.getByTestId('new-settings').getByRole('button', { name: '退出登录' })).toBeVisible();
    await signInProfileRead;
    spoilNext = true;
    await page.evaluate(() => {
      window.location.hash = '/new-info';
    });
    await expect(toast(page, NETWORK_FAILURE).first()).toBeVisible();
    await page.goBack();

    await page.getByTestId('new-settings').getByRole('button', { name: /^注销账号/ }).tap();
    await page.getByRole('dialog', { name: '确认要注销当前账号吗' }).getByRole('button', { name: '确认注销' }).tap();
    const unregister = page.getByTestId('unregister');
    await unregister.getByTestId('vcode').tap();
    await page.keyboard.type(demoSmsCode());
    await unregister.getByRole('button', { name: '注销账号' }).tap();
    await expect(toast(page, NETWORK_FAILURE).last()).toBeVisible();
    await unregister.getByTestId('code-input').fill(demoSmsCode());
    await unregister.getByRole('button', { name: '注销账号' }).tap();
    await expect(toast(page, '注销成功')).toBeVisible();
    // Reports are sent in their own time, so they are awaited until two bodies hold an event, one
    // expected from each failure.
    await expect.poll(() => reports.filter((r) => r.includes('"type":"event"')).length).toBeGreaterThanOrEqual(2);

    const all = reports.join('\n');
    // Without these two checks the search below would also pass if neither failure had been
    // reported.
    expect(all).toContain('getUserInfo');
    expect(all).toContain('unRegister');
    // The number is looked for plain, spaced in its groups (135 0012 3456) and as the encoded
    // digit list a link would carry.
    for (const leaked of [phone, `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`, encodeURIComponent(JSON.stringify([...phone])), '1997-05', '118.6', '135****0000']) {
      expect(all).not.toContain(leaked);
    }
    // Codes are digits that a time stamp or an event id may hold by chance: only a code standing alone counts.
    for (const code of [demoSmsCode(), '0000']) expect(all).not.toMatch(new RegExp(`(?<![0-9a-f.:])${code}(?![0-9a-f])`));
  });

  for (const [name, address] of [
    ['no address', ''],
    ['a malformed address', 'http://'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a relative address', '/demo-api/web/help/index.html'],
  ]) {
    test(`the web views show their failure view for ${name}`, async ({ page }) => {
      for (const [view, testId] of [['webview', 'qv-web-view'], ['temp-webview', 'temp-web-view']]) {
        await page.goto(`/#/${view}?url=${encodeURIComponent(address)}`);
        const shown = page.getByTestId(testId);
        await expect(shown.getByTestId('web-view-failure')).toBeVisible();
        await expect(shown.getByRole('button', { name: '重新加载' })).toBeVisible();
        await expect(shown.getByTestId('web-view-cover')).toHaveCount(0);
      }
    });
  }

  test('an uploaded page is refused, and a picture comes back as a picture that is never sniffed', async ({ request }) => {
    const credentials = async () =>
      (await (await demoPost(request, '/miniapp/common/createQiNiuConfig', { query: 'fileSuffix=10w_10h&fileType=1&upFileName=a.png', token: DEMO_USER_TOKEN })).json()).data as { uptoken: string; key: string };
    const upload = async (name: string, mimeType: string, buffer: Buffer) => {
      const { uptoken, key } = await credentials();
      const reply = await request.post('/demo-api/upload', { multipart: { file: { name, mimeType, buffer }, key, token: uptoken } });
      return { status: reply.status(), key };
    };
    const page = await upload('x.html', 'text/html', Buffer.from('<script>parent.postMessage(localStorage.getItem("CapacitorStorage.token"), "*")</script>'));
    expect(page.status).toBe(415);
    // The refused file must not have been kept under its key either.
    expect((await request.get(`/demo-api/upload/file?key=${encodeURIComponent(page.key)}`)).status()).toBe(404);

    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    // Same name and declared type as the refused page, other bytes: the content decides, not what
    // the sender says about it.
    const picture = await upload('x.html', 'text/html', png);
    expect(picture.status).toBe(200);
    const served = await request.get(`/demo-api/upload/file?key=${encodeURIComponent(picture.key)}`);
    expect(served.headers()['content-type']).toBe('image/png');
    expect(served.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a page of another origin cannot frame the app; its own origin can', async ({ page, baseURL }) => {
    // Another origin on this machine: another port (a page the test fulfils itself would count as a public one).
    const other = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${baseURL}/"></iframe>`));
    // Port 0 lets the system pick a free one, and the address can be read once the server listens.
    await new Promise<void>((resolve) => other.listen(0, 'localhost', resolve));
    try {
      const blocked = page.waitForEvent('requestfailed', (r) => r.url() === `${baseURL}/`);
      await page.goto(`http://localhost:${(other.address() as AddressInfo).port}/`);
      expect((await blocked).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
      expect(page.frames().some((f) => f.url().startsWith(`${baseURL}/#`))).toBe(false);
    } finally {
      other.close();
    }
    await page.goto('/');
    const framed = await page.evaluate(async (url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      document.body.append(frame);
      // The listener is added in the same turn as the frame, before its load event can fire.
      await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
      return frame.contentDocument?.getElementById('root') !== null;
    }, `${baseURL}/`);
    expect(framed).toBe(true);
  });

  test('the release page carries a policy that allows only its own scripts, and runs under it', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Anything more in script-src, such as 'unsafe-inline' or another host, breaks the match; only
    // the WebAssembly permission may follow 'self'.
    expect(policy).toMatch(/(^|; )script-src 'self'( 'wasm-unsafe-eval')?(;|$)/);
    // Under that policy an inline script would be blocked, so the page may hold none.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    expect(violations).toEqual([]);
  });
});
