/*
 * Checks the page that shows this week's plan in two tabs, sport and diet. Every test begins with
 * a new sign-in and reaches the page through the hash, after setting up whatever has to be in
 * place before the first request: a counter, a held route, a cookie or the colour scheme. The
 * figures 1200 for sport and 500 for diet come with the loaded weeks, so waiting for them also
 * tells that a tab has its data. Between them the tests cover loading, scrolling, folding, an
 * unreadable reply and dark mode.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
/**
 * Both paths are matched as parts of a URL, so query parameters don't matter.
 */
const SPORT_PATH = '/korvenaapp/userGoal/getWeekPlanSportView';
const DIET_PATH = '/korvenaapp/userGoal/getWeekPlanDietView';

async function open(page: Page, route: string) {
  // Only the hash changes, so the document isn't reloaded and the settings page stays behind in
  // the history for the back button.
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

const weekPage = (page: Page) => page.getByTestId('goal-prev-page');
const sportList = (page: Page) => page.getByTestId('goal-sport-prev-list');
const dietList = (page: Page) => page.getByTestId('goal-diet-prev-list');
const tab = (page: Page, name: string) => page.getByTestId('goal-prev-tabs').getByRole('tab', { name });

/** Counts the requests of the two week views the page sends. */
function countViews(page: Page) {
  // The listener keeps raising the numbers in this same object, so a test reads the current state
  // at any time. Requests sent before the call are not counted, which is why it comes before the
  // page is opened.
  const sent = { sport: 0, diet: 0 };
  page.on('request', (r) => {
    if (r.url().includes(SPORT_PATH)) sent.sport++;
    if (r.url().includes(DIET_PATH)) sent.diet++;
  });
  return sent;
}

/** A screenshot once the sign-in notices have gone and the tab row has stopped moving. */
async function shoot(page: Page, name: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
  // Accepts a strip without a transform or one shifted left by whole pixels, such as -390. A
  // fraction like -187.5, as in the middle of a slide, makes it wait.
  await expect(page.getByTestId('goal-prev-tab-view').locator('.qv-tab-view__strip')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, (0|-\d+), 0\)|none/);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

async function scrollOuter(page: Page, top: number) {
  await page.getByTestId('goal-prev-scroll').evaluate((el, y) => el.scrollTo(0, y), top);
}

test.describe('this week\'s plan', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('shows the sport week after its loading layer, pins the tabs and fetches the diet week once', DEV_SERVER, async ({ page }) => {
    const sent = countViews(page);
    let release: () => void = () => {};
    // The promise runs its function at once, so release is already the real resolver on the next
    // line; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${SPORT_PATH}*`, async (route) => {
      // Holds the sport reply until the loading layer has been seen. A quick server could
      // otherwise remove the layer before the check. Once released, the promise stays resolved and
      // further requests pass straight through.
      await held;
      await route.continue();
    });
    await open(page, '/goal-prev-page');
    await expect(page.getByTestId('goal-prev-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('goal-prev-loading')).toHaveCount(0);

    await expect(weekPage(page).getByText('第2周 · 燃脂进阶').first()).toBeVisible();
    await expect(page.getByTestId('prev-state-name')).toHaveText('燃脂加速阶段');
    const sportTop = sportList(page).getByTestId('prev-top');
    await expect(sportTop.getByTestId('prev-top-value')).toHaveText('1200');
    await expect(sportTop.getByText('kcal')).toBeVisible();
    await expect(sportTop.getByText('规划运动消耗热量')).toBeVisible();
    const monday = sportList(page).getByTestId('goal-prev-item').first();
    // A list of texts checks number and order as well: exactly these three tags, in this sequence.
    await expect(monday.getByTestId('sport-tags').locator('[data-share]')).toHaveText(['有氧', '无氧', '拉伸']);
    await expect(monday.getByText('徒手深蹲')).toBeVisible();
    await expect(monday.getByText('3组')).toBeVisible();
    await expect(monday.getByText('臀腿', { exact: true })).toBeVisible();
    await expect(sportList(page).getByTestId('habit-prev-item').getByText('每日饮水')).toBeVisible();
    // Sport days have nothing to unfold, unlike the diet days.
    await expect(sportList(page).getByRole('button', { name: '展开' })).toHaveCount(0);
    await shoot(page, 'goal-prev-sport-light');
    await expectAccessible(page, 'week plan, sport tab');

    // Halfway to a full bar at 100 px, and the background moves up at 0.4 of the scroll.
    await scrollOuter(page, 100);
    await expect(weekPage(page)).toHaveAttribute('data-fade', '0.500');
    await expect(page.getByTestId('goal-prev-background')).toHaveCSS('top', '-40px');
    // Well past the 200 px that make a full bar, so 1.000 shows that the fade stops there instead
    // of growing with the scroll.
    await scrollOuter(page, 600);
    await expect(weekPage(page)).toHaveAttribute('data-fade', '1.000');
    await expect(page.getByTestId('goal-prev-tab-background')).toHaveAttribute('data-overlaps', 'true');
    const header = await page.getByTestId('contest-tab-header').boundingBox();
    // At y 0 the tab header sticks to the top edge. A header without a box gives undefined and
    // fails too.
    expect(header?.y).toBe(0);
    await shoot(page, 'goal-prev-pinned-light');

    // The diet week is not fetched ahead; its first request has to come from opening the tab.
    expect(sent.diet).toBe(0);
    await tab(page, '饮食计划').tap();
    const dietTop = dietList(page).getByTestId('prev-top');
    await expect(dietTop.getByTestId('prev-top-value')).toHaveText('500');
    await expect(dietTop.getByText('规划饮食摄入减少量')).toBeVisible();
    // Leaving the diet tab and coming back must show the week already loaded, which the counts at
    // the end confirm with one request for each view.
    await tab(page, '运动课程').tap();
    await tab(page, '饮食计划').tap();
    await expect(dietTop.getByTestId('prev-top-value')).toHaveText('500');
    expect(sent).toEqual({ sport: 1, diet: 1 });
  });

  test('opens the first diet day and folds the later ones', async ({ page }) => {
    await open(page, '/goal-prev-page');
    await expect(sportList(page).getByTestId('prev-top-value')).toHaveText('1200');
    await tab(page, '饮食计划').tap();
    // These are locators, not found elements: each check looks up the first and second day again,
    // also after a day has folded or unfolded.
    const [monday, tuesday] = [dietList(page).getByTestId('goal-prev-item').nth(0), dietList(page).getByTestId('goal-prev-item').nth(1)];
    await expect(monday.getByRole('button', { name: '收起' })).toBeVisible();
    await expect(monday.getByText('高蛋白', { exact: true })).toBeVisible();
    await expect(monday.getByText('100g')).toBeVisible();

    await expect(tuesday.getByText('早餐', { exact: true })).toBeVisible();
    // A folded day keeps breakfast on show and takes the later meals out of the document, rather
    // than merely hiding them.
    await expect(tuesday.getByText('午餐', { exact: true })).toHaveCount(0);
    await tuesday.getByRole('button', { name: '展开' }).tap();
    await expect(tuesday.getByText('晚餐', { exact: true })).toBeVisible();
    await expect(tuesday.getByRole('button', { name: '收起' })).toBeVisible();
    await shoot(page, 'goal-prev-diet-light');
    await tuesday.getByRole('button', { name: '收起' }).tap();
    await expect(tuesday.getByText('午餐', { exact: true })).toHaveCount(0);
    await expect(tuesday.getByRole('button', { name: '展开' })).toBeVisible();
    await expectAccessible(page, 'week plan, diet tab');
  });

  test('keeps the loading layer over a sport week it cannot read, and the back button still works', async ({ page, context }) => {
    const url = new URL(page.url());
    // The cookie asks the demo server for a sport week the page can't read. It has to be set
    // before the page opens, and its domain is taken from the current address so that the browser
    // sends it along.
    await context.addCookies([{ name: 'demo-week-plan', value: 'broken-sport', domain: url.hostname, path: '/' }]);
    // Listening starts before the page is opened and is awaited afterwards; the other way round, a
    // fast reply could be missed and the wait would run out.
    const reply = page.waitForResponse((r) => r.url().includes(SPORT_PATH));
    await open(page, '/goal-prev-page');
    await reply;
    await expect(page.getByTestId('goal-prev-loading')).toBeVisible();
    // Two frames after the reply, the unreadable week has been dealt with and nothing replaced the layer.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId('goal-prev-loading')).toBeVisible();
    // tap() needs the button itself to receive the touch, so this would fail if the loading layer
    // covered the bar.
    await page.getByTestId('goal-prev-bar').getByRole('button', { name: '返回' }).tap();
    await expect(page).toHaveURL(/#\/new-settings$/);
  });

  test('lays a veil over the dark page that taps pass through', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/goal-prev-page');
    // The data has to be there first, or the veil would be checked and photographed over an
    // unfinished page.
    await expect(sportList(page).getByTestId('prev-top-value')).toHaveText('1200');
    await expect(page.getByTestId('goal-prev-veil')).toBeVisible();
    await expect(page.getByTestId('goal-prev-veil')).toHaveCSS('pointer-events', 'none');
    await shoot(page, 'goal-prev-sport-dark');
    // Changing tabs under the veil proves in use what the style check above states: the touch
    // reaches the tab.
    await tab(page, '饮食计划').tap();
    await expect(dietList(page).getByTestId('prev-top-value')).toHaveText('500');
    await shoot(page, 'goal-prev-diet-dark');
  });
});
