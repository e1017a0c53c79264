/*
 * Drives the my tab in a real browser: signed out, signed in, handing over to the support chat,
 * refreshing on return, and in dark mode. Each test enters through `openMyTab`, so a sign-in,
 * cookie or listener that must affect the first load is set up before that call. What the tab does
 * is then judged by its elements, by the route and parameters in the address, and by requests
 * counted from a chosen moment. The helpers take the page as an argument, which lets one test run
 * them on two pages of the same context.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/me`;

const myTab = (page: Page) => page.getByTestId('new-my-page');
const firstCard = (page: Page) => myTab(page).getByRole('navigation', { name: '训练与记录' });
const secondCard = (page: Page) => myTab(page).getByRole('navigation', { name: '账户' });
const bar = (page: Page) => page.getByTestId('menu-bar');

/** The route the address shows: the top page's route string. */
function topRoute(page: Page): string {
  // The hash starts with "#", which `slice(1)` drops. The rest is decoded as a whole, so an
  // encoded "&" or "?" inside a parameter comes out bare; that is fine for matching a route, but
  // single parameters have to be read with `topParam`.
  return decodeURIComponent(new URL(page.url()).hash.slice(1));
}

/** A query parameter of the top route, decoded once as the route parser decodes it. */
function topParam(page: Page, name: string): string | null {
  // Splits the query before decoding it. The chat address holds its own "?" and "&", which stay
  // escaped until `URLSearchParams` has separated the parameters; decoding first would cut that
  // address at its first "&". A missing parameter, or a route without a query, gives null.
  return new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '').get(name);
}

