import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';

const SHOTS = 'test-results/screens/swiper-demo';

test('the swiper demo shows the default strip, which a drag brings to rest on its next stop', async ({ page, context }) => {
  await page.goto('/#/swiper-demo');
  const strip = page.getByTestId('swiper-demo').getByTestId('card-swiper');
  await expect(strip).toBeVisible();
  await expect(strip.locator(':scope > div > div')).toHaveCount(3);
  await expectAccessible(page, 'swiper demo');
  await page.screenshot({ path: `${SHOTS}/light.png` });

  const box = (await strip.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
  await touch('touchStart', 360);
  for (let x = 340; x >= 120; x -= 20) {
    await page.waitForTimeout(30);
    await touch('touchMove', x);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd');
  await expect(strip).toHaveAttribute('data-offset', '665.0');
  await expect(page.getByTestId('swiper-demo').getByRole('status')).toHaveText('当前卡片：2');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(strip).toHaveAttribute('data-offset', '0.0');
  await page.screenshot({ path: `${SHOTS}/dark.png` });
});
