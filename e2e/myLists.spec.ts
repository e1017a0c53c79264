/*
 * Checks the wallet, the past goals and the system notices, in light and dark, for a user signed
 * in anew before each test. The wallet and the goals are reached by tapping their entry in the my
 * tab; the notices are opened by setting the hash on top of it. Other states, such as a low
 * balance or no notices, are chosen by a cookie that has to be set before the page in question is
 * opened, as the demo server picks its answer by it. Lists that page are checked through their
 * footer, which asks for more as it comes into view.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { settled } from './settled';
import { signedInNew } from './session';
import { patience } from './patience';

/**
 * A folder of its own below the shared one, so these pictures stay apart from those of the other
 * specs.
 */
const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/my-lists`;

/**
 * `entry` is the visible name of the button, matched as part of its accessible name. The caller
 * has to set any cookie first, because the tap at the end opens the page and starts its reads.
 */
async function openFromMyTab(page: Page, entry: string) {
  await page.goto('/#/home-page?tab=2');
  const myTab = page.getByTestId('new-my-page');
  await expect(myTab).toBeVisible();
  // The sign-in's toasts leave before the page is looked at.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  await myTab.getByRole('button', { name: entry }).tap();
}

test.describe('the wallet and the past goals', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('the wallet: the balance, its line, the signed entries and the next page on a pull-up', async ({ page }) => {
    await openFromMyTab(page, '钱包');
    const wallet = page.getByTestId('my-wallet');
    // Asked for as an exact match with a count of one, so a title drawn twice would fail.
    await expect(wallet.getByText('我的账户', { exact: true })).toHaveCount(1);
    await expect(wallet.getByTestId('wallet-amount')).toHaveText('12.5');
    await expect(wallet.getByText('最低10.0元起提现，预计2小时内到账')).toBeVisible();
    // The button reports its state through `aria-disabled`, so that attribute is read here and in
    // the variants below.
    await expect(wallet.getByRole('button', { name: '提现' })).not.toHaveAttribute('aria-disabled', 'true');
    const records = wallet.getByTestId('wallet-record');
    await expect(records).toHaveCount(10);
    // The sign stands in front of the currency mark: minus for money out, plus for money in.
    await expect(records.nth(0)).toContainText('-￥20.0');
    await expect(records.nth(1)).toContainText('+￥3.0');
    await expect(records.nth(2)).toContainText('￥0.0');
    // Needed beside the line above, because `+￥0.0` contains `￥0.0` and would pass there. A zero
    // amount has no sign.
    await expect(records.nth(2)).not.toContainText('+');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/wallet-light.png` });
    await expectAccessible(page, 'wallet');

    // Bringing the footer into view asks for page 2, whose two entries join the ten already shown.
    await wallet.locator('.qv-easy-refresh__footer').scrollIntoViewIfNeeded();
    await expect(records).toHaveCount(12);
    await expect(records.last()).toContainText('处理中');
  });

  test.describe('variants', () => {
    // Applies to the tests in this block alone; the light pictures come from the tests outside it.
    test.use({ colorScheme: 'dark' });
    // Each row registers a test of its own, with the variant in the title to keep the titles
    // distinct. Both balances lie below their minimum: 9.99 just under 10.0, and 3.0 under 5.0.
    // The first also shows that the amount isn't rounded up to 10.0.
    for (const [variant, amount, line] of [
      ['low', '9.99', '最低10.0元起提现，预计2小时内到账'],
      ['noline', '3.0', '最低5.0元起提现，预计2小时内到账'],
    ] as const) {
      test(`the wallet of ${variant}: "提现" disabled`, async ({ page, context, baseURL }) => {
        // Set before the wallet is opened, so its first read already carries the variant.
        await context.addCookies([{ name: 'demo-wallet', value: variant, url: baseURL ?? '' }]);
        await openFromMyTab(page, '钱包');
        const wallet = page.getByTestId('my-wallet');
        await expect(wallet.getByTestId('wallet-amount')).toHaveText(amount);
        await expect(wallet.getByText(line)).toBeVisible();
        await expect(wallet.getByRole('button', { name: '提现' })).toHaveAttribute('aria-disabled', 'true');
      });
    }

    test('an empty wallet shows its placeholder card', async ({ page, context, baseURL }) => {
      await context.addCookies([{ name: 'demo-wallet', value: 'empty', url: baseURL ?? '' }]);
      await openFromMyTab(page, '钱包');
      await expect(page.getByTestId('my-wallet').getByText('木有提现记录哦')).toBeVisible();
      // The footer, in view at once, asks for the next page and is told there is none.
      await expect(page.getByTestId('my-wallet').getByText('没有更多内容了')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SCREENS}/wallet-empty-dark.png` });
    });

    test('the past goals in dark', async ({ page }) => {
      await openFromMyTab(page, '历史计划');
      await expect(page.getByTestId('goals-item')).toHaveCount(2);
      // The running goal's dates stand out of its dark red strip at full strength.
      await expect(page.getByTestId('goals-item').first().getByText('2024.04.01-2024.06.30')).toHaveCSS('color', 'rgb(254, 47, 9)');
      await settled(page);
      await page.screenshot({ path: `${SCREENS}/history-goals-dark.png` });
    });
  });

  test('the past goals: the running one and the ended one, each opening its goal data', async ({ page }) => {
    await openFromMyTab(page, '历史计划');
    const goals = page.getByTestId('history-goals');
    await expect(goals.getByText('历史目标', { exact: true })).toHaveCount(1);
    const cards = goals.getByTestId('goals-item');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('1234');
    await expect(cards.nth(0)).toContainText('进行中');
    await expect(cards.nth(1)).toContainText('已结束');
    await expect(cards.nth(1)).toContainText('0kcal');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/history-goals-light.png` });
    await expectAccessible(page, 'past goals');
    await expectNamesHoldText(page, 'past goals');
    // In light the same dates are drawn at half strength, where the dark theme has them opaque.
    await expect(cards.nth(0).getByText('2024.04.01-2024.06.30')).toHaveCSS('color', 'rgba(254, 47, 9, 0.5)');
    // A card is named by what it shows: the goal's name first, its state last.
    await goals.getByRole('button', { name: /^高效减脂.*进行中$/ }).tap();
    // The card hands over its own goal id, and tab 2 is the hub's goal tab.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash.slice(1))).toBe('/my-data?goalId=57&tabIndex=2');
  });
});

