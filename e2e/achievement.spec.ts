/*
 * Drives the grade page (level track, level cards, badge tabs and badge sheets) and the page that
 * shares a badge as a picture. The tests of the first group start from a fresh sign-in, and most
 * of them then enter through the my tab with openFromMyTab, which returns once the growth value is
 * on screen. A cookie named demo-achievement selects other replies, so it has to be set before the
 * load it should affect. The last group signs in with its own option and expects a level that
 * starts from zero.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expect, test } from './fixtures';
import { contrastOf, expectPicturesLoaded } from './layout';
import { openByHash, signedInNew } from './session';
import { saveThenShareTwice } from './sharePictures';
import { patience } from './patience';

/**
 * Screenshots go below E2E_SCREENS when that is set, otherwise below test-results/screens, in a
 * folder of their own either way.
 */
const SCREENS = `${process.env.E2E_SCREENS ?? 'test-results/screens'}/achievement`;
/**
 * The share test expects this as the title of each message sent, so it must stay equal to the
 * signed-in account's nickname.
 */
const NICKNAME = '岚跃体验官';

const gradePage = (page: Page) => page.getByTestId('achievement-grade');
const sheet = (page: Page) => page.getByTestId('badge-card');

/**
 * Waiting for the growth text means callers start with the levels already loaded. The text is
 * fixed at 800, so an account with another value can't use this helper.
 */
async function openFromMyTab(page: Page) {
  await page.goto('/#/home-page?tab=2');
  // Names match by substring and tap refuses more than one element, hence first().
  await page.getByTestId('new-my-page').getByRole('button', { name: '成就等级' }).first().tap();
  await expect(gradePage(page)).toBeVisible();
  await expect(page.getByTestId('grade-growth')).toHaveText('成长值 800');
}

/** Counts the requests of a path that the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  // Each call has its own counter and listener. Requests sent before the call are not counted, so
  // call it after the page has settled.
  let n = 0;
  page.on('request', (r) => {
    // Only the path's end is compared, so a host, a prefix or a query makes no difference. The
    // count rises when a request is sent, whatever its reply, so failed loads count too.
    if (new URL(r.url()).pathname.endsWith(path)) n += 1;
  });
  return () => n;
}

/** The RGBA of pixels of the composed picture, at picture coordinates. */
async function picturePixels(page: Page, points: readonly (readonly [number, number])[]): Promise<number[][]> {
  // The callback runs in the browser and can't see this function's variables, so the points travel
  // as its argument.
  return page.getByTestId('share-picture').evaluate(async (img: HTMLImageElement, pts) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, not its size on screen, so the coordinates hold
    // for any viewport.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // One pixel is four bytes: red, green, blue, alpha. Array.from makes them the plain number
    // array that near compares.
    return pts.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data));
  }, points);
}

/**
 * Every channel must lie within the tolerance: an expected 0xf9 (249) accepts 237 up to the
 * maximum of 255. A missing channel counts as -999 and fails.
 */
const near = (actual: number[], expected: number[], tolerance = 12) => expected.every((v, i) => Math.abs((actual[i] ?? -999) - v) <= tolerance);

