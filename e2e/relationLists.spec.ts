/*
 * Walks the followed, fan, liker and encouragement lists as a signed-in user, checking paging,
 * pull to refresh, following and recovery from a failed load. The paging tests note the page
 * number of each list request from before the list opens, and scrolling to the end is what asks
 * for the next page. The order of steps matters: a scroll reaches only the end of the rows loaded
 * so far, so each one waits for the request before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { settled } from './settled';
import { signedInNew } from './session';
import { openByHash } from './social';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * Jumps to the end of what is loaded now; rows that arrive later lengthen the list, so the next
 * page needs another call.
 */
const scrollToEnd = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test.describe('the relation lists', () => {
  test('"我的关注" pages to its end, a pull starts again, and a row follows and unfollows', async ({ page, context }) => {
    // Page numbers in the order asked, kept as text; a request without one is noted as an empty
    // string.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/getGroupUserAttentionPage')) asked.push(url.searchParams.get('current') ?? '');
    });
    await signedInNew(page);
    await openByHash(page, '/attention-page');
    const list = page.getByTestId('attention-page');
    await expect(list.getByText('我的关注')).toBeVisible();
    await expect(list.getByTestId('attention-card').first()).toBeVisible();
    // A name containing tags must appear letter for letter, not as bold text.
    await expect(list.getByText('<b>粗体</b>小七')).toBeVisible();
    await expect(list.getByText('匿名').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/attention-page.png` });
    await expectAccessible(page, 'the followed users');
    // The 22 the my tab counts: ten, ten, two, then none.
    for (const next of ['2', '3']) {
      await scrollToEnd(page, 'attention-page-list');
      await expect.poll(() => asked).toContain(next);
    }
    // The third scroll asks for page 4, which comes back empty and brings up the end text.
    await scrollToEnd(page, 'attention-page-list');
    await expect(list.getByText('没有更多内容了')).toBeVisible();
    // Cut at the first 2, so the number of loads of page 1 does not matter, while a skipped or
    // repeated later page would fail.
    expect(asked.slice(asked.indexOf('2'))).toEqual(['2', '3', '4']);

    // The pull has to start with the list at its top; further down, the same drag would only
    // scroll it.
    await list.getByTestId('attention-page-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await settled(page);
    // A finger pulls the list down from its top: page 1 again.
    const box = (await list.getByTestId('attention-page-list').boundingBox())!;
    // A drag by touch needs raw input events, sent here through the DevTools protocol, which works
    // only in Chromium.
    const cdp = await context.newCDPSession(page);
    // One finger on the list's vertical centre line; the same id in every event makes them a
    // single gesture.
    const at = (y: number) => [{ x: box.x + box.width / 2, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 150) });
    for (let i = 1; i <= 20; i++) {
      // Paced as a hand moves.
      await page.waitForTimeout(16);
      // Twenty steps of 20 pixels move the finger 400 pixels down, from 150 to 550 below the
      // list's top.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 150 + i * 20) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The last page asked was 4, so a 1 at the end can only come from the pull.
    await expect.poll(() => asked.at(-1)).toBe('1');
    // hasText matches part of a text, so a loaded row for 列表用户20 would match too; the pull has
    // brought the list back to its first page.
    const first = list.getByTestId('attention-card').filter({ hasText: '列表用户2' });
    await first.getByRole('button', { name: '已关注' }).tap();
    // exact is needed because 关注 is also part of 已关注, the label the button had before the tap.
    await expect(first.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await first.getByRole('button', { name: '关注', exact: true }).tap();
    await expect(first.getByRole('button', { name: '已关注' })).toBeVisible();

    await first.getByRole('button', { name: /的主页$/ }).tap();
    await expect(page.getByTestId('user-page')).toBeVisible();
  });

  test('"我的粉丝" shows who follow each other', async ({ page }) => {
    await signedInNew(page);
    await openByHash(page, '/fan-page');
    const list = page.getByTestId('fan-page');
    await expect(list.getByRole('button', { name: '相互关注' }).first()).toBeVisible();
    await expect(list.getByRole('button', { name: '关注', exact: true }).first()).toBeVisible();
  });

  test('the fifteen likers of a post page to "没有数据"', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Notes the page and the post together, so 2:113 below proves that the second page still
      // asks for the same post.
      if (url.pathname.endsWith('/getSportDynamicsGoodPage')) asked.push(`${url.searchParams.get('current')}:${url.searchParams.get('dynamicsId')}`);
    });
    await signedInNew(page);
    await openByHash(page, '/like-page?dynamicsId=113');
    const list = page.getByTestId('like-page');
    await expect(list.getByText('点赞列表')).toBeVisible();
    await expect(list.getByTestId('attention-card').first()).toContainText('列表用户1');
    await scrollToEnd(page, 'like-page-list');
    await expect.poll(() => asked).toContain('2:113');
    await scrollToEnd(page, 'like-page-list');
    await expect(list.getByText('没有数据')).toBeVisible();
    // Counted after the end text, when both pages are in: no liker is missing or listed twice.
    await expect(list.getByTestId('attention-card')).toHaveCount(15);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/like-page.png` });
    await expectAccessible(page, 'the likers');
  });

  test('"/reward-page" shows both tabs, keeps the received list\'s place, and a failed first load recovers', async ({ page, context }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/getGroupUserRewardPage')) asked.push(`${url.searchParams.get('rewardType')}:${url.searchParams.get('current')}`);
    });
    await signedInNew(page);
    // Set after signing in, when the page has an address of the app to tie the cookie to, and
    // before the list opens, so that its first load fails.
    await context.addCookies([{ name: 'demo-lists', value: 'fail-once', url: page.url() }]);
    await openByHash(page, '/reward-page');
    const reward = page.getByTestId('reward-page');
    await expect(reward.getByText('网络异常，请稍后重试')).toBeVisible();
    await reward.getByRole('button', { name: '重新加载' }).tap();
    const received = reward.getByTestId('reward-list-1');
    await expect(received.getByText('匿名')).toBeVisible();
    await expect(received.getByText('+ 0')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/reward-page.png` });
    await received.evaluate((el) => el.scrollTo({ top: 200 }));
    await settled(page);
    // Read back rather than taken as 200, because the browser limits the scroll to the list's
    // length.
    const top = await received.evaluate((el) => el.scrollTop);
    // The sent tab loads when it is first shown (its first page fails once here too).
    expect(asked.every((a) => a.startsWith('1:'))).toBe(true);
    await reward.getByRole('tab', { name: '发出的鼓励' }).tap();
    await reward.getByRole('button', { name: '重新加载' }).tap();
    await expect(reward.getByTestId('reward-list-2').getByText('匿名')).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/reward-page-dark.png` });
    await expectAccessible(page, 'the encouragements, dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await reward.getByRole('tab', { name: '收到的鼓励' }).tap();
    await settled(page);
    // The received list must return to the same offset after the other tab, a reload there and two
    // theme changes.
    expect(await received.evaluate((el) => el.scrollTop)).toBe(top);
  });
});
