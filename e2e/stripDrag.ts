import type { BrowserContext, Locator, Page } from '@playwright/test';

/**
 * A finger drags the card strip most of a card to the left (from x 360 to 120, at a third of its
 * height), holds still for a moment and lifts, so that the release carries no fling.
 */
export async function dragStripLeft(page: Page, context: BrowserContext, strip: Locator): Promise<void> {
  const box = (await strip.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const y = box.y + box.height / 3;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
  await touch('touchStart', 360);
  for (let x = 340; x >= 120; x -= 20) {
    // Time between moves, as a hand takes: the strip reads the drag's speed from them.
    await page.waitForTimeout(30);
    await touch('touchMove', x);
  }
  // The finger rests before it lifts, so the strip settles where it was left instead of flinging on.
  await page.waitForTimeout(300);
  await touch('touchEnd');
}
