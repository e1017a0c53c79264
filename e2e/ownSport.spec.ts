/*
 * Signs a new account in, gives it a goal through the API, trains a workout and records rope
 * through the pages, then reads the same day's totals wherever they are shown. The steps build on
 * each other: the goal is made with the signed-in page's token, and both exercises must be
 * recorded before the first figure is read. A second account in its own context then checks that
 * the totals belong to one account.
 */
import { expect, test } from './fixtures';
import { anotherAccount, dayCard, makeGoal, recordRope, tokenOf, trainCombo } from './ownAccount';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

test('a new account trains a workout and 30 minutes of rope, and every sport page shows the same 364 kcal and 50 minutes; another account sees none', async ({ page, browser, demoScope, request }) => {
  test.setTimeout(patience(240_000));
  await signedInNew(page, { own: true });
  await makeGoal(request, await tokenOf(page));

  await trainCombo(page);
  await recordRope(page);

  // The home tab: today's task and the sport card.
  await page.goto('/');
  const mission = page.getByTestId('home-mission-info');
  // 364 lies above the day's 275, so the figure must go past the target rather than stop at it.
  await expect(mission).toContainText('364', { timeout: patience(15_000) });
  await expect(mission).toContainText('/275 kcal');
  await expect(page.getByTestId('output-legend-row').first()).toHaveText(/运动消耗\s*364kcal/);
  await page.screenshot({ path: `${SCREENS}/own-sport-home-light.png` });

  // The sport data's day view, today.
  await openByHash(page, '/sport-data?tabIndex=3');
  // An array asks for exactly these figures in this order: minutes, then kcal. Rope brings 30 of
  // the 50 minutes, which leaves 20 for the workout.
  await expect(page.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['50', '364']);
  await expect(page.getByTestId('day-action')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/own-sport-day-light.png` });

  // The weekly report.
  await openByHash(page, '/week-reporter');
  await expect(page.getByTestId('reporter-summary-column').first()).toHaveText('364kcal运动消耗', { timeout: patience(15_000) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/own-sport-week-report-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });

  // The share card of the day, under the account's own name.
  expect(await dayCard(page)).toMatchObject({ sportCalSum: 364, sportTimeSum: 50 });

  // The combo's detail counts the round.
  await openByHash(page, '/combo-detail?comboId=12');
  // The button offers the second training only if the round from `trainCombo` was counted as the
  // first.
  await expect(page.getByTestId('combo-detail-page').last().getByRole('button', { name: '开始第2次训练' })).toBeVisible();

  // Another account, on the same server, starts empty.
  const { page: second, context: other } = await anotherAccount(browser, test.info(), demoScope);
  await openByHash(second, '/custom-sport-record');
  await expect(second.getByTestId('custom-sport-record-page').getByText('空空如也')).toBeVisible();
  await openByHash(second, '/sport-data?tabIndex=3');
  // Same order as above, and zeros are expected as text: an empty day still shows both figures.
  await expect(second.getByTestId('day-panel').getByTestId('total-item-figure')).toHaveText(['0', '0']);
  expect(await dayCard(second)).toMatchObject({ sportCalSum: 0, sportTimeSum: 0 });
  await other.close();
});
