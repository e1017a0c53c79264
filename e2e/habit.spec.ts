/*
 * Exercises the habit overview: its first-visit introduction, the tiles, the preview sheet and
 * joining a habit, with and without questions or a running goal. openHabits signs in the sample
 * user and goes through the home tab first, because a join checks what that tab has loaded.
 * Anything that changes the server's answers or the colour scheme therefore has to be set before
 * it is called. Tests that care about joins record the matching requests and compare the whole
 * list, so that a missing or a doubled request fails.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { expect, test } from './fixtures';
import { settled } from './settled';

const SHOTS = 'test-results/screens/habit';
/**
 * Looked for anywhere in a request's URL, so a query string after it does no harm.
 */
const JOIN = '/demo-api/korvenaapp/habit/join';

/**
 * The route without its # and with escapes decoded, query included: a page at #/habit-page gives
 * /habit-page. It reads the URL once and does not wait, so callers poll it.
 */
const topRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));

/** The sample user on the home tab (which keeps the goal overview that a join checks), then the habit overview. */
async function openHabits(page: Page, { introSeen = true, goal = true }: { introSeen?: boolean; goal?: boolean } = {}) {
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  // The stored false marks the introduction as seen, and without it the dialog opens over the
  // tiles. When introSeen is false nothing is written, so a mark left by the app itself survives a
  // reload.
  if (introSeen) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FirstEntryHabitKey', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Waits until the goal is on screen, because a join looks at it. A caller without a goal must
  // pass goal: false, or this would time out.
  if (goal) await expect(page.getByTestId('home-goal-view').getByText('今日任务')).toBeVisible();
  // Changing only the hash moves within the running app and keeps what the home tab has loaded,
  // which a new page load would throw away.
  await page.evaluate(() => (location.hash = '/habit-page'));
  await expect(page.getByTestId('habit-page')).toBeVisible();
}

async function noGoal(context: BrowserContext, baseURL: string | undefined) {
  // Must run before openHabits, so that the home tab already gets the answer without a goal.
  await context.addCookies([{ name: 'demo-home', value: 'no-goal', url: baseURL ?? 'http://localhost' }]);
}

/**
 * Names match as substrings unless exact is set, so a habit whose name contains another's would be
 * found too.
 */
