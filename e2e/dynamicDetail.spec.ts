/*
 * Drives the post detail page with real taps and swipes, as a signed-out visitor and as a
 * signed-in user. A test reaches the page through the square or straight by its hash address, and
 * then acts through small locator helpers that look the element up again at each use. The post id
 * picks the case: 101 is somebody else's post, 301 the user's own and 999 one that is gone. A
 * cookie set halfway through makes the server refuse a comment. Toasts and requests that pass
 * quickly are watched from before the action that causes them.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { settled } from './settled';
import { signedInNew } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const detail = (page: Page) => page.getByTestId('dynamic-detail');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const sheet = (page: Page) => page.getByTestId('dialog');

async function openFromSquare(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  // Picked by its id and not by its place, so the order of the hot list does not matter.
  const post = page.getByTestId('square-hot').locator('[data-testid="dynamic-item"][data-id="101"]');
  await post.getByRole('link', { name: '查看动态详情' }).tap();
  await expect(detail(page)).toBeVisible();
  // The count comes with the comments, so waiting for it means that data has arrived and not just
  // the page's frame. The gallery and the paging checks start from there.
  await expect(detail(page).getByText('12条评论与回复')).toBeVisible();
}

async function openByAddress(page: Page, id: number) {
  // The route lives in the hash, so the post is opened without passing through the square's list.
  await page.goto(`/#/dynamic-detail-page?dynamicsId=${id}`);
  await expect(detail(page)).toBeVisible();
}

/** A finger swipes the carousel one picture to the left. */
async function swipeLeft(page: Page, context: BrowserContext, target: Locator) {
  // boundingBox gives null for an element that is not visible. The caller has to wait for the
  // gallery first, as the test does by reading its badge.
  const box = (await target.boundingBox())!;
  // Playwright's own touchscreen can tap but not drag, so the swipe goes out as raw DevTools touch
  // events. Such a session exists in Chromium only.
  const cdp = await context.newCDPSession(page);
  const point = (x: number) => [{ x, y: box.y + box.height / 2, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  // The finger lands 40 px inside the right edge, at half the height of the target.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 40) });
  for (let i = 1; i <= 20; i++) {
    // Paced as a hand moves: the carousel reads the swipe's speed from the moves.
    await page.waitForTimeout(16);
    // The finger covers the width less 100 px in 20 equal steps and ends 60 px from the left edge.
    // On a box 375 px wide at x 0 it goes from 335 to 60, 13.75 px a step, in no less than 320 ms.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 40 - ((box.width - 100) * i) / 20) });
  }
  // The protocol wants an empty list of points here: the last finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const list = (page: Page) => page.getByTestId('dynamic-detail-list');
/**
 * Scrolls to the end as it is at this moment. Comments loaded afterwards make the list longer, so
 * it has to be called again for each further page.
 */
const toEnd = (page: Page) => list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test.describe('a post in detail', () => {
  test('shows the pictures, pages the comments to the end, unfolds replies and shows markup as text', async ({ page, context }) => {
    const asked: string[] = [];
    // Listening starts before the page is opened, otherwise the request for the first page of
    // comments would be missed.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/getSportDynamicsCommentPage')) asked.push(url.searchParams.get('current') ?? '');
    });
    await openFromSquare(page);
    const badge = detail(page).getByTestId('dynamic-gallery-badge');
    await expect(badge).toHaveText('1/3');
    await swipeLeft(page, context, detail(page).getByTestId('dynamic-gallery'));
    await expect(badge).toHaveText('2/3');
    // Three of the post's likers stand for them all.
    await expect(detail(page).getByTestId('likers-preview')).toContainText('99 人赞过');
    await expect(detail(page).getByTestId('likers-preview').locator('img')).toHaveCount(3);

    await detail(page).getByRole('button', { name: /展开2条回复/ }).tap();
    const folded = detail(page).getByTestId('comment-item').nth(1);
    // The button promised 2 more replies, and all 5 of this comment must now be listed.
    await expect(folded.getByTestId('reply-item')).toHaveCount(5);
    await expect(detail(page).getByRole('button', { name: /展开/ })).toHaveCount(0);
    // A reply answering a user leads with "回复 " and that user's name.
    await expect(folded.getByTestId('reply-item').nth(1)).toContainText('回复  慢慢来: ');
    // Had the comment been parsed as HTML, its tags would be gone from the text and this lookup
    // would find nothing.
    await expect(detail(page).getByText('<b>这不是加粗</b><img src=x onerror="alert(2)">', { exact: false })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/dynamic-detail.png` });
    await expectAccessible(page, 'the post detail');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/dynamic-detail-dark.png` });
    await expectAccessible(page, 'the post detail, dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await toEnd(page);
    // The second scroll has to wait until page 2 has been asked for. Two scrolls in a row could
    // both stop at the end of page 1.
    await expect.poll(() => asked).toContain('2');
    await toEnd(page);
    await expect(detail(page).getByText('没有更多内容了')).toBeVisible();
    // Pages 2 and 3 (empty) follow the first, which is never asked for again.
    expect(asked.slice(asked.indexOf('2'))).toEqual(['2', '3']);
    // The first page may be asked for more than once while the post opens, and the set folds those
    // repeats. With ['1', '1', '2', '3'] the part before '2' becomes {'1'} and the rest stays
    // ['2', '3'].
    expect(new Set(asked.slice(0, asked.indexOf('2')))).toEqual(new Set(['1']));
    // The bar is opaque once the page has scrolled past 100 px.
    await expect(page.getByTestId('dynamic-detail-bar')).toHaveAttribute('data-opacity', '1');
  });

  test('what scrolls under the bar stays under it, the likers\' stacked avatars too', async ({ page }) => {
    await openFromSquare(page);
    const likers = detail(page).getByTestId('likers-preview');
    await expect(likers.locator('img')).toHaveCount(3);
    // Scrolled until the avatars stand 20 px from the top: the comments below them come a few rows a
    // paint, so the list may not yet be long enough to take them that far at the first try.
    await expect
      .poll(async () => {
        const box = (await likers.boundingBox())!;
        // Scrolls by just the distance still missing: avatars at 300 px need 280 more. A list
        // still too short stops early, and the next poll measures again and goes on from there.
        if (box.y > 20) await list(page).evaluate((el, by) => el.scrollBy(0, by), box.y - 20);
        return (await likers.boundingBox())!.y <= 20;
      })
      .toBe(true);
    // At the middle of each avatar, now beneath the bar, a finger (and the eye) meets the bar.
    await expect
      .poll(() =>
        likers.locator('img').evaluateAll((imgs) =>
          imgs.map((img) => {
            const r = img.getBoundingClientRect();
            // Both calls work in viewport coordinates, so no scroll offset is added. The topmost
            // element at the avatar's centre is taken and its ancestors searched for the bar. An
            // avatar painted over the bar would be found itself, have no such ancestor and give
            // false.
            return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-testid="dynamic-detail-bar"]') !== null;
          }),
        ),
      )
      .toEqual([true, true, true]);
  });

  test('signed out, the comment pill asks for a sign-in and opens no editor', async ({ page }) => {
    await openByAddress(page, 101);
    await detail(page).getByRole('button', { name: '爱评论的人身材都不会太差~' }).tap();
    await expect(page.getByTestId('new-login')).toBeVisible();
    // Checked after the sign-in page is up. Before the tap has had its effect there is no editor
    // either, and the count of 0 would prove nothing.
    await expect(page.getByPlaceholder('输入你的评论...')).toHaveCount(0);
  });

  test('signed in, a reply is written, sent and listed; a refused comment keeps its text', async ({ page, context }) => {
    await signedInNew(page);
    await openByAddress(page, 101);
    await detail(page).getByRole('button', { name: '回复晨跑的小林' }).first().tap();
    const field = page.getByPlaceholder('回复 @晨跑的小林');
    await expect(field).toBeFocused();
    const send = page.locator('.qv-bottom-edit-send');
    await expect(send).not.toHaveClass(/--shown/);
    // One typed character is enough to bring up the send button, which has no "--shown" class
    // while the field is empty.
    await field.pressSequentially('好');
    await expect(send).toHaveClass(/--shown/);
    await field.fill('一起加油鸭');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/dynamic-detail-editor.png` });
    // The notice is up for 2 s only: watched from the tap on.
    const notice = toast(page, '回复成功').waitFor();
    await send.tap();
    // A reply that was accepted closes the editor, and the field goes with it.
    await expect(field).toHaveCount(0);
    await notice;
    await expect(detail(page).getByText('一起加油鸭', { exact: false })).toBeVisible();

    // Set after the reply has gone through, so the refusal meets the comment sent next and not the
    // reply.
    await context.addCookies([{ name: 'demo-comment', value: 'refuse', url: page.url() }]);
    await detail(page).getByRole('button', { name: '爱评论的人身材都不会太差~' }).tap();
    await page.getByPlaceholder('输入你的评论...').fill('这条会被拒绝');
    await page.locator('.qv-bottom-edit-send').tap();
    await expect(toast(page, '评论内容含有敏感词')).toBeVisible();
    // The editor is opened anew: the refused text must come back from where the page kept it.
    await detail(page).getByRole('button', { name: '爱评论的人身材都不会太差~' }).tap();
    await expect(page.getByPlaceholder('输入你的评论...')).toHaveValue('这条会被拒绝');
  });

  test('a like shows the likers, which open their list; a follow turns "关注" into "已关注"', async ({ page }) => {
    await signedInNew(page);
    await openByAddress(page, 101);
    const bar = page.getByTestId('dynamic-detail-bar');
    // "已关注" contains "关注", so without the exact match the button would also be found after the
    // follow.
    await expect(bar.getByText('关注', { exact: true })).toBeVisible();
    await bar.getByText('关注', { exact: true }).tap();
    await expect(bar.getByText('已关注')).toBeVisible();

    await detail(page).getByRole('button', { name: '点赞', exact: true }).tap();
    const likers = detail(page).getByTestId('likers-preview');
    // One more than the 99 likers that the same post shows before this user's like.
    await expect(likers).toContainText('100 人赞过');
    await likers.tap();
    await expect(page).toHaveURL(/#\/like-page\?dynamicsId=101$/);
    // The user who liked it last heads the likers, by the name the my tab shows.
    await expect(page.getByTestId('like-page').getByTestId('attention-card').first()).toContainText('岚跃体验官');
  });

  test('the sheet shares to the stand-in WeChat, and reports another\'s post', async ({ page }) => {
    // An init script runs before the app's own scripts, so the entry is already in storage when
    // the app starts.
    await page.addInitScript(() => window.localStorage.setItem('developerWeChat', '{}'));
    await signedInNew(page);
    await openByAddress(page, 101);
    await detail(page).getByRole('button', { name: '更多' }).tap();
    await expect(sheet(page).getByText('6小时前 发布的动态')).toBeVisible();
    // Deleting is offered on the user's own post, as the test of post 301 shows, and not on this
    // one.
    await expect(sheet(page).getByText('删除该动态')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/dynamic-detail-sheet.png` });
    await expectAccessible(page, 'the post sheet');
    await sheet(page).getByText('分享给微信好友').tap();
    await expect(sheet(page)).toHaveCount(0);
    await detail(page).getByRole('button', { name: '分享' }).tap();
    // The sheet opened by "分享" leaves out the report entry, while the same sheet opened by "更多"
    // has it.
    await expect(sheet(page).getByText('举报该动态')).toHaveCount(0);
    await sheet(page).getByText('分享到朋友圈').tap();
    const shared = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('developerWeChat.sharedPages') ?? '[]') as unknown[]);
    // The order counts: the friend was chosen first and the timeline second. The fields title, url
    // and scene are compared, and others may be present.
    expect(shared).toEqual(
      ['session', 'timeline'].map((scene) => expect.objectContaining({ title: '晨跑的小林的运动动态记录', url: expect.stringMatching(/\/app\/share\/1\.19\.0-1\/index\.html\?dynamicsId=101$/), scene })),
    );

    await detail(page).getByRole('button', { name: '更多' }).tap();
    await sheet(page).getByText('举报该动态').tap();
    await expect(page.getByText('请选择要举报Ta的原因')).toBeVisible();
  });

  test('an own post is deleted from its sheet and the page closes; a deleted post says so and closes', async ({ page }) => {
    await signedInNew(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/home-page$/);
    // Changing the hash inside the running app puts the post on top of the home page. Closing it
    // then has a page to go back to, which the address check after the deletion relies on.
    await page.evaluate(() => {
      window.location.hash = '/dynamic-detail-page?dynamicsId=301';
    });
    await expect(detail(page)).toBeVisible();
    await detail(page).getByRole('button', { name: '更多' }).tap();
    await sheet(page).getByText('删除该动态').tap();
    await expect(toast(page, '动态删除成功')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home-page$/);

    await page.evaluate(() => {
      window.location.hash = '/dynamic-detail-page?dynamicsId=999';
    });
    // The toast is looked for first since it goes by itself, while the closed page stays closed.
    await expect(toast(page, '该动态已删除')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });
});
