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

/**
 * The contrast of a text with what it stands on: its colour against the first opaque background of
 * it or its ancestors (the page's, when none of them has one), as the accessibility guidelines count it.
 */
export function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((c) => {
        const s = (c ?? 0) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
    };
    let background = [255, 255, 255];
    for (let node: Element | null = el; node !== null; node = node.parentElement) {
      const parts = rgb(getComputedStyle(node).backgroundColor);
      if (parts.length >= 3 && (parts[3] ?? 1) > 0.9) {
        background = parts;
        break;
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(background)].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  });
}

/** The page's bar shows its title at full strength, not faded out waiting for a scroll. */
export async function expectBarTitle(page: Page, testId: string, title: string): Promise<void> {
  await expect(page.getByTestId(`${testId}-bar`).getByRole('heading', { name: title })).toHaveAttribute('data-title-opacity', '1.000');
}

/**
 * The pictures inside `scope` drawn on the screen now that came without a picture (no natural width
 * of their own), by address. One hidden, of no size or scrolled out of sight is not looked at.
 */
function brokenPictures(scope: Locator): Promise<string[]> {
  return scope.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => {
        const r = img.getBoundingClientRect();
        const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        return onScreen && getComputedStyle(img).visibility !== 'hidden' && !(img.complete && img.naturalWidth > 0);
      })
      .map((img) => img.currentSrc || img.src),
  );
}

/** Every picture drawn on the screen inside `scope` has arrived and decoded: it has a width of its own. */
export async function expectPicturesLoaded(scope: Locator): Promise<void> {
  await expect.poll(() => brokenPictures(scope)).toEqual([]);
}

/** The two elements' boxes do not overlap: neither is drawn over the other. */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (boxA === null || boxB === null) throw new Error('an element is not shown');
  const overlapX = Math.min(boxA.x + boxA.width, boxB.x + boxB.width) - Math.max(boxA.x, boxB.x);
  const overlapY = Math.min(boxA.y + boxA.height, boxB.y + boxB.height) - Math.max(boxA.y, boxB.y);
  expect(Math.min(overlapX, overlapY), 'the two overlap').toBeLessThanOrEqual(0.5);
}
