/*
 * Drives the second control kit's demo page with touches sent over a CDP session and compares what
 * the controls report with where they come to rest. `openDemo` loads the page and hands back the
 * session that the gesture helpers need. `swipe` performs a timed drag, `touchDown` keeps the
 * finger on the screen for checks midway, and `fling` sends a throw without pauses. The tests then
 * read offsets, indexes and values from attributes and texts, and poll them because the controls
 * go on moving after the finger has left. The remaining tests cover rich text, drawing and the
 * dark theme.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { patience } from './patience';

/** A finger on the touch screen, moved in small steps with real time between them, as a hand does. */
async function swipe(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    // Time between moves, as a hand takes: the control reads the drag's speed from them.
    await page.waitForTimeout(stepMs);
    // Each step is worked out from the start point, so rounding does not add up and the last one
    // lands exactly on `to`. A drag of -101 px in 20 steps moves 5.05 px at a time.
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // A finger that rests before it lifts ends a drag rather than a fling.
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger held down, for checks while it is still on the screen. */
async function touchDown(cdp: CDPSession, at: { x: number; y: number }) {
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.x, at.y) });
  // The finger stays on the screen until the caller calls `lift`, so checks can run between the
  // moves.
  return {
    moveTo: async (x: number, y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) }),
    lift: async () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/**
 * A quick throw: the moves are queued at once so that they reach the page back to back, as a fast
 * finger's do, however slow the test machine is.
 */
async function fling(cdp: CDPSession, from: { x: number; y: number }, dx: number, steps = 8): Promise<void> {
  const point = (x: number) => [{ x, y: from.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  // The sends are collected without being awaited. They leave in order over one session, and
  // waiting for each reply would put a pause between the moves and slow the throw down. With `dx`
  // -200 and eight steps each move covers 25 px.
  const sends = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) })];
  for (let i = 1; i <= steps; i++) sends.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * i) / steps) }));
  sends.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sends);
}

/**
 * Does not scroll. The result is in viewport coordinates, so the element has to be on the screen
 * before a touch is aimed with it.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Empty text becomes 0 and text with a unit becomes NaN, so this suits only elements that hold a
 * bare number.
 */
const numberIn = async (locator: Locator) => Number(await locator.textContent());

/**
 * The session belongs to this page, so each test takes its own. Tests without raw touches ignore
 * the return value.
 */
async function openDemo(page: Page): Promise<CDPSession> {
  await page.goto('/#/control-kit2-demo');
  await expect(page.getByTestId('control-kit2-demo')).toBeVisible();
  return page.context().newCDPSession(page);
}

