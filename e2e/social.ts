import { expect, type Page } from '@playwright/test';

/** The app started at its home page, then moved to `hash` as a link inside the app would. */
export async function openByHash(page: Page, hash: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/home-page$/);
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
export const sheet = (page: Page) => page.getByTestId('dialog');