test.describe('levels and badges', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before a page's own scripts on every load, so registering this ahead of the
    // sign-in puts the entry in place for whatever is loaded afterwards.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: 'share-test' })));
    await signedInNew(page);
  });

  test('the level track, the cards, the rules and the badge tabs; a swipe moves the marker', DEV_SERVER, async ({ page }) => {
    await openFromMyTab(page);
    await expect(page.getByTestId('grade-dot')).toHaveCount(10);
    // Reached includes the current level: levels 1 to 3 are reached and level 3 is current.
    await expect(page.locator('[data-testid="grade-dot"][data-reached="true"]')).toHaveCount(3);
    const current = page.locator('[data-testid="grade-card"][data-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current.getByText('当前等级')).toBeVisible();
    // With 800 growth and 700 still needed, level 4 begins at 1500.
    await expect(current.getByTestId('grade-card-need')).toHaveText('还需700点成长值可升级至Lv.4');
    await expect(page.getByTestId('grade-marker')).toHaveAttribute('data-level', '3');
    await expect(page.getByRole('heading', { name: '等级说明' })).toBeVisible();
    // Splitting the text into lines checks the rules' number and order as well as their wording.
    expect((await page.getByTestId('grade-rules').innerText()).trim().split('\n')).toEqual(['1. 每运动1分钟可获得1点成长值', '2. 每消耗1kcal可获得1点成长值', '3. 等级只升不降']);
    await expect(page.getByTestId('badge-tabs').getByRole('tab')).toHaveText(['运动徽章', '燃脂徽章']);
    await expect(page.getByTestId('badge-new')).toHaveCount(1);
    await expect(page.getByTestId('grade-fill')).toHaveAttribute('width', '198');
    await page.screenshot({ path: `${SCREENS}/levels-light.png` });
    await expectAccessible(page, 'levels and badges page');

    // A finger's swipe, then the keys, turn the cards; the marker follows the card in view.
    const cards = page.getByTestId('grade-cards');
    const box = (await cards.boundingBox())!;
    // One card step is 0.9 of the list's width, so this moves two cards on, from level 3 to level
    // 5. With a width of 400 that is 720 pixels. The instant behaviour overrides smooth scrolling.
    await cards.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.9 * 2, behavior: 'instant' }));
    await expect(page.getByTestId('grade-marker')).toHaveAttribute('data-level', '5');
    // The first span of the item under the marker turns transparent, and the one the marker left
    // is opaque again. toHaveCSS retries, so a transition may still be running.
    await expect(page.locator('[data-testid="grade-item"][data-level="5"] span').first()).toHaveCSS('opacity', '0');
    await expect(page.locator('[data-testid="grade-item"][data-level="3"] span').first()).toHaveCSS('opacity', '1');
    // The arrow key reaches the cards only while they hold the focus; one press leads from level 5
    // to 4.
    await cards.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('grade-marker')).toHaveAttribute('data-level', '4');
    expect(box.width).toBeGreaterThan(0);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('achievement-grade-list').evaluate((el) => el.scrollTo(0, 600));
    await page.screenshot({ path: `${SCREENS}/levels-dark.png` });
  });

  test('a badge got: its sheet, "去分享", the picture saved and sent to WeChat', async ({ page }) => {
    await openFromMyTab(page);
    await page.getByRole('button', { name: '运动新星' }).tap();
    await expect(sheet(page)).toHaveAttribute('data-loaded', 'true');
    await expect(sheet(page).getByTestId('badge-date')).toHaveText('2024-05-01 获取');
    await expect(page.getByRole('dialog', { name: '“ 累计运动10分钟，成为运动新星 ”' })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/badge-sheet-light.png` });
    await sheet(page).getByRole('button', { name: '去分享' }).tap();

    const share = page.getByTestId('share-achievement');
    await expect(share.getByText('分享你的徽章')).toBeVisible();
    // The picture has to be composed before its pixels can be read, so this wait gets a longer
    // limit than the default.
    await expect(page.getByTestId('share-picture')).toHaveAttribute('data-shown', 'true', { timeout: patience(15_000) });
    await expect(page.getByTestId('share-buttons')).toHaveCSS('opacity', '1');
    // Points are in picture pixels, and the picture is 750 by 1280: x 375 is its middle column and
    // y 1200 lies near its foot.
    const [ring, badgeCorner, badgeMiddle, background] = await picturePixels(page, [
      [80, 61],
      [220, 281],
      [300, 436],
      [375, 1200],
    ]);
    expect(near(ring!, [0xf9, 0xf9, 0xf9, 255])).toBe(true);
    expect(near(badgeCorner!, [0xff, 0xd3, 0x6b, 255])).toBe(true);
    expect(near(badgeMiddle!, [0xfe, 0x68, 0x09, 255])).toBe(true);
    expect(near(background!, [0x23, 0x1c, 0x45, 255])).toBe(true);
    await page.screenshot({ path: `${SCREENS}/badge-share-light.png` });
    await expectAccessible(page, 'badge share page');

    const { saved, messages } = await saveThenShareTwice(page, { width: 750, height: 1280 });
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    // The message's scene must equal the one it is paired with. toMatchObject ignores further
    // fields of the message.
    for (const [message, scene] of messages) {
      expect(message).toMatchObject({ title: NICKNAME, description: '累计运动10分钟，成为运动新星', scene, type: 'image/png' });
    }
  });

  test('a share link without a badge, or of a badge not got, says there is nothing to share, readable in both themes', async ({ page }) => {
    // The second link carries a badge as JSON in its query, encoded because braces, quotes and
    // colons would not survive there as they are.
    const links = [
      ['no-badge', '/share-achievement'],
      ['not-got', `/share-achievement?achievementDetailVO=${encodeURIComponent(JSON.stringify({ achiId: 103 }))}`],
    ] as const;
    const share = page.getByTestId('share-achievement');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const [name, link] of links) {
        await openByHash(page, link);
        const nothing = share.getByText('什么也没有 ~');
        await expect(nothing).toBeVisible();
        await expect(share.getByRole('heading', { name: '分享你的徽章' })).toBeVisible();
        await expect(share.getByTestId('share-preview')).toHaveCount(0);
        await expect(page.getByTestId('share-buttons')).toHaveCount(0);
        // The contrast is measured in both themes, while the accessibility check below runs in the
        // light one only.
        expect(await contrastOf(nothing)).toBeGreaterThan(3);
        await expectPicturesLoaded(share);
        await page.screenshot({ path: `${SCREENS}/badge-share-${name}-${scheme}.png` });
        if (scheme === 'light') await expectAccessible(page, `badge share page, ${name}`, { spokenNames: true });
        // Going back until the share page is gone gives the next link a fresh page; otherwise its
        // checks could match the previous one.
        await page.goBack();
        await expect(share).toHaveCount(0);
      }
    }
  });

  test('a badge not got: "尚未获得", and "去运动" goes back to the root page', DEV_SERVER, async ({ page }) => {
    await openFromMyTab(page);
    await page.getByTestId('badge-tabs').getByRole('tab', { name: '燃脂徽章' }).tap();
    await page.getByRole('button', { name: '燃脂达人' }).tap();
    await expect(sheet(page)).toHaveAttribute('data-loaded', 'true');
    await expect(sheet(page).getByTestId('badge-date')).toHaveText('尚未获得');
    await sheet(page).getByRole('button', { name: '去运动' }).tap();
    // A count of zero means the grade page has left the document, not that another page merely
    // covers it.
    await expect(gradePage(page)).toHaveCount(0);
    // The root page with its bottom tabs, whatever tab it shows.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  });

  test('closing a sheet loads both again; a failed reload keeps what is shown', async ({ page, context, baseURL }) => {
    await openFromMyTab(page);
    // Counting starts after the page has opened, so the expected numbers cover reloads alone.
    const levels = countRequests(page, '/getUserLevelView');
    const badges = countRequests(page, '/getAchievementOverview');
    await page.getByRole('button', { name: '坚持达人' }).tap();
    await expect(sheet(page)).toHaveAttribute('data-loaded', 'true');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // The requests follow the closing, so the counters are polled until both read one.
    await expect.poll(() => [levels(), badges()]).toEqual([1, 1]);

    // The cookie is set only now, after a good load, so that there is something on the page for
    // the failing reload to keep.
    await context.addCookies([{ name: 'demo-achievement', value: 'down', url: baseURL ?? '' }]);
    await page.getByRole('button', { name: '坚持达人' }).tap();
    await expect(sheet(page).getByTestId('badge-date')).toHaveText('尚未获得');
    await page.keyboard.press('Escape');
    // Failed requests were still sent, so both counters go from 1 to 2.
    await expect.poll(() => [levels(), badges()]).toEqual([2, 2]);
    await expect(page.getByTestId('grade-growth')).toHaveText('成长值 800');
    await expect(page.getByTestId('grade-dot')).toHaveCount(10);
    await expect(page.getByRole('button', { name: '坚持达人' })).toBeVisible();
  });

  test.describe('level views of other shapes', () => {
    // Each row gives the cookie's value and the expected numbers of dots, cards and current cards,
    // and becomes a test of its own.
    for (const [variant, dots, cards, current] of [
      ['no-levels', 0, 0, 0],
      ['one-level', 1, 1, 0],
      ['no-level', 10, 10, 0],
    ] as const) {
      test(`${variant}: ${dots} dots, ${cards} cards, ${current} current`, async ({ page, context, baseURL }) => {
        // Set before the page is opened, since here the first load itself must get the other
        // reply.
        await context.addCookies([{ name: 'demo-achievement', value: variant, url: baseURL ?? '' }]);
        await openFromMyTab(page);
        await expect(page.getByTestId('grade-dot')).toHaveCount(dots);
        await expect(page.getByTestId('grade-card')).toHaveCount(cards);
        await expect(page.locator('[data-testid="grade-card"][data-current="true"]')).toHaveCount(current);
        // Without cards no marker is looked for. With cards but no current one, the marker stands
        // at level 1.
        if (cards > 0) await expect(page.getByTestId('grade-marker')).toHaveAttribute('data-level', '1');
      });
    }
  });
});

test.describe('a new account\'s level', () => {
  test('is level 1 with no growth and no badge, on the my tab\'s level tag and the level page alike', async ({ page }) => {
    // This group lies outside the one with the shared beforeEach, so it signs in by itself.
    await signedInNew(page, { own: true });
    await page.goto('/#/home-page?tab=2');
    const tag = page.getByTestId('my-level-tag');
    await expect(tag).toBeVisible();
    await expect(tag).toHaveAttribute('src', /\/profile\/level-1\.png$/);
    // These steps repeat openFromMyTab's, which would wait here in vain for a growth of 800.
    await page.getByTestId('new-my-page').getByRole('button', { name: '成就等级' }).first().tap();
    await expect(page.getByTestId('grade-growth')).toHaveText('成长值 0');
    await expect(page.getByTestId('grade-marker')).toHaveAttribute('data-level', '1');
    await expect(page.locator('[data-testid="grade-dot"][data-reached="true"]')).toHaveCount(1);
    const current = page.locator('[data-testid="grade-card"][data-current="true"]');
    // From 0 growth the next level is 200 away, so level 2 begins at 200.
    await expect(current.getByTestId('grade-card-need')).toHaveText('还需200点成长值可升级至Lv.2');
    await expect(page.getByTestId('badge-new')).toHaveCount(0);
    await page.getByRole('button', { name: '运动新星' }).tap();
    await expect(sheet(page)).toHaveAttribute('data-loaded', 'true');
    await expect(sheet(page).getByTestId('badge-date')).toHaveText('尚未获得');
  });
});
