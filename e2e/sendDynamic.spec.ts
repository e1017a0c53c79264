/*
 * Tests the post composer from both ends: what the page shows while a post is written, and what
 * the demo server has received once it is published. `openComposer` or the square's own button
 * leads in, `pick` adds pictures through the file chooser, and `publish` sends the post. `posted`
 * reads the server's list of posts, so a test can compare it before and after and see that a
 * refusal sent nothing. `asUser` prepares an account through signed calls outside the page.
 * Cookies set during a test change how the demo server answers the requests that follow.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expectAccessible, expectNamesHoldText } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expect, test } from './fixtures';
import { signedHeadersFor } from '../demo-api/signature';
import { signedInNew } from './session';
import { patience } from './patience';

const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/send-dynamic`;
/**
 * Resolved from this module's own address, so the working directory of the run doesn't matter.
 */
const picture = (name: string) => fileURLToPath(new URL(`../demo-api/static/images/${name}`, import.meta.url));
const PICTURES = ['happy.png', 'sad.png', 'check.png'].map(picture);

const composer = (page: Page) => page.getByTestId('send-dynamic');
const publish = (page: Page) => composer(page).getByRole('button', { name: '发表' });
const tiles = (page: Page) => composer(page).getByTestId('send-dynamic-picture');
/**
 * Matches part of the text and can find several toasts at once, which is why callers that expect
 * one to be visible add `first()`.
 */
const toastWith = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function openSquare(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  await expect(page.getByTestId('dynamic-square')).toBeVisible();
}

async function openComposer(page: Page, route = '/send-dynamic') {
  await page.goto(`/#${route}`);
  await expect(composer(page)).toBeVisible();
}

async function pick(page: Page, files: readonly string[]) {
  // The wait must begin before the tap that opens the chooser, and must not be awaited until after
  // it: awaited here, it would block the very tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: '添加图片' }).tap();
  // The spread makes a mutable copy, since `setFiles` doesn't take a readonly array.
  await (await chooser).setFiles([...files]);
}

/**
 * `page.request` shares its cookies with the page's browser context, so this call reaches the
 * server with the same cookies as the app.
 */
const posted = async (page: Page) => (await (await page.request.get('/demo-api/demo/social/posted')).json()) as Record<string, unknown>[];

/** A call of the signed-in user's to the demo server, outside the pages, as the app signs it. */
async function asUser(page: Page, path: string, { query = {}, body = {} }: { query?: Record<string, string>; body?: object }) {
  // The app keeps the token as a JSON string, so it has to be parsed to lose its quotes.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))) ?? '""') as string;
  // One `URLSearchParams` serves both the signature and the address, so what is signed is what is
  // sent. The body isn't part of what is signed.
  const params = new URLSearchParams(query);
  const reply = await page.request.post(`/demo-api${path}?${params}`, { headers: { ...signedHeadersFor(params), token }, data: body });
  // A preparing call that fails stops the test here, not later at a puzzling expectation on the
  // page.
  expect(((await reply.json()) as { success: boolean }).success).toBe(true);
}

