/*
 * Tries out the shared building blocks on a demo page: timeline animation, guarded navigation,
 * screen wake lock, sound and picture sharing. Fakes for the wake lock and the share sheet are put
 * in before the page loads and write down what they are given in two arrays on the window. The
 * tests act on the demo page and then read either its own report texts or those arrays.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEV_SERVER } from './devServer';

/** A wake lock and a share sheet the journey can watch: headless Chromium has neither. */
async function stubDeviceApis(page: Page) {
  // Runs in every new document ahead of the page's scripts, so the app finds the fakes at its
  // first look. It must be called before the page is opened.
  await page.addInitScript(() => {
    const w = window as unknown as { wakeLocks: { released: boolean }[]; shared: { name: string; type: string; size: number }[] };
    w.wakeLocks = [];
    w.shared = [];
    // navigator exposes wakeLock through a getter without a setter, so a plain assignment would
    // not replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          // A real EventTarget, so that code listening for "release" on the lock works as it does
          // with the browser's own.
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            release: async () => {
              // Set before the event goes out, so a listener that looks at the flag already finds
              // it true.
              sentinel.released = true;
              sentinel.dispatchEvent(new Event('release'));
            },
          });
          w.wakeLocks.push(sentinel);
          return sentinel;
        },
      },
    });
    // Says yes to data with at least one file. Text or a link alone is answered with false.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps name, type and size as plain values, which page.evaluate can hand back to the test.
      // It resolves at once, as if the user had picked a target.
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) w.shared.push({ name: f.name, type: f.type, size: f.size });
      },
    });
  });
}

/**
 * Released locks stay in the array, so those still held are counted and not the array's length.
 */
const heldLocks = (page: Page) => page.evaluate(() => (window as unknown as { wakeLocks: { released: boolean }[] }).wakeLocks.filter((l) => !l.released).length);

async function openDemo(page: Page) {
  await stubDeviceApis(page);
  await page.goto('/#/facilities-demo');
  await expect(page.getByTestId('facilities-demo')).toBeVisible();
}

test.describe('the shared facilities', () => {
  test('a three-track timeline plays to its end, seeks and reverses', async ({ page }) => {
    await openDemo(page);
    const box = page.getByTestId('timeline-box');
    await expect(box).toHaveAttribute('data-x', '0.000');
    await page.getByRole('button', { name: '播放', exact: true }).click();
    await expect(page.getByTestId('timeline-status')).toHaveText('正向播放完毕');
    await expect(box).toHaveAttribute('data-x', '1.000');
    await expect(box).toHaveAttribute('data-opacity', '1.000');
    // The third track is the colour, after position and opacity. All three must have reached their
    // end values.
    await expect(box).toHaveCSS('background-color', 'rgb(254, 47, 9)');

    // Half way in time is not half way in place: the box is past 0.5 here but not yet at 1, so a
    // range is checked and not an exact number.
    await page.getByRole('button', { name: '跳到中间' }).click();
    const x = Number(await box.getAttribute('data-x'));
    expect(x).toBeGreaterThan(0.5);
    expect(x).toBeLessThan(1);
    await page.getByRole('button', { name: '倒放' }).click();
    await expect(page.getByTestId('timeline-status')).toHaveText('倒放完毕');
    await expect(box).toHaveAttribute('data-x', '0.000');
  });

  test('a guarded page refuses a swipe back and the browser back, keeping its address, until it allows leaving', DEV_SERVER, async ({ page }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '打开受保护的页面' }).click();
    const guarded = page.getByTestId('guarded-demo');
    await expect(guarded).toBeVisible();
    await expect(page).toHaveURL(/#\/facilities-demo\?part=guarded$/);
    await settled(page, guarded);

    // The drag starts 4 px from the left edge to count as a swipe back. The 10 steps give the page
    // moves to follow and not one jump.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(320, 400, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('guard-report')).toHaveText('已拦截：侧滑返回');
    await expect(guarded).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('guard-report')).toHaveText('已拦截：浏览器后退');
    // The browser's back has already changed the address when the page hears of it, so a refusal
    // must also put the guarded address back.
    await expect(page).toHaveURL(/#\/facilities-demo\?part=guarded$/);
    await expect(guarded).toBeVisible();

    // The same back step as before now goes through, which shows that the box and nothing else
    // held the page.
    await page.getByRole('checkbox', { name: '允许离开' }).check();
    await page.goBack();
    await expect(guarded).toHaveCount(0);
    await expect(page).toHaveURL(/#\/facilities-demo$/);
  });

  test('keeps the screen awake while the page is shown and lets it sleep when it goes', async ({ page }) => {
    await openDemo(page);
    await expect(page.getByTestId('keep-awake')).toHaveText('本页显示时屏幕保持常亮');
    expect(await heldLocks(page)).toBe(1);
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('facilities-demo')).toHaveCount(0);
    // Polled, as the lock may be let go shortly after the page has left the document.
    await expect.poll(() => heldLocks(page)).toBe(0);
  });

  test('plays a sound after a tap', async ({ page }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '播放提示音' }).click();
    await expect(page.getByTestId('sound-report')).toHaveText('正在播放提示音');
  });

  test('shares a picture through the share sheet, which a browser also offers for WeChat', async ({ page }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '分享图片' }).click();
    await expect(page.getByTestId('share-report')).toHaveText('图片已分享');
    const shared = await page.evaluate(() => (window as unknown as { shared: { name: string; type: string; size: number }[] }).shared);
    expect(shared).toHaveLength(1);
    expect(shared[0].name).toMatch(/^share-\d+\.png$/);
    expect(shared[0].type).toBe('image/png');
    // A lower bound in bytes, enough to tell a picture from an empty file.
    expect(shared[0].size).toBeGreaterThan(100);
    // A browser has no WeChat app: the picture goes to the share sheet, where WeChat is one of the targets.
    await page.getByRole('button', { name: '分享给微信好友' }).click();
    await expect(page.getByTestId('share-report')).toHaveText('已交给微信');
    // The first share is still in the array, so the second makes it 2.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(2);
  });
});
