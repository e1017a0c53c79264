/*
 * Runs a food search page and a saved-foods page in the browser, both reached from lunch's
 * check-in, and checks what they show against what they ask the server for. In the search tests
 * `openSearch` leads to the page, `submit` starts a search, and `field` and `rows` read the
 * outcome. Request listeners and waits are set up before the step they watch, because Playwright
 * reports nothing that was sent earlier. The server's answers are expected to be fixed, so row
 * counts and names are written out as plain numbers and texts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openLunch } from './diet';
import { patience } from './patience';

const SHOTS = 'test-results/screens/foodLibrary';
/**
 * These paths are looked for inside the full request address, so the origin before them and the
 * query after them don't matter.
 */
const SEARCH = '/demo-api/korvenaapp/goalCook/v_1_19_0/getSearchFoodListBySkeyPage';
const PICK = '/demo-api/korvenaapp/goalCook/commitUserSearchResult';
const SAVED = '/demo-api/korvenaapp/goalCook/getCollectFoodList';

/** Lunch's check-in, then its search bar into the search page. */
async function openSearch(page: Page) {
  // Returns once the popular foods are drawn, so a caller can type or tap at once. The locator
  // returned is the page's container, which narrows later lookups to the search page.
  const clockIn = await openLunch(page);
  await clockIn.getByRole('button', { name: '输入食物名称搜索' }).tap();
  const search = page.getByTestId('food-search');
  await expect(search.getByText('大家都在吃')).toBeVisible();
  return search;
}

const field = (page: Page) => page.getByRole('searchbox', { name: '输入食物名称搜索' });
/**
 * The search results and the saved foods draw their rows under the same test id, so this serves
 * both pages. It is looked up anew on each use and follows the list as it changes.
 */
const rows = (page: Page) => page.getByTestId('food-level-item');

/** Scrolls the list to its end until its footer shows `status`: a page that came may have moved the end on. */
async function toEnd(list: Locator, footer: Locator, status: string) {
  // Scroll and check are retried together, since one scroll goes to the end as it was at that
  // moment. The short inner timeout makes a failed check lead to a new scroll instead of using up
  // the test's time.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveAttribute('data-status', status, { timeout: patience(1000) });
  }).toPass();
}

/**
 * Scrolls the list by `dy` px and waits for its scroll event: the page blurs the field on it, which
 * would otherwise land on a field the next step has just focused.
 */
async function scrollBy(list: Locator, dy: number) {
  await list.evaluate(
    (el, by) =>
      new Promise<void>((done) => {
        const from = el.scrollTop;
        el.scrollBy(0, by);
        // At the edge of the list nothing moves and the browser fires no scroll event, so waiting
        // for one would hang. The check reads the offset straight after the call and so relies on
        // the list jumping rather than gliding.
        if (el.scrollTop === from) done();
        else el.addEventListener('scroll', () => done(), { once: true });
      }),
    dy,
  );
}

/**
 * `fill` replaces the whole text, so a second search doesn't add to the first keyword.
 */
async function submit(page: Page, keyword: string) {
  await field(page).fill(keyword);
  await field(page).press('Enter');
}

