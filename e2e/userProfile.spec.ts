/*
 * Exercises the profile page of another user, of a user whose texts contain markup, and of the
 * signed-in account itself. Each test signs in a new account, reaches the profile from a post or
 * directly by hash, and then searches inside the profile locator, so that equal labels elsewhere
 * on the screen do not match. Follow, block, encourage and like change state on the demo server or
 * the page, so later checks in a test build on the taps before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { settled } from './settled';
import { signedInNew } from './session';
import { openByHash, sheet, toast } from './social';

/**
 * Setting E2E_SCREENS sends this spec's pictures to another folder; the default is relative to the
 * directory the tests are started in.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const profile = (page: Page) => page.getByTestId('user-page');

test.describe('a user profile', () => {
  test('another user from a post: counts, chips, calendar, follow, block and report', async ({ page, context }) => {
    await signedInNew(page);
    await openByHash(page, '/dynamic-detail-page?dynamicsId=101');
    await page.getByTestId('dynamic-detail-bar').getByRole('button', { name: '晨跑的小林的主页' }).tap();
    await expect(profile(page)).toBeVisible();
    const top = profile(page).getByTestId('user-top');
    await expect(top.getByTestId('user-nickname')).toHaveText('晨跑的小林');
    // toHaveText compares the whole text, so anything extra in the chip fails; the counts below
    // use toContainText because several numbers share that element.
    await expect(top.getByTestId('goal-chip')).toHaveText('我要瘦成一道光 | 目标瘦5.0斤');
    await expect(top.getByTestId('sport-chip')).toHaveText('坚持12天 | 运动2分钟');
    await expect(top.getByTestId('user-counts')).toContainText('8鼓励');
    await expect(top.getByTestId('total-data-days')).toHaveText('累计运动 57 天');
    // The number of weeks before the drag: it is the base for the 38 expected after it.
    await expect(top.getByTestId('calendar-week')).toHaveCount(28);
    await expect(top.getByTestId('total-data').getByText(/^\d+月$/).first()).toBeVisible();
    await expect(profile(page).getByRole('tab', { name: /发布的动态 \d+/ })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/user-page.png` });
    await expectAccessible(page, 'a user profile');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme change may animate, so the page settles again before the picture. Light is
    // restored afterwards for the remaining steps.
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/user-page-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    // A finger drags the calendar past its left edge: ten older weeks.
    const strip = top.getByTestId('total-data-strip');
    const box = (await strip.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    // Keeps the finger at mid-height of the strip, so that the drag is purely horizontal and is
    // not taken for a scroll of the page.
    const at = (x: number) => [{ x, y: box.y + box.height / 2, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 40) });
    // Twelve steps of 15 px move the finger 180 px to the right, from 40 to 220 px inside the
    // strip, which pulls older weeks in from the left.
    for (let i = 1; i <= 12; i++) {
      // Paced as a hand moves.
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + 40 + i * 15) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // 28 weeks plus the ten older ones.
    await expect(top.getByTestId('calendar-week')).toHaveCount(38);

    await top.getByRole('button', { name: '关注' }).tap();
    await expect(top.getByRole('button', { name: '已关注' })).toBeVisible();

    await top.getByRole('button', { name: '更多操作' }).tap();
    await sheet(page).getByText('拉黑Ta').tap();
    await expect(toast(page, '拉黑成功')).toBeVisible();
    // The first sheet must be gone before the menu is opened again, or the next lookup could hit
    // the old one, still offering to block.
    await expect(sheet(page)).toHaveCount(0);
    await top.getByRole('button', { name: '更多操作' }).tap();
    await expect(sheet(page).getByText('取消拉黑')).toBeVisible();
    await sheet(page).getByText('举报该用户').tap();
    await expect(page.getByText('请选择要举报Ta的原因')).toBeVisible();
  });

  test('three quick taps on "鼓励" count to +3, send three, burst three times and raise the count', async ({ page }) => {
    const sent: string[] = [];
    // Listens from before the sign-in, so no encouragement is missed. Comparing the end of the
    // pathname leaves host and query out of the match.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/miniapp/group/saveReward')) sent.push(r.postData() ?? '');
    });
    await signedInNew(page);
    await openByHash(page, '/user-page?userId=3');
    const counts = profile(page).getByTestId('user-counts');
    await expect(counts).toContainText('2鼓励');
    const button = profile(page).getByRole('button', { name: '鼓励' });
    // The taps must follow each other within a second, as a longer pause ends the series and "+3"
    // would not be reached.
    for (let i = 0; i < 3; i++) await button.tap();
    await expect(profile(page).getByTestId('reward-count')).toHaveText('+3');
    await expect.poll(() => sent.length).toBe(3);
    // The id goes out as the number 3, although the route carries it as text, and the group id is
    // present but blank.
    expect(JSON.parse(sent[0]!)).toEqual({ groupId: '', userId: 3 });
    await expect(profile(page).getByTestId('good-animation')).toHaveAttribute('data-bursts', '3');
    // The count started at 2, so three encouragements make 5.
    await expect(counts).toContainText('5鼓励');
    // The series ends a second after the last tap.
    await expect(profile(page).getByTestId('reward-count')).toHaveCount(0);
  });

  test('the tabs page and keep their own likes; markup shows as text', async ({ page }) => {
    await signedInNew(page);
    await openByHash(page, '/user-page?userId=5');
    // Text content is compared, so the tag has to appear letter by letter. Had the name been
    // inserted as HTML, the tag would have become an element and only "小五" would remain.
    await expect(profile(page).getByTestId('user-nickname')).toHaveText('<img src=x onerror="alert(3)">小五');
    await expect(profile(page).getByTestId('user-signature')).toHaveText('<script>alert("签名")</script>');
    await expect(profile(page).getByTestId('goal-chip')).toHaveCount(0);
    const liked = profile(page).getByRole('tab', { name: /喜欢的动态 \d+/ });
    await liked.tap();
    const item = profile(page).getByTestId('dynamic-item').first();
    await expect(item).toBeVisible();
    // first() is looked up anew on each use, so the id is kept to recognise the very post that was
    // liked.
    const id = await item.getAttribute('data-id');
    await item.getByRole('button', { name: '点赞' }).tap();
    // The post that was liked flips, and no other.
    await expect(profile(page).locator(`[data-testid="dynamic-item"][data-id="${id}"]`).getByRole('button', { name: '取消点赞' })).toBeVisible();
    await expect(profile(page).getByRole('button', { name: '取消点赞' })).toHaveCount(1);
    await profile(page).getByRole('tab', { name: /发布的动态 \d+/ }).tap();
    // This user may have no posts of their own, so either the empty text or a first post is
    // accepted.
    await expect(profile(page).getByText('Ta还没有发布过动态').or(profile(page).getByTestId('dynamic-item').first())).toBeVisible();
  });

  test('the own profile has no encourage button; its header picture is changed', async ({ page }) => {
    await signedInNew(page);
    await openByHash(page, '/dynamic-detail-page?dynamicsId=301');
    await page.getByTestId('dynamic-detail-bar').getByRole('button', { name: /的主页$/ }).tap();
    await expect(profile(page).getByTestId('user-top')).toBeVisible();
    await expect(profile(page).getByText('你还没有喜欢的动态').or(profile(page).getByTestId('dynamic-item').first())).toBeVisible();
    // The header and the posts are awaited before this, since a check for absence would pass at
    // once on a page not drawn yet.
    await expect(profile(page).getByRole('button', { name: '鼓励' })).toHaveCount(0);
    await expect(profile(page).getByRole('button', { name: '更多操作' })).toHaveCount(0);
    // The event must be awaited before the tap that opens the chooser; it is not delivered to a
    // listener that comes later.
    const chooser = page.waitForEvent('filechooser');
    await profile(page).getByRole('button', { name: '更换背景图' }).tap();
    await (await chooser).setFiles('public/assets/images/avatar-default.png');
    await expect(toast(page, '背景更新成功')).toBeVisible();
    // "%2F" is an encoded slash: the new picture's key has to begin with "upload/4/", and just one
    // image may use it.
    await expect(profile(page).locator('img[src*="upload/file?key=upload%2F4%2F"]')).toHaveCount(1);
  });
});
