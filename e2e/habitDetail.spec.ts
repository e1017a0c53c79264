/*
 * Exercises a habit's detail page: its record and posts, sorting and paging, liking, checking in,
 * joining, sharing and leaving. openDetail signs in the sample user, waits for the goal on the
 * home tab and then moves to the detail by its hash. Most of what the page asks of the server is
 * checked through watch, which returns a list that keeps growing as requests leave. Where that
 * call stands matters: before openDetail it includes the first load, after it only what the test's
 * own taps cause. The habit ids in the queries pick different states in the sample data, such as
 * joined, not joined, with questions or lit.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { patience } from './patience';

const SHOTS = 'test-results/screens/habit';
/**
 * Both paths are compared with the end of a request's path, so the prefix of the demo server need
 * not be given.
 */
const DETAIL = '/korvenaapp/habit/detail';
const POSTS = '/korvenaapp/appSport/getHabitDynamicsPage';

const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** The sample user on the home tab (which keeps the goal overview that a join looks at), then a habit's detail. */
async function openDetail(page: Page, query: string) {
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home-goal-view').getByText('今日任务')).toBeVisible();
  // The query goes in as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.evaluate((q) => (location.hash = `/habit-detail?${q}`), query);
  // detail is a const declared further down; that works because this body runs only after the
  // whole module has been evaluated.
  await expect(detail(page)).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('habit-detail');
const header = (page: Page) => detail(page).getByTestId('habit-detail-header');
const posts = (page: Page) => detail(page).getByRole('article');
const scroller = (page: Page) => detail(page).getByTestId('habit-detail-scroll');

/** The query of every request to `path` from now on. */
function watch(page: Page, path: string): Record<string, string>[] {
  // The caller gets this very array, and the listener goes on adding to it, so tests can poll its
  // length or its last entry.
  const seen: Record<string, string>[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Only the path is compared, and the query becomes a plain object, for example { habitId: '3'
    // }. Values are strings, and a repeated name would keep its last value.
    if (url.pathname.endsWith(path)) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

async function scrollToEnd(page: Page) {
  // The full scroll height is more than can be scrolled, and the browser stops at the end.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('the habit detail page', () => {
  test('shows a joined habit with its record, who has joined and its posts, in both themes', async ({ page }) => {
    await openDetail(page, 'habitId=3');
    await expect(header(page).getByRole('heading', { name: '晚餐七分饱' })).toBeVisible();
    const record = header(page).getByTestId('habit-detail-record');
    // The sample user has checked in 5 of 21 times; the check-in test below counts on the same 5.
    await expect(record).toHaveText(/^5 \/21\s*打卡次数$/);
    await expect(header(page).getByTestId('habit-detail-joined')).toHaveText('12,345 人已加入');
    await expect(header(page).getByTestId('habit-detail-avatar')).toHaveCount(3);
    await expect(detail(page).getByTestId('habit-detail-total')).toHaveText('12条打卡动态');
    await expect(detail(page).getByRole('button', { name: '今日打卡' })).toBeVisible();
    await expect(posts(page).first()).toBeVisible();
    // A post's text is shown as it was written, never as markup.
    await expect(detail(page).getByText('<b>今天也做到了</b> 坚持就是胜利')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/detail-light.png` });
    await expectAccessible(page, 'habit detail');
    // The theme changes under the open page, so the dark picture shows the same loaded data
    // without a second visit.
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/detail-dark.png` });
  });

  test('opened with "habit" instead of "habitId", it shows the same habit', async ({ page }) => {
    const asked = watch(page, DETAIL);
    await openDetail(page, 'habit=3');
    await expect(header(page).getByRole('heading', { name: '晚餐七分饱' })).toBeVisible();
    // toEqual allows no further keys, so the id must go out as habitId alone, without the habit
    // name from the address.
    expect(asked[0]).toEqual({ habitId: '3' });
  });

  test('"最热" reloads page 1 in that order, coming back keeps it, and scrolling pages on until an empty page @dev-server', async ({ page }) => {
    const asked = watch(page, POSTS);
    await openDetail(page, 'habitId=3');
    await expect(posts(page).first()).toBeVisible();
    // Opening the page asks for page 1 once, with scenType 1, the value that 最新 sends as well.
    expect(asked).toEqual([{ current: '1', habitId: '3', scenType: '1' }]);
    await detail(page).getByRole('button', { name: '最热' }).tap();
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toEqual({ current: '1', habitId: '3', scenType: '2' });
    // The most liked post of the sample comes first in that order.
    await expect(posts(page).first()).toContainText('打卡第9天');
    // This order is already chosen, so the tap must send nothing. If it did, the third request
    // would carry scenType 2 instead of the 1 expected after 最新.
    await detail(page).getByRole('button', { name: '最热' }).tap();
    await detail(page).getByRole('button', { name: '最新' }).tap();
    await expect.poll(() => asked.length).toBe(3);
    expect(asked[2]).toEqual({ current: '1', habitId: '3', scenType: '1' });
    await detail(page).getByRole('button', { name: '最热' }).tap();
    await expect.poll(() => asked.length).toBe(4);

    // Leaves for another page and comes back; the fifth request shows that the list starts again
    // at page 1 but keeps scenType 2.
    await page.evaluate(() => (location.hash = '/user-habit'));
    await expect(page.getByTestId('user-habit')).toBeVisible();
    await page.goBack();
    await expect.poll(() => asked.length).toBe(5);
    expect(asked[4]).toEqual({ current: '1', habitId: '3', scenType: '2' });

    // Each scroll waits for its own page to be asked for before the next one, which makes requests
    // six and seven.
    for (const current of ['2', '3']) {
      await scrollToEnd(page);
      await expect.poll(() => asked.at(-1)?.current).toBe(current);
    }
    // The 12 posts match the total that the page states for this habit.
    await expect(detail(page).getByTestId('habit-detail-posts')).toHaveAttribute('data-count', '12');
    await expect(detail(page).getByTestId('refresher-wrapper-footer')).toHaveAttribute('data-status', 'noMore');
    await scrollToEnd(page);
    // At the end no page is asked for: a request would leave within this wait, so it is waited out.
    await page.waitForTimeout(300);
    // Five requests up to the return plus pages 2 and 3 make seven; an eighth would mean that the
    // list asks beyond its end.
    expect(asked.length).toBe(7);
  });

  test('a like adds one to the post', async ({ page }) => {
    await openDetail(page, 'habitId=3');
    const first = posts(page).first();
    // The newest post has no likes yet.
    const like = first.getByRole('button', { name: '点赞' });
    // The number must stand alone at the end, so a 10 does not pass for a 0.
    await expect(like).toHaveText(/(^|\s)0\s*$/);
    await like.tap();
    // The tap changes the button's name to 取消点赞, so the like locator no longer finds it and the
    // count is read through the new name.
    await expect(first.getByRole('button', { name: '取消点赞' })).toHaveText(/(^|\s)1\s*$/);
  });

  test('"今日打卡" checks in and the page loads again, now offering to post the record', async ({ page }) => {
    await openDetail(page, 'habitId=3');
    // Once the record shows, the first detail request has left, so the watch that starts below
    // sees only the load after the check-in.
    await expect(header(page).getByTestId('habit-detail-record')).toHaveText(/^5 \/21/);
    const asked = watch(page, DETAIL);
    await detail(page).getByRole('button', { name: '今日打卡' }).tap();
    await expect(page.getByText('打卡成功')).toBeVisible({ timeout: patience(10_000) });
    await expect(header(page).getByTestId('habit-detail-record')).toHaveText(/^6 \/21/);
    // Asks for at least one new load of this habit and does not limit how many there are.
    expect(asked.some((q) => q.habitId === '3')).toBe(true);
    await expect(detail(page).getByRole('button', { name: '发布打卡记录' })).toBeVisible();
  });

  test('a lit habit reads "发布打卡记录" and opens the composer for it', async ({ page }) => {
    await openDetail(page, 'habitId=4');
    // For a lit habit the record stands without the /21, and the anchored pattern would fail if it
    // were there.
    await expect(header(page).getByTestId('habit-detail-record')).toHaveText(/^21\s*打卡次数$/);
    await detail(page).getByRole('button', { name: '发布打卡记录' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/send-dynamic?associatedHabitId=4');
  });

  test('a habit not joined shows its rating, joins with "加入成功" and loads again as joined', async ({ page }) => {
    await openDetail(page, 'habitId=2');
    await expect(header(page).getByRole('img', { name: '推荐指数3星' })).toBeVisible();
    // Started after the rating is visible, so the first detail load is left out and the list below
    // must hold just the one load that follows the join.
    const asked = watch(page, DETAIL);
    const postsAsked = watch(page, POSTS);
    await detail(page).getByRole('button', { name: '加入打卡' }).tap();
    await expect(page.getByText('加入成功')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: '今日打卡' })).toBeVisible();
    expect(asked).toEqual([{ habitId: '2' }]);
    // The joined habit's posts are asked by its own id (the first load's, which may still be on its
    // way when the watch starts, asked by the parent's).
    await expect.poll(() => postsAsked.at(-1)).toMatchObject({ habitId: '2', current: '1' });
  });

  test('a habit with questions joins once from the question sheet over the page, however often it is tapped', async ({ page }) => {
    await openDetail(page, 'habitId=1');
    const joins: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/korvenaapp/habit/join')) joins.push(r.postData() ?? '');
    });
    await detail(page).getByRole('button', { name: '加入打卡' }).tap();
    const questions = page.getByRole('dialog', { name: '在开始前，请回答几个问题', exact: true });
    await questions.getByRole('radio', { name: '4到8杯' }).tap();
    await questions.getByRole('radio', { name: '久坐为主' }).tap();
    // The second tap of the pair must not send another join, and the list at the end allows
    // exactly one.
    await questions.getByRole('button', { name: '选好了' }).dblclick();
    await expect(page.getByText('加入成功')).toBeVisible();
    await expect(questions).toBeHidden();
    await expect(detail(page).getByRole('button', { name: '今日打卡' })).toBeVisible();
    expect(joins.map((b) => JSON.parse(b) as unknown)).toEqual([{ habitId: 1, questionAnswer: 'BA' }]);
  });

  test('"分享给微信好友" hands WeChat the habit\'s address, name and thumbnail', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
    await openDetail(page, 'habitId=3');
    await expect(header(page).getByRole('heading', { name: '晚餐七分饱' })).toBeVisible();
    await page.getByRole('button', { name: '更多操作' }).tap();
    await page.getByRole('dialog', { name: '晚餐七分饱' }).getByRole('button', { name: '分享给微信好友' }).tap();
    // Until something is shared the key does not exist, so an empty list is read instead of null.
    const shared = () => page.evaluate(() => JSON.parse(window.sessionStorage.getItem('developerWeChat.sharedPages') ?? '[]') as Record<string, string>[]);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [share] = await shared();
    // The address and the thumbnail are left to the patterns below, because their leading parts
    // may differ.
    expect(share).toMatchObject({ title: '晚餐七分饱', description: '', scene: 'session' });
    expect(share.url).toMatch(/\/app\/share\/1\.19\.0\/habit-detail\?habitId=3$/);
    // Habit 3 has its own thumbnail.
    expect(share.thumbnailUrl).toMatch(/\/trailbloom\/habit\/1\.0\/share-\d\.jpg$/);
  });

  test('without WeChat the system share sheet gets the address and the name, and a habit without a thumbnail the app\'s', async ({ page }) => {
    // Replaces the browser's share function before the app starts with one that records its data
    // and succeeds at once, so no system dialog opens. The list hangs on window because that is
    // where the test can read it later. No developerWeChat entry is stored here, unlike in the
    // test above.
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = seen;
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void seen.push(data) });
    });
    await openDetail(page, 'habitId=4');
    await expect(header(page).getByRole('heading', { name: '戒掉夜宵' })).toBeVisible();
    await page.getByRole('button', { name: '更多操作' }).tap();
    await page.getByRole('dialog', { name: '戒掉夜宵' }).getByRole('button', { name: '分享给微信好友' }).tap();
    // The share happens some time after the tap, so the length is polled before the first entry is
    // read.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
    const [data] = await page.evaluate(() => (window as unknown as { shared: Record<string, string>[] }).shared);
    expect(data).toMatchObject({ title: '戒掉夜宵', text: '' });
    expect(data.url).toMatch(/\/app\/share\/1\.19\.0\/habit-detail\?habitId=4$/);
  });

  test('"退出习惯" asks first, then leaves and loads the page again with "加入打卡"', async ({ page }) => {
    await openDetail(page, 'habitId=3');
    await expect(detail(page).getByRole('button', { name: '今日打卡' })).toBeVisible();
    await page.getByRole('button', { name: '更多操作' }).tap();
    // The action sheet carries the habit's own name, here that of habit 3.
    const actions = page.getByRole('dialog', { name: '晚餐七分饱' });
    await expect(actions.getByText('请选择要进行的操作')).toBeVisible();
    await expect(actions.getByRole('button', { name: '分享给微信好友' })).toBeVisible();
    await actions.getByRole('button', { name: '退出习惯' }).tap();
    // Leaving deletes the record, so a second dialog has to be confirmed before anything is sent.
    const confirm = page.getByRole('dialog', { name: '确定退出该习惯打卡吗' });
    await expect(confirm.getByText('退出后打卡记录将不保留')).toBeVisible();
    await expectAccessible(page, 'leave habit');
    await confirm.getByRole('button', { name: '确定' }).tap();
    // The join button replaces the check-in button once the page has loaded the habit as not
    // joined.
    await expect(detail(page).getByRole('button', { name: '加入打卡' })).toBeVisible();
    await page.getByRole('button', { name: '更多操作' }).tap();
    // A habit that is not joined cannot be left, so the reopened actions must no longer offer it.
    await expect(page.getByRole('dialog', { name: '晚餐七分饱' }).getByRole('button', { name: '退出习惯' })).toHaveCount(0);
  });
});
