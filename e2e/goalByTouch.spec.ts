import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibilityCheck';
import { openByHash, signedInNew } from './session';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

const wizard = (page: Page) => page.getByTestId('create-plan-page');
const bar = (page: Page) => page.getByTestId('create-plan-bar');
const currentStepTitle = (page: Page) => wizard(page).locator('.opacity-text[data-stage="1"]');
const nextButton = (page: Page) => page.getByTestId('confirm-btn').getByRole('button', { name: /下一步|生成计划/ });
const summary = (page: Page) => page.getByTestId('confirm-summary');

/** A finger drags along x from one point to another at the height y, slowly, and lifts without a fling. */
async function drag(page: Page, context: BrowserContext, y: number, fromX: number, toX: number) {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
  await touch('touchStart', fromX);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Time between moves, as a slow hand takes: the ruler reads the drag's speed from them.
    await page.waitForTimeout(25);
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
  }
  // The finger rests before it lifts, so the ruler stops where it was left instead of flinging on.
  await page.waitForTimeout(300);
  await touch('touchEnd');
}

/** The step's page title and its own sentence are on screen, and the step is drawn as it is. */
async function shoot(page: Page, step: number, title: string, sentence: string | undefined, scheme: string) {
  // The sign-in's and the steps' toasts have gone: nothing stands over the title.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: patience(8000) });
  await expect(bar(page)).toContainText(title);
  await expect(bar(page).getByText(title)).toBeInViewport({ ratio: 1 });
  if (sentence !== undefined) {
    await expect(currentStepTitle(page)).toHaveText(sentence);
    await expect(currentStepTitle(page)).toHaveCSS('opacity', '1');
    await expect(currentStepTitle(page)).toBeInViewport({ ratio: 1 });
  }
  await page.screenshot({ path: `${SCREENS}/goal-touch-step${step}-${scheme}.png` });
}

