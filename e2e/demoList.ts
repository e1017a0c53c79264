import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { patience } from './patience';

/** The demo list draws only the entries near view: scrolls until entry `n` (from 1) is drawn and in view. */
export async function demoEntry(page: Page, n: number): Promise<Locator> {
  const row = page.locator(`[data-testid="demo-entries"] > [data-index="${n - 1}"]`);
  const list = page.getByRole('region', { name: 'demo list' });
  // The list may draw its rows anew while it measures them: a row gone again is scrolled to again.
  await expect(async () => {
    for (let step = 0; step < 200 && (await row.count()) === 0; step++) {
      // Towards the entry from the rows drawn now, then two frames for the list to draw the new ones.
      await list.evaluate(
        (el, target) =>
          new Promise<void>((drawn) => {
            const drawnRows = [...el.querySelectorAll('[data-testid="demo-entries"] > [data-index]')].map((r) => Number(r.getAttribute('data-index')));
            const down = drawnRows.length === 0 || Math.max(...drawnRows) < target;
            el.scrollBy(0, (down ? 1 : -1) * (el.clientHeight / 2));
            requestAnimationFrame(() => requestAnimationFrame(() => drawn()));
          }),
        n - 1,
      );
    }
    await row.scrollIntoViewIfNeeded({ timeout: patience(1000) });
    await expect(row).toBeInViewport({ timeout: patience(1000) });
  }).toPass();
  return row;
}
