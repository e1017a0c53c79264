/*
 * Opens the preview of a goal as a new account and follows it from the cards at the top to the
 * start bar at the end, which leads to the home page. Each test uses a goal id of its own, and the
 * demo server counts its answers per goal, so the test of repeated reads can compare counts for
 * goal 8. The list has to be scrolled for the start bar to come in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { expectApart, expectPicturesLoaded } from './layout';
import { settled } from './settled';
import { openByHash as open, signedInNew } from './session';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';
const NICKNAME = '岚跃体验官';

const preview = (page: Page) => page.getByTestId('new-plan-preview');
const startBar = (page: Page) => page.getByTestId('goal-start-bar');

/** How often the demo server has answered the preview of a goal. */
async function reads(page: Page, goalId: number): Promise<number> {
  // `page.request` shares the cookies of the page's browser context, so the count is asked for
  // under the same session as the preview.
  const reply = await page.request.get(`/demo-api/demo/plan-preview/reads?goalId=${goalId}`);
  return ((await reply.json()) as { count: number }).count;
}

async function scrollToEnd(page: Page) {
  // `scrollHeight` is more than the list can scroll, and the browser stops at the furthest offset,
  // so this reaches the end whatever the cards' height.
  await page.getByTestId('new-plan-preview-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('the preview of a new goal', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('shows what the server worked out, and "开启目标" leads to the root page alone', async ({ page }) => {
    await open(page, '/new-plan-preview?goalId=7');
    const cards = preview(page);
    await expect(cards.getByText(`${NICKNAME} 的目标改造预览`)).toBeVisible();
    for (const text of ['12', '350', '阶段解读', '130.0 斤', '118.5 斤', '用户训练效果', '燃脂期']) await expect(cards.getByText(text, { exact: true }).first()).toBeAttached();
    await expect(cards.getByText('斤', { exact: true }).first()).toBeAttached();
    await expect(cards.getByText('kcal', { exact: true })).toBeAttached();
    await expect(startBar(page)).toHaveAttribute('data-shown', 'false');
    await expect(page.getByRole('button', { name: '开启目标' })).toBeHidden();
    // At rest the back arrow lies on the dark band: white in both themes; over the bar's own light
    // background, once it has come in, the light theme's dark one.
    const back = page.getByTestId('new-plan-preview-bar').getByRole('button', { name: '返回' }).locator('img');
    // Taken at the top in the light theme and used as the reference twice: the picture must differ
    // once the bar's background is in, and be the same again at the top in the dark theme.
    const white = await back.getAttribute('src');
    await page.screenshot({ path: `${SCREENS}/new-plan-preview-light.png` });
    await expectAccessible(page, 'new plan preview');
    await cards.getByTestId('plan-phase').first().scrollIntoViewIfNeeded();
    await expect(back).not.toHaveAttribute('src', white!);
    // The distance between dot and label is measured once, without retrying, so the drawing has to
    // stand still first.
    await settled(page, cards.getByTestId('phase-item'));
    await expectApart(cards.getByTestId('phase-item').locator('circle[class$="-end"]'), cards.getByText('118.5 斤', { exact: true }));
    // Each phase shows its picture: a body, drawn and of its own width.
    await expectPicturesLoaded(cards.getByTestId('plan-phase'));
    await page.screenshot({ path: `${SCREENS}/new-plan-preview-phases-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    // Checked again after the theme has changed, so the dark screenshot is not taken before the
    // pictures are there.
    await expectPicturesLoaded(cards.getByTestId('plan-phase'));
    await settled(page, cards.getByTestId('plan-phase').first());
    await page.screenshot({ path: `${SCREENS}/new-plan-preview-phases-dark.png` });
    // Back to the top while still dark, where the arrow must be the white one again.
    await page.getByTestId('new-plan-preview-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(back).toHaveAttribute('src', white!);
    await page.screenshot({ path: `${SCREENS}/new-plan-preview-dark.png` });

    await scrollToEnd(page);
    await expect(startBar(page)).toHaveAttribute('data-shown', 'true');
    const start = page.getByRole('button', { name: '开启目标' });
    await expect(start).toBeInViewport();
    await page.screenshot({ path: `${SCREENS}/new-plan-preview-end-dark.png` });
    await start.tap();
    await expect(page).toHaveURL(/#\/home-page$/);
    // Only the root page is left: the browser's back does not bring the preview again.
    await expect(preview(page)).toHaveCount(0);
  });

  test('reads the record again when a page above it closes', DEV_SERVER, async ({ page }) => {
    await open(page, '/new-plan-preview?goalId=8');
    await expect(preview(page).getByText(`${NICKNAME} 的目标改造预览`)).toBeVisible();
    // The count is waited for before it is taken as the baseline, so that the comparison starts
    // from a preview the server has answered.
    await expect.poll(() => reads(page, 8)).toBeGreaterThan(0);
    const before = await reads(page, 8);
    await open(page, '/new-settings');
    await expect(page.getByTestId('new-settings').last()).toBeVisible();
    // Opening a page above must not read the preview; only the return may. With a baseline of 1,
    // the count stays 1 here and becomes 2 after going back.
    expect(await reads(page, 8)).toBe(before);
    await page.goBack();
    await expect(page).toHaveURL(/new-plan-preview/);
    await expect.poll(() => reads(page, 8)).toBe(before + 1);
  });

  test('still reaches "开启目标" when the cards are too short to scroll far', async ({ page, context, baseURL }) => {
    // Set before the page opens, so that the preview's first request already carries it. It lives
    // in this test's context and leaves the other tests' previews alone.
    await context.addCookies([{ name: 'demo-plan-preview', value: 'short', url: baseURL! }]);
    await open(page, '/new-plan-preview?goalId=9');
    await expect(preview(page).getByText('130.0 斤')).toBeAttached();
    // The text above shows that the cards have come, so a count of zero means a preview without
    // phases and not one still loading.
    await expect(preview(page).getByTestId('plan-phase')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(page.getByRole('button', { name: '开启目标' })).toBeInViewport();
    await page.getByRole('button', { name: '开启目标' }).tap();
    await expect(page).toHaveURL(/#\/home-page$/);
  });
});
