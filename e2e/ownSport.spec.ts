import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { anotherAccount, makeGoal, tokenOf } from './ownAccount';
import { openByHash, signInOnSettings } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** Today in the app's time zone, "2026-12-28". */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());

/** The whole of the first workout, from its detail to its result, with the energy collected. */
async function trainCombo(page: Page) {
  await openByHash(page, '/combo-detail?comboId=12');
  await page.getByTestId('combo-detail-page').last().getByRole('button', { name: '开始第1次训练' }).tap();
  await expect(page.getByTestId('training-rest-pause').getByRole('button', { name: '跳过休息' })).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('training-rest-pause').getByRole('button', { name: '跳过休息' }).tap();
  await expect(page).toHaveURL(/#\/combo-training-result\?comboId=12&finishTimes=1&/, { timeout: 30_000 });
  const result = page.getByTestId('combo-training-result');
  await expect(result.getByText('完成第1次训练')).toBeVisible();
  await expect(page.getByTestId('flying-layer')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('week-value')).toHaveText('0/1925 kcal');
  await result.getByRole('button', { name: '收集能量' }).tap();
  await expect(page.getByTestId('cal-animation')).toContainText('124kcal');
  await expect(page.getByTestId('week-value')).toHaveText('124/1925 kcal');
}

/** 30 minutes of rope skipping, the amount the sheet starts at. */
async function recordRope(page: Page) {
  await openByHash(page, '/custom-sport');
  const catalogue = page.getByTestId('custom-sport-page');
  await catalogue.getByRole('button', { name: /^跳绳/ }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认添加' }).tap();
  await expect(page.getByText('跳绳 240.0kcal')).toBeVisible();
}

/** What the share card of the day is drawn from: the request's answer, as the card paints no text a test can read. */
async function dayCard(page: Page) {
  const reply = page.waitForResponse((r) => r.url().includes('/miniapp/sportData/getShareSportDataDayVO'));
  await openByHash(page, `/day-data-share?dayDate=${today()}`);
  return ((await (await reply).json()) as { data: { sportCalSum: number; sportTimeSum: number; userNickName: string } }).data;
}

test('a new account trains a workout and 30 minutes of rope, and every sport page shows the same 364 kcal and 50 minutes; another account sees none', async ({ page, browser, demoScope, request }) => {
  test.setTimeout(240_000);
  await signInOnSettings(page, { own: true });
  await makeGoal(request, await tokenOf(page));

  await trainCombo(page);
  await recordRope(page);

  // The home tab: today's task and the sport card.
  await page.goto('/');
  const mission = page.getByTestId('home-mission-info');
  await expect(mission).toContainText('364', { timeout: 15_000 });
  await expect(mission).toContainText('/275 kcal');
  await expect(page.getByTestId('output-legend-row').first()).toHaveText(/运动消耗\s*364kcal/);
  await page.screenshot({ path: `${SCREENS}/own-sport-home-light.png` });

  // The sport data's day view, today.
  await openByHash(page, '/sport-data?tabIndex=3');
  await expect(page.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['50', '364']);
  await expect(page.getByTestId('day-action')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/own-sport-day-light.png` });

  // The weekly report.
  await openByHash(page, '/week-reporter');
  await expect(page.getByTestId('reporter-summary-column').first()).toHaveText('364kcal运动消耗', { timeout: 15_000 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/own-sport-week-report-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });

  // The share card of the day, under the account's own name.
  expect(await dayCard(page)).toMatchObject({ sportCalSum: 364, sportTimeSum: 50 });

  // The combo's detail counts the round.
  await openByHash(page, '/combo-detail?comboId=12');
  await expect(page.getByTestId('combo-detail-page').last().getByRole('button', { name: '开始第2次训练' })).toBeVisible();

  // Another account, on the same server, starts empty.
  const { page: second, context: other } = await anotherAccount(browser, test.info(), demoScope);
  await openByHash(second, '/custom-sport-record');
  await expect(second.getByTestId('custom-sport-record-page').getByText('空空如也')).toBeVisible();
  await openByHash(second, '/sport-data?tabIndex=3');
  await expect(second.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['0', '0']);
  expect(await dayCard(second)).toMatchObject({ sportCalSum: 0, sportTimeSum: 0 });
  await other.close();
});
