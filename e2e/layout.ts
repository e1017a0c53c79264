import { expect, type Locator, type Page } from '@playwright/test';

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

/** The page's bar shows its title at full strength, not faded out waiting for a scroll. */
export async function expectBarTitle(page: Page, testId: string, title: string): Promise<void> {
  await expect(page.getByTestId(`${testId}-bar`).getByRole('heading', { name: title })).toHaveAttribute('data-title-opacity', '1.000');
}

/** Every picture inside `scope` has arrived and decoded: it has a width of its own. */
export async function expectPicturesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src)))
    .toEqual([]);
}

/** The two elements' boxes do not overlap: neither is drawn over the other. */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (boxA === null || boxB === null) throw new Error('an element is not shown');
  const overlapX = Math.min(boxA.x + boxA.width, boxB.x + boxB.width) - Math.max(boxA.x, boxB.x);
  const overlapY = Math.min(boxA.y + boxA.height, boxB.y + boxB.height) - Math.max(boxA.y, boxB.y);
  expect(Math.min(overlapX, overlapY), 'the two overlap').toBeLessThanOrEqual(0.5);
}
