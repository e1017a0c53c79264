import { expect, type APIRequestContext, type Browser, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { signedHeadersFor } from '../demo-api/signature';
import { SCOPE_COOKIE } from '../demo-api/state';
import { WIZARD_GOAL } from '../src/test-support/wizardGoal';
import { openByHash, signInOnSettings } from './session';
import { patience } from './patience';

/** The session the app keeps after a sign-in. */
export const tokenOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.token') ?? '""') as string);

/** A goal for the signed-in account, made as the goal wizard makes it (the wizard has journeys of its own). */
export async function makeGoal(request: APIRequestContext, token: string) {
  const query = new URLSearchParams(WIZARD_GOAL);
  const reply = await request.get(`/demo-api/korvenaapp/userGoal/commitUserFatGoal?${query}`, { headers: { ...signedHeadersFor(query), token } });
  expect(await reply.json()).toMatchObject({ success: true, data: { goalId: 202 } });
}

/**
 * Another new account, signed in in a browser of its own on the same demo server as the journey's:
 * its page, and its browser to close.
 */
export async function anotherAccount(browser: Browser, info: TestInfo, demoScope: string, colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; context: BrowserContext }> {
  const { viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, storageState, baseURL } = info.project.use;
  const context = await browser.newContext({ viewport, hasTouch, isMobile, locale, timezoneId, userAgent, deviceScaleFactor, storageState, baseURL, colorScheme });
  await context.addCookies([{ name: SCOPE_COOKIE, value: demoScope, url: baseURL ?? 'http://localhost' }]);
  const page = await context.newPage();
  await signInOnSettings(page, { own: true });
  return { page, context };
}

/** Today in the app's time zone, "2026-12-28". */
export const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());

/** The whole of the first workout, from its detail to its result, with the energy collected. */
export async function trainCombo(page: Page) {
  await openByHash(page, '/combo-detail?comboId=12');
  await page.getByTestId('combo-detail-page').last().getByRole('button', { name: '开始第1次训练' }).tap();
  await expect(page.getByTestId('training-rest-pause').getByRole('button', { name: '跳过休息' })).toBeVisible({ timeout: patience(30_000) });
  await page.getByTestId('training-rest-pause').getByRole('button', { name: '跳过休息' }).tap();
  await expect(page).toHaveURL(/#\/combo-training-result\?comboId=12&finishTimes=1&/, { timeout: patience(30_000) });
  const result = page.getByTestId('combo-training-result');
  await expect(result.getByText('完成第1次训练')).toBeVisible();
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: patience(8000) });
  await expect(page.getByTestId('week-value')).toHaveText('0/1925 kcal');
  await result.getByRole('button', { name: '收集能量' }).tap();
  await expect(page.getByTestId('cal-animation')).toContainText('124kcal');
  await expect(page.getByTestId('week-value')).toHaveText('124/1925 kcal');
}

/** 30 minutes of rope skipping, the amount the sheet starts at. */
export async function recordRope(page: Page) {
  await openByHash(page, '/custom-sport');
  const catalogue = page.getByTestId('custom-sport-page');
  await catalogue.getByRole('button', { name: /^跳绳/ }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认添加' }).tap();
  await expect(page.getByText('跳绳 240.0kcal')).toBeVisible();
}

/** What the share card of the day is drawn from: the request's answer, as the card paints no text a test can read. */
export async function dayCard(page: Page) {
  const reply = page.waitForResponse((r) => r.url().includes('/miniapp/sportData/getShareSportDataDayVO'));
  await openByHash(page, `/day-data-share?dayDate=${today()}`);
  return ((await (await reply).json()) as { data: { sportCalSum: number; sportTimeSum: number; userNickName: string } }).data;
}

/**
 * From the cookbook's lunch tab into lunch's check-in, the recommended recipe of three foods (672 kcal,
 * past lunch's target, so the check-in warns once), checked in; back on the cookbook.
 */
export async function checkInLunch(page: Page) {
  const cookBook = page.getByTestId('cook-book');
  await cookBook.getByRole('tab', { name: /^午餐 / }).tap();
  await cookBook.getByRole('button', { name: '午餐录入&推荐' }).tap();
  const card = page.getByTestId('clock-in').getByRole('region', { name: '推荐食谱' });
  await expect(card.getByTestId('diet-card-food')).toHaveCount(3);
  // Rice, fish and salad come to 672 kcal, past lunch's target: the check-in warns once.
  await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
  await expect(page.getByText('摄入热量严重超标！')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
  const cart = page.getByTestId('clock-in-cart');
  await expect(cart.getByText('672.0 kcal')).toBeVisible();
  await cart.getByRole('button', { name: '打卡', exact: true }).tap();

  await expect(cookBook.getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
}
