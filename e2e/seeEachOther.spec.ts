import type { APIRequestContext, Browser, BrowserContext, Page, TestInfo } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SCOPE_COOKIE } from '../demo-api/state';
import { signedHeadersFor } from '../demo-api/signature';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInOnSettings } from './session';
import { sheet, toast } from './social';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/see-each-other`;
const picture = (name: string) => fileURLToPath(new URL(`../demo-api/static/images/${name}`, import.meta.url));
const TEXT = '今天和跑团一起跑了十公里';
const LIKE = '/miniapp/sportDynamics/commitUserSportDynamicsGood';

/** A second browser on the same demo server state as the test's own, as a second phone would be. */
async function secondPhone(browser: Browser, info: TestInfo, scope: string): Promise<BrowserContext> {
  const { viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, baseURL, storageState, colorScheme } = info.project.use;
  const context = await browser.newContext({ viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, baseURL, storageState, colorScheme });
  await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: baseURL ?? 'http://localhost' }]);
  return context;
}

/** The app started afresh on its home page, then its "我的" tab. */
async function openMyTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-page').getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('new-my-page')).toBeVisible();
}

async function openSquareTab(page: Page, name: '关注' | '热门' | '最新') {
  await page.goto('/');
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  await page.getByTestId('dynamic-square').getByRole('tab', { name }).tap();
}

/** The session a signed-in page keeps, for a request of its own. */
const tokenOf = async (page: Page) => JSON.parse((await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'))) ?? '""') as string;

/** A request to the demo API signed as the app signs it. */
function demoPost(request: APIRequestContext, path: string, token: string, data: object) {
  return request.post(`/demo-api${path}`, { data, headers: { ...signedHeadersFor(new URLSearchParams()), token } });
}

const detail = (page: Page) => page.getByTestId('dynamic-detail');

test.describe('two people who see each other', () => {
  test('A posts two pictures; B likes, comments and follows; A sees B everywhere, hears of it three times, and blocks B', DEV_SERVER, async ({ page, browser, demoScope, request }, info) => {
    test.setTimeout(patience(120_000));
    // A signs in on the test's phone, B on a second one: both new, on one server.
    await signInOnSettings(page, { own: true });
    const other = await secondPhone(browser, info, demoScope);
    const b = await other.newPage();
    await signInOnSettings(b, { own: true });
    await openMyTab(page);
    const aName = (await page.getByTestId('my-nickname').textContent()) ?? '';
    await openMyTab(b);
    const bName = (await b.getByTestId('my-nickname').textContent()) ?? '';
    expect(aName).not.toBe(bName);
    // A new account has nobody around it.
    for (const label of ['0 鼓励', '0 关注', '0 粉丝']) await expect(page.getByRole('button', { name: label })).toBeVisible();

    // A posts a text with two pictures.
    await page.goto('/#/send-dynamic');
    const composer = page.getByTestId('send-dynamic');
    await composer.getByLabel('动态内容').fill(TEXT);
    const chooser = page.waitForEvent('filechooser');
    await composer.getByRole('button', { name: '添加图片' }).tap();
    await (await chooser).setFiles([picture('happy.png'), picture('sad.png')]);
    for (const i of [0, 1]) await expect(composer.getByTestId('send-dynamic-picture').nth(i)).toHaveAttribute('data-status', 'uploaded', { timeout: patience(10_000) });
    await composer.getByRole('button', { name: '发表' }).tap();
    await expect(page.getByTestId('toast-normal').filter({ hasText: '动态发布成功' })).toBeVisible();

    // B finds it atop "最新", under A's name, and opens it.
    await openSquareTab(b, '最新');
    const post = b.getByTestId('square-news').getByTestId('dynamic-item').first();
    await expect(post.getByText(TEXT)).toBeVisible();
    await expect(post.getByText(aName, { exact: true })).toBeVisible();
    await expect(post.getByTestId('dynamic-photos')).toHaveAttribute('data-count', '2');
    await post.getByRole('link', { name: '查看动态详情' }).tap();
    await expect(detail(b)).toBeVisible();
    await expect(detail(b).getByTestId('dynamic-gallery-badge')).toHaveText('1/2');
    await expect(detail(b).getByText('还没有人赞过')).toBeVisible();

    // B likes it, comments on it and follows A.
    const likes: string[] = [];
    b.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith(LIKE)) likes.push(r.postData() ?? '');
    });
    await detail(b).getByRole('button', { name: '点赞', exact: true }).tap();
    await expect(detail(b).getByTestId('likers-preview')).toContainText('1 人赞过');
    const sent = JSON.parse(likes[0]!) as { dynamicsId: number; goodFlag: boolean };
    expect(sent.goodFlag).toBe(true);
    await detail(b).getByRole('button', { name: '爱评论的人身材都不会太差~' }).tap();
    await b.getByPlaceholder('输入你的评论...').fill('跑得真快，一起加油');
    await b.locator('.qv-bottom-edit-send').tap();
    await expect(toast(b, '评论成功')).toBeVisible();
    await expect(detail(b).getByTestId('comment-item').filter({ hasText: '跑得真快，一起加油' })).toContainText(bName);
    const bar = b.getByTestId('dynamic-detail-bar');
    await bar.getByText('关注', { exact: true }).tap();
    await expect(bar.getByText('已关注')).toBeVisible();

    // A hears of the like, the comment and the follow.
    await openMyTab(page);
    await expect(page.getByTestId('menu-bar-badge')).toHaveText('3');
    await expect(page.getByRole('button', { name: '1 粉丝' })).toBeVisible();
    await page.getByRole('button', { name: '1 粉丝' }).tap();
    const fans = page.getByTestId('fan-page');
    await expect(fans.getByTestId('attention-card')).toHaveCount(1);
    await expect(fans.getByTestId('attention-card')).toContainText(bName);
    await expect(fans.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await expectAccessible(page, 'the followers of A');

    // A's own profile counts the same follower and lists the post.
    await openMyTab(page);
    await page.getByRole('button', { name: '我的主页' }).tap();
    // The page on top: a profile opened from a profile's post lies over it.
    const profile = page.getByTestId('user-page').last();
    await expect(profile.getByTestId('user-counts')).toContainText('1粉丝');
    await expect(profile.getByRole('tab', { name: '发布的动态 1' })).toBeVisible();
    const own = profile.getByTestId('dynamic-item').first();
    await expect(own.getByText(TEXT)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/a-profile-light.png` });
    await expectAccessible(page, 'A\'s own profile');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/a-profile-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    // A opens the post: B among the likers, B's comment under B's name.
    await own.getByRole('link', { name: '查看动态详情' }).tap();
    await expect(detail(page)).toBeVisible();
    const comment = detail(page).getByTestId('comment-item').filter({ hasText: '跑得真快，一起加油' });
    await expect(comment).toContainText(bName);
    await expect(detail(page).getByText('1条评论与回复')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/a-detail-light.png` });
    await expectAccessible(page, 'A\'s post with B\'s comment');
    await detail(page).getByTestId('likers-preview').tap();
    const likers = page.getByTestId('like-page');
    await expect(likers.getByTestId('attention-card')).toHaveCount(1);
    await expect(likers.getByTestId('attention-card')).toContainText(bName);
    await page.goBack();
    await expect(detail(page)).toBeVisible();

    // A blocks B from B's page; B's comment leaves A's view of the post.
    await comment.getByRole('button', { name: `${bName}的主页` }).tap();
    await expect(profile.getByTestId('user-nickname')).toHaveText(bName);
    await profile.getByRole('button', { name: '更多操作' }).tap();
    await sheet(page).getByText('拉黑Ta').tap();
    await expect(toast(page, '拉黑成功')).toBeVisible();
    // The post, read again, has lost B's comment and like for A.
    await page.goBack();
    await expect(detail(page)).toBeVisible();
    await page.reload();
    await expect(detail(page).getByText('0条评论与回复')).toBeVisible();
    await expect(detail(page).getByText('还没有人赞过')).toBeVisible();
    await expect(detail(page).getByText('跑得真快，一起加油')).toHaveCount(0);

    // B's like, sent once more as a retry sends it, leaves one like.
    const again = await demoPost(request, LIKE, await tokenOf(b), sent);
    expect((await again.json()) as { code: number }).toMatchObject({ code: 0 });
    await b.reload();
    await expect(detail(b).getByTestId('likers-preview')).toContainText('1 人赞过');
    await expect(detail(b).getByRole('button', { name: '取消点赞' })).toBeVisible();
    await other.close();
  });

  test('"关注" shows its loader, not "暂无内容", until its first page has come', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/getAllDynamicsPage?*scenType=1*', async (route) => {
      await held;
      await route.continue();
    });
    await openSquareTab(page, '关注');
    const follow = page.getByTestId('square-follow');
    await expect(follow.getByRole('status', { name: '加载中' })).toBeVisible();
    await expect(follow.getByText('暂无内容')).toHaveCount(0);
    // The loader turns alone: no load-more footer beside it.
    await expect(follow.locator('.qv-easy-refresh__footer')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/follow-loading-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/follow-loading-dark.png` });
    await expectAccessible(page, 'the follow feed, loading, dark');
    await page.emulateMedia({ colorScheme: 'light' });
    release();
    await expect(follow.getByText('暂无内容')).toBeVisible();
    await expect(follow.getByRole('status', { name: '加载中' })).toHaveCount(0);
  });
});
