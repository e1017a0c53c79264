import { expect, type Page } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';

/** The demo user signed in by its kept token, before the app first loads. */
export async function signIn(page: Page) {
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
}

/** From the cookbook into lunch's check-in page. */
export async function openLunch(page: Page) {
  await signIn(page);
  await page.goto('/#/cook-book');
  const cookBook = page.getByTestId('cook-book');
  await cookBook.getByRole('tab', { name: /^午餐 / }).tap();
  await cookBook.getByRole('button', { name: '午餐录入&推荐' }).tap();
  const clockIn = page.getByTestId('clock-in');
  await expect(clockIn.getByText('午餐打卡')).toBeVisible();
  return clockIn;
}
