/*
 * Drives the swiper demo with a touch drag and reads the strip's resting place from its
 * data-offset attribute, then reloads the page in the dark scheme for a second picture.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { dragStripLeft } from './stripDrag';

const SHOTS = 'test-results/screens/swiper-demo';

test('the swiper demo shows the default strip, which a drag brings to rest on its next stop', async ({ page, context }) => {
  await page.goto('/#/swiper-demo');
  const strip = page.getByTestId('swiper-demo').getByTestId('card-swiper');
  await expect(strip).toBeVisible();
  await expect(strip.locator(':scope > div > div')).toHaveCount(3);
  await expectAccessible(page, 'swiper demo');
  await page.screenshot({ path: `${SHOTS}/light.png` });

  await dragStripLeft(page, context, strip);
  // The assertion retries, so the strip's settling after the lift needs no wait here.
  await expect(strip).toHaveAttribute('data-offset', '665.0');
  await expect(page.getByTestId('swiper-demo').getByRole('status')).toHaveText('当前卡片：2');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  // The reload starts the strip at 0.0 again, undoing the drag.
  await expect(strip).toHaveAttribute('data-offset', '0.0');
  await page.screenshot({ path: `${SHOTS}/dark.png` });
});
