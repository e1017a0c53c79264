import { expect, type Locator } from '@playwright/test';

/** How far the caption of a primary button sits from the button's middle, in CSS px (negative: left). */
export async function captionOffset(button: Locator): Promise<number> {
  const outer = await button.boundingBox();
  const caption = await button.locator('.qv-button120-title').boundingBox();
  if (outer === null || caption === null) throw new Error('the button is not shown');
  return caption.x + caption.width / 2 - (outer.x + outer.width / 2);
}

/** The caption of a primary button stands in its middle, to the pixel. */
export async function expectCaptionCentred(button: Locator): Promise<void> {
  expect(Math.abs(await captionOffset(button))).toBeLessThan(1);
}
