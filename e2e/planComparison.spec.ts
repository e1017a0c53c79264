import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectApart } from './layout';
import { settled } from './settled';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openByHash as open, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const list = (page: Page) => page.getByTestId('plan-preview-list');
const card = (page: Page, part: 'diet' | 'sport' | 'habit') => page.getByTestId(`comparison-${part}`);
const days = (page: Page) => page.getByTestId('mini-preview-days');
const rate = (page: Page) => page.getByTestId('mini-preview-rate');
const chip = (page: Page, title: string) => page.getByTestId(`mini-preview-chip-${title}`);
const offset = (page: Page) => list(page).evaluate((el) => el.scrollTop);
/** One design unit in CSS px on the 390-wide phone. */
const UNIT = 390 / 750;

async function touch(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  return async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      // A frame between moves, as a hand takes: the card reads the swipe's speed from their times.
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps) });
    }
    // The finger rests before it lifts, so the swipe ends as a drag rather than a fling.
    await page.waitForTimeout(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** A finger drawn up the screen, which scrolls the list down. */
async function scrollDown(drag: Awaited<ReturnType<typeof touch>>) {
  await drag({ x: 195, y: 700 }, { x: 195, y: 150 });
}

/** A finger drawn across a card: to the left turns to the plan, to the right back. */
async function swipe(drag: Awaited<ReturnType<typeof touch>>, target: Locator, direction: 'left' | 'right') {
  const box = (await target.boundingBox())!;
  const y = Math.max(120, Math.min(700, box.y + box.height / 2));
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340];
  await drag({ x: from, y }, { x: to, y });
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENS}/plan-preview-${name}.png` });
}

test.describe('the plan told as a comparison', () => {
  test.beforeEach(async ({ page }) => {
    await signedInNew(page);
  });

  test('waits at each card until it is swiped, counts each part once and ends on "开启目标"', async ({ page, context }) => {
    // Three cards swiped, scrolled and read twice: longer than one screen's journey.
    test.setTimeout(patience(60_000));
    const drag = await touch(context, page);
    await open(page, '/plan-preview');
    await expect(page.getByTestId('pandect-item').getByText('的目标改造预览', { exact: false })).toBeVisible();
    await expect(page.getByTestId('pandect-item').getByText('130.0 斤')).toBeVisible();
    // The weight line's end dot, once it has popped up, stands clear of the goal weight's label.
    await settled(page, page.getByTestId('pandect-item'));
    await expectApart(page.getByTestId('pandect-item').locator('circle[class$="-end"]'), page.getByTestId('pandect-item').getByText('118.0 斤'));
    await shoot(page, 'overview-light');
    await expectAccessible(page, 'plan comparison');

    await scrollDown(drag);
    await scrollDown(drag);
    await expect.poll(() => offset(page)).toBeCloseTo(1004 * UNIT, 0);
    await expect(page.getByTestId('mini-preview-slot')).toHaveAttribute('data-shown', 'true');
    const diet = card(page, 'diet');
    await expect(diet.getByText('传统减肥计划 - 饮食篇')).toBeVisible();
    await expect(diet.getByText('左滑查看你的「岚跃优势计划」')).toBeVisible();
    await shoot(page, 'diet-traditional-light');

    await swipe(drag, diet, 'left');
    await expect(diet.getByText('减脂周期 -10天')).toBeVisible();
    await expect(diet.getByText('成功率 +8%')).toBeVisible();
    await expect(diet.getByText('热量摄入减少300大卡')).toBeVisible();
    await expect(days(page)).toHaveText('110天');
    await expect(rate(page)).toHaveText('58%');
    await expect(chip(page, '饮食')).toHaveAttribute('data-active', 'true');
    await expect(diet.getByTestId('animation-card')).toHaveAttribute('data-animation', 'final');
    await shoot(page, 'diet-plan-light');

    // Back and forth again: the part has been counted already.
    await swipe(drag, diet, 'right');
    await expect(diet.getByText('左滑查看你的「岚跃优势计划」')).toBeVisible();
    await swipe(drag, diet, 'left');
    await expect(diet.getByText('热量摄入减少300大卡')).toBeVisible();
    await expect(days(page)).toHaveText('110天');
    await expect(rate(page)).toHaveText('58%');

    await scrollDown(drag);
    await scrollDown(drag);
    await expect.poll(() => offset(page)).toBeCloseTo(2024 * UNIT, 0);
    const sport = card(page, 'sport');
    await expect(sport.getByText('传统减肥计划 - 运动篇')).toBeVisible();
    await shoot(page, 'sport-traditional-light');
    await swipe(drag, sport, 'left');
    await expect(sport.getByText('消耗热量350大卡')).toBeVisible();
    await expect(sport.getByText('减脂周期 -12天')).toBeVisible();
    await expect(days(page)).toHaveText('98天');
    await expect(rate(page)).toHaveText('68%');
    // Only the diet scene plays a closing act: the sport card's forward act is waited out (nothing on
    // the page tells of its end) and the card must still be on it.
    await page.waitForTimeout(1100);
    await expect(sport.getByTestId('animation-card')).toHaveAttribute('data-animation', 'transition-forward');
    await shoot(page, 'sport-plan-light');

    // The habit card is left unswiped: the end of the list reveals it, then the start bar comes.
    await scrollDown(drag);
    await scrollDown(drag);
    await expect(chip(page, '习惯')).toHaveAttribute('data-active', 'true');
    await expect(days(page)).toHaveText('92天');
    await expect(rate(page)).toHaveText('73%');
    await expect(page.getByTestId('goal-start-bar')).toHaveAttribute('data-shown', 'true');
    await expect(page.getByTestId('mini-preview-slot')).toHaveAttribute('data-shown', 'false');
    await expect(page.getByRole('button', { name: '开启目标' })).toBeInViewport();
    await shoot(page, 'end-light');
    // Swiped after it was counted at the end: the bubbles come, the totals stay.
    await swipe(drag, card(page, 'habit'), 'left');
    await expect(card(page, 'habit').getByText('额外消耗热量120大卡')).toBeVisible();
    await expect(days(page)).toHaveText('92天');
    await settled(page, card(page, 'habit'));
    await shoot(page, 'habit-plan-light');

    // Read again (a page above it closes): the counted parts stay counted.
    await open(page, '/new-settings');
    await expect(page.getByTestId('new-settings').last()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/plan-preview/);
    await scrollDown(drag);
    await expect.poll(async () => (await page.request.get('/demo-api/demo/plan-preview/reads?goalId=comparison').then((r) => r.json()) as { count: number }).count).toBeGreaterThan(1);
    await expect(days(page)).toHaveText('92天');
    await expect(rate(page)).toHaveText('73%');
  });

  test('opens from the developer page and looks right in the dark theme, card by card', DEV_SERVER, async ({ page, context }) => {
    const drag = await touch(context, page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/frames-demo');
    await page.getByRole('button', { name: '计划对比预览' }).tap();
    await expect(page.getByTestId('pandect-item').getByText('130.0 斤')).toBeVisible();
    await settled(page, page.getByTestId('pandect-item'));
    await expectApart(page.getByTestId('pandect-item').locator('circle[class$="-end"]'), page.getByTestId('pandect-item').getByText('118.0 斤'));
    await shoot(page, 'overview-dark');
    for (const part of ['diet', 'sport', 'habit'] as const) {
      await card(page, part).scrollIntoViewIfNeeded();
      await list(page).evaluate((el, top) => el.scrollTo({ top }), await card(page, part).evaluate((el) => (el as HTMLElement).offsetTop - 60));
      await settled(page, card(page, part));
      await shoot(page, `${part}-traditional-dark`);
      if (part === 'habit') {
        // Keys turn the pages as well as a finger.
        await card(page, part).getByRole('group').focus();
        await page.keyboard.press('ArrowRight');
      } else await swipe(drag, card(page, part), 'left');
      await expect(card(page, part).getByTestId('animation-card')).toHaveAttribute('data-page', '1');
      await expect(card(page, part).getByTestId('animation-card')).toHaveAttribute('data-slider', 'final');
      await shoot(page, `${part}-plan-dark`);
    }
  });
});