test.describe('the food search', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`opens focused on the popular foods, and a chip searches at once (${scheme})`, async ({ page }) => {
      // Set before the page opens, so that its first drawing already has the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      const search = await openSearch(page);
      await expect(field(page)).toBeFocused();
      await expect(page).toHaveURL(/#\/food-search\?belongType=2&supplyType=1&belongTypeName=/);
      const hot = search.getByRole('region', { name: '大家都在吃' });
      // The server's null name draws no chip.
      await expect(hot.getByTestId('screen-button')).toHaveText(['米饭', '鸡蛋', '苹果']);
      // The history starts out empty. A count of 0 also passes if the region isn't drawn at all.
      await expect(search.getByRole('region', { name: '最近搜索' }).getByTestId('screen-button')).toHaveCount(0);
      await settled(page, search);
      await page.screenshot({ path: `${SHOTS}/keywords-${scheme}.png` });
      await expectAccessible(page, `food-search-${scheme}`);

      // No Enter here: the tap alone has to fill the field and run the search.
      await hot.getByRole('button', { name: '鸡蛋' }).tap();
      await expect(field(page)).toHaveValue('鸡蛋');
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).first().getByTestId('food-name-mark')).toHaveText('鸡蛋');
      await submit(page, '米');
      await expect(rows(page)).toHaveCount(10);
      await settled(page, search);
      await page.screenshot({ path: `${SHOTS}/results-${scheme}.png` });
      await expectAccessible(page, `food-search-results-${scheme}`);
    });
  }

  test('lists the report row first, pages on until an empty page, and finds nothing for "xyz"', async ({ page }) => {
    const search = await openSearch(page);
    const pages: string[] = [];
    // Listens before the first search, so that page 1 is recorded too. `current` is the page
    // number in the query.
    page.on('request', (r) => {
      if (r.url().includes(SEARCH)) pages.push(new URL(r.url()).searchParams.get('current') ?? '');
    });
    await submit(page, '米');
    const list = search.getByTestId('food-search-results');
    await expect(rows(page)).toHaveCount(10);
    await expect(list.getByRole('button').first()).toHaveAccessibleName('上报新增食物');
    // The text filter matches any row containing 米饭, hence `first()`. The mark holds just the part
    // of the name that matches the keyword, here 米.
    const rice = rows(page).filter({ hasText: '米饭' }).first();
    await expect(rice.getByTestId('food-name-mark')).toHaveText('米');
    await expect(rice).toContainText('116.0kcal /100g');

    const footer = list.getByTestId('refresher-wrapper-footer');
    // The second page brings the count to 13 and still leaves the footer idle. The third comes
    // empty, and that turns it to noMore.
    await toEnd(list, footer, 'idle');
    await expect(search.getByTestId('food-search-rows')).toHaveAttribute('data-count', '13');
    await toEnd(list, footer, 'noMore');
    // Leaves the end and comes back to it. With the footer at noMore this must ask for nothing,
    // and a fourth entry in `pages` would fail the exact comparison.
    await scrollBy(list, -100);
    await scrollBy(list, 100);
    expect(pages).toEqual(['1', '2', '3']);

    // Emptying the field brings the keywords back without Enter. Waiting for them shows that the
    // old results are gone before the next search starts.
    await field(page).fill('');
    await expect(search.getByText('大家都在吃')).toBeVisible();
    await submit(page, 'xyz');
    await expect(search.getByText('啊哦，努力搜寻还是没找到 ~')).toBeVisible();
    await expect(search.getByRole('button', { name: '上报新增食物' })).toBeVisible();
    await settled(page, search);
    await page.screenshot({ path: `${SHOTS}/not-found.png` });
  });

  test('clears the results when the cursor moves, and keeps the keywords over a reload', async ({ page }) => {
    const search = await openSearch(page);
    await submit(page, '米');
    await expect(rows(page)).toHaveCount(10);
    await field(page).focus();
    // Typing leaves the cursor at the end, so Home really moves it while the text stays the same.
    // That alone has to drop the results.
    await field(page).press('Home');
    await expect(rows(page)).toHaveCount(0);
    await expect(search.getByText('大家都在吃')).toBeVisible();
    // A keyword with tags in it has to come back as plain text: the chip checked after the reload
    // shows the tags literally instead of bold type.
    await submit(page, '<b>蛋</b>');
    await expect(search.getByText('啊哦，努力搜寻还是没找到 ~')).toBeVisible();

    await page.reload();
    const recent = page.getByTestId('food-search').getByRole('region', { name: '最近搜索' });
    // An array checks number and order as well as text: the latest keyword comes first.
    await expect(recent.getByTestId('screen-button')).toHaveText(['<b>蛋</b>', '米']);
  });

  test('never lets a slow earlier search replace a later one', async ({ page }) => {
    const search = await openSearch(page);
    // The keyword stands percent-encoded in the address, 香蕉 as %E9%A6%99%E8%95%89, so the plain
    // characters would never match.
    const slow = page.waitForResponse((r) => r.url().includes(SEARCH) && r.url().includes(encodeURIComponent('香蕉')));
    await submit(page, '香蕉');
    // Sent without waiting for the first answer, so that two searches are under way together.
    await submit(page, '米');
    await expect(rows(page)).toHaveCount(10);
    // The checks that follow would pass at once on an unchanged list, so they prove something only
    // after the earlier search has been answered.
    await slow;
    // The late page has been handed to the page: it must change nothing.
    await settled(page, search);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).filter({ hasText: '香蕉' })).toHaveCount(0);
  });

  test('opens a food in the sheet, reports the pick, and "打卡" goes back to the cookbook', async ({ page }) => {
    const search = await openSearch(page);
    await submit(page, '米');
    const pick = page.waitForRequest((r) => r.url().includes(PICK));
    await rows(page).filter({ hasText: '米饭' }).first().tap();
    // Query values are strings, hence '11' and not 11. Other parameters may be present, as
    // `toMatchObject` ignores them.
    expect(Object.fromEntries(new URL((await pick).url()).searchParams)).toMatchObject({ searchKey: '米', foodName: '米饭', foodId: '11' });
    const sheet = page.getByTestId('select-cook');
    await expect(sheet.getByText('米饭', { exact: true })).toBeVisible();
    await settled(page, sheet);
    await sheet.getByRole('button', { name: '确认添加' }).tap();
    const cart = search.getByTestId('clock-in-cart');
    await expect(cart.getByTestId('cart-badge')).toHaveText('1');
    // Names match by substring unless `exact` is set, which keeps out buttons that merely contain
    // 打卡.
    await cart.getByRole('button', { name: '打卡', exact: true }).tap();
    await expect(page).toHaveURL(/#\/cook-book$/);
    await expect(page.getByTestId('cook-book').getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
    // Both pages must have left the document, not just lie hidden under the cookbook.
    await expect(page.getByTestId('food-search')).toHaveCount(0);
    await expect(page.getByTestId('clock-in')).toHaveCount(0);
  });
});