test.describe('the post composer', () => {
  test('offers a new account its own habits alone, and no goal before it has one', async ({ page }) => {
    await signedInNew(page, { own: true });
    // Join first, then check in once: this is where the single check-in in the reply and in the
    // card's label comes from.
    await asUser(page, '/korvenaapp/habit/join', { body: { habitId: 2 } });
    await asUser(page, '/korvenaapp/habit/action', { query: { habitId: '2' } });
    // Registered before the composer opens, because the page asks for the tags as it loads.
    const tags = page.waitForResponse((r) => r.url().includes('getSportDynamicsTagInfo'));
    await openComposer(page);
    // `toMatchObject` ignores extra fields in an object but not extra items in an array, so a
    // second habit in the reply would fail here.
    expect(((await (await tags).json()) as { data: unknown }).data).toMatchObject({ habitItemVOList: [{ id: 2, name: '细嚼慢咽', totalAccomplishTimes: 1 }] });
    await expect(composer(page).getByRole('checkbox', { name: '细嚼慢咽 已打卡1次' })).toBeVisible();
    await expect(composer(page).getByTestId('habit-card')).toHaveCount(1);
    // Looked for only after the habit card is visible, when the tags have been drawn and a missing
    // goal means something.
    await expect(composer(page).getByRole('checkbox', { name: /^完成目标/ })).toHaveCount(0);
  });

  test('pictures uploaded as picked, one removed, the goal and a habit ticked; the post tops 最新', DEV_SERVER, async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'demo-upload', value: 'reverse', url: baseURL ?? '' }]);
    await signedInNew(page);
    await openSquare(page);
    let hotReads = 0;
    page.on('request', (r) => {
      if (r.url().includes('getAllDynamicsPage') && r.url().includes('scenType=2')) hotReads += 1;
    });
    await page.getByTestId('dynamic-square').getByRole('button', { name: '发布动态' }).tap();
    await expect(composer(page)).toBeVisible();
    // The markup in the text must survive as plain characters: it is compared whole in the sent
    // body and in the feed, and at the end no bold element may exist.
    const text = '今天完成了燃脂训练 <b>加油</b><img src=x onerror=alert(1)>';
    await composer(page).getByLabel('动态内容').fill(text);

    await pick(page, PICTURES);
    await expect(tiles(page)).toHaveCount(3);
    // The second picture is removed while it is still uploading, so a tile can be dropped before
    // it has an address.
    await expect(tiles(page).nth(1)).toHaveAttribute('data-status', 'uploading');
    await composer(page).getByRole('button', { name: '删除第2张图片' }).tap();
    await expect(tiles(page)).toHaveCount(2);
    // The remaining pictures haven't finished, so this press must bring the notice and send no
    // post.
    await publish(page).tap();
    await expect(toastWith(page, '图片正在上传中，请稍后提交').first()).toBeVisible();

    const goal = composer(page).getByRole('checkbox', { name: /^完成目标/ });
    await expect(goal).toHaveAccessibleName('完成目标  我要瘦成一道光  第12次');
    await goal.tap();
    await expect(goal).toHaveAttribute('aria-checked', 'true');
    await composer(page).getByRole('checkbox', { name: '早起喝水 已打卡12次' }).tap();
    await expect(composer(page).locator('[data-testid="habit-card"][data-ticked="true"]')).toHaveCount(1);
    await expect(composer(page).getByTestId('habit-dots')).toHaveAttribute('data-pages', '2');
    for (const i of [0, 1]) await expect(tiles(page).nth(i)).toHaveAttribute('data-status', 'uploaded', { timeout: patience(10_000) });
    // Read only once both tiles are uploaded, and in the order they are shown; the post must list
    // them in that same order.
    const addresses = await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-url')));
    await page.screenshot({ path: `${SCREENS}/composer-light.png` });
    await expectAccessible(page, 'post composer');
    await expectNamesHoldText(page, 'post composer');

    const before = (await posted(page)).length;
    // Set back to zero just before publishing, so that the reads from opening the square don't
    // count and the poll further down proves a fresh one.
    hotReads = 0;
    await publish(page).tap();
    await expect(page.getByTestId('toast-normal').filter({ hasText: '动态发布成功' })).toBeVisible();
    await expect(composer(page)).toHaveCount(0);
    const bodies = await posted(page);
    expect(bodies).toHaveLength(before + 1);
    const body = bodies[bodies.length - 1]!;
    // Comparing the key list with `toEqual` fixes the order as well as the names: an added,
    // missing or moved field fails. `toMatchObject` below would let an added field or a new order
    // pass.
    expect(Object.keys(body)).toEqual(['finishSportDaySum', 'goalId', 'goalName', 'picList', 'content', 'dailyHabitFormOverviewVO']);
    // The types count too: the goal's id is sent as a string, the day count as a number. The
    // pictures travel as one comma-separated string.
    expect(body).toMatchObject({ content: text, goalId: '88', goalName: '我要瘦成一道光', finishSportDaySum: 12, picList: addresses.join(',') });
    expect((body.dailyHabitFormOverviewVO as { id: number }).id).toBe(301);
    await expect.poll(() => hotReads).toBeGreaterThan(0);

    await page.getByTestId('dynamic-square').getByRole('tab', { name: '最新' }).tap();
    // The newest post comes first in this tab, so the one just sent must be at the top.
    const first = page.getByTestId('square-news').getByTestId('dynamic-item').first();
    await expect(first.getByText(text)).toBeVisible();
    await expect(first.getByTestId('dynamic-photos')).toHaveAttribute('data-count', '2');
    // The pictures come from the static host, where the store has put the uploads.
    await expect
      .poll(() => first.getByTestId('dynamic-photos').locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    await page.screenshot({ path: `${SCREENS}/square-news-light.png` });
    await expect(first.getByText('我要瘦成一道光 第12次')).toBeVisible();
    await expect(page.locator('b', { hasText: '加油' })).toHaveCount(0);
  });

  test('white space alone stays dimmed; a picture too large is marked and refuses the post', async ({ page, context, baseURL }) => {
    await signedInNew(page);
    await openComposer(page);
    await composer(page).getByLabel('动态内容').fill('   \n  ');
    // The dimming is read from a data attribute. The button itself stays enabled, or the tap below
    // would wait for it until the test timed out.
    await expect(composer(page).getByTestId('send-dynamic-publish')).toHaveAttribute('data-enabled', 'false');
    const before = (await posted(page)).length;
    await publish(page).tap();
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // Set only now, after the page has opened; it affects the upload that follows.
    await context.addCookies([{ name: 'demo-upload', value: '413', url: baseURL ?? '' }]);
    await pick(page, PICTURES.slice(0, 1));
    await expect(toastWith(page, '上传图片过大').first()).toBeVisible();
    await expect(tiles(page).first()).toHaveAttribute('data-status', 'failed');
    await expect(composer(page).getByTestId('send-dynamic-picture-failed')).toHaveText('上传失败');
    await publish(page).tap();
    await expect(toastWith(page, '图片上传失败，请删除后重新添加').first()).toBeVisible();
    // Compared with the count taken before the first press, so this covers both refusals: the
    // blank text and the failed picture.
    expect((await posted(page)).length).toBe(before);
    // A failed tile stays until the user removes it, and can be removed like an uploaded one.
    await composer(page).getByRole('button', { name: '删除第1张图片' }).tap();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a refused post keeps everything and can be sent again', async ({ page, context, baseURL }) => {
    await signedInNew(page);
    await openComposer(page);
    await composer(page).getByLabel('动态内容').fill('第二次就好了');
    // The failure is switched on after the page and text are ready, so it concerns the sending
    // alone.
    await context.addCookies([{ name: 'demo-post', value: 'fail', url: baseURL ?? '' }]);
    await publish(page).tap();
    await expect(toastWith(page, '发布失败，请重试').first()).toBeVisible();
    await expect(composer(page).getByLabel('动态内容')).toHaveValue('第二次就好了');
    // Clears this one cookie by name. Clearing the whole jar would also drop the others the page
    // relies on.
    await context.clearCookies({ name: 'demo-post' });
    await publish(page).tap();
    await expect(page.getByTestId('toast-normal').filter({ hasText: '动态发布成功' })).toBeVisible();
    // The progress notice must go as well; left over, it would suggest that the post is still
    // being sent.
    await expect(toastWith(page, '正在提交...')).toHaveCount(0);
  });

  test('signed out, adding a picture and "发表" ask for sign-in, and the text stays', async ({ page }) => {
    await openSquare(page);
    await page.getByTestId('dynamic-square').getByRole('button', { name: '发布动态' }).tap();
    await expect(composer(page)).toBeVisible();
    await composer(page).getByLabel('动态内容').fill('还没登录');
    const signIn = page.getByTestId('new-login');
    // The list holds functions, not started taps, so the second press begins only after the first
    // sign-in page has been dismissed.
    for (const ask of [() => composer(page).getByRole('button', { name: '添加图片' }).tap(), () => publish(page).tap()]) {
      await ask();
      await expect(signIn).toBeVisible();
      await signIn.getByRole('button', { name: '以后再说' }).tap();
      await expect(signIn).toHaveCount(0);
      // Checked after each refusal to sign in, since either round trip could lose the text.
      await expect(composer(page).getByLabel('动态内容')).toHaveValue('还没登录');
    }
  });

  // Pairs of a habit id and the label expected to be ticked; `undefined` stands for an id that
  // ticks nothing. The test title is built from the same pair.
  for (const [id, ticked] of [
    [303, '晚饭七分饱 已打卡7次'],
    [306, undefined],
  ] as const) {
    test(`"/send-dynamic?associatedHabitId=${id}" ticks ${ticked ?? 'nothing'}`, async ({ page }) => {
      await signedInNew(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await openComposer(page, `/send-dynamic?associatedHabitId=${id}`);
      // With the five cards awaited, "none ticked" can't pass merely because the list is still
      // empty.
      await expect(composer(page).getByTestId('habit-card')).toHaveCount(5);
      const checked = composer(page).locator('[data-testid="habit-card"][data-ticked="true"]');
      if (ticked === undefined) {
        await expect(checked).toHaveCount(0);
      } else {
        await expect(composer(page).getByRole('checkbox', { name: ticked })).toHaveAttribute('aria-checked', 'true');
        // Taken only in the case with a ticked habit, so the two cases don't write the same file.
        await page.screenshot({ path: `${SCREENS}/composer-dark.png` });
      }
    });
  }
});
