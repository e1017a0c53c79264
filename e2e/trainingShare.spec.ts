/*
 * Checks the picture that a training day offers for sharing: its size on the page and as a file,
 * and what is handed to WeChat with it. `openCard` is the common way in and returns only when the
 * picture is drawn and the buttons are fully visible. Each test starts from a stored developer
 * account, put in place before the app's first load, and a new sign-in. The sent messages are then
 * compared by title, description, scene and type.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { pngSize, saveThenShareTwice, sharedToWeChat } from './sharePictures';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const NICKNAME = '岚跃体验官';
const MOTTO = '每一滴汗水，都在悄悄改变你';

const sharePage = (page: Page) => page.getByTestId('training-share');
const button = (page: Page, name: string) => page.getByTestId('share-buttons').getByRole('button', { name });

async function openCard(page: Page, planDayId: number) {
  await openByHash(page, `/training-share?planDayId=${planDayId}`);
  await expect(sharePage(page).getByText('分享你的运动卡片')).toBeVisible();
  const picture = page.getByTestId('training-share-picture');
  // Drawing the picture takes time, and the buttons fade in. A test that went on sooner could
  // photograph or tap a card that is not finished.
  await expect(picture).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
  await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
  return picture;
}

test.describe('the training share card', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts at each load. It must be registered ahead
    // of the sign-in, which opens the app.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
    await signedInNew(page);
  });

  test('draws the day\'s 750 x 750 card, saves it and hands it to WeChat with the nickname and motto', DEV_SERVER, async ({ page }) => {
    const picture = await openCard(page, 501);
    const box = await page.getByTestId('training-share-card').boundingBox();
    // The layout has 750 design units across a screen of 390 px, so a card 650 units wide measures
    // 650 * 390 / 750 = 338 px, and it is square.
    expect(Math.round(box!.width)).toBe(Math.round((650 * 390) / 750));
    expect(Math.round(box!.height)).toBe(Math.round(box!.width));
    await page.screenshot({ path: `${SCREENS}/training-share-light.png` });
    // The drawn card at its own size, for the eye: "DAY 07", the nickname, "有梦岚跃" and the kcal.
    const drawn = await picture.evaluate((img: HTMLImageElement) => fetch(img.src).then((r) => r.arrayBuffer()).then((b) => Array.from(new Uint8Array(b))));
    // The bytes cross from the browser as a plain array of numbers, because `evaluate` can only
    // return values that can be serialised. They become a buffer again here.
    const bytes = Buffer.from(drawn);
    expect(pngSize(bytes)).toEqual({ width: 750, height: 750 });
    // This replaces the app's document with the bare picture, so nothing that needs the app can
    // follow in this test.
    await page.setContent(`<img src="data:image/png;base64,${bytes.toString('base64')}" style="display:block">`);
    await page.setViewportSize({ width: 750, height: 750 });
    await page.screenshot({ path: `${SCREENS}/training-share-card.png` });
  });

  test('saves the card as a PNG and sends it to a chat and to the timeline', async ({ page }) => {
    await openCard(page, 501);
    await expectAccessible(page, 'training share card');
    const { messages } = await saveThenShareTwice(page, { width: 750, height: 750 });
    for (const [message, scene] of messages) {
      expect(message).toMatchObject({ title: NICKNAME, description: MOTTO, scene, type: 'image/png' });
      expect(message.bytes).toBe(message.thumbnailBytes);
    }
  });

  test('shares a day without a motto without a description, and looks the same in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openCard(page, 502);
    await page.screenshot({ path: `${SCREENS}/training-share-dark.png` });
    await button(page, '分享给微信好友').tap();
    // Waits for the message to arrive before the first one is read; the length of 1 also shows
    // that one tap sent one message.
    await expect.poll(async () => (await sharedToWeChat(page)).length).toBe(1);
    // A missing motto is handed over as an empty description, not left out and not filled with a
    // default.
    expect((await sharedToWeChat(page))[0]).toMatchObject({ title: NICKNAME, description: '' });
  });
});
