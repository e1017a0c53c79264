/*
 * Tries the shared building blocks of the interface on their demo page: toasts, the loading
 * overlay, dialogs, the theme and the bundled font and pictures. Each test opens the page anew,
 * sets a block off with its button and reads the outcome from counters and status texts that the
 * page shows. Where something lies above the page, `tapThrough` touches the screen at a point, so
 * the tap counter tells whether the overlay let the touch pass. Positions are measured, and most
 * pictures taken, only after movement has settled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = 'test-results/screens';

async function openDemo(page: Page) {
  await page.goto('/#/ui-demo');
  await expect(page.getByTestId('ui-demo')).toBeVisible();
}

/** Taps the page at the centre of an element with a raw touch, whatever lies above it. */
async function tapThrough(page: Page, testId: string) {
  // A locator's own tap would wait until nothing covers the element, which would hide the very
  // thing under test. The raw touch goes to the spot at once. The box is null for an element that
  // is not visible, so the target must be on show.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('the UI foundation on its demo page', () => {
  test('toasts stack at the top below the bar, let taps through, cut long text and close after two seconds', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('show-two-toasts').tap();
    const toasts = page.getByTestId('toast');
    await expect(toasts).toHaveCount(2);
    await expect(toasts.nth(0)).toContainText('提示');
    await expect(toasts.nth(0)).toContainText('第一条提示');
    await expect(toasts.nth(1)).toContainText('注意');
    // Measured once they have slid down into their places.
    await settled(page, toasts.nth(1));
    const [first, second] = [(await toasts.nth(0).boundingBox())!, (await toasts.nth(1).boundingBox())!];
    // At the top, though below the navigation bar's row (20 + 88 design units), clear of a page's title.
    expect(first.y).toBeGreaterThanOrEqual((108 * 390) / 750 - 0.5);
    // 108 design units are 108 * 390 / 750 = 56.16 px, so the first toast must begin between about
    // 55.7 and 76.2 px from the top.
    expect(first.y).toBeLessThan((108 * 390) / 750 + 20);
    // The second toast starts where the first ends or lower; the one pixel allows for rounding.
    expect(second.y).toBeGreaterThan(first.y + first.height - 1);

    await tapThrough(page, 'tap-counter');
    // The counter lies under the toasts' layer, so a count of 1 means that the touch went through
    // it.
    await expect(page.getByTestId('tap-count')).toHaveText('1');
    await page.screenshot({ path: `${SCREENS}/ui-demo-toasts.png` });

    await expect(toasts).toHaveCount(0, { timeout: patience(4000) });

    await page.getByTestId('show-long-toast').tap();
    const line = page.getByTestId('toast').locator('.qv-toast__line').nth(1);
    // Text wider than its box has been cut off, and the height divided by the line height gives
    // the number of lines. Both are needed: wrapped text would also be complete, but on more than
    // one line.
    const cut = await line.evaluate((el) => ({ overflow: el.scrollWidth > el.clientWidth, lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)) }));
    expect(cut).toEqual({ overflow: true, lines: 1 });
  });

  test('a toast thrown sideways goes away before its time', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('show-toast').tap();
    const card = page.getByTestId('toast');
    await expect(card).toBeVisible();
    // Measured at rest. While the card still slides in, the press could land beside the place
    // where the card was seen.
    await settled(page, card);
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    // The drag is as long as the card is wide and goes in 8 steps, so that the card sees a
    // movement and not a single jump.
    await page.mouse.move(box.x + 30 + box.width, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The base limit of 1000 ms is below the two seconds after which a toast closes by itself, so
    // the throw has to be what removed it.
    await expect(card).toHaveCount(0, { timeout: patience(1000) });
  });

  test('requestLoading blocks taps until its closer runs, and a second close is harmless', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('show-request-loading').tap();
    await expect(page.getByTestId('request-loading')).toBeVisible();
    await expect(page.getByTestId('request-loading')).toContainText('提交中...');
    // The taps come first: the demo's closer runs 1.5 s after the tap that opened it.
    await tapThrough(page, 'tap-counter');
    await tapThrough(page, 'tap-counter');
    await expect(page.getByTestId('tap-count')).toHaveText('0');
    await page.screenshot({ path: `${SCREENS}/ui-demo-request-loading.png` });

    await expect(page.getByTestId('loading-status')).toHaveText('已关闭');
    // The same touch that counted for nothing under the overlay now counts. The total of 1 shows
    // too that the two earlier taps were dropped and not held back for later.
    await tapThrough(page, 'tap-counter');
    await expect(page.getByTestId('tap-count')).toHaveText('1');
    await expect(page.getByTestId('request-loading')).toHaveCount(0);

    // The overlays still work after the double close.
    await page.getByTestId('show-request-loading').tap();
    await expect(page.getByTestId('request-loading')).toBeVisible();
  });

  test('the icon card closes at the first tap, which still reaches the page', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('show-toast-normal').tap();
    const card = page.getByTestId('toast-normal');
    await expect(card).toContainText('打卡成功');
    await expect(card).toContainText('继续坚持哦');
    // One touch does both things: the page counts it and the card closes. The card must not
    // swallow it.
    await tapThrough(page, 'tap-counter');
    await expect(page.getByTestId('tap-count')).toHaveText('1');
    await expect(card).toHaveCount(0, { timeout: patience(1000) });
  });

  test('dialogs are routes: a barrier tap closes them and the page keeps its address', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('show-dialog').tap();
    await expect(page.getByText('淡入对话框')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('确认');
    await expect(page.getByText('淡入对话框')).toHaveCount(0);

    await page.getByTestId('show-dialog').tap();
    await expect(page.getByText('淡入对话框')).toBeVisible();
    // A point near the upper left corner, outside the dialog, so the touch falls on the barrier.
    // The result text differs from that of the button, which tells the two ways of closing apart.
    await page.touchscreen.tap(20, 20);
    await expect(page.getByTestId('dialog-result')).toHaveText('点了空白处');
    await expect(page).toHaveURL(/#\/ui-demo$/);

    await page.getByTestId('show-from-bottom').tap();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    await settled(page, sheet);
    const box = (await sheet.boundingBox())!;
    // The lower edge is y plus height, here the bottom of the screen. Before the sheet has settled
    // it is still on its way up and the sum would be larger.
    expect(Math.round(box.y + box.height)).toBe(844);
    expect(Math.round(box.x)).toBe(0);
    await page.screenshot({ path: `${SCREENS}/ui-demo-bottom-sheet.png` });
    // The sheet has an entry of its own in the history, so going back removes only the sheet and
    // leaves the demo page underneath.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('ui-demo')).toBeVisible();
  });

  test('follows a dark platform, and the light one', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openDemo(page);
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：深色');
    await expect(page.getByTestId('theme-settings')).toHaveText('跟随系统：开 · 深色：关');
    await settled(page, page.getByTestId('theme-settings'));
    await page.screenshot({ path: `${SCREENS}/ui-demo-dark.png` });
    await page.getByTestId('show-toast').tap();
    await settled(page, page.getByTestId('toast'));
    await page.screenshot({ path: `${SCREENS}/ui-demo-dark-toast.png` });

    // Changed with the page open: as long as the theme follows the system, it has to turn without
    // a reload.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：浅色');
    // The toast shown in the dark part must be gone, or it would appear in the light picture.
    await page.getByTestId('toast').first().waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SCREENS}/ui-demo-light.png` });
  });

  test('a stored dark choice wins over a light platform, and the switches store it', async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs again at the reload below. The mark in sessionStorage, which lasts
      // through a reload, keeps it from writing the dark choice over the one the switch has just
      // stored.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.isSystem', 'false');
      localStorage.setItem('CapacitorStorage.isDark', 'true');
    });
    await page.emulateMedia({ colorScheme: 'light' });
    await openDemo(page);
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：深色');
    await expect(page.getByTestId('theme-settings')).toHaveText('跟随系统：关 · 深色：开');

    await page.getByTestId('toggle-dark').tap();
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：浅色');
    // The running page could show the light theme from memory. After a reload it can come only
    // from what was stored.
    await page.reload();
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：浅色');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isDark'))).toBe('false');
  });

  test('draws the number font, the icons and the pictures from the app bundle', async ({ page }) => {
    const failed: string[] = [];
    // This event covers requests that broke off without an answer. An answer of 400 or above
    // counts as finished, so the second listener has to catch it.
    page.on('requestfailed', (r) => failed.push(r.url()));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    await openDemo(page);
    // The font check is false while a matching face is still loading, so the page's fonts are
    // awaited first.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check("600 32px 'DIN'", '128.5'))).toBe(true);
    const images = page.locator('.ui-demo img');
    await expect(images.first()).toBeVisible();
    await page.getByTestId('glyphs-qvIcon').scrollIntoViewIfNeeded();
    // An image that is complete and yet has no natural width could not be loaded or decoded. One
    // still loading is not complete and is not counted.
    const broken = await images.evaluateAll((els) =>
      (els as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    expect(broken).toEqual([]);
    expect(failed).toEqual([]);
    // The negated count asks for at least one icon, so an empty group of glyphs does not pass.
    await expect(page.getByTestId('glyphs-qvIcon').locator('svg')).not.toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/ui-demo-icons-light.png` });

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('theme-name')).toHaveText('当前主题：深色');
    await page.getByTestId('glyphs-qvIcon').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/ui-demo-icons-dark.png` });
  });
});
