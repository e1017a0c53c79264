import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const FEED = '/miniapp/sportDynamics/getAllDynamicsPage';

/** The feed pages asked for, as "scene:page". */
function feedRequests(page: Page) {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(FEED)) sent.push(r);
  });
  return () => sent.map((r) => `${new URL(r.url()).searchParams.get('scenType')}:${new URL(r.url()).searchParams.get('current')}`);
}

const tab = (page: Page, name: string) => page.getByTestId('dynamic-square').getByRole('tab', { name });
const feed = (page: Page, name: 'follow' | 'hot' | 'news') => page.getByTestId(`square-${name}`);

async function openSquare(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  await expect(tab(page, '热门')).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the tab's list to its end, as a finger flinging up would. */
async function toEnd(page: Page, name: 'follow' | 'hot' | 'news') {
  await feed(page, name).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('the square', () => {
  test('opens on 热门 with its head and posts, pages to the end, and loads 关注 only when first shown', DEV_SERVER, async ({ page }) => {
    const asked = feedRequests(page);
    await openSquare(page);
    const hot = feed(page, 'hot');
    await expect(hot.getByTestId('ad-swiper')).toBeVisible();
    await expect(hot.getByTestId('week-top-title')).toBeVisible();
    await expect(hot.getByTestId('dynamic-item').first()).toBeVisible();
    await expect(hot.getByText('999人浏览')).toBeVisible();
    await expect(hot.getByText('1.5k人浏览')).toBeVisible();
    // The post whose text and nickname are markup shows them as text; it is drawn once scrolled near.
    const markup = hot.getByText('<img src=x onerror="alert(1)"><b>这不是加粗</b>');
    await expect(async () => {
      await hot.getByTestId('dynamic-item').last().scrollIntoViewIfNeeded();
      await expect(markup).toBeVisible({ timeout: patience(1000) });
    }).toPass();
    await expect(hot.getByText('<script>alert("x")</script>小红')).toBeVisible();
    await hot.evaluate((el) => el.scrollTo({ top: 0 }));
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/square-hot.png` });
    await expectAccessible(page, 'the square');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/square-hot-dark.png` });
    await expectAccessible(page, 'the square, dark');
    await page.emulateMedia({ colorScheme: 'light' });
    expect(asked()).toEqual(['2:1']);

    for (const next of ['2:2', '2:3', '2:4']) {
      // A fling that lands while the last page is still on its way asks for nothing; once that page is
      // drawn the end has moved on, and the finger flings again.
      await expect(async () => {
        await toEnd(page, 'hot');
        await expect.poll(asked, { timeout: patience(1000) }).toContain(next);
      }).toPass();
    }
    await toEnd(page, 'hot');
    await expect(hot.getByText('没有更多内容了')).toBeVisible();
    expect(asked()).toEqual(['2:1', '2:2', '2:3', '2:4']);
    // Only the posts near the view are drawn, not all 25.
    expect(await hot.getByTestId('dynamic-item').count()).toBeLessThan(25);

    const hotTop = await hot.evaluate((el) => el.scrollTop);
    await tab(page, '关注').tap();
    await expect(feed(page, 'follow').getByText('暂无内容')).toBeVisible();
    await expect(feed(page, 'follow').getByText('你关注的人没有发布动态哦')).toBeVisible();
    // The empty tab's footer is in view once its first page has come: it asks for the next, which ends it.
    await expect(feed(page, 'follow').getByText('没有更多内容了')).toBeVisible();
    expect(asked()).toEqual(['2:1', '2:2', '2:3', '2:4', '1:1', '1:2']);
    await tab(page, '热门').tap();
    await settled(page);
    expect(await hot.evaluate((el) => el.scrollTop)).toBe(hotTop);
    expect(asked()).toHaveLength(6);
  });

  test('a tile opens the viewer at its picture, a swipe moves the dots and a tap closes it', async ({ page, context }) => {
    await openSquare(page);
    // A post of nine pictures: the sixth tile counts the three more.
    const nine = feed(page, 'hot').locator('[data-testid="dynamic-item"][data-id="108"]');
    // Only the posts near the view are drawn: scroll down until it is.
    await expect(async () => {
      if ((await nine.count()) === 0) await feed(page, 'hot').evaluate((el) => el.scrollBy({ top: 500 }));
      await expect(nine).toHaveCount(1, { timeout: patience(300) });
    }).toPass();
    await nine.scrollIntoViewIfNeeded();
    await expect(nine.getByTestId('dynamic-photo-tile').nth(5)).toHaveText('3+');
    await settled(page);
    await nine.screenshot({ path: `${SCREENS}/square-nine-pictures.png` });
    await feed(page, 'hot').evaluate((el) => el.scrollTo({ top: 0 }));
    const first = feed(page, 'hot').locator('[data-testid="dynamic-item"][data-id="102"]');
    await first.scrollIntoViewIfNeeded();
    // The second post has two pictures: its second tile opens the viewer there.
    await first.getByTestId('dynamic-photo-tile').nth(1).tap();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    const dots = viewer.getByTestId('photo-viewer-dots').locator('span');
    await expect(dots).toHaveCount(2);
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/square-viewer.png` });
    // A finger's swipe to the right turns back to the first picture, and does not close the viewer.
    const box = (await viewer.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const point = (x: number) => [{ x, y: box.y + box.height / 2, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + 60) });
    for (let i = 1; i <= 20; i++) {
      // A frame between moves, as a hand takes: the viewer reads the swipe's speed from their times.
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + 60 + ((box.width - 100) * i) / 20) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    await expect(viewer).toBeVisible();
    await viewer.tap();
    await expect(viewer).toHaveCount(0);
    await expect(feed(page, 'hot')).toBeVisible();
  });

  test('a like turns 99 into 99+ and back once the server has taken it', async ({ page }) => {
    await signedInNew(page);
    await openSquare(page);
    const post = feed(page, 'hot').locator('[data-testid="dynamic-item"][data-id="101"]');
    const count = post.getByTestId('like-count');
    await expect(count).toHaveText('99');
    await post.getByRole('button', { name: '点赞' }).tap();
    await expect(count).toHaveText('99+');
    await expect(post.getByRole('button', { name: '取消点赞' })).toBeVisible();
    await post.getByRole('button', { name: '取消点赞' }).tap();
    await expect(count).toHaveText('99');
  });

  test('a double tap on 广场 refreshes only 最新, and offline a pull keeps the posts', async ({ page, context }) => {
    const asked = feedRequests(page);
    await openSquare(page);
    await tab(page, '最新').tap();
    const news = feed(page, 'news');
    await expect(news.getByTestId('dynamic-item').first()).toBeVisible();
    expect(asked()).toEqual(['2:1', '3:1']);
    await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).dblclick();
    await expect.poll(asked).toEqual(['2:1', '3:1', '3:1']);
    await expect(news.getByTestId('called-refresh')).toHaveCount(0);

    await context.setOffline(true);
    await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).dblclick();
    await expect(news.getByTestId('called-refresh')).toHaveCount(0);
    await expect(news.getByTestId('dynamic-item').first()).toBeVisible();
    await expect(news.getByText('暂无内容')).toHaveCount(0);
    await context.setOffline(false);
  });
});
