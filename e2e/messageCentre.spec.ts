/*
 * Exercises the message centre as a signed-in user: its entries with unread counts, its paged
 * list, the pages its rows open, marking all as read, and the empty list. Most checks compare what
 * the page shows with the queries it sent, collected by `queriesTo` in an array that keeps
 * filling. Whether that listener is attached before or after `openMessages` decides if the
 * requests of the opening are included. The demo cookies have to be set before the centre opens,
 * because they change how the demo server answers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/message-centre`;

/** The queries of the requests to `path` the page sends from now on, in order. */
function queriesTo(page: Page, path: string) {
  // The caller receives this very array and sees later requests in it without asking again. Each
  // entry is the query with its "?", or an empty string when the request has none.
  const queries: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(path)) queries.push(url.search);
  });
  return queries;
}

const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

async function openMyTab(page: Page) {
  await page.goto('/#/home-page?tab=2');
  await expect(page.getByTestId('new-my-page')).toBeVisible();
  // The sign-in's toasts leave before the page is looked at.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
}

/** From the my tab, the bar's "消息". */
async function openMessages(page: Page) {
  // Goes through the my tab and not straight to the route, so that the tab lies beneath the centre
  // and going back has somewhere to return to.
  await openMyTab(page);
  await page.getByTestId('menu-bar').getByRole('button', { name: /^消息/ }).tap();
  const centre = page.getByTestId('new-messages');
  await expect(centre).toBeVisible();
  return centre;
}

