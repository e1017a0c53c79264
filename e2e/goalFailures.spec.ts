/*
 * Checks that the goal wizard survives a failed request without losing what the user entered.
 * Playwright routes stand between the app and the server: one answers the first goal calculation
 * with an error, the other lets the server make the goal and then drops the reply. Each time the
 * wizard has to show a toast, stay on its step and succeed at the next press. The helpers bring
 * the sample user to the step where the request is sent.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { patience } from './patience';

const wizard = (page: Page) => page.getByTestId('create-plan-page');
/**
 * The last step's button reads 生成计划 instead of 下一步, so one pattern serves all steps.
 */
const nextButton = (page: Page) => page.getByTestId('confirm-btn').getByRole('button', { name: /下一步|生成计划/ });
const summary = (page: Page) => page.getByTestId('confirm-summary');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** Whether the demo server's code answers a repeated request key (the goal commit's) with the first answer. */
function demoAnswersRequestKeys(dir = 'demo-api'): boolean {
  // Walks the folder tree and stops at the first hit. The path is relative, so the tests have to
  // be started from the folder that holds demo-api.
  return readdirSync(dir, { withFileTypes: true }).some((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return demoAnswersRequestKeys(path);
    // Test files are left out, since a key mentioned there says nothing about the server.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && readFileSync(path, 'utf8').includes("'requestKey'");
  });
}

async function startAtBodyData(page: Page) {
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/create-plan-page?step=3');
  await expect(wizard(page)).toHaveAttribute('data-step', '3');
  // Waits until height and weight are both filled in, for example 170.0cm，120.0斤, so that a test
  // has something to compare later.
  await expect(summary(page)).toHaveText(/cm，.*斤$/);
}

/** From the goal weight to the last step, with every answer given. */
async function onToLastStep(page: Page) {
  // The caller has already pressed the button on the body data; this only waits for the result.
  await expect(wizard(page)).toHaveAttribute('data-step', '4');
  await nextButton(page).tap();
  const qe = page.getByTestId('qe-block');
  await expect(wizard(page)).toHaveAttribute('data-step', '5', { timeout: patience(10_000) });
  for (const name of ['偶尔动动', '只吃到不饿', '经常拖延']) await qe.getByRole('radio', { name }).tap();
  await nextButton(page).tap();
  await expect(wizard(page)).toHaveAttribute('data-step', '6', { timeout: patience(10_000) });
  const parts = page.getByTestId('main-body-selector');
  // count() doesn't wait, so step 6 has to be reached first. A part is tapped only when none is
  // chosen, as a tap on a chosen one could clear it.
  if ((await parts.getByRole('checkbox', { checked: true }).count()) === 0) await parts.getByRole('checkbox').first().tap();
  await nextButton(page).tap();
  await expect(wizard(page)).toHaveAttribute('data-step', '7');
}

test.describe('the goal wizard on a bad network', () => {
  test('a goal calculation that fails says so and keeps what was entered; the next press goes on', async ({ page }) => {
    await startAtBodyData(page);
    const entered = await summary(page).textContent();
    let failures = 0;
    await page.route(/\/calculateUserFatGoal\?/, async (route) => {
      // The counter goes up with every calculation request, failed or not: the first sees 0 and
      // gets the 502, the second sees 1 and goes through.
      if (failures++ === 0) await route.fulfill({ status: 502, body: 'Bad Gateway' });
      else await route.fallback();
    });
    await nextButton(page).tap();
    await expect(toast(page, '数据加载出错，请稍后重试')).toBeVisible();
    await expect(wizard(page)).toHaveAttribute('data-step', '3');
    await expect(summary(page)).toHaveText(entered!);
    await expect(page.getByTestId('weight-select')).toBeInViewport();

    await nextButton(page).tap();
    await expect(wizard(page)).toHaveAttribute('data-step', '4');
    await expect(summary(page)).toHaveText(/^目标体重 \d+\.\d斤$/);
    // Two presses, two requests: the app didn't repeat the failed one on its own.
    expect(failures).toBe(2);
  });

  test('a goal made whose reply was lost: the press again carries the same key and shows that goal @dev-server', async ({ page }) => {
    test.setTimeout(patience(60_000));
    // The app's half (one key per attempt, sent again) is checked whatever the server; that the server
    // answers the key with the goal it made is the demo server's half.
    const keysAnswered = demoAnswersRequestKeys();
    await startAtBodyData(page);
    await nextButton(page).tap();
    await onToLastStep(page);

    // A request without the key is recorded as null and fails the pattern check below.
    const keys: (string | null)[] = [];
    let madeGoal: number | undefined;
    await page.route(/\/commitUserFatGoal\?/, async (route) => {
      keys.push(new URL(route.request().url()).searchParams.get('requestKey'));
      // A known goal id means the first commit is over, so later ones go through untouched.
      if (madeGoal !== undefined) {
        await route.fallback();
        return;
      }
      // The server makes the goal; its reply never reaches the phone.
      const reply = await route.fetch();
      // The id is read before the reply is dropped; it is the only record of which goal the server
      // made.
      madeGoal = ((await reply.json()) as { data: { goalId: number } }).data.goalId;
      await route.abort('connectionreset');
    });
    await nextButton(page).tap();
    await expect(toast(page, '网络错误，请重试')).toBeVisible({ timeout: patience(10_000) });
    await expect(page.getByTestId('creating-loading')).toHaveCount(0);
    await expect(wizard(page)).toHaveAttribute('data-step', '7');

    await nextButton(page).tap();
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=\d+$/, { timeout: patience(15_000) });
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    // The pattern ties the id at both ends: goalId=12 matches neither 112 nor 120. Without key
    // support a second goal with another id is accepted.
    if (keysAnswered) expect(page.url()).toMatch(new RegExp(`goalId=${madeGoal}$`));
  });
});
