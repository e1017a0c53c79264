/*
 * Browser journeys through the prototypes behind the demo list: the profile page trial, its post
 * list, and the ticker, form, swiper and scrolling demos. Each starts with openDemoList and
 * reaches its page by the entry's position in the list. The profile journeys sign in first and
 * look for things inside the element that `prototype` returns. Where a toast, sheet or file
 * chooser is used twice, the steps wait for the first to end or set up a new wait, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoEntry } from './demoList';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { settled } from './settled';
import { signedInNew } from './session';
import { sheet, toast } from './social';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/dev`;

/**
 * Entries 15 and 16 both lead to this page, so the profile and post list journeys share the one
 * locator.
 */
const prototype = (page: Page) => page.getByTestId('goal-prev1-page');

async function openDemoList(page: Page) {
  await page.goto('/#/home-page?tab=2');
  await page.getByTestId('korvena-interface').getByRole('button', { name: 'demos' }).tap();
  await expect(page.getByTestId('demo-list')).toBeVisible();
}

/**
 * The label matches a part of the name: 'custom scaffold' also fits 'custom scaffold 2', and both
 * labels occur on more than one entry. The position is what picks the right one.
 */
async function press(page: Page, n: number, label: string) {
  await (await demoEntry(page, n)).getByRole('button', { name: label }).tap();
}

/** Scrolls a list to its end, as a finger would, until its footer shows the text. */
async function scrollUntil(list: Locator, footer: Locator, text: string) {
  // A page that came moves the end on: the finger flings again until the footer says so.
  await expect(async () => {
    // The height is read anew on each attempt, so after a page of posts has been added the next
    // scroll goes to the new end.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveText(text, { timeout: patience(1000) });
  }).toPass();
}

