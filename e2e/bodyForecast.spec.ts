/*
 * Checks the body forecast page: weight by week, the score and its breakdown sheet, pull to
 * reload, reset, and the question about stale data. A test starts signed in and reaches the page
 * by a hash change, so the app isn't loaded anew. Drags and pulls are sent as raw touch events
 * through a DevTools session, which ties these tests to Chromium. Waits for requests are set up
 * before the gesture or tap that causes them, since a request already sent can't be caught
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { signedInNew } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const forecast = (page: Page) => page.getByTestId('body-forecast');
/**
 * The sheet is looked up from the page, not from inside the forecast element.
 */
const sheet = (page: Page) => page.getByTestId('body-forecast-modal');

/**
 * Needs a page that is already signed in. It returns only when the present weight is drawn, so
 * callers can act on loaded data.
 */
async function openForecast(page: Page) {
  await page.evaluate(() => {
    window.location.hash = 'body-forecast';
  });
  await expect(forecast(page).getByText('当前体重')).toBeVisible();
}

/** A finger on the ruler moved sideways in small steps, as a drag comes in. */
async function dragRuler(page: Page, dx: number) {
  // The box is null when the ruler isn't visible, and the next line would then throw.
  const box = (await page.getByTestId('body-drag').boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger lands 30 px inside the left edge, at mid-height, which leaves room for a drag to
  // the right.
  const x0 = box.x + 30;
  const client = await page.context().newCDPSession(page);
  // The fixed id makes the moves belong to one finger. The end event must carry an empty list of
  // points, because no finger is left on the screen.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', x0);
  // With dx = 400 each step is 20 px: the first move goes to x0 + 20 and the twentieth to x0 +
  // 400. Awaiting each one keeps them in order.
  for (let i = 1; i <= 20; i++) await touch('touchMove', x0 + (dx * i) / 20);
  await touch('touchEnd', x0 + dx);
}

test.describe('the body forecast', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('shows the present week, follows the ruler to week 8 and shows the score', async ({ page }) => {
    // The forecast is held back until the loader has been seen.
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when this line
    // is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern must match the whole address, so it holds back getBodyPredict but not
    // getBodyPredictFBP, the request for the score. It has to be in place before the page opens.
    await page.route('**/bodyPredict/getBodyPredict', async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => {
      window.location.hash = 'body-forecast';
    });
    await expect(forecast(page).getByRole('status', { name: '加载中' })).toBeVisible();
    release();
    await expect(forecast(page).getByText('当前体重')).toBeVisible();
    await expect(forecast(page).getByRole('status', { name: '加载中' })).toHaveCount(0);
    await expect(page.getByTestId('week-weight')).toHaveText('136.4斤');
    await expect(page.getByTestId('body-shape').getByRole('img')).toHaveAttribute('src', /body-images\/female-30\.png$/);
    await expect(page.getByTestId('body-part')).toHaveCount(3);
    await expect(forecast(page).getByText('燃脂能力分')).toBeVisible();
    // The number and its grade are separate pieces read as one text, hence no space between them.
    await expect(page.getByTestId('fbp')).toHaveText('72良好');
    await expect(page.getByTestId('level-tag')).toHaveCSS('color', 'rgb(48, 186, 148)');
    // The present week has nothing to be compared with here; the chip turns up once the ruler has
    // moved to week 8.
    await expect(page.getByTestId('compare-chip')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/body-forecast-light.png` });
    await expectAccessible(page, 'body forecast');

    await dragRuler(page, 400);
    await expect(forecast(page).getByText('预测8周后体重')).toBeVisible();
    await expect(page.getByTestId('week-weight')).toHaveText('124.0斤');
    await expect(page.getByTestId('body-shape').getByRole('img')).toHaveAttribute('src', /female-22\.png$/);
    // The chip compares with the previous forecast, not with today's weight: from 136.4 to 124.0
    // would be 12.4, not 1.2.
    await expect(page.getByTestId('compare-chip')).toHaveText('相比上次预测1.2斤');
    await expect(page.getByRole('slider', { name: '预测周数' })).toHaveAttribute('aria-valuetext', '8周后');
    await page.screenshot({ path: `${SCREENS}/body-forecast-week8-light.png` });
  });

  test('breaks the score down in a sheet that takes the recomputed score', async ({ page }) => {
    await openForecast(page);
    await expect(page.getByTestId('fbp')).toHaveText('72良好');
    await forecast(page).getByRole('button', { name: '提升评分' }).tap();
    await expect(sheet(page).getByText('监测到有数据更新，刷新一下看看吧')).toBeVisible();
    const cards = page.getByTestId('body-forecast-card');
    await expect(cards).toHaveCount(3);
    // evaluateAll reads the page once without waiting, so the count before it makes sure that all
    // three cards are there. The order of the colours counts as well.
    expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-color')))).toEqual([
      '#30ba94',
      '#fe6809',
      '#545bde',
    ]);
    await expect(page.getByTestId('body-forecast-item').first()).toContainText('有数据更新');
    await expect(cards.first().getByRole('button')).toContainText('78');
    await page.screenshot({ path: `${SCREENS}/body-forecast-sheet-light.png` });
    await expectAccessible(page, 'body forecast sheet');

    // The second card is chosen before refreshing so that the end of the test can show that new
    // scores, 78 becoming 81 on the first card, don't reset the choice.
    await cards.nth(1).getByRole('button').tap();
    await expect(cards.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('body-forecast-item').first()).toContainText('热量控制');

    await sheet(page).getByRole('button', { name: '刷新' }).tap();
    await expect(sheet(page).getByText('暂无数据更新')).toBeVisible();
    await expect(cards.first().getByRole('button')).toContainText('81');
    await expect(cards.nth(1)).toHaveAttribute('data-selected', 'true');
  });

  test('reloads the forecast and the score on a pull', async ({ page }) => {
    await openForecast(page);
    // The closing $ matters: without it the first pattern would also accept the score's request,
    // whose address begins the same way, and a missing forecast reload would go unnoticed.
    const reloaded = Promise.all([page.waitForRequest(/bodyPredict\/getBodyPredict$/), page.waitForRequest(/bodyPredict\/getBodyPredictFBP$/)]);
    const client = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1 }] });
    await touch('touchStart', 200);
    // Twenty moves of 15 px pull down from y 200 to 500, which is also where the finger is lifted.
    for (let i = 1; i <= 20; i++) await touch('touchMove', 200 + i * 15);
    await touch('touchEnd', 500);
    await reloaded;
    await expect(page.getByTestId('fbp')).toHaveText('72良好');
  });

  test('resets the forecast on request and reloads', async ({ page }) => {
    await openForecast(page);
    await forecast(page).getByRole('button', { name: '重置' }).tap();
    const dialog = page.getByRole('dialog', { name: '注意' });
    await expect(dialog.getByText('是否重置预览数据？')).toBeVisible();
    // Set up after the page has loaded, so the first load can't be taken for the reload, and
    // before the confirmation that triggers it.
    const reloaded = page.waitForRequest(/bodyPredict\/getBodyPredict$/);
    await dialog.getByRole('button', { name: '确认重置' }).tap();
    await reloaded;
    // More than one matching toast may be on screen, and a strict locator would fail on two.
    await expect(page.getByTestId('toast').filter({ hasText: '重置成功' }).first()).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(forecast(page).getByText('当前体重')).toBeVisible();
  });

  test('asks once about stale data, and cancelling does not ask again', DEV_SERVER, async ({ page, context }) => {
    // The sign-in before each test has already loaded the app, so page.url() gives the right host
    // for the cookie. It must be set before the forecast asks for its data.
    await context.addCookies([{ name: 'demo-body-stale', value: '1', url: page.url() }]);
    await page.evaluate(() => {
      window.location.hash = 'body-forecast';
    });
    const dialog = page.getByRole('dialog', { name: '是否重新采集数据？' });
    await expect(dialog.getByText('监测到你已经14天没有活动啦，数据可能已经不准确，是否重置预测？')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/body-forecast-stale-light.png` });
    // Closing the dialog reloads the page; the reload must not ask again.
    const reloaded = page.waitForRequest(/bodyPredict\/getBodyPredict$/);
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await reloaded;
    await expect(page.getByTestId('fbp')).toHaveText('72良好');
    // An absent dialog would pass at once, even if it were about to open. Waiting for the network
    // to go quiet puts the check after the reload's answers.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the body forecast in dark mode', () => {
  // Applies from the creation of the browser context, so the sign-in is drawn dark as well.
  test.use({ colorScheme: 'dark' });

  test('draws the page and its sheet on the dark theme', async ({ page }) => {
    await signedInNew(page);
    await openForecast(page);
    await expect(page.getByTestId('fbp')).toHaveText('72良好');
    await page.screenshot({ path: `${SCREENS}/body-forecast-dark.png` });
    await expectAccessible(page, 'body forecast dark');
    await forecast(page).getByRole('button', { name: '提升评分' }).tap();
    await expect(page.getByTestId('body-forecast-card')).toHaveCount(3);
    await page.screenshot({ path: `${SCREENS}/body-forecast-sheet-dark.png` });
    await expectAccessible(page, 'body forecast sheet dark');
  });
});
