/*
 * Takes one breathing session from its start to its exit in a single long test. The track's
 * download is held back first, then released, after which the session is played, paused, resumed
 * and left to finish, and the question at its end is answered. The steps build on each other: the
 * demo server's list of events grows along the way and is compared whole, so an extra or missing
 * play, answer or exit shows up later. Progress is read from data attributes on the page, not from
 * the sound.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const session = (page: Page) => page.getByTestId('meditation-page');

/** What the demo server was sent by the breathing page, in order. */
async function records(page: Page): Promise<{ events: { eventType: string; eventParam: string; eventMessage: string }[]; answers: unknown[] }> {
  // `page.request` shares the cookies of the page's context, so the server sees the same visitor
  // as the page. The cast to `never` only satisfies the return type; the shape of the reply is not
  // checked.
  const reply = await page.request.get('/demo-api/demo/meditation/records');
  return ((await reply.json()) as { data: never }).data;
}

/**
 * One reading at the moment of the call, without waiting for a value, so the test polls it where
 * the position has to advance. A missing attribute reads as 0.
 */
const position = async (page: Page) => Number(await session(page).getAttribute('data-position-ms'));

test('the breathing session downloads its track, breathes, plays, pauses and resumes, asks once and reports its visit @dev-server', async ({ page }) => {
  test.setTimeout(patience(60_000));
  await signedInNew(page);
  // The track arrives late, so that the button can be tried before it is there.
  let release: () => void = () => undefined;
  // Lifts the promise's `resolve` out, so that the test decides when the track may pass. The route
  // is installed before the session opens; a request made earlier would not be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/breath-tone.mp3', async (route) => {
    await held;
    await route.continue();
  });

  await openByHash(page, '/meditation-demo');
  await page.getByRole('button', { name: '开始随心岛' }).tap();
  await expect(session(page)).toBeVisible();
  await expect(session(page).getByText('找个安静的地方坐下')).toBeVisible();
  await expect(session(page).getByText('开始体验随心训练吧')).toBeVisible();
  await expect(session(page).getByText('准备好了')).toBeVisible();
  await expect(page.getByTestId('meditation-halo')).toBeVisible();
  const label = page.getByTestId('breath-label');
  await expect(label).toHaveText('吸气', { timeout: patience(5000) });
  await expect(label).toHaveText('呼气', { timeout: patience(7000) });
  // Seeing the first word a second time shows that the breathing goes round and does not stop
  // after one breath.
  await expect(label).toHaveText('吸气', { timeout: patience(7000) });

  // Tapped while the track is held: the page says it is loading and the player stays at "none".
  await session(page).getByRole('button', { name: '播放' }).tap();
  await expect(page.getByText('音频加载中')).toBeVisible();
  await expect(session(page)).toHaveAttribute('data-player-state', 'none');
  await expect(page.getByTestId('download-ring')).toHaveAttribute('data-percent', '0');
  await page.screenshot({ path: `${SCREENS}/meditation-waiting-light.png` });
  await expectAccessible(page, 'breathing session');

  // Everything that describes the waiting state has to stand above this call, since the download
  // can finish at any time after it.
  release();
  await expect(session(page)).toHaveAttribute('data-download', '1.00');
  await expect(page.getByTestId('download-ring')).toHaveAttribute('data-percent', '100');
  await expect(page.locator('.meditation-ring')).toHaveAttribute('data-scale', '0.00', { timeout: patience(5000) });

  // The early tap started nothing, so playing needs a tap of its own now that the track is there.
  await session(page).getByRole('button', { name: '播放' }).tap();
  await expect(session(page)).toHaveAttribute('data-player-state', 'playing');
  await expect(page.getByTestId('meditation-halo-still')).toBeVisible();
  await expect(page.getByTestId('meditation-halo')).toHaveCount(0);
  await expect.poll(() => position(page)).toBeGreaterThan(1200);
  await session(page).getByRole('button', { name: '暂停' }).tap();
  await expect(session(page)).toHaveAttribute('data-player-state', 'paused');
  // Read only after the state says "paused"; before that the position could still be moving.
  const pausedAt = await position(page);
  // A paused session must not move on: playing, it would within this wait, so it is waited out.
  await page.waitForTimeout(600);
  expect(await position(page)).toBe(pausedAt);
  await page.screenshot({ path: `${SCREENS}/meditation-paused-light.png` });
  await session(page).getByRole('button', { name: '播放' }).tap();
  await expect(session(page)).toHaveAttribute('data-player-state', 'playing');
  await expect.poll(() => position(page)).toBeGreaterThan(pausedAt);
  // Together with the poll above this brackets the resumed position. Paused at 1300 ms, it must
  // lie above 1300 and below 2800, so a jump ahead fails.
  expect(await position(page)).toBeLessThan(pausedAt + 1500);

  await expect(session(page)).toHaveAttribute('data-player-state', 'completed', { timeout: patience(10_000) });
  await expect(session(page).getByText('现在感觉怎么样？')).toBeVisible();
  await expect(session(page).getByText('恭喜你完成第3次正念训练')).toBeVisible();
  const chips = session(page).getByRole('group', { name: '现在感觉怎么样？' }).getByRole('button');
  await expect(chips).toHaveText(['放松多了', '有点困了', '还是有点累']);
  // Waits for the last chip to be fully opaque, so that the screenshot does not catch it half
  // faded.
  await expect(chips.last()).toHaveCSS('opacity', '1', { timeout: patience(3000) });
  await expect(session(page).getByRole('button', { name: '发布动态' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/meditation-question-light.png` });

  await chips.nth(1).tap();
  await expect(page.getByText('心情提交成功')).toBeVisible();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await chips.nth(0).tap();
  await chips.nth(1).tap();
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Three taps on two chips leave one answer, the first, and the other chip does not become
  // pressed.
  expect((await records(page)).answers).toEqual([{ answer: '有点困了', userSportsMotivationId: 11 }]);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SCREENS}/meditation-question-dark.png` });
  await expectAccessible(page, 'breathing session question');

  // The browser's back does not leave the session: the address stays, and the events below hold no
  // exit yet. They also hold a single start, although play was tapped again after the pause.
  await page.goBack();
  await expect(page).toHaveURL(/#\/meditation-page$/);
  await expect(session(page)).toBeVisible();
  expect((await records(page)).events.map((e) => e.eventType)).toEqual(['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_DONE']);

  await session(page).getByRole('button', { name: '退出' }).tap();
  await expect(page.getByTestId('meditation-demo')).toBeVisible();
  // Polled because the exit event may reach the server after the page has already changed. The
  // whole list is compared, so a second exit would fail too.
  await expect.poll(async () => (await records(page)).events).toEqual(
    ['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_DONE', 'MEDITATION_OUT'].map((eventType) => ({ eventType, eventParam: '11', eventMessage: '' })),
  );
});
