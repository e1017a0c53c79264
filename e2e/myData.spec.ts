/*
 * Drives the my-data hub and the personal-bests page in a browser and checks their figures, header
 * colours, routes and server reads against fixed demo values. A test that counts requests attaches
 * its recorder before it opens a route by hash, because the listener hears nothing sent earlier.
 * The page is then read through test ids and data attributes, while the recorded requests are
 * compared by path and query. Counts add up over a whole test, so a later step expects the earlier
 * total plus its own.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

/**
 * Without the variable the path is relative, so the pictures land under the directory the run was
 * started from.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * The order matters: `reads()` returns its counts in this order, and the personal-bests test picks
 * the second path by index. The paths are compared letter by letter with what the page sends, odd
 * spelling included.
 */
const READS = [
  '/miniapp/data/getMyDataSportVO',
  '/korvenaapp/sprotData/getUserSportDataBest',
  '/miniapp/data/getSportTimePreference',
  '/miniapp/data/getSimilarityUser',
  '/miniapp/data/getMyDataSportPreferenceVO',
];
/**
 * Used in three ways below: as a path ending for counting, as a glob for holding the request, and
 * as a substring for finding it.
 */
const FOLLOW = '/miniapp/social/saveGroupUserAttention';
const PICTURES = '/miniapp/common/getActionResourceVideoPicUrlList';

/**
 * The app routes by hash, so `#/my-data?goalId=7` becomes `/my-data?goalId=7`. Decoding lets a
 * test compare plain text even where the app has percent-encoded a query.
 */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** The requests the hub sends, by path, as they leave the page. */
function recordRequests(page: Page) {
  // The array is never emptied, so counts are totals since the recorder was attached: five ones
  // after the first show become five twos after a return.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Scripts, styles and other page loads are left out here; what stays is traffic with the demo
    // API in its URL.
    if (r.url().includes('/demo-api/')) sent.push(r);
  });
  // Matching the end of the pathname ignores both the API prefix in front and the query behind.
  const count = (path: string) => sent.filter((r) => new URL(r.url()).pathname.endsWith(path)).length;
  // `map` also hands over an index and the array, which `count` ignores since it takes one
  // parameter. `sent` is the live array, so it keeps growing after this returns.
  return { sent, count, reads: () => READS.map(count) };
}

const tab = (page: Page) => page.getByTestId('sport-data-tab');
const layers = (page: Page) => page.getByTestId('my-data-header-layer');

async function layerOpacities(page: Page): Promise<Record<string, string>> {
  // All layers are read in one call, so the two halves of a blend come from the same moment. A
  // layer that isn't in the DOM has no key, which means that expecting `{ sport: '1.00' }` also
  // proves that no other layer is there. The call doesn't wait, so a test that expects a change
  // has to poll it.
  return Object.fromEntries(await layers(page).evaluateAll((els) => els.map((el) => [el.getAttribute('data-tab'), el.getAttribute('data-opacity')])));
}