async function openMyTab(page: Page) {
  // The address selects the tab, and both the tab's content and its selected mark are awaited, so
  // a caller can tap at once.
  await page.goto('/#/home-page?tab=2');
  await expect(myTab(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
}

/** Counts the requests of a path that the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and the caller gets a function, since a plain number would be
  // fixed at 0. Requests sent before the call are not counted, so where it stands in a test
  // matters.
  let n = 0;
  page.on('request', (r) => {
    // Compares the end of the path alone, so a query or another host does not stop a match. A
    // request counts when it is sent, whether or not it is answered.
    if (new URL(r.url()).pathname.endsWith(path)) n += 1;
  });
  return () => n;
}

test.describe('the my tab', () => {
  test('signed out: the blank header, sign-in before the entries, settings without it, and the footer', DEV_SERVER, async ({ page }) => {
    await openMyTab(page);
    await expect(page.getByTestId('my-nickname')).toHaveText('请登录');
    await expect(page.getByTestId('my-signature')).toHaveText('我是谁，我在哪，我为什么这么胖⊙▽⊙');
    for (const label of ['0 鼓励', '0 关注', '0 粉丝']) await expect(page.getByRole('button', { name: label })).toBeVisible();
    await expect(page.getByTestId('my-level-tag')).toHaveCount(0);
    await expect(firstCard(page).getByTestId('menu-item-score')).toHaveText('0');
    await expect(page.getByTestId('menu-bar-badge')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/signed-out-light.png` });
    await expectAccessible(page, 'my tab, signed out');

    // An entry of the first card leads a signed-out user to the sign-in page. That page must be
    // gone again before the next tap, which is meant for the tab beneath it.
    await firstCard(page).getByRole('button', { name: '成就等级' }).tap();
    await expect(page.getByTestId('new-login')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('new-login')).toHaveCount(0);

    // Settings, unlike the entry above, opens without a sign-in.
    await bar(page).getByRole('button', { name: '设置' }).tap();
    await expect(page).toHaveURL(/#\/new-settings$/);
    await page.goBack();
    await expect(myTab(page)).toBeVisible();

    const footer = page.getByTestId('korvena-interface');
    await footer.getByRole('button', { name: '《用户协议》' }).tap();
    await expect(page.getByTestId('qv-web-view').getByRole('heading', { name: '岚跃用户协议' })).toBeVisible();
    await page.goBack();
    await footer.getByRole('button', { name: '《隐私政策》' }).tap();
    await expect(page.getByTestId('qv-web-view').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.goBack();

    // A test build carries the developer pages, so their entries follow the agreement links.
    await expect(footer.getByRole('button')).toHaveText(['《用户协议》', '《隐私政策》', '修改服务器地址', 'demos', '查看vostrela缓存的视频列表', '查看缓存的视频列表']);
    await footer.getByRole('button', { name: '修改服务器地址' }).tap();
    await expect(page).toHaveURL(/#\/host-page$/);
  });

  test('signed in: the user, the score, the unread pill, the fading picture and the chat with the user\'s details', async ({ page }) => {
    // Has to come before the tab opens, so that its first load already belongs to the signed-in
    // user.
    await signedInNew(page);
    await openMyTab(page);
    await expect(page.getByTestId('my-nickname')).toHaveText('岚跃体验官');
    for (const label of ['58 鼓励', '22 关注', '17 粉丝']) await expect(page.getByRole('button', { name: label })).toBeVisible();
    await expect(page.getByTestId('my-level-tag')).toBeVisible();
    await expect(firstCard(page).getByTestId('menu-item-score')).toHaveText('72');
    await expect(page.getByTestId('menu-bar-badge')).toHaveText('136');
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await page.screenshot({ path: `${SCREENS}/signed-in-light.png` });

    const picture = page.getByTestId('transform-background');
    await expect(picture).toHaveCSS('opacity', '1');
    // The tab scrolls inside its own element, so that element is moved and not the window. At 50
    // px the picture is half faded, and back at 0 it is whole again, which shows that the fade
    // follows the position in both directions.
    await page.getByTestId('new-my-page-scroll').evaluate((el) => el.scrollTo(0, 50));
    await expect(picture).toHaveCSS('opacity', '0.5');
    await page.getByTestId('new-my-page-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect(picture).toHaveCSS('opacity', '1');

    // The header draws the picture's thumbnail; the chat is handed the profile's own address.
    const avatar = (await page.getByTestId('user-info-header').locator('.qv-avatar-ring img').getAttribute('src'))?.replace(/\?imageView2\/.*$/, '');
    // Starts waiting before the tap: a popup that opened earlier than the wait would be missed.
    // The promise is awaited at the end of the test.
    const chatPage = page.waitForEvent('popup');
    await secondCard(page).getByRole('button', { name: '客服' }).tap();
    await expect(page.getByTestId('temp-web-view')).toBeVisible();
    expect(topRoute(page)).toMatch(/^\/temp-webview\?/);
    expect(topParam(page, 'title')).toBe('岚跃客服');
    expect(topParam(page, 'titleColor')).toBe('#FE2F09');
    // The same colour as the `titleColor` parameter, as the browser reports it: FE is 254, 2F is
    // 47 and 09 is 9.
    await expect(page.getByTestId('temp-web-view-band')).toHaveCSS('background-color', 'rgb(254, 47, 9)');
    const url = topParam(page, 'url') ?? '';
    // The id is read out of the address because the test does not know it beforehand. If it is
    // missing, the empty string fails the next check with a clear message.
    const userId = /&userId=(\d+)$/.exec(url)?.[1] ?? '';
    expect(userId).not.toBe('');
    const origin = new URL(page.url()).origin;
    // The expected `clientId` is the MD5 of the id's decimal digits as text, in lower-case hex.
    const clientId = createHash('md5').update(userId).digest('hex');
    // `topParam` has undone one layer of encoding, that of the route. The values inside the chat
    // address can carry their own, so it is decoded once more to compare readable text. The
    // popup's address is compared with `url` as it stands, since a browser reports it still
    // encoded.
    expect(decodeURIComponent(url)).toBe(
      `${origin}/demo-api/kefu/chat.html?channel=lanyue-app&comment=岚跃APP&age=28&nickName=岚跃体验官&clientId=${clientId}&userHeadPic=${avatar}&userId=${userId}`,
    );
    // A chat page is not one of the app's own: it opens outside the app, without the bridge.
    expect((await chatPage).url()).toBe(url);
  });

  test('without a chat page "客服" copies the WeChat account and says so', DEV_SERVER, async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set before the tab opens, because the tab reads the account during its first load.
    await context.addCookies([{ name: 'demo-kefu', value: 'fail', url: baseURL ?? '' }]);
    // The account is read as the tab opens; a person taps once the tab has had it.
    const accountReads = { asked: 0, answered: 0 };
    const isAccountRead = (url: string) => url.includes('SYS_CONNECT_WE_CHAT');
    page.on('request', (r) => {
      if (isAccountRead(r.url())) accountReads.asked += 1;
    });
    page.on('requestfinished', (r) => {
      if (isAccountRead(r.url())) accountReads.answered += 1;
    });
    await openMyTab(page);
    // Equal counts mean that no read is still under way, and the first condition keeps 0 === 0
    // from passing before any was sent. With 2 asked and 1 answered it goes on polling. A read
    // that fails never raises `requestfinished`, so the poll would time out.
    await expect.poll(() => accountReads.answered > 0 && accountReads.answered === accountReads.asked).toBe(true);
    await settled(page);
    await secondCard(page).getByRole('button', { name: '客服' }).tap();
    const dialog = page.getByRole('dialog', { name: '客服微信号复制成功' });
    await expect(dialog).toBeVisible();
    // The line break after the comma shows as one.
    expect(await dialog.innerText()).toContain('客服微信号:kefu_test，\n请至微信添加客服好友');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('kefu_test');
    await expect(dialog.getByRole('button', { name: '好的' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENS}/wechat-copied.png` });
    await dialog.getByRole('button', { name: '好的' }).tap();
    await expect(dialog).toHaveCount(0);
  });

  test('refreshes the user and the unread count on return to the tab, and not as "/my" on its own', async ({ page, context }) => {
    // The home tab beneath reads the unread count too when it first loads: counting starts after.
    const homeLoads = countRequests(page, '/korvenaapp/userGoal/getHomePageStatusView');
    await openMyTab(page);
    await expect.poll(() => homeLoads()).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const profiles = countRequests(page, '/miniapp/user/getUserInfo');
    const unread = countRequests(page, '/korvenaapp/message/notReadTotalNum');
    await bar(page).getByRole('button', { name: '设置' }).tap();
    await expect(page).toHaveURL(/#\/new-settings$/);
    // Taken once settings is on top, so requests sent while leaving the tab are not mistaken for
    // the refresh on return.
    const [profilesBefore, unreadBefore] = [profiles(), unread()];
    await page.getByTestId('new-settings').getByRole('button', { name: '返回' }).tap();
    await expect(myTab(page)).toBeVisible();
    await expect.poll(() => profiles()).toBeGreaterThan(profilesBefore);
    // The launch route put a second root page on the first one, whose home tab reloads as well.
    await expect.poll(() => unread()).toBeGreaterThan(unreadBefore);

    // A fresh page in the same context, opened directly at "/my", with no root page loaded in it
    // first.
    const alone = await context.newPage();
    const unreadAlone = countRequests(alone, '/korvenaapp/message/notReadTotalNum');
    await alone.goto('/#/my');
    await expect(myTab(alone)).toBeVisible();
    await alone.waitForLoadState('networkidle');
    const atStart = unreadAlone();
    await firstCard(alone).getByRole('button', { name: '体能测试' }).tap();
    await expect(alone.getByTestId('new-login')).toBeVisible();
    await alone.goBack();
    await expect(alone.getByTestId('new-login')).toHaveCount(0);
    await expect(myTab(alone)).toBeVisible();
    // A count that must not grow can only be judged after the network is quiet; compared straight
    // after the return, it would pass before a late request went out.
    await alone.waitForLoadState('networkidle');
    expect(unreadAlone()).toBe(atStart);
  });
});

test.describe('the my tab in dark mode', () => {
  // Applies to this group alone and takes effect before the page loads, so the pictures are chosen
  // in dark from the start.
  test.use({ colorScheme: 'dark' });

  test('switches the themed icons and the band to their dark pictures', async ({ page }) => {
    await openMyTab(page);
    await expect(firstCard(page).locator('img').first()).toHaveAttribute('src', /iconset_medal_dark\.png$/);
    await expect(secondCard(page).locator('img').nth(2)).toHaveAttribute('src', /iconset-contact_dark\.png$/);
    // Not every icon changes its file: this one is expected under a name without the dark suffix.
    await expect(secondCard(page).locator('img').nth(0)).toHaveAttribute('src', /iconset_info_blur\.png$/);
    await expect(page.getByTestId('user-info-header').locator('img').first()).toHaveAttribute('src', /bg-triangle-dark\.png$/);
    await page.screenshot({ path: `${SCREENS}/signed-out-dark.png` });
    await expectAccessible(page, 'my tab, dark');
  });
});