test.describe('the system notices', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
    // The my tab is opened first so that it lies under the notices, which the root-page notice
    // later returns to.
    await page.goto('/#/home-page?tab=2');
    await expect(page.getByTestId('new-my-page')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
  });

  // Returns a live array that fills as notices are marked read. Call it before the first tap,
  // since earlier requests are not seen.
  const reads = (page: Page) => {
    const queries: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Keeps the whole query, so a comparison covers the notice's id and its type together.
      if (url.pathname.endsWith('/korvenaapp/message/read')) queries.push(url.search);
    });
    return queries;
  };

  test('each notice is marked read on a tap; one naming the root page with tab 2 opens the my tab', async ({ page }) => {
    const sent = reads(page);
    // Changing the hash moves the app to the list without loading the page again, so the home
    // page's state is kept.
    await page.evaluate(() => (window.location.hash = '/sys-message-list'));
    const list = page.getByTestId('sys-message-list');
    const items = list.getByTestId('sys-message-item');
    await expect(items).toHaveCount(5);
    // The list is short: its footer is in view at once, asks for page 2 and is told there is no more.
    await expect(list.getByText('没有更多内容了')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/sys-messages-light.png` });
    await expectAccessible(page, 'system notices');

    await items.nth(3).tap();
    // The whole array is compared: one tap must send one request. The list staying visible below
    // shows that this notice leads nowhere else.
    await expect.poll(() => sent).toEqual(['?messageId=504&messageType=SYSTEM_MSG']);
    await expect(list).toBeVisible();
    await items.nth(0).tap();
    // Only the newest entry is looked at, as the first tap's request is still in the array.
    await expect.poll(() => sent.at(-1)).toBe('?messageId=501&messageType=SYSTEM_MSG');
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('new-my-page')).toBeVisible();
    // The list must be gone from the DOM, not merely covered by the my tab.
    await expect(list).toHaveCount(0);
  });

  test.describe('in dark', () => {
    test.use({ colorScheme: 'dark' });
    test('no notices shows "空空如也"', async ({ page, context, baseURL }) => {
      // The home page is already loaded by now, but the notices are read only after the hash
      // changes below, so the cookie is in time.
      await context.addCookies([{ name: 'demo-messages', value: 'no-notices', url: baseURL ?? '' }]);
      await page.evaluate(() => (window.location.hash = '/sys-message-list'));
      await expect(page.getByTestId('sys-message-list').getByText('空空如也')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SCREENS}/sys-messages-empty-dark.png` });
    });
  });
});
