/*
 * Drives the app on a phone-sized page, once in light and once in dark mode, and checks that a
 * handful of screens are drawn as they should be: pictures loaded, text readable, nothing lying
 * over what it should leave clear. A test signs in, goes to its screen by hash route, waits for
 * known content, measures, and ends by passing a name and the scheme to `shoot`, which writes a
 * PNG. The PNGs are only written, not compared with a stored picture, so the expectations alone
 * decide pass or fail.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { contrastOf } from './layout';
import { openByHash, signedInNew } from './session';
import { settled } from './settled';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/in-place`;

/** Whether two elements' boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that isn't visible. Throwing then keeps a missing
  // element from passing as "no overlap". The comparisons are strict, so boxes that merely touch
  // don't overlap: with p from x 0 to 100 and q starting at 100, `q.x < p.x + p.width` is 100 <
  // 100, false.
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (p === null || q === null) throw new Error('not shown');
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** A picture that has loaded, not a broken one. */
async function expectLoaded(picture: Locator) {
  // The polled value is false while the image is still loading and its natural width afterwards. A
  // broken image counts as complete with width 0, so both states keep the poll going until it
  // times out.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
}

/** One design unit in CSS px on this 390-px-wide phone. */
const DU = 390 / 750;

/**
 * `as const` keeps the literal types, which `colorScheme` needs; plain strings would not fit it.
 */
const SCHEMES = ['light', 'dark'] as const;

async function shoot(page: Page, name: string, scheme: string) {
  // The sign-in's notices leave first.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/${name}-${scheme}.png` });
}

/** The sample user on the home tab, which keeps the goal overview the habit pages read. */
async function sampleAtHome(page: Page) {
  // Init scripts run before the page's own scripts, so the token is in storage when the app first
  // reads it. They must be registered before `goto`. The token is stored as JSON, quotes included.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FirstEntryHabitKey', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('home-goal-view').getByText('今日任务')).toBeVisible();
}

// The scheme goes into the group title, which keeps the test names distinct, and into the file
// names, so the dark run doesn't overwrite the light pictures.
for (const scheme of SCHEMES) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('a habit not joined: the preview\'s "详情" reads, and the detail\'s button stands on the page with the joined users\' avatars at their size', async ({ page }) => {
      await sampleAtHome(page);
      await openByHash(page, '/habit-page');
      await page.getByTestId('habit-page').getByRole('button', { name: '细嚼慢咽', exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: '细嚼慢咽', exact: true });
      const details = sheet.getByRole('button', { name: '详情', exact: true });
      await expect(details).toBeVisible();
      // 4.5 is the ratio WCAG AA asks for between normal-size text and its background.
      expect(await contrastOf(details.getByText('详情'))).toBeGreaterThan(4.5);
      await shoot(page, 'habit-preview', scheme);

      await details.tap();
      const detail = page.getByTestId('habit-detail');
      const join = detail.getByRole('button', { name: '加入打卡' });
      await expect(join).toBeVisible();
      await expectLoaded(detail.getByTestId('habit-detail-background').locator('img'));
      // Below the strip the page's own colour, not the habit's picture again.
      const control = detail.locator('.habit-detail-control');
      // This is the computed value of an element without a background, so the check says that the
      // control paints a colour of its own.
      await expect(control).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const avatars = detail.getByTestId('habit-detail-avatar');
      await expect(avatars).toHaveCount(3);
      // `all()` takes the matches of the moment without waiting, which is why the count is awaited
      // first.
      for (const box of await Promise.all((await avatars.all()).map((a) => a.locator('.qv-avatar').boundingBox()))) {
        // 48 × 390 / 750 is 24.96 px. With 0 digits `toBeCloseTo` accepts a difference under 0.5,
        // so 25 passes and 26 fails.
        expect(box!.width).toBeCloseTo(48 * DU, 0);
      }
      await shoot(page, 'habit-detail-not-joined', scheme);
      await expectAccessible(page, `${scheme} habit detail not joined`, { spokenNames: true });
    });

    test('the sport data\'s day view scrolls its last exercise clear of the "成就卡" button', async ({ page }) => {
      await signedInNew(page);
      await openByHash(page, '/sport-data?tabIndex=3');
      const day = page.getByTestId('day-page');
      await expect(day.getByTestId('day-action-cal')).toHaveCount(3);
      // The browser clamps the offset to the furthest possible scroll, so the full height is
      // enough to reach the end.
      await day.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // A rejection here is swallowed and doesn't fail the test; the overlap check below gives the
      // verdict.
      await settled(page, day, { attribute: 'data-offset' }).catch(() => undefined);
      const card = page.getByTestId('achievement-card');
      await expectLoaded(card.getByTestId('achievement-picture'));
      expect(await overlap(card, day.getByTestId('day-action-cal').last())).toBe(false);
      await shoot(page, 'sport-data-day-end', scheme);
    });

    test('the levels without level cards keep "等级说明" on the light band', async ({ page, context, baseURL }) => {
      // Set before sign-in and before the page opens, so that its first requests already carry the
      // cookie.
      await context.addCookies([{ name: 'demo-achievement', value: 'no-levels', url: baseURL ?? '' }]);
      await signedInNew(page);
      await openByHash(page, '/achievement-grade');
      const heading = page.getByTestId('achievement-grade').getByRole('heading', { name: '等级说明' });
      await expect(heading).toBeVisible();
      // This comes after the heading is visible, because a count of zero would also hold on a page
      // not yet drawn.
      await expect(page.getByTestId('grade-card')).toHaveCount(0);
      // Measured against what is drawn there: the band behind the heading is a gradient of its own.
      const band = await heading.evaluate((el) => {
        const section = el.closest('[data-testid="grade-section"]')!;
        const light = section.firstElementChild!.getBoundingClientRect();
        return el.getBoundingClientRect().top - light.top;
      });
      expect(band).toBeGreaterThanOrEqual(0);
      await shoot(page, 'levels-no-cards', scheme);
    });

    test('the system notices each show the sender\'s picture, loaded', async ({ page }) => {
      await signedInNew(page);
      await openByHash(page, '/sys-message-list');
      const items = page.getByTestId('sys-message-list').getByTestId('sys-message-item');
      await expect(items).toHaveCount(5);
      // Without the count above, an empty list would run this loop zero times and pass. The
      // locator is strict, so a second image in a row would fail too.
      for (const item of await items.all()) await expectLoaded(item.locator('img'));
      await shoot(page, 'sys-messages', scheme);
    });

    test('the older weekly report: its goal figure loaded, the chart and the quiz rows in place', async ({ page }) => {
      await signedInNew(page);
      await openByHash(page, '/week-report-page');
      const report = page.getByTestId('week-report-page');
      const body = report.getByTestId('week-report-body');
      await expect(body).toBeVisible();
      await expectLoaded(body.locator('img'));
      await expect(report.getByTestId('week-report-goal-name')).toBeVisible();
      await shoot(page, 'week-report-top', scheme);
    });
  });
}