const tile = (page: Page, name: string) => page.getByTestId('habit-page').getByRole('button', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

test.describe('the habit overview', () => {
  test('introduces habits on the first visit only; the carousel loops and its button closes it @dev-server', async ({ page }) => {
    await openHabits(page, { introSeen: false });
    const intro = sheet(page, '习惯养成介绍');
    await expect(intro.getByText('开始养成一个习惯')).toBeInViewport();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/intro-light.png` });
    await expectAccessible(page, 'habit introduction');
    // Each key is pressed once the carousel has come to rest, as a person looks before the next one:
    // a page half-way through its glide already counts as in view.
    const turn = async (key: string, shown: Locator) => {
      await page.keyboard.press(key);
      await settled(page, intro);
      // Nine tenths must be visible; without a ratio a sliver at the edge would count as in view.
      await expect(shown).toBeInViewport({ ratio: 0.9 });
    };
    // Right shows the second page, right again wraps round to the first, and left from there wraps
    // back to the second, which has the closing button.
    await turn('ArrowRight', intro.getByRole('button', { name: '挑选你的「易瘦习惯」' }));
    await turn('ArrowRight', intro.getByText('开始养成一个习惯'));
    await turn('ArrowLeft', intro.getByRole('button', { name: '挑选你的「易瘦习惯」' }));
    await intro.getByRole('button', { name: '挑选你的「易瘦习惯」' }).tap();
    await expect(intro).toBeHidden();

    // A reload keeps the browser's storage, so this is a second visit by the same user.
    await page.reload();
    // The tile is awaited first, because a count of 0 would also hold on a page that has not drawn
    // yet.
    await expect(tile(page, '细嚼慢咽')).toBeVisible();
    await expect(page.getByText('开始养成一个习惯')).toHaveCount(0);
  });

  test('lists the groups four tiles a row and previews a habit', async ({ page }) => {
    await openHabits(page);
    const groups = page.getByTestId('habit-page').getByRole('region');
    await expect(groups).toHaveCount(2);
    const first = groups.nth(0).getByRole('listitem');
    await expect(first).toHaveCount(9);
    // With four tiles a row, 0 and 3 are the ends of the first row, 4 and 7 those of the second,
    // and 8 starts the third. Equal y means the same row, a greater y a lower one, and tile 8 must
    // line up with tile 0. A tile that is not visible has no box and gets -1.
    const boxes = await Promise.all([0, 3, 4, 7, 8].map(async (i) => (await first.nth(i).boundingBox()) ?? { x: -1, y: -1 }));
    expect(boxes[1].y).toBe(boxes[0].y);
    expect(boxes[2].y).toBeGreaterThan(boxes[1].y);
    expect(boxes[3].y).toBe(boxes[2].y);
    expect(boxes[4].y).toBeGreaterThan(boxes[3].y);
    expect(boxes[4].x).toBe(boxes[0].x);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/overview-light.png` });
    await expectAccessible(page, 'habit overview');

    await tile(page, '每天八杯水').tap();
    const preview = sheet(page, '每天八杯水');
    await expect(preview.getByLabel('推荐指数：4星')).toBeVisible();
    await expect(preview.getByText('未加入')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/preview-light.png` });
    await expectAccessible(page, 'habit preview');
  });

  test('joins a habit with questions, and its tile shows the progress once the sheet closes @dev-server', async ({ page }) => {
    await openHabits(page);
    await tile(page, '每天八杯水').tap();
    await sheet(page, '每天八杯水').getByRole('button', { name: '加入打卡' }).tap();
    const questions = sheet(page, '在开始前，请回答几个问题');
    await expect(questions.getByRole('heading', { name: '在开始前，请回答几个问题' })).toBeVisible();
    await expect(questions.getByText('日常活动水平')).toBeVisible();
    await questions.getByRole('radio', { name: '4到8杯' }).tap();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/questions-light.png` });
    await expectAccessible(page, 'habit questions');
    const joins: string[] = [];
    // Listening starts before the first submit, so the refused attempt is covered too.
    page.on('request', (r) => {
      if (r.url().includes(JOIN)) joins.push(r.postData() ?? '');
    });
    // One of the two questions is still open, so this tap must only bring up the message.
    await questions.getByRole('button', { name: '选好了' }).tap();
    await expect(page.getByText('请填写完所有的内容再提交')).toBeVisible();
    expect(joins).toEqual([]);
    await questions.getByRole('radio', { name: '久坐为主' }).tap();
    // The double tap must still lead to a single join, which the list below proves by holding
    // exactly one entry.
    await questions.getByRole('button', { name: '选好了' }).dblclick();
    await expect(page.getByText('加入成功')).toBeVisible();
    await expect(page.getByText('快去打卡吧')).toBeVisible();
    await expect(questions).toBeHidden();
    // Both answers travel as one string with a letter for each, and the habit's id is a number,
    // which toEqual tells apart from '1'.
    expect(joins.map((b) => JSON.parse(b) as unknown)).toEqual([{ habitId: 1, questionAnswer: 'BA' }]);

    await tile(page, '每天八杯水').tap();
    await expect(sheet(page, '每天八杯水').getByText('/21')).toBeVisible();
    await expect(sheet(page, '每天八杯水').getByRole('button', { name: '查看详情' })).toBeVisible();
  });

  test('joins a habit without questions from the preview', async ({ page }) => {
    await openHabits(page);
    await tile(page, '细嚼慢咽').tap();
    await sheet(page, '细嚼慢咽').getByRole('button', { name: '加入打卡' }).tap();
    await expect(page.getByText('加入成功')).toBeVisible();
    // No question sheet comes between: the preview itself joins and closes.
    await expect(sheet(page, '细嚼慢咽')).toBeHidden();
  });

  test('without a running goal asks for one first and opens the wizard at its second step, sending no join', async ({ page, context, baseURL }) => {
    await noGoal(context, baseURL);
    await openHabits(page, { goal: false });
    const joins: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(JOIN)) joins.push(r.url());
    });
    await tile(page, '细嚼慢咽').tap();
    await sheet(page, '细嚼慢咽').getByRole('button', { name: '加入打卡' }).tap();
    const card = sheet(page, '需要先开启目标');
    await expect(card.getByText('习惯打卡需要开启目标之后才可使用哦')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/create-goal-light.png` });
    await expectAccessible(page, 'create a goal first');
    await card.getByRole('button', { name: '去开启目标' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/create-plan-page?step=2');
    // Checked only once the wizard's route is reached, so a join sent on the way there would be in
    // the list.
    expect(joins).toEqual([]);
  });

  test('"详情" opens the habit detail in the sheet\'s place, and back returns to the overview', async ({ page }) => {
    await openHabits(page);
    await tile(page, '细嚼慢咽').tap();
    // Exact, because 查看详情 contains this label as well.
    await sheet(page, '细嚼慢咽').getByRole('button', { name: '详情', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/habit-detail?habitId=2');
    // A single step back reaches the overview, so the sheet may not leave a history entry of its
    // own in between.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/habit-page');
    await expect(tile(page, '细嚼慢咽')).toBeVisible();
  });

  test('draws the introduction, the overview and a joined habit\'s preview in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openHabits(page, { introSeen: false });
    const intro = sheet(page, '习惯养成介绍');
    await page.keyboard.press('ArrowRight');
    await expect(intro.getByRole('button', { name: '挑选你的「易瘦习惯」' })).toBeInViewport();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/intro-second-dark.png` });
    await intro.getByRole('button', { name: '挑选你的「易瘦习惯」' }).tap();
    await expect(intro).toBeHidden();
    await expect(tile(page, '细嚼慢咽')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/overview-dark.png` });
    // This habit is already joined in the sample data, so its preview shows progress without a
    // join in the test.
    await tile(page, '晚餐七分饱').tap();
    await expect(sheet(page, '晚餐七分饱').getByText('/21')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/preview-dark.png` });
  });

  test('a catalogue that cannot be read shows the error view', async ({ page }) => {
    // Registered before the app opens so that the very first read of the catalogue fails. The
    // trailing ** lets the pattern match with a query string too.
    await page.route('**/demo-api/korvenaapp/habit/all**', (route) => route.fulfill({ status: 500, body: '' }));
    await openHabits(page);
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  });
});