test.describe('the saved foods', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`lists the saved foods page by page and hides one taken out in the sheet (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const clockIn = await openLunch(page);
      await clockIn.getByRole('button', { name: '我的收藏' }).tap();
      const banks = page.getByTestId('food-banks');
      await expect(banks.getByText('我的食物库')).toBeVisible();
      await expect(rows(page)).toHaveCount(10);
      await settled(page, banks);
      await page.screenshot({ path: `${SHOTS}/banks-${scheme}.png` });
      await expectAccessible(page, `food-banks-${scheme}`);

      const footer = banks.getByTestId('refresher-wrapper-footer');
      // Loads the remaining pages now, 10 rows growing to 14, so that no paging request falls into
      // the recording below.
      await toEnd(banks.getByTestId('food-banks-list'), footer, 'noMore');
      await expect(banks.getByTestId('food-banks-rows')).toHaveAttribute('data-count', '14');

      // From here to the end of the test the saved list must not be fetched again: rows have to go
      // and return by what the page itself knows.
      const lists: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes(SAVED)) lists.push(r.url());
      });
      await rows(page).filter({ hasText: '脱脂牛奶' }).tap();
      const sheet = page.getByTestId('select-cook');
      await expect(sheet.getByText('脱脂牛奶', { exact: true })).toBeVisible();
      await sheet.getByRole('button', { name: '已收藏' }).tap();
      await expect(rows(page).filter({ hasText: '脱脂牛奶' })).toHaveCount(0);
      // The star takes one tap in 800 ms: the finger waits before it saves the food again.
      await page.waitForTimeout(900);
      // `exact` is needed because 收藏 is also part of 已收藏, the button's name while the food is
      // saved.
      await sheet.getByRole('button', { name: '收藏', exact: true }).tap();
      await expect(rows(page).filter({ hasText: '脱脂牛奶' })).toHaveCount(1);
      // And again before it takes the star off.
      await page.waitForTimeout(900);
      await sheet.getByRole('button', { name: '已收藏' }).tap();
      await expect(rows(page).filter({ hasText: '脱脂牛奶' })).toHaveCount(0);
      // Going back closes the sheet, and the row has to stay away once the list is uncovered.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(rows(page).filter({ hasText: '脱脂牛奶' })).toHaveCount(0);
      expect(lists).toEqual([]);
    });
  }
});

test('the search works in the development build too', DEV_SERVER, async ({ page }) => {
  const search = await openSearch(page);
  await expect(field(page)).toBeFocused();
  await submit(page, '米');
  await expect(rows(page)).toHaveCount(10);
  await field(page).fill('');
  await expect(search.getByText('大家都在吃')).toBeVisible();
  // Exactly one chip: a single search must not be remembered twice.
  await expect(search.getByRole('region', { name: '最近搜索' }).getByTestId('screen-button')).toHaveText(['米']);
});