/** A row of a wheel that shows but is not the chosen one, `offset` rows from it. */
async function rowBeside(wheel: Locator, offset: number): Promise<{ row: Locator; index: number }> {
  const index = Number(await wheel.getAttribute('aria-valuenow')) + offset;
  return { row: wheel.locator(`.custom-wheel-picker__row[data-index="${index}"]`), index };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a new user walks the wizard by touch to the new plan (${scheme})`, async ({ page, context }) => {
    test.setTimeout(patience(120_000));
    await page.emulateMedia({ colorScheme: scheme });
    await signedInNew(page);
    await openByHash(page, '/create-plan-page');

    // The nickname: the field's focus and the keyboard may scroll the wizard; closing the panel puts it back.
    const greeting = wizard(page).getByText('Hi，在定制方案前');
    await expect(greeting).toBeVisible();
    const greetingAt = (await greeting.boundingBox())!;
    await page.getByTestId('nickname-box').tap();
    const field = page.getByPlaceholder('请输入你想要的昵称');
    await expect(field).toBeFocused();
    const scrolled = await wizard(page).evaluate((el) => {
      // What a phone's browser does when the keyboard rises under a focused field at the bottom.
      el.scrollTop = 590;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await field.fill('小林');
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(field).toHaveCount(0);
    await expect(page.getByTestId('nickname-box')).toHaveText('小林');
    await expect.poll(() => wizard(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect((await greeting.boundingBox())!.y).toBeCloseTo(greetingAt.y, 0);
    await expect(bar(page).getByRole('button', { name: '返回' })).toBeInViewport();
    await expect(nextButton(page)).toBeInViewport({ ratio: 1 });
    await shoot(page, 0, '欢迎来到岚跃', undefined, scheme);

    // The sex: both figures stand on screen; the man is tapped.
    await nextButton(page).tap();
    await expect(currentStepTitle(page)).toHaveText('你是小哥哥还是小姐姐呀', { timeout: patience(10_000) });
    for (const name of ['男生', '女生']) await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: '男生' }).tap();
    await expect(summary(page)).toHaveText('小哥哥');
    await shoot(page, 1, '请选择性别', '你是小哥哥还是小姐姐呀', scheme);
    await expectAccessible(page, 'goal wizard by touch: sex');

    // The birth month: the band marks the choice, and a tapped year that shows becomes it.
    await nextButton(page).tap();
    await expect(page.getByTestId('birth-wheel-band')).toBeVisible();
    const years = page.getByRole('spinbutton', { name: '年' });
    const age = Number((await summary(page).textContent())!.replace('岁', ''));
    const { row, index } = await rowBeside(years, -2);
    await row.tap();
    await expect(years).toHaveAttribute('aria-valuenow', String(index));
    await expect(summary(page)).toHaveText(`${age + 2}岁`);
    const band = (await page.getByTestId('birth-wheel-band').boundingBox())!;
    const wheelBox = (await years.boundingBox())!;
    expect(Math.abs(band.y + band.height / 2 - (wheelBox.y + wheelBox.height / 2))).toBeLessThan(2);
    await shoot(page, 2, '请选择出生年月', '请提供年龄以更精准的定制计划', scheme);

    // The body data: a tapped height, a weight dragged along the ruler; the large value stays clear of the numbers.
    await nextButton(page).tap();
    const heights = page.getByTestId('height-select').getByRole('spinbutton', { name: '身高' });
    await expect(heights).toBeInViewport();
    const tall = await rowBeside(heights, 2);
    await tall.row.tap();
    await expect(heights).toHaveAttribute('aria-valuenow', String(tall.index));
    const ruler = page.getByTestId('weight-select').getByRole('slider', { name: '体重' });
    const weightBefore = await ruler.getAttribute('aria-valuenow');
    const rulerBox = (await ruler.boundingBox())!;
    await drag(page, context, rulerBox.y + rulerBox.height / 2, rulerBox.x + rulerBox.width * 0.7, rulerBox.x + rulerBox.width * 0.4);
    await expect(ruler).not.toHaveAttribute('aria-valuenow', weightBefore!);
    await expect(summary(page)).toHaveText(`${tall.index + 140}.0cm，${Number(await ruler.getAttribute('aria-valuenow')).toFixed(1)}斤`);
    const value = (await page.getByTestId('weight-select').getByTestId('ruler-value').boundingBox())!;
    expect(value.y).toBeGreaterThanOrEqual(rulerBox.y + rulerBox.height - 1);
    await shoot(page, 3, '请选择身体数据', '请选择身高和体重', scheme);

    // The goal weight: the current and the goal body are two different shapes.
    await nextButton(page).tap();
    await expect(page.getByTestId('goal-weight-select')).toBeVisible();
    const figures = wizard(page).locator('.sex-figure[data-chosen="true"] img[src*="body-images/"]');
    await expect(figures).toHaveCount(2);
    const [current, goal] = await Promise.all([figures.nth(0).getAttribute('src'), figures.nth(1).getAttribute('src')]);
    expect(current).not.toBe(goal);
    await expect(wizard(page).locator('.sex-figure[data-chosen="true"]').getByText('当前体型')).toBeInViewport();
    const goalValue = (await page.getByTestId('goal-weight-select').getByTestId('ruler-value').boundingBox())!;
    const goalRuler = (await page.getByTestId('goal-weight-select').getByRole('slider').boundingBox())!;
    expect(goalValue.y).toBeGreaterThanOrEqual(goalRuler.y + goalRuler.height - 1);
    await shoot(page, 4, '请选择目标体重', '你想减重几斤呢', scheme);

    // Habits, key parts, ratio and speed, by taps.
    await nextButton(page).tap();
    const qe = page.getByTestId('qe-block');
    await expect(currentStepTitle(page)).toHaveText('为了更精准地为你生成计划，请回答相关问题', { timeout: patience(10_000) });
    for (const name of ['偶尔动动', '只吃到不饿', '经常拖延']) await qe.getByRole('radio', { name }).tap();
    await expect(qe.getByRole('radio', { checked: true })).toHaveCount(3);
    await shoot(page, 5, '日常小习惯', '为了更精准地为你生成计划，请回答相关问题', scheme);
    await nextButton(page).tap();
    const parts = page.getByTestId('main-body-selector');
    await expect(currentStepTitle(page)).toHaveText('有计划地选择重点进行训练，让你的线条更加有型', { timeout: patience(10_000) });
    if ((await parts.getByRole('checkbox', { checked: true }).count()) === 0) await parts.getByRole('checkbox').first().tap();
    await shoot(page, 6, '重点部位', '有计划地选择重点进行训练，让你的线条更加有型', scheme);
    await nextButton(page).tap();
    await expect(page.getByRole('slider', { name: '运动/饮食比例' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('slider', { name: '减脂速度' })).toBeInViewport({ ratio: 1 });
    await shoot(page, 7, '运动/饮食比例', undefined, scheme);
    await page.getByRole('button', { name: '生成计划' }).tap();
    await expect(page).toHaveURL(/#\/new-plan-preview\?goalId=\d+$/, { timeout: patience(15_000) });
  });
}
