import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { signedHeadersFor } from '../demo-api/signature';
import { expect, test } from './fixtures';
import { checkInLunch, dayCard, makeGoal, recordRope, today, tokenOf, trainCombo } from './ownAccount';
import { freePort, phoneOn, startOwnServer, type OwnServer } from './ownServer';
import { openByHash, signInOnSettings } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** A signed request of the account to its own server, as the app sends it. */
async function post(page: Page, path: string, data: Record<string, unknown>) {
  const reply = await page.request.post(`/demo-api${path}`, { headers: { ...signedHeadersFor(new URLSearchParams()), token: await tokenOf(page) }, data });
  return (await reply.json()) as { success: boolean; data: unknown };
}

/** The flexibility item of the fitness test, from the report's row to its result. */
async function takeFlexibilityTest(page: Page) {
  await page.context().addCookies([{ name: 'demo-exam-check', value: '0', url: new URL(page.url()).origin }]);
  await openByHash(page, '/fitness_report');
  const report = page.getByTestId('fitness-report');
  await expect(report.getByTestId('fitness-first-test')).toBeVisible();
  await report.locator('[data-testid="report-item"][data-code-path="TS_R_SZ"]').tap();
  await page.getByTestId('video-to-see').getByRole('button', { name: '开始测试', exact: true }).tap();
  const runner = page.getByTestId('main-test');
  await runner.getByRole('radio', { name: '指尖可以碰到' }).tap({ timeout: patience(15_000) });
  await runner.getByRole('button', { name: '提交结果', exact: true }).tap();
  await expect(page.getByTestId('view-result').getByTestId('result-score')).toHaveText('70');
}

/** A's day as every page shows it: lunch's 672 kcal, and the workout's and the rope's 364 kcal in 50 minutes. */
async function expectDayOfA(page: Page, shot: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-mission-info')).toContainText('364', { timeout: patience(15_000) });
  await expect(page.getByTestId('output-legend-row').first()).toHaveText(/运动消耗\s*364kcal/);
  await page.getByRole('radio', { name: /^饮食/ }).tap();
  await expect(page.getByTestId('meal-line').nth(1)).toHaveText(/^午餐672 \/ \d+kcal$/);
  await page.screenshot({ path: `${SCREENS}/account-day-${shot}-home.png` });

  await openByHash(page, '/my-data?goalId=202&tabIndex=1');
  await expect(page.getByTestId('my-data-diet-tab').getByText('已摄入 672 kcal')).toBeVisible();

  await openByHash(page, '/sport-data?tabIndex=3');
  await expect(page.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['50', '364']);

  await openByHash(page, '/week-reporter');
  await expect(page.getByTestId('reporter-summary-column').first()).toHaveText('364kcal运动消耗', { timeout: patience(15_000) });

  expect(await dayCard(page)).toMatchObject({ sportCalSum: 364, sportTimeSum: 50 });
}

/**
 * Two new accounts on a server of the journey's own, whose store lives in a folder of the journey's:
 * what one does shows on every page of its own and on none of the other's, and all of it is still
 * there once the server has been stopped and started again.
 */
test.describe('one account\'s day on every page', () => {
  test.describe.configure({ timeout: patience(300_000) });
  let server: OwnServer | undefined;
  const contexts: BrowserContext[] = [];

  test.afterAll(async () => {
    for (const context of contexts) await context.close();
    await server?.stop();
  });

  test('what A records shows on A\'s pages, not on B\'s, and outlives a restart', async ({ browser }) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'lanyue-day-'));
    const port = await freePort();
    const env = { DEMO_DATA_DIR: dataDir };
    server = await startOwnServer({ port, env });
    const a = await phoneOn(browser, server.base);
    const b = await phoneOn(browser, server.base);
    contexts.push(a, b);
    const pageA = await a.newPage();
    const pageB = await b.newPage();
    await signInOnSettings(pageA, { own: true });
    await signInOnSettings(pageB, { own: true });
    await makeGoal(pageA.request, await tokenOf(pageA));

    // A's day: lunch, a workout, 30 minutes of rope and one item of the fitness test.
    await openByHash(pageA, '/cook-book');
    await checkInLunch(pageA);
    await trainCombo(pageA);
    await recordRope(pageA);
    await takeFlexibilityTest(pageA);
    await expectDayOfA(pageA, 'before');

    // B sees none of it, and cannot delete A's rope.
    const records = (await post(pageA, '/korvenaapp/sportItem/getSportItemUserList', { date: today() })).data as { id: number }[];
    expect(records).toHaveLength(1);
    expect(await post(pageB, '/korvenaapp/sportItem/deleteSportItemUser', { id: records[0].id })).toMatchObject({ success: false });
    await openByHash(pageB, '/custom-sport-record');
    await expect(pageB.getByTestId('custom-sport-record-page').getByText('空空如也')).toBeVisible();
    await openByHash(pageB, '/sport-data?tabIndex=3');
    await expect(pageB.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['0', '0']);
    await openByHash(pageB, '/fitness_report');
    await expect(pageB.getByTestId('fitness-report').getByTestId('fitness-first-test')).toBeVisible();
    await openByHash(pageB, '/cook-book');
    await expect(pageB.getByTestId('cook-book').getByRole('tab')).toHaveText(['早餐未打卡', '午餐未打卡', '晚餐未打卡']);

    // The server stops and starts again on the same folder and port: the browsers keep their sign-ins.
    await server.stop();
    server = await startOwnServer({ port, env });
    await expectDayOfA(pageA, 'after');
    await openByHash(pageA, '/custom-sport-record');
    await expect(pageA.getByTestId('custom-sport-record-page').getByText(/跳绳/).first()).toBeVisible();
    await openByHash(pageA, '/fitness_report');
    await expect(pageA.getByTestId('fitness-report').locator('[data-testid="report-item"][data-code-path="TS_R_SZ"]').getByTestId('report-item-score')).toHaveText('70分');
  });
});