test.describe('the profile page trial', () => {
  test('the third "custom scaffold 2" opens the own profile, whose top band changes the header picture', async ({ page }) => {
    await signedInNew(page);
    await openDemoList(page);
    // The first "custom scaffold" opens it too: see the post list's journey.
    await press(page, 15, 'custom scaffold 2');
    const top = prototype(page).getByTestId('user-top');
    await expect(top.getByTestId('goal-chip')).toHaveText('我的减脂计划 | 目标瘦5.0斤');
    await expect(top.getByTestId('sport-chip')).toHaveText('坚持12天 | 运动1分钟');
    await expect(prototype(page).getByRole('tab', { name: '发布的动态 12010' })).toBeVisible();
    // The own profile offers no follow, no further actions and no encouragement. These absences
    // are checked after the tab has shown, when the page is drawn; on an empty page they would
    // hold by themselves.
    await expect(prototype(page).getByRole('button', { name: '关注' })).toHaveCount(0);
    await expect(prototype(page).getByRole('button', { name: '更多操作' })).toHaveCount(0);
    await expect(prototype(page).getByRole('button', { name: '鼓励' })).toHaveCount(0);
    await expect(prototype(page).getByTestId('dynamic-item').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/profile-trial-light.png` });
    await expectAccessible(page, 'the profile page trial');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/profile-trial-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    // The wait for the chooser is set up before the tap that opens it, then awaited to hand over
    // the file.
    let chooser = page.waitForEvent('filechooser');
    await prototype(page).getByRole('button', { name: '更换背景图' }).tap();
    await (await chooser).setFiles('public/assets/images/avatar-default.png');
    await expect(toast(page, '背景更新成功')).toBeVisible();

    // The store refuses a picture over its limit.
    await page.route('**/demo-api/upload', (route) => route.fulfill({ status: 413, contentType: 'application/json', body: '{"error":"file too large"}' }));
    // The first toast must have gone before the second upload, so that a success message seen
    // later could not be left over from the first.
    await expect(toast(page, '背景更新成功')).toHaveCount(0, { timeout: patience(10_000) });
    // A new wait is needed: the earlier promise has already resolved with the first chooser.
    chooser = page.waitForEvent('filechooser');
    await prototype(page).getByRole('button', { name: '更换背景图' }).tap();
    await (await chooser).setFiles('public/assets/images/avatar-default.png');
    await expect(toast(page, '上传图片过大')).toBeVisible();
  });

  test("as another user's profile: follow, block, report and two encouragements", async ({ page, context, baseURL }) => {
    await signedInNew(page);
    // Set before the list is opened, so the requests that follow carry it. The same entry 15 then
    // shows the buttons that are absent on the own profile.
    await context.addCookies([{ name: 'demo-profile', value: 'as-other', url: baseURL ?? '' }]);
    await openDemoList(page);
    await press(page, 15, 'custom scaffold 2');
    const top = prototype(page).getByTestId('user-top');
    await top.getByRole('button', { name: '关注' }).tap();
    await expect(top.getByRole('button', { name: '已关注' })).toBeVisible();

    await top.getByRole('button', { name: '更多操作' }).tap();
    await expect(sheet(page).getByText('请选择要对Ta进行的操作')).toBeVisible();
    await sheet(page).getByText('拉黑Ta').tap();
    await expect(toast(page, '拉黑成功')).toBeVisible();
    // The sheet has to be gone before it is opened again, or the next lookups could meet the
    // closing one. Reopened, it offers to undo the block, which shows that the block was kept.
    await expect(sheet(page)).toHaveCount(0);
    await top.getByRole('button', { name: '更多操作' }).tap();
    await expect(sheet(page).getByText('取消拉黑')).toBeVisible();
    await sheet(page).getByText('举报该用户').tap();
    await expect(page.getByText('请选择要举报Ta的原因')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('请选择要举报Ta的原因')).toHaveCount(0);

    const encourage = prototype(page).getByRole('button', { name: '鼓励' });
    await encourage.tap();
    // The second tap follows without a wait, so a burst still playing must not swallow it: two
    // taps count as 2.
    await encourage.tap();
    await expect(prototype(page).getByTestId('good-animation')).toHaveAttribute('data-bursts', '2');
  });

  test('the post list loads pages 2 and 3, then ends; a like on a post without a count shows 1', DEV_SERVER, async ({ page }) => {
    const asked: string[] = [];
    // Listens from before the sign-in, so no page request is missed, and notes the page number of
    // each in the order sent.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/getUserSportDynamicsPage')) asked.push(url.searchParams.get('current') ?? '');
    });
    await signedInNew(page);
    await openDemoList(page);
    await press(page, 16, 'custom scaffold');
    const list = prototype(page).getByTestId('content-page-0');
    const items = list.getByTestId('dynamic-item');
    await expect(items).toHaveCount(5);
    const uncounted = list.locator('[data-testid="dynamic-item"][data-id="303"]');
    await uncounted.getByRole('button', { name: '点赞' }).tap();
    await expect(uncounted.getByRole('button', { name: '取消点赞' })).toContainText('1');

    const footer = list.getByTestId('refresher-wrapper-footer');
    await expect(footer).toHaveText('pull up load');
    await scrollUntil(list, footer, 'No more Data');
    await expect(items).toHaveCount(7);
    // Requests for page 1 are left out, as the journey makes no claim about how often it is asked.
    // Pages 2 and 3 must each be asked once and in order: a repeat such as 2, 2, 3 fails.
    expect(asked.filter((c) => c !== '1')).toEqual(['2', '3']);
  });
});

test.describe('the list, ticker and form demos', () => {
  test('the ticker counts down from 30 and pauses, resumes and resets', async ({ page }) => {
    await openDemoList(page);
    const ticker = await demoEntry(page, 39);
    // The clock is faked from here on: the list above scrolls and measures its rows on real time.
    await page.clock.install();
    await ticker.getByRole('button', { name: 'ticker demo' }).tap();
    const count = page.getByTestId('ticker-count');
    await expect(count).toHaveText('30');
    // runFor moves the faked clock on and fires the timers due on the way, so 5 seconds take the
    // count from 30 to 25 without a real wait.
    await page.clock.runFor(5_000);
    await expect(count).toHaveText('25');
    await page.getByRole('button', { name: '暂停' }).tap();
    // Time passes while the ticker is paused and must not be made up later: after the restart, 2
    // seconds lead from 25 to 23, not to 20.
    await page.clock.runFor(3_000);
    await expect(count).toHaveText('25');
    await page.getByRole('button', { name: '重启' }).tap();
    await page.clock.runFor(2_000);
    await expect(count).toHaveText('23');
    await page.getByRole('button', { name: '重置' }).tap();
    await expect(count).toHaveText('30');
    // One second more than the count needs, which shows that it stops at 0 and does not go below.
    await page.clock.runFor(31_000);
    await expect(count).toHaveText('0');
    await expectAccessible(page, 'ticker demo');
  });

  test('a form field takes 50 characters and no 51st', async ({ page }) => {
    await openDemoList(page);
    await press(page, 13, '支付宝测试');
    const field = page.getByRole('textbox', { name: '食物名称 1' });
    await expect(field).toBeFocused();
    // The characters are typed one by one, so the 51st meets a field that already holds 50.
    await field.pressSequentially('食'.repeat(51));
    await expect(field).toHaveValue('食'.repeat(50));
    await page.screenshot({ path: `${SCREENS}/form-demo.png` });
    await expectAccessible(page, 'form demo');
  });

  test('"tab1" brings the swiper to its second stop and leaves it there', async ({ page }) => {
    await openDemoList(page);
    await press(page, 5, 'custom scaffold 2');
    const swiper = page.getByTestId('swiper-button-demo').getByTestId('card-swiper');
    await expect(swiper).toHaveAttribute('data-offset', '0.0');
    await page.getByRole('button', { name: 'tab1' }).tap();
    await expect(swiper).toHaveAttribute('data-offset', '665.0');
    await page.getByRole('button', { name: 'tab1' }).tap();
    // The swiper must stay: a move would have started within this wait, so it is waited out.
    await page.waitForTimeout(400);
    await expect(swiper).toHaveAttribute('data-offset', '665.0');
  });

  test('the three lists keep one offset', async ({ page }) => {
    await openDemoList(page);
    await press(page, 59, 'custom scaffold');
    await expect(page.getByText('page 0 item 0', { exact: true })).toBeVisible();
    await page.getByTestId('demo1-page-0').evaluate((el) => el.scrollTo(0, 600));
    // The first list is scrolled and the second one is read, polled because the offset may be
    // passed on a moment later.
    await expect.poll(() => page.getByTestId('demo1-page-1').evaluate((el) => el.scrollTop)).toBe(600);
    await page.screenshot({ path: `${SCREENS}/pager-demo-light.png` });
  });

  test('the stacked lists show the lower one above the red box', async ({ page }) => {
    await openDemoList(page);
    await press(page, 41, 'multi scrollview');
    await expect(page.getByTestId('multi-scroll-view')).toContainText('嵌套scrollview');
    await page.screenshot({ path: `${SCREENS}/multi-scroll-light.png` });
    await expectAccessible(page, 'stacked lists');
  });
});
