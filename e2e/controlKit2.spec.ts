import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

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
    await page.waitForTimeout(stepMs);
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const numberIn = async (locator: Locator) => Number(await locator.textContent());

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
    const offset = async () => Number(await ruler.getAttribute('data-offset'));
    const start = await centreOf(ruler);
    expect(await numberIn(reported)).toBe(1205);
    const startOffset = await offset();

    // A slow drag to the left, released after the finger has rested (no fling).
    await swipe(page, cdp, start, { x: start.x - 101, y: start.y }, { steps: 20, holdMs: 150 });
    await expect.poll(async () => (await offset()) % 8).toBe(0);
    const rest = await offset();
    const value = await numberIn(reported);
    expect(rest).toBeGreaterThan(startOffset + 60);
    expect(value).toBe(700 + rest / 8);
    await expect(page.getByTestId('ruler-ended')).toHaveText(String(value));
    await expect(page.getByTestId('ruler-value')).toHaveText((value / 10).toFixed(1).replace(/\.0$/, ''));
  });

  test('a fling of the ruler glides on and settles on a mark', async ({ page }) => {
    const cdp = await openDemo(page);
    const ruler = page.getByTestId('ruler-viewport');
    const offset = async () => Number(await ruler.getAttribute('data-offset'));
    const start = await centreOf(ruler);
    const before = await offset();
    await swipe(page, cdp, { x: start.x + 80, y: start.y }, { x: start.x - 80, y: start.y }, { steps: 6, stepMs: 8 });
    await expect.poll(offset, { timeout: 5000 }).not.toBe(before);
    let last = -1;
    await expect
      .poll(async () => {
        const now = await offset();
        const settled = now === last;
        last = now;
        return settled;
      }, { intervals: [250], timeout: 8000 })
      .toBe(true);
    const rest = await offset();
    expect(rest - before).toBeGreaterThan(160);
    expect(rest % 8).toBe(0);
    expect(await numberIn(page.getByTestId('ruler-reported'))).toBe(700 + rest / 8);
  });

  test('the wheel turns under the finger and rests with a whole row on a value', async ({ page }) => {
    const cdp = await openDemo(page);
    const wheel = page.getByRole('spinbutton');
    await wheel.scrollIntoViewIfNeeded();
    const c = await centreOf(wheel);
    await swipe(page, cdp, { x: c.x, y: c.y + 60 }, { x: c.x, y: c.y - 120 }, { steps: 20, holdMs: 150 });
    await expect.poll(async () => wheel.getAttribute('data-selected-index')).not.toBe('0');
    const index = Number(await wheel.getAttribute('data-selected-index'));
    await expect(page.getByTestId('wheel-value')).toHaveText(String(140 + index));
    await expect(wheel).toHaveAttribute('aria-valuetext', String(140 + index));
    await page.screenshot({ path: 'test-results/screens/control-kit2-pickers.png' });
  });
});
