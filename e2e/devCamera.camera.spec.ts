/*
 * Opens the camera entry of the demo list and waits for a live picture before taking the
 * screenshot.
 */
import { expect, test } from './fixtures';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/dev`;

test("the camera demo fills the page with the fake camera's picture", { tag: '@grey' }, async ({ page }) => {
  await page.goto('/#/demo-list');
  await page.getByRole('button', { name: 'camera', exact: true }).tap();
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // videoWidth stays 0 until the stream's metadata arrives; visibility proves no picture.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENS}/camera.png` });
});
