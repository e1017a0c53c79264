/*
 * Checks the frame around the app's pages: start through the splash page, script and icon
 * delivery, deep links, the browser's back, the tab bar, the banner carousel, push notifications
 * and the update panel. Most tests load an address and use rootPageShown as the sign that the
 * start is over. Routes live in the address's hash, so topRoute or a URL pattern tells which page
 * is on top. The update tests set a demo-update cookie before loading, because the panel appears
 * during the start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEV_SERVER } from './devServer';
import { patience } from './patience';

const SCREENS = 'test-results/screens/app-shell';

/** The route the address shows: the top page's route string. */
function topRoute(page: Page): string {
  // Drops the leading # and decodes the rest, so a hash ending in note=50%25%20off reads note=50%
  // off. After decoding, an & inside a value looks like a separator: compare the result as a
  // whole, don't parse it.
  return decodeURIComponent(new URL(page.url()).hash.slice(1));
}

/**
 * Requires the home tab to be selected as well, so it doesn't fit a root page opened on another
 * tab.
 */
async function rootPageShown(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('the app shell', () => {
  test('boots through the splash page to the root page on its home tab', async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    // The pattern ends right after the path, so a leftover query would fail it.
    await expect(page).toHaveURL(/#\/home-page$/);
    // The window is named after the page's heading: the root page's first tab.
    await expect(page).toHaveTitle('首页');
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/root-page.png` });
  });

  test('marks every script it loads to be compiled whole while it streams in', async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    // The browser's resource timing lists what the page really fetched. Testing the pathname keeps
    // scripts whose address has a query.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name).filter((name) => new URL(name).pathname.endsWith('.js')),
    );
    // Guards the loop below, which would pass without checking anything on an empty list. The loop
    // compares 29 characters: the 28 of the hint and its line break, so the hint must be the
    // file's very first line.
    expect(scripts.length).toBeGreaterThan(1);
    // The engine takes the hint only before a file's first code.
    for (const src of scripts) expect((await (await page.request.get(src)).text()).slice(0, 29), src).toBe('//# allFunctionsCalledOnLoad\n');
  });

  test("names the app's icons and manifest, and serves every one of them", async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    // getAttribute needs exactly one match, so this suits the links that occur once; the icon
    // links are several and are read together further down.
    const href = (rel: string) => page.locator(`link[rel="${rel}"]`).getAttribute('href');
    // Returns address, status and type together, so that a failed comparison also shows which file
    // it was about.
    const served = async (src: string | null) => {
      const reply = await page.request.get(src ?? '');
      return [src, reply.status(), reply.headers()['content-type']];
    };
    // One picture a size, each a file of its own; a browser asks for /favicon.ico by itself even where
    // no page names it.
    const icons = await page.locator('link[rel="icon"]').evaluateAll((links) => links.map((l) => [l.getAttribute('sizes'), l.getAttribute('href')]));
    // Size 16, for example, must give 16x16 and /icons/favicon-16.png. The order of the links
    // counts too.
    expect(icons).toEqual([16, 32, 48].map((size) => [`${size}x${size}`, `/icons/favicon-${size}.png`]));
    for (const [, src] of icons) expect(await served(src)).toEqual([src, 200, 'image/png']);
    expect(await served('/favicon.ico')).toEqual(['/favicon.ico', 200, 'image/x-icon']);
    expect(await served(await href('apple-touch-icon'))).toEqual(['/apple-touch-icon.png', 200, 'image/png']);

    const manifest = await (await page.request.get((await href('manifest')) ?? '')).json();
    expect(manifest).toMatchObject({ name: '岚跃', short_name: '岚跃', theme_color: '#ffffff', background_color: '#f9f9f9', display: 'standalone' });
    for (const { src } of manifest.icons as { src: string }[]) expect(await served(src)).toEqual([src, 200, 'image/png']);
  });

  test('opens the launch deep link above the root page, and goes back to it', async ({ page }) => {
    // A route that no page answers to shows the null page, which serves here as a page above the
    // root.
    await page.goto('/#/no-such-page?tab=1');
    await expect(page.getByTestId('null-page')).toBeVisible();
    expect(topRoute(page)).toBe('/no-such-page?tab=1');
    await page.getByRole('button', { name: '返回' }).tap();
    await rootPageShown(page);
    await expect(page).toHaveURL(/#\/home-page$/);
  });

  test('the browser’s back on the root page asks first, stays, and leaves on a second back soon after', async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    // The second back below must follow soon after this one to count as leaving, so keep slow
    // steps out from between them.
    await page.goBack();
    await expect(page.getByTestId('toast').filter({ hasText: '再次点击返回键退出岚跃' })).toBeVisible();
    await rootPageShown(page);
    await expect(page).toHaveURL(/#\/home-page$/);
    // The entry kept below the root page is back in place: the next back asks the app again.
    await page.goBack();
    // The blank page is the history entry from before the first goto, so reaching it means the app
    // has been left.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('opened on the root page’s own address, shows that tab on one root page', async ({ page }) => {
    await page.goto('/#/home-page?tab=2');
    await expect(page.getByTestId('mine-tab')).toBeVisible();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // A deep link to the root page must select its tab, not put a second root page on top of the
    // first.
    await expect(page.getByTestId('home-page')).toHaveCount(1);
  });

  test('switches tabs with the bar, keeps the home tab while away, and opens the tab a route names', async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    const homeTab = page.getByTestId('home-tab');
    // The mark sits on the element itself, not in the app's state. It is still there at the end
    // only if the same element was kept while other tabs were open.
    await homeTab.evaluate((el) => el.setAttribute('data-visit', 'first'));

    await page.getByRole('tab', { name: '广场' }).tap();
    await expect(page.getByTestId('square-tab')).toBeVisible();
    await expect(page.getByRole('tab', { name: '广场' })).toHaveAttribute('aria-selected', 'true');
    // Hidden but still in the document, unlike the square tab, which is removed once it is left.
    await expect(homeTab).toBeHidden();
    await page.screenshot({ path: `${SCREENS}/square-tab.png` });

    await page.getByRole('tab', { name: '我的' }).tap();
    await expect(page.getByTestId('mine-tab')).toBeVisible();
    await expect(page.getByTestId('square-tab')).toHaveCount(0);

    await page.getByRole('tab', { name: '首页' }).tap();
    await expect(homeTab).toBeVisible();
    await expect(homeTab).toHaveAttribute('data-visit', 'first');

    // Changing the hash from inside the page goes through the app's routing without a reload.
    await page.evaluate(() => {
      window.location.hash = '/home-page?tab=2';
    });
    await expect(page.getByTestId('mine-tab')).toBeVisible();
    await page.evaluate(() => {
      // No tab has the number 7, and the home tab is selected instead. last() picks the final
      // match in case the page holds more than one tab bar.
      window.location.hash = '/home-page?tab=7';
    });
    await expect(page.getByRole('tab', { name: '首页' }).last()).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the banner carousel at the head of the square tab and moves on by itself', async ({ page }) => {
    await page.goto('/');
    await rootPageShown(page);
    await page.getByRole('tab', { name: '广场' }).tap();
    const swiper = page.getByTestId('ad-swiper');
    await expect(swiper).toBeVisible();
    const dots = swiper.locator('.ad-swiper__dot');
    await expect(dots).toHaveCount(2);
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
    // Nothing touches the carousel between the two checks, so only its own timer can move the dot.
    // The first check has to run before that happens.
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: patience(5000) });
    await page.screenshot({ path: `${SCREENS}/banners.png` });
  });

  test('turns a faked push message into a notification whose tap opens its page', DEV_SERVER, async ({ page }) => {
    await page.goto('/#/push-demo');
    await expect(page.getByTestId('push-demo')).toBeVisible();
    await page.getByLabel('页面').fill('/no-such-page');
    // The percent sign, the spaces and the ampersand are characters a route must encode; left raw,
    // the & would split the note in two.
    await page.getByLabel('参数').fill('{"tab":1,"note":"50% off & more"}');
    await page.getByRole('button', { name: '发送透传消息' }).tap();
    const notification = page.getByTestId('in-page-notification');
    await expect(notification).toBeVisible();
    await expect(notification).toContainText('训练提醒');
    await expect(notification).toContainText('今天的训练还没完成哦');
    // Waits until the notification is at rest, so the screenshot doesn't catch it moving.
    await settled(page, notification);
    await page.screenshot({ path: `${SCREENS}/notification.png` });

    await notification.tap();
    await expect(notification).toHaveCount(0);
    await expect(page.getByTestId('null-page')).toBeVisible();
    // The parameters are appended to the page as a query in their order, and topRoute shows them
    // decoded with the note whole.
    expect(topRoute(page)).toBe('/no-such-page?tab=1&note=50% off & more');
  });

  test('offers a newer version from the demo server in the update panel, which closes', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-update', value: 'optional', url: baseURL! }]);
    // Set on the context rather than the page, because the download opens in a new page that a
    // route on this one would not cover. The answer is a stub, so nothing leaves for the network.
    await context.route('https://download.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'package' }));
    await page.goto('/');
    const panel = page.getByRole('dialog', { name: '更新提示' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('新增习惯训练');
    await expect(panel.getByRole('button', { name: '确认升级' })).toBeVisible();
    await settled(page, panel);
    await page.screenshot({ path: `${SCREENS}/update-panel.png` });

    // The wait starts before the tap and is awaited after it; begun later, it could miss the new
    // page.
    const opened = context.waitForEvent('page');
    await panel.getByRole('button', { name: '确认升级' }).tap();
    const download = await opened;
    // A new page may report a blank address at first, so its address is polled.
    await expect.poll(() => download.url()).toBe('https://download.example.com/lanyue/lanyue-2.0.1.apk');
    await download.close();

    // Starting the download leaves the panel open, so it still has to be closed by hand.
    await panel.getByRole('button', { name: '关闭' }).tap();
    await expect(panel).toHaveCount(0);
    await rootPageShown(page);
  });

  test('keeps a forced update on the screen', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-update', value: 'forced', url: baseURL! }]);
    await page.goto('/');
    const panel = page.getByRole('dialog', { name: '更新提示' });
    await expect(panel).toBeVisible();
    // Tries two ways out of the panel, a tap near the screen's corner and the browser's back. A
    // forced update must survive both.
    await page.touchscreen.tap(20, 20);
    await page.goBack();
    await expect(panel).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/forced-update.png` });
  });
});
