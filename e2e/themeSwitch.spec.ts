/*
 * Checks that a colour scheme switched under an open page recolours it through the stylesheet
 * alone. Each row of the table becomes a test of its own: it opens the row's route in light,
 * switches to dark and back, and compares one computed CSS property with the row's two values. The
 * style attribute, read before and after the first switch, tells a theme variable from a colour
 * written inline.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openByHash, signedInNew } from './session';

interface Row {
  readonly what: string;
  readonly route: string;
  /**
   * A function, because a locator needs the running test's page, which does not exist yet when the
   * table is built.
   */
  readonly part: (page: Page) => Locator;
  readonly property: string;
  /**
   * Written as the browser computes it, rgb(...) and not hex, since toHaveCSS compares computed
   * values.
   */
  readonly light: string;
  readonly dark: string;
}

/** A part of each page whose colour comes from the theme, and what it is in either theme. */
const PAGES: readonly Row[] = [
  { what: 'the food search', route: '/food-search', part: (p) => p.getByTestId('food-search'), property: 'background-color', light: 'rgb(249, 249, 249)', dark: 'rgb(24, 24, 30)' },
  { what: 'a fitness report row', route: '/fitness_report', part: (p) => p.getByTestId('report-item').first(), property: 'background-color', light: 'rgb(255, 255, 255)', dark: 'rgb(31, 31, 35)' },
  {
    what: 'the levels\' band',
    route: '/achievement-grade',
    part: (p) => p.getByTestId('grade-band'),
    property: 'background-image',
    light: 'linear-gradient(rgb(209, 208, 212), rgb(255, 255, 255))',
    dark: 'linear-gradient(rgb(32, 27, 46), rgb(31, 31, 35))',
  },
  { what: 'a ranking place past the medals', route: '/ranking-list', part: (p) => p.getByTestId('ranking-badge').filter({ hasText: /^4$/ }), property: 'color', light: 'rgb(51, 51, 51)', dark: 'rgb(255, 255, 255)' },
  { what: 'the rings demo', route: '/share-demo', part: (p) => p.getByTestId('share-demo'), property: 'background-color', light: 'rgb(249, 249, 249)', dark: 'rgb(24, 24, 30)' },
];

test.describe('a theme switched while a page is open', () => {
  test.use({ colorScheme: 'light' });
  for (const row of PAGES) {
    test(`repaints ${row.what} from the theme's variables`, async ({ page }) => {
      await signedInNew(page);
      await openByHash(page, row.route);
      const part = row.part(page);
      await expect(part).toHaveCSS(row.property, row.light);
      // Null if the element has no style attribute; the comparison below then expects null again.
      const written = await part.getAttribute('style');
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      await expect(part).toHaveCSS(row.property, row.dark);
      // The colour came with the theme's root, not from a new colour written into the element.
      expect(await part.getAttribute('style')).toBe(written);
      await page.emulateMedia({ colorScheme: 'light' });
      await expect(part).toHaveCSS(row.property, row.light);
    });
  }
});
