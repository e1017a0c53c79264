/*
 * Opens the four share cards, for a day, a week, a month and the totals, and checks the request
 * each sends, the picture it paints and the buttons below. After signing in, a test moves between
 * cards by changing the hash alone. A cookie set before a card opens makes the server answer with
 * a bare record or a refusal. One test also saves the week card and shares it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { saveThenShareTwice } from './sharePictures';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

async function open(page: Page, route: string) {
  // Only the hash changes and the document is not loaded again, so the page must already be in the
  // app, as it is after signing in.
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

async function variant(page: Page, value: string) {
  const url = new URL(page.url());
  // The cookie belongs to the host of the current page, so this works only once the app is open.
  // It has to be set before the card is opened, to go along with the request for its record.
  await page.context().addCookies([{ name: 'demo-sport-share', value, domain: url.hostname, path: '/' }]);
}

const button = (page: Page, name: string) => page.getByTestId('share-buttons').getByRole('button', { name });

/**
 * Week and month ask the same path and differ only in their dates; the totals send no query at
 * all. Tests below pick cards by position, so the order matters: day, week, month, totals.
 */
const CARDS = [
  { route: '/day-data-share?dayDate=2024-03-05', testId: 'day-data-share', path: '/miniapp/sportData/getShareSportDataDayVO', query: { dayDate: '2024-03-05' } },
  { route: '/week-data-share?startDate=2024-03-04&endDate=2024-03-10', testId: 'week-data-share', path: '/miniapp/sportData/getShareSportDataMonthVO', query: { startDate: '2024-03-04', endDate: '2024-03-10' } },
  { route: '/month-data-share?startDate=2024-03-01&endDate=2024-03-31', testId: 'month-data-share', path: '/miniapp/sportData/getShareSportDataMonthVO', query: { startDate: '2024-03-01', endDate: '2024-03-31' } },
  { route: '/total-data-share', testId: 'total-data-share', path: '/miniapp/sportData/getShareSportDataMateVO', query: {} },
] as const;

test.describe('the sport-data share cards', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so it is registered ahead of
    // signing in.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
    await signedInNew(page);
  });

  for (const card of CARDS) {
    test(`${card.testId} asks for its record, paints it and fades it in`, async ({ page }) => {
      // The wait starts before the card opens and is awaited after it; begun later, it could miss
      // the request.
      const request = page.waitForRequest((r) => r.url().includes(card.path));
      await open(page, card.route);
      const sent = new URL((await request).url());
      expect(Object.fromEntries(sent.searchParams)).toEqual(card.query);
      const title = page.getByTestId(card.testId).getByText('我的运动数据');
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
      const picture = page.getByTestId('share-picture');
      await expect(picture).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
      // The attribute turns true first; the check on the opacity then retries until the fade has
      // ended.
      await expect(picture).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `${SCREENS}/${card.testId}-light.png` });
    });
  }

  test('saves the week card as a 750 x 1334 PNG and hands it to WeChat', async ({ page }) => {
    await open(page, CARDS[1].route);
    await expect(page.getByTestId('share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
    const { saved, messages } = await saveThenShareTwice(page, { width: 750, height: 1334 });
    expect(saved.suggestedFilename()).toMatch(/^\d{13}\.png$/);
    // Each message is compared with the scene it is paired with; fields not named here may hold
    // anything.
    for (const [message, scene] of messages) expect(message).toMatchObject({ suffix: '.jpeg', description: '岚跃运动', scene });
  });

  test('draws a record without avatar, nickname, badge or muscles, in the dark theme too', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await variant(page, 'bare');
    for (const card of [CARDS[0], CARDS[3]]) {
      await open(page, card.route);
      // Looked up inside the card's own page, so that the second round cannot take the first
      // card's picture for its own.
      await expect(page.getByTestId(card.testId).getByTestId('share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
      await expect(page.getByTestId(card.testId).getByTestId('share-buttons')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `${SCREENS}/${card.testId}-bare-dark.png` });
    }
  });

  test('keeps the placeholder when the server refuses, and save does nothing', async ({ page }) => {
    await variant(page, 'refused');
    let downloads = 0;
    page.on('download', () => downloads++);
    const reply = page.waitForResponse((r) => r.url().includes(CARDS[2].path));
    await open(page, CARDS[2].route);
    // The placeholder also stands while a card loads, so it tells something only after the reply
    // has come.
    await reply;
    await expect(page.getByTestId('share-placeholder')).toBeVisible();
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    await expect(button(page, '保存图片')).toBeDisabled();
    // An ordinary tap would wait for the button to become enabled and time out; a forced one
    // touches it as it is.
    await button(page, '保存图片').tap({ force: true });
    // A picture or a download would come within this wait, so it is waited out.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('share-picture')).toHaveCount(0);
    expect(downloads).toBe(0);
    await expect(page.getByTestId('toast').filter({ hasText: '图片保存' })).toHaveCount(0);
  });
});