test.describe('control kit II demo', () => {
  test('dragging the weight ruler reports the value under the line and snaps it onto its tenth', async ({ page }) => {
    const cdp = await openDemo(page);
    const ruler = page.getByTestId('ruler-viewport');
    const reported = page.getByTestId('ruler-reported');
    // The scale's offset in pixels, 8 to a mark. Offset 0 stands for 700, so the starting value
    // 1205 lies at (1205 - 700) * 8 = 4040.
    const offset = async () => Number(await ruler.getAttribute('data-offset'));
    const start = await centreOf(ruler);
    expect(await numberIn(reported)).toBe(1205);
    const startOffset = await offset();

    // A slow drag to the left, released after the finger has rested (no fling).
    await swipe(page, cdp, start, { x: start.x - 101, y: start.y }, { steps: 20, holdMs: 150 });
    // 101 is no multiple of 8, so the release has to snap. If the scale took the whole drag, 4141
    // would go to the nearest mark at 4144, which reads 700 + 518 = 1218.
    await expect.poll(async () => (await offset()) % 8).toBe(0);
    const rest = await offset();
    const value = await numberIn(reported);
    // Asks for only 60 of the 101 px, so the check does not depend on how much of the drag is used
    // up before the scale starts to move.
    expect(rest).toBeGreaterThan(startOffset + 60);
    expect(value).toBe(700 + rest / 8);
    await expect(page.getByTestId('ruler-ended')).toHaveText(String(value));
    // The value counts tenths: 1218 shows as 121.8, and 1220 shows as 122 because a trailing `.0`
    // is dropped.
    await expect(page.getByTestId('ruler-value')).toHaveText((value / 10).toFixed(1).replace(/\.0$/, ''));
  });

  test('a fling of the ruler glides on and settles on a mark', async ({ page }) => {
    const cdp = await openDemo(page);
    const ruler = page.getByTestId('ruler-viewport');
    const offset = async () => Number(await ruler.getAttribute('data-offset'));
    const start = await centreOf(ruler);
    const before = await offset();
    // The finger starts 100 px right of the centre and ends 100 px left of it, so the whole throw
    // stays around the middle of the ruler.
    await fling(cdp, { x: start.x + 100, y: start.y }, -200);
    // The glide must have begun before rest is looked for, or two equal readings of the old offset
    // would pass as the end of it.
    await expect.poll(offset, { timeout: patience(5000) }).not.toBe(before);
    // Two looks 250 ms apart with the same offset count as rest. The -1 makes the first look count
    // as still moving.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await offset();
        // This local name hides the imported `settled` inside the callback.
        const settled = now === last;
        last = now;
        return settled;
      }, { intervals: [250], timeout: patience(8000) })
      .toBe(true);
    const rest = await offset();
    // Further than the finger went: the release carried the scale on.
    expect(rest - before).toBeGreaterThan(200);
    expect(rest % 8).toBe(0);
    expect(await numberIn(page.getByTestId('ruler-reported'))).toBe(700 + rest / 8);
  });

  test('the wheel turns under the finger and rests with a whole row on a value', async ({ page }) => {
    const cdp = await openDemo(page);
    const wheel = page.getByTestId('wheel-box').getByRole('spinbutton');
    await wheel.scrollIntoViewIfNeeded();
    const c = await centreOf(wheel);
    // An upward drag of 180 px, from 60 below the centre to 120 above it. The finger rests before
    // it lifts, so the wheel is not thrown.
    await swipe(page, cdp, { x: c.x, y: c.y + 60 }, { x: c.x, y: c.y - 120 }, { steps: 20, holdMs: 150 });
    await expect.poll(async () => wheel.getAttribute('data-selected-index')).not.toBe('0');
    const index = Number(await wheel.getAttribute('data-selected-index'));
    // Row 0 stands for 140 and each row adds one, so index 3 reads 143. The visible value and the
    // one given to assistive technology must both agree with it.
    await expect(page.getByTestId('wheel-value')).toHaveText(String(140 + index));
    await expect(wheel).toHaveAttribute('aria-valuetext', String(140 + index));
    await page.screenshot({ path: 'test-results/screens/control-kit2-pickers.png' });
  });

  test('the ratio slider knob follows the finger and reports the nearest whole position on release', async ({ page }) => {
    const cdp = await openDemo(page);
    const knob = page.getByTestId('ratio-knob');
    await knob.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('ratio-value')).toHaveText('3');
    const start = await centreOf(knob);
    const finger = await touchDown(cdp, start);
    // The distance between two positions: 100/750 of the page width, which is capped at 480 px. On
    // a 390 px screen that is 52 px.
    const unit = (await page.evaluate(() => Math.min(window.innerWidth, 480))) * (100 / 750);
    for (let i = 1; i <= 10; i++) {
      // A frame between moves, as a hand takes: the slider reads the drag's speed from their times.
      await page.waitForTimeout(16);
      await finger.moveTo(start.x + (unit * 1.4 * i) / 10, start.y);
    }
    // While held, the knob stays under the finger at 1.4 units, 72.8 px on a 390 px screen, and
    // has not yet moved to a whole position. 8 px of play are allowed.
    await expect.poll(async () => Math.abs((await centreOf(knob)).x - (start.x + unit * 1.4))).toBeLessThan(8);
    await settled(page, knob);
    await page.screenshot({ path: 'test-results/screens/control-kit2-slider-held.png' });
    await finger.lift();
    // 3 + 1.4 = 4.4, whose nearest whole position is 4. The knob then moves back from 1.4 units to
    // exactly one unit from its start.
    await expect(page.getByTestId('ratio-value')).toHaveText('4');
    await expect.poll(async () => Math.round((await centreOf(knob)).x - start.x)).toBe(Math.round(unit));
  });

  test('a drag beyond the choosable range leaves the knob at its last place inside', async ({ page }) => {
    const cdp = await openDemo(page);
    const knob = page.getByTestId('ratio-knob');
    await knob.scrollIntoViewIfNeeded();
    const start = await centreOf(knob);
    // A unit is at most 64 px, so 400 px is more than six units and would lead from 3 past 9. The
    // value must stop at 5, the last choosable position.
    await swipe(page, cdp, start, { x: start.x + 400, y: start.y }, { steps: 30 });
    await expect(page.getByTestId('ratio-value')).toHaveText('5');
  });

  test('the weight panel slides up, its slider reports whole numbers, and confirming hands over the shown value', async ({ page }) => {
    const cdp = await openDemo(page);
    await page.getByRole('button', { name: '填写体重' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '填写体重' }).tap();
    const sheet = page.getByRole('dialog', { name: '体重' });
    await expect(sheet).toBeVisible();
    // Let the sheet finish sliding up before touching its thumb.
    await settled(page, sheet);
    const bubble = page.getByTestId('select-panel-bubble');
    await expect(bubble).toContainText('60');
    const thumb = sheet.locator('.adm-slider-thumb-container');
    const from = await centreOf(thumb);
    await swipe(page, cdp, from, { x: from.x + 70, y: from.y }, { steps: 14 });
    // Read once after the drag, from the bubble's first span, which holds the number without its
    // unit. The same number must come back as the panel's answer.
    const shown = Number((await bubble.locator('span').first().textContent()) ?? '');
    expect(shown).toBeGreaterThan(60);
    expect(Number.isInteger(shown)).toBe(true);
    await page.screenshot({ path: 'test-results/screens/control-kit2-weight-panel.png' });
    await sheet.getByText('确定').tap();
    await expect(page.getByTestId('panel-answer')).toHaveText(String(shown));
  });

  test('rich-text links open only the app’s pages, and markup from the server stays text', async ({ page }) => {
    await openDemo(page);
    const rich = page.getByTestId('rich-text');
    await rich.scrollIntoViewIfNeeded();
    await expect(rich).toContainText('<b>不是粗体</b><img src=x>');
    // The text above shows the tags as typed, and here no `b` or `img` element may have been made
    // from them.
    await expect(rich.locator('b, img')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/control-kit2-rich-text.png' });

    await rich.getByText('不存在的页面').tap();
    await rich.getByText('退出').tap();
    // Neither link may leave the demo: a page would open within this wait, so it is waited out.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('control-kit2-demo')).toBeVisible();
    await expect(page).toHaveURL(/#\/control-kit2-demo$/);

    // This link opens no page. It runs the demo's own handler, which counts the tap.
    await rich.getByText('跑步的猫').tap();
    await expect(page.getByTestId('nickname-taps')).toHaveText('1');

    // Comes last because it leaves the demo page. The link's tab and date must both arrive in the
    // address.
    await rich.getByText('食谱').tap();
    await expect(page).toHaveURL(/#\/food-banks\?tab=1&date=2024-05-01$/);
  });

  test('the chart, progress elements and bubble card draw', async ({ page }) => {
    await openDemo(page);
    const chart = page.getByTestId('line-chart');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.getByText('今天')).toBeVisible();
    await expect(chart.getByTestId('line-chart-marker')).toBeVisible();
    await settled(page, chart);
    await page.screenshot({ path: 'test-results/screens/control-kit2-chart.png' });
    const bubbles = page.getByTestId('water-bubble');
    await bubbles.scrollIntoViewIfNeeded();
    // The attribute tells whether the bubbles are running, which a still picture cannot show. They
    // are stopped and started again, so the screenshot is taken with them running.
    await expect(bubbles).toHaveAttribute('data-bubbles', 'true');
    await page.getByRole('button', { name: '停止' }).tap();
    await expect(bubbles).toHaveAttribute('data-bubbles', 'false');
    await page.getByRole('button', { name: '播放' }).tap();
    await expect(bubbles).toHaveAttribute('data-bubbles', 'true');
    await settled(page, bubbles);
    await page.screenshot({ path: 'test-results/screens/control-kit2-progress-bubbles.png' });
  });

  test('in dark mode the elements take the dark colours', async ({ page }) => {
    await openDemo(page);
    // The theme is changed by the page's own button, not by emulating the system's scheme. Its
    // label then offers the way back, which shows that the change went through.
    await page.getByRole('button', { name: '深色' }).tap();
    await expect(page.getByRole('button', { name: '浅色' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // Waits for the page to come to rest after the change, so that the picture does not catch it
    // halfway between the two themes.
    await settled(page, page.getByTestId('control-kit2-demo'));
    await page.screenshot({ path: 'test-results/screens/control-kit2-dark-pickers.png' });
    await page.getByTestId('line-chart').scrollIntoViewIfNeeded();
    await settled(page, page.getByTestId('line-chart'));
    await page.screenshot({ path: 'test-results/screens/control-kit2-dark-chart.png' });
  });
});