async function shoot(page: Page, name: string) {
  // A toast still on screen would end up in the picture, so the shot waits until none is left.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8_000) });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

test.describe('my data', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('the sport tab sums up the sport since the start, follows a similar user once and reads again on return', DEV_SERVER, async ({ page }) => {
    // Attached before the hub opens; otherwise its first reads would be missed and the five ones
    // expected below would not add up.
    const requests = recordRequests(page);
    await openByHash(page, '/my-data?goalId=7');
    const sport = tab(page);
    await expect(sport.getByTestId('total-cal-figure')).toHaveText('5230');
    await expect(sport.getByTestId('total-cal')).toContainText('kcal');
    await expect(sport.getByTestId('total-days-figure')).toHaveText('12');
    await expect(sport.getByTestId('total-days')).toContainText('天');
    await expect(sport.getByText('自 2024.01.02 开始')).toBeVisible();
    await expect(sport.getByTestId('average-cal')).toHaveText('436');
    await expect(sport.getByTestId('average-time')).toHaveText('53');
    expect(await layerOpacities(page)).toEqual({ sport: '1.00' });

    const bests = sport.getByTestId('my-data-top-item');
    await expect(bests).toHaveCount(3);
    await expect(bests.first()).toContainText('620');
    await expect(bests.first()).toContainText('单日最高');
    await expect(bests.first().locator('[data-icon="top1"]')).toBeVisible();

    await expect(sport.getByTestId('top-time-blocks')).toHaveText('18:00-21:00');
    const bars = sport.getByTestId('time-block-bar');
    await expect(bars).toHaveCount(8);
    // `evaluateAll` takes what is there without retrying, so the count of eight above has to come
    // first. The ratios are compared as attribute text, and for the first four bars only.
    expect((await bars.evaluateAll((els) => els.map((el) => el.getAttribute('data-ratio')))).slice(0, 4)).toEqual(['0.1', '0.5', '1', '0.25']);
    // Every third bar carries a label. The empty strings stand for the bars between, so the place
    // of each label is checked along with its text.
    await expect(sport.getByTestId('time-block-label')).toHaveText(['6:00', '', '', '12:00', '', '', '18:00', '']);

    const preference = sport.getByTestId('preferred-training');
    await expect(preference.getByTestId('muscle-card')).toHaveCount(4);
    await expect(preference.getByTestId('action-picture')).toHaveCount(3);
    // Three pictures must cost one request with the ids joined by commas, not one request per
    // picture.
    const asked = requests.sent.filter((r) => r.url().includes(PICTURES));
    expect(asked.map((r) => new URL(r.url()).searchParams.get('actionIds'))).toEqual(['101,102,103']);
    await expect(preference.getByTestId('muscle-card').first()).toContainText('训练6次');

    const users = sport.getByTestId('same-user');
    await expect(users).toHaveCount(3);
    await expect(users.first()).toContainText('相似度 92%');
    // Only a user known not to be followed has the button.
    await expect(sport.getByTestId('follow-button')).toHaveCount(1);
    // This compares once, without retrying. It can, because the assertions above have already
    // waited for content from the sections these reads fill.
    expect(requests.reads()).toEqual([1, 1, 1, 1, 1]);

    await sport.getByTestId('section-similar').scrollIntoViewIfNeeded();
    await shoot(page, 'my-data-sport-bottom-light');
    // The shot above was taken at the similar users; scrolling back brings the header's totals
    // into the next one.
    await sport.evaluate((el) => el.scrollTo(0, 0));
    await shoot(page, 'my-data-sport-light');
    await expectAccessible(page, 'my-data hub, sport tab');

    // The follow waits at the server: its button has gone at once, so nothing can be sent a second time.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is registered. Until it is called, the handler stays parked on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The trailing `*` lets the glob match whatever query follows the path. The route must be in
    // place before the tap, or the request would go straight through.
    await page.route(`**${FOLLOW}*`, async (route) => {
      await held;
      await route.continue();
    });
    await sport.getByRole('button', { name: '关注晨跑的小林' }).tap();
    // The answer is still held here, so the button's absence can't be a result of the server's
    // reply.
    await expect(sport.getByTestId('follow-button')).toHaveCount(0);
    // A request is recorded as it leaves the page, so it counts although its route has not let it
    // go on yet.
    await expect.poll(() => requests.count(FOLLOW)).toBe(1);
    release();
    // Asked again after the release, to check that the answer doesn't bring the button back.
    await expect(sport.getByTestId('follow-button')).toHaveCount(0);
    expect(requests.count(FOLLOW)).toBe(1);
    expect(new URL(requests.sent.find((r) => r.url().includes(FOLLOW))!.url()).searchParams.get('userId')).toBe('2001');

    // A user's card opens the profile; coming back reads the five records again.
    await sport.getByRole('button', { name: '查看慢慢来的主页' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/user-page?userId=2003');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/my-data?goalId=7');
    // Polled, since the reads start some time after the route has changed back.
    await expect.poll(() => requests.reads()).toEqual([2, 2, 2, 2, 2]);
    // The server now has the follow: the list read again shows it.
    await expect(sport.getByTestId('follow-button')).toHaveCount(0);
  });

  test('the header takes the colour of the tab, blends two colours half way, and the bests open from the tab', async ({ page }) => {
    await openByHash(page, '/my-data?goalId=7&tabIndex=2');
    await expect(page.getByTestId('my-data-goal-tab')).toBeInViewport();
    // Opened straight on the third tab, the header has the goal layer alone; the sport layer was
    // not left behind at zero.
    expect(await layerOpacities(page)).toEqual({ goal: '1.00' });
    await expect(layers(page)).toHaveCSS('background-color', 'rgb(63, 69, 171)');
    await shoot(page, 'my-data-goal-light');
    await page.goBack();
    // The hub is opened again next. Waiting for the first one to go keeps the locators from
    // matching the page that is leaving.
    await expect(page.getByTestId('my-data-page')).toHaveCount(0);

    // An index that isn't a number falls back to the sport tab.
    await openByHash(page, '/my-data?tabIndex=abc');
    await expect(tab(page).getByTestId('total-cal-figure')).toHaveText('5230');
    await expect(tab(page)).toBeInViewport();
    expect(await layerOpacities(page)).toEqual({ sport: '1.00' });

    // Half a page's width to the left, the finger still down; the pages follow once it has moved 8 px.
    // It goes down on the header's totals, where no button is.
    const view = page.locator('.qv-tab-view').first();
    const box = (await view.boundingBox())!;
    const y = box.y + 200;
    // Starting at 80% of the width leaves room for the drag: half a width to the left ends near
    // 30%, still inside the view.
    const start = box.x + box.width * 0.8;
    await page.mouse.move(start, y);
    await page.mouse.down();
    // These 12 px take the finger past the 8 px threshold. The half width is measured from here,
    // so the pages themselves move by half a page and each layer shows 0.50.
    await page.mouse.move(start - 12, y);
    // Ten small steps rather than one jump; on a 390 px wide view each is 19.5 px.
    for (let i = 1; i <= 10; i++) await page.mouse.move(start - 12 - (box.width * 0.5 * i) / 10, y);
    await expect.poll(() => layerOpacities(page)).toEqual({ sport: '0.50', diet: '0.50' });
    // Taken with the finger still down, because letting go sends the pages on to a tab and ends
    // the blend.
    await page.screenshot({ path: `${SCREENS}/my-data-half-swipe-light.png` });
    await page.mouse.up();
    // After a swipe the layer that was left is still in the DOM at 0.00, unlike after the tab tap
    // below, where its key is gone.
    await expect.poll(() => layerOpacities(page)).toEqual({ sport: '0.00', diet: '1.00' });

    await page.getByRole('tab', { name: '运动数据' }).tap();
    await expect.poll(() => layerOpacities(page)).toEqual({ sport: '1.00' });
    // The pages have come to rest on the sport tab before its button is tapped.
    await expect(page.locator('.qv-tab-view__strip').first()).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    await tab(page).getByRole('button', { name: '查看更多' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/best-data');
    await expect(page.getByTestId('best-group')).toHaveCount(3);
  });

  test('the personal bests show the best days, weeks and months with their medals', async ({ page }) => {
    const requests = recordRequests(page);
    await openByHash(page, '/best-data');
    const groups = page.getByTestId('best-group');
    await expect(groups).toHaveCount(3);
    await expect(groups.getByRole('heading')).toHaveText(['单日最佳', '周最佳', '月最佳']);
    await expect(groups.nth(0).getByTestId('best-item')).toHaveCount(3);
    await expect(groups.nth(1).getByTestId('best-item')).toHaveCount(3);
    await expect(groups.nth(2).getByTestId('best-item')).toHaveCount(2);
    await expect(groups.nth(0).getByTestId('best-item').nth(0).locator('[data-icon="top1"]')).toBeVisible();
    await expect(groups.nth(0).getByTestId('best-item').nth(1).locator('[data-icon="top2"]')).toBeVisible();
    await expect(groups.nth(0).getByTestId('best-item').nth(2).locator('[data-icon="top3"]')).toBeVisible();
    // A week without a value keeps its row and shows `--`, so the group still has three items.
    await expect(groups.nth(1).getByTestId('best-value')).toHaveText(['2310', '1985', '--']);
    await expect(groups.nth(2).getByText('2024年2月')).toBeVisible();
    expect(requests.count(READS[1])).toBe(1);
    await shoot(page, 'best-data-light');
    await expectAccessible(page, 'personal bests');
  });

  test('both pages draw in the dark theme', async ({ page }) => {
    // Set before the page opens, so it is drawn dark from the start and not switched half way.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openByHash(page, '/my-data?goalId=7');
    await expect(tab(page).getByTestId('action-picture')).toHaveCount(3);
    await shoot(page, 'my-data-sport-dark');
    await expectAccessible(page, 'my-data hub, sport tab, dark');
    await tab(page).getByRole('button', { name: '查看更多' }).tap();
    await expect(page.getByTestId('best-group')).toHaveCount(3);
    await shoot(page, 'best-data-dark');
  });
});