test.describe('the message centre', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the tests of the nested dark group as well, and before any page of the app is
    // opened by `openMessages`.
    await signedInNew(page);
  });

  test('from the my tab: the entry counts, the post messages read on opening, and the pages on pulling up', async ({ page }) => {
    // Both listeners are attached before the centre opens, since the first read and the first page
    // are requested by the opening itself.
    const reads = queriesTo(page, '/korvenaapp/message/read');
    const pages = queriesTo(page, '/korvenaapp/message/getDynamicMessagePage');
    const centre = await openMessages(page);
    await expect(centre.getByRole('button', { name: /^系统通知/ })).toContainText('120');
    await expect(centre.getByRole('button', { name: /^鼓励/ })).toContainText('3');
    // No follower is new: that entry has no badge.
    await expect(centre.getByRole('button', { name: '粉丝' }).getByTestId('message-menu-badge')).toHaveCount(0);
    await expect.poll(() => reads).toEqual(['?messageType=SPORT_DYNAMIC_TIP']);

    const rows = centre.getByTestId('message-item');
    await expect(rows.first()).toBeVisible();
    // A post's picture on the static host comes as its small thumbnail.
    await expect(rows.first().getByTestId('message-pic')).toHaveAttribute('src', /\?imageView2\/0\/w\/120\/h\/120\/format\/jpg\/q\/100$/);
    await expect(centre.getByRole('button', { name: /^岚跃用户 / })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/messages-light.png` });
    await expectAccessible(page, 'message centre');

    const scroll = centre.getByTestId('new-messages-scroll');
    for (const last of ['每天都在进步', '一起加油']) {
      // `scrollHeight` is taken anew in each round. The wait below it lets the new rows arrive
      // first; without it the next scroll would only reach the old bottom.
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(centre.getByRole('button', { name: new RegExp(last) })).toBeVisible();
    }
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(centre.getByText('没有更多内容了')).toBeVisible();
    // Three pages, in order and once each. The list was scrolled to its end three times, and the
    // last time showed the closing text and asked for no fourth page.
    expect(pages).toEqual(['?current=1', '?current=2', '?current=3']);
  });

  test('"鼓励" marks only the encouragements read, opens their list, and the return reloads the counts', async ({ page }) => {
    const centre = await openMessages(page);
    // The pattern is fixed only at the start of the name, so the same locator finds the entry both
    // with its count and without it.
    const encourage = centre.getByRole('button', { name: /^鼓励/ });
    await expect(encourage).toContainText('3');
    const reads = queriesTo(page, '/korvenaapp/message/read');
    // Attached after the counts have been shown, which leaves their first load out. The single
    // request expected further down is therefore the reload on return.
    const details = queriesTo(page, '/korvenaapp/message/notReadDetail');
    await encourage.tap();
    await expect.poll(() => topRoute(page)).toBe('/reward-page');
    // The read goes out beside the slide, not before it: the new page can be on top first.
    await expect.poll(() => reads).toEqual(['?messageType=ENCOURAGE']);
    await page.goBack();
    await expect(centre).toBeVisible();
    await expect.poll(() => details.length).toBe(1);
    await expect(encourage.getByTestId('message-menu-badge')).toHaveCount(0);
    await expect(encourage).toHaveAccessibleName('鼓励');
  });

  test('a row opens what its message names: a user\'s page, the root page, or says it has expired', async ({ page }) => {
    const reads = queriesTo(page, '/korvenaapp/message/read');
    const centre = await openMessages(page);
    // The centre's own read of the post tips goes out as it opens; the rows' reads are counted after it.
    await expect.poll(() => reads).toContain('?messageType=SPORT_DYNAMIC_TIP');
    // Emptied in place, because the listener goes on pushing into this same array; a new one would
    // stay empty.
    reads.length = 0;
    await centre.getByRole('button', { name: /关注了你/ }).tap();
    await expect.poll(() => topRoute(page)).toBe('/user-page?userId=7');
    // The row's read names its own message group, unlike the centre's read on opening, which names
    // only the type.
    await expect.poll(() => reads).toEqual(['?messageGroupId=1003&messageType=SPORT_DYNAMIC_TIP']);
    await page.goBack();
    await expect(centre).toBeVisible();

    // A message without a page for this device (a browser counts as Android) has expired.
    await centre.getByRole('button', { name: /回复了你的评论/ }).tap();
    await expect(page.getByTestId('toast')).toContainText('该消息已过期');
    await expect(centre).toBeVisible();
    // One without any page is only marked read.
    await centre.getByRole('button', { name: /赞了你的评论/ }).tap();
    // Looks at the newest query alone, so it does not matter whether the expired row sent a read
    // of its own.
    await expect.poll(() => reads.at(-1)).toBe('?messageGroupId=1004&messageType=SPORT_DYNAMIC_TIP');
    // Checked after the read has gone out, when the tap has had its effect and the centre is still
    // the top page.
    expect(topRoute(page)).toBe('/new-messages');

    await centre.getByRole('button', { name: /邀请你一起训练/ }).tap();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The centre has to be gone from the document, not merely covered by the root page.
    await expect(centre).toHaveCount(0);
  });

  test('"全部标为已读" says so once the server has them, and the my tab\'s unread pill goes', DEV_SERVER, async ({ page }) => {
    const centre = await openMessages(page);
    // The count must be there before the tap. Otherwise the missing badges further down could
    // simply mean that the counts had not loaded yet.
    await expect(centre.getByRole('button', { name: /^系统通知/ })).toContainText('120');
    await centre.getByRole('button', { name: '全部标为已读' }).tap();
    await expect(page.getByText('全部消息已读')).toBeVisible();
    await expect(centre.getByTestId('message-menu-badge')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('new-my-page')).toBeVisible();
    await expect(page.getByTestId('menu-bar-badge')).toHaveCount(0);
    await expect(page.getByTestId('menu-bar').getByRole('button', { name: '消息' })).toBeVisible();
  });

  test('a read the server refuses is not reported as done', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-messages', value: 'read-fail', url: baseURL ?? '' }]);
    const centre = await openMessages(page);
    await expect(centre.getByRole('button', { name: /^系统通知/ })).toContainText('120');
    // With no toast left on the page, the one checked after the tap can only come from that tap.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(10_000) });
    await centre.getByRole('button', { name: '全部标为已读' }).tap();
    await expect(page.getByTestId('toast')).toContainText('服务繁忙，请稍后再试');
    // Checked once the refusal is on the screen; any earlier, the success text would be absent
    // simply because no answer had come.
    await expect(page.getByText('全部消息已读')).toHaveCount(0);
    // The count stays at 120, so the badge is not cleared ahead of the server's answer.
    await expect(centre.getByRole('button', { name: /^系统通知/ })).toContainText('120');
  });

  test.describe('in dark', () => {
    test.use({ colorScheme: 'dark' });
    test('no messages shows "空空如也" under the entries', async ({ page, context, baseURL }) => {
      await context.addCookies([{ name: 'demo-messages', value: 'no-messages', url: baseURL ?? '' }]);
      const centre = await openMessages(page);
      await expect(centre.getByText('空空如也')).toBeVisible();
      // An empty list does not empty the entries: the system notices keep their count.
      await expect(centre.getByRole('button', { name: /^系统通知/ })).toContainText('120');
      await expect(centre.getByTestId('message-item')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `${SCREENS}/messages-empty-dark.png` });
    });

    test('the rows in dark', async ({ page }) => {
      const centre = await openMessages(page);
      // Waits for a real row first, so that the picture cannot be taken of a list still without
      // its messages.
      await expect(centre.getByTestId('message-item').first()).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SCREENS}/messages-dark.png` });
    });
  });
});
