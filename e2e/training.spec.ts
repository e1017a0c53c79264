import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './accessibilityCheck';
import { signInOnSettings } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const SESSION = '/plan-training?planDayId=501&isHead=0';

async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

const isMedia = (r: Request) => /\/web\/(media|trailbloom\/miniapp\/2\.3)\//.test(r.url());

/** Holds the next card-list replies until the test lets them through, so the loading panel can be looked at. */
async function holdCardList(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/miniapp/plan/getPlanCardList*', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

const overlay = (page: Page) => page.getByTestId('training-loading');
const downloadPanel = (page: Page) => overlay(page).getByRole('region', { name: '下载训练教程' });

test('a plan day downloads, counts down 3-2-1, plays its three cards, reports each and lands on the result page; a second run fetches no media', async ({ page }) => {
  test.setTimeout(90_000);
  await signInOnSettings(page);
  const reports: Record<string, string>[] = [];
  const media: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/miniapp/plan/v1_17_0/saveCardFinish')) reports.push(Object.fromEntries(new URL(r.url()).searchParams));
    if (isMedia(r)) media.push(r.url());
  });

  const release = await holdCardList(page);
  await open(page, SESSION);
  await expect(overlay(page).getByText('正在加载训练教程…')).toBeVisible();
  await expect(overlay(page).getByText('即将开始训练')).toBeVisible();
  await expect(page.getByTestId('download-percent')).toHaveText('0.0%');
  await expect(downloadPanel(page)).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `${SCREENS}/training-loading-light.png` });
  await expectAccessible(page, 'training loading');
  release();

  const tick = page.getByTestId('count-down');
  for (const n of ['3', '2', '1']) await expect(tick).toHaveText(n);
  await expect(page.getByTestId('download-percent')).toHaveText('100.0%');
  await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
  await expect(page).toHaveURL(/#\/feed-back-new\?planDayId=501&planActionId=9003&calTotal=120$/, { timeout: 30_000 });
  expect(reports).toEqual([
    { cardType: '1', planActionId: '9001', status: '1', timeConsuming: '4' },
    { cardType: '2', planActionId: '9002', status: '1', timeConsuming: '3' },
    { cardType: '1', planActionId: '9003', status: '1', timeConsuming: '4' },
  ]);
  expect(new Set(media.map((u) => new URL(u).pathname.split('/').pop()))).toEqual(new Set(['squat_v2.webm', 'dida-voice-3.mp3', 'lunge_v1.webm']));

  // Again, in the dark: everything is on the device now, and no way back but the overlay's own leaves.
  media.length = 0;
  await page.emulateMedia({ colorScheme: 'dark' });
  const releaseAgain = await holdCardList(page);
  await open(page, SESSION);
  await expect(downloadPanel(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SCREENS}/training-loading-dark.png` });
  await page.goBack();
  await expect(page).toHaveURL(/#\/plan-training\?planDayId=501&isHead=0$/);
  await expect(overlay(page)).toBeVisible();
  releaseAgain();
  await expect(tick).toHaveText('2');
  await page.screenshot({ path: `${SCREENS}/training-count-down-dark.png` });
  expect(media).toEqual([]);
  await overlay(page).getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(/#\/feed-back-new/);
});
