/*
 * Tests the sheet that opens when a food is added from the recommended meals on lunch's check-in
 * page. The tests share one path: `openMeals` finds the card, `openSheet` opens a food's sheet and
 * waits for its default unit, and then the portion is changed by `drag` or by key and confirmed
 * into the cart. The kcal text ties it together, since the amount read on the sheet has to turn up
 * again in the cart bar. The last test leaves the cart alone and follows the save star and the
 * link to the correction report.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';
import { openLunch } from './diet';

const SHOTS = 'test-results/screens/selectCook';
/**
 * A fragment of the address, matched with `includes`, so the query that carries the food's id
 * doesn't matter to the match.
 */
const COLLECT = '/demo-api/korvenaapp/goalCook/collectFoodRecord';

/** The recommended meals card on lunch's check-in page, from the cookbook. */
async function openMeals(page: Page) {
  const clockIn = await openLunch(page);
  return clockIn.getByRole('region', { name: '推荐食谱' });
}

/** A row's add on the meal card, and the sheet it opens once the food is there. */
async function openSheet(page: Page, card: Locator, food: string) {
  const sheet = page.getByTestId('select-cook');
  // The last sheet has gone before the next opens.
  await expect(sheet).toHaveCount(0);
  // The sheet has the same test id whatever the food, so the name inside it is what shows that the
  // right one has opened.
  await card.getByRole('button', { name: `添加${food}` }).tap();
  await expect(sheet.getByText(food, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('tab', { name: '碗(200g)' })).toHaveAttribute('aria-selected', 'true');
  await settled(page, sheet);
  return sheet;
}

const cartBar = (page: Page) => page.getByTestId('clock-in-cart');
const kcal = (sheet: Locator) => sheet.getByTestId('portion-kcal');

/** A finger's drag along the ruler, once the ruler stands still. */
async function drag(page: Page, sheet: Locator, target: Locator, dx: number) {
  // The box is measured once and the pointer positions are worked out from it, so a ruler still
  // moving would be gripped in the wrong place.
  await settled(page, sheet);
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Twelve even steps at a constant height make a purely horizontal drag: a dx of -120 moves 10 px
  // at a time and ends exactly 120 px left of the centre.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2 + (dx * i) / 12, y);
  await page.mouse.up();
  // The scale glides on and snaps to a mark.
  await settled(page, sheet);
}

test.describe('the food detail sheet', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the food, measures a portion in its units and adds it to the cart (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const card = await openMeals(page);
      const sheet = await openSheet(page, card, '米饭');
      for (const text of ['别名:白米饭', '116.0kcal', '/100g', '低热量', '蛋白质', '碳水化合物', '脂肪', '我要纠错']) await expect(sheet.getByText(text, { exact: true })).toBeVisible();
      // One bowl is 200 g, and at 116 kcal per 100 g that makes 232. The slider counts half bowls,
      // which is why its value is 2 here and not 1.
      await expect(kcal(sheet)).toHaveText('232.0 kcal');
      await expect(sheet.getByRole('slider', { name: '碗数量' })).toHaveAttribute('aria-valuenow', '2');
      await settled(page, sheet);
      await page.screenshot({ path: `${SHOTS}/sheet-${scheme}.png` });
      await expectAccessible(page, `select-cook-${scheme}`);

      await sheet.getByRole('tab', { name: '克(g)' }).tap();
      await expect(sheet.getByRole('tab', { name: '克(g)' })).toHaveAttribute('aria-selected', 'true');
      const grams = sheet.getByRole('slider', { name: '克数量' });
      await expect(grams).toBeInViewport();
      await expect(kcal(sheet)).toHaveText('116.0 kcal');
      // Where the glide ends isn't fixed, so the test only asks that the amount has changed and
      // remembers the text to compare it later.
      await drag(page, sheet, grams, -120);
      await expect(kcal(sheet)).not.toHaveText('116.0 kcal');
      const dragged = await kcal(sheet).textContent();

      // Back on the bowl, its count is as it was; a release below one half bowl settles on one.
      await sheet.getByRole('tab', { name: '碗(200g)' }).tap();
      await expect(kcal(sheet)).toHaveText('232.0 kcal');
      // Dragging right lowers the count, here to its lowest mark: half a bowl, 100 g, 116 kcal.
      await drag(page, sheet, sheet.getByRole('slider', { name: '碗数量' }), 150);
      await expect(kcal(sheet)).toHaveText('116.0 kcal');
      await sheet.getByRole('tab', { name: '克(g)' }).tap();
      // Each unit keeps its own amount; moving the bowl ruler has left the grams as they were
      // dragged.
      await expect(kcal(sheet)).toHaveText(dragged ?? '');
      await sheet.getByRole('tab', { name: '碗(200g)' }).tap();
      await settled(page, sheet);
      await page.screenshot({ path: `${SHOTS}/sheet-ruler-${scheme}.png` });

      // Two presses before the sheet has gone make one add.
      await sheet.getByRole('button', { name: '确认添加' }).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expect(page.getByText('添加成功').first()).toBeVisible();
      // The token must first be seen in the DOM and only then be gone; the other way round, the
      // absence would hold before the flight began.
      await expect(page.getByTestId('flying-token')).toBeAttached();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('flying-token')).toHaveCount(0);
      // The badge would read 2, or the kcal 232.0, had both clicks counted.
      await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('1');
      await expect(cartBar(page).getByText('116.0 kcal')).toBeVisible();
      await expect(card.getByRole('button', { name: '删除米饭' })).toBeVisible();
      await cartBar(page).getByRole('button', { name: /^已选食物 1 种/ }).tap();
      const cart = page.getByTestId('cook-cart');
      await expect(cart.getByTestId('cook-cart-food')).toHaveCount(1);
      await expect(cart.getByText('0.5碗')).toBeVisible();
      await expect(cart.getByText('116.0kcal')).toBeVisible();
    });
  }

  test('warns once a day past the meal\'s advice, and "取消" keeps the cart as it was', DEV_SERVER, async ({ page }) => {
    const card = await openMeals(page);
    let sheet = await openSheet(page, card, '米饭');
    await sheet.getByRole('button', { name: '确认添加' }).tap();
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('1');

    sheet = await openSheet(page, card, '清蒸鲈鱼');
    const bowls = sheet.getByRole('slider', { name: '碗数量' });
    await bowls.focus();
    // End takes the slider to its maximum, which gives a portion large enough to bring up the
    // warning.
    await bowls.press('End');
    await expect(kcal(sheet)).toHaveText('2320.0 kcal');
    await sheet.getByRole('button', { name: '确认添加' }).tap();
    await expect(page.getByText('摄入热量严重超标！')).toBeVisible();
    await expect(page.getByText('不要把所有摄入食物记录在一餐上哦')).toBeVisible();
    // The sheet is gone while the question is still open, so cancelling leads back to the cart and
    // not to the sheet.
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('摄入热量严重超标！')).toHaveCount(0);
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('1');
    await expect(cartBar(page).getByText('232.0 kcal')).toBeVisible();

    // The same portion as before, so the only difference is that the warning has already been
    // shown once.
    sheet = await openSheet(page, card, '清蒸鲈鱼');
    await sheet.getByRole('slider', { name: '碗数量' }).focus();
    await sheet.getByRole('slider', { name: '碗数量' }).press('End');
    await expect(kcal(sheet)).toHaveText('2320.0 kcal');
    await sheet.getByRole('button', { name: '确认添加' }).tap();
    // An earlier success message may still be on the page, and `last()` keeps the locator to one
    // element.
    await expect(page.getByText('添加成功').last()).toBeVisible();
    // Checked after the success message, when a warning would already have taken its place.
    await expect(page.getByText('摄入热量严重超标！')).toHaveCount(0);
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('2');
    // 232 for the rice and 2320 for the fish. A cancelled portion left in the cart would push the
    // sum higher.
    await expect(cartBar(page).getByText('2552.0 kcal')).toBeVisible();
  });

  test('saves the food with one request for two quick taps, and opens the correction report', async ({ page }) => {
    const card = await openMeals(page);
    const sheet = await openSheet(page, card, '米饭');
    const requests: string[] = [];
    // Listening starts before the first tap, so that no request of the pair is missed.
    page.on('request', (r) => {
      if (r.url().includes(COLLECT)) requests.push(r.url());
    });
    const star = sheet.getByTestId('save-button');
    await expect(star).toHaveAttribute('data-collected', 'false');
    // The wait is set up before the double tap; a quick answer could otherwise arrive unnoticed.
    const done = page.waitForResponse((r) => r.url().includes(COLLECT));
    await sheet.getByRole('button', { name: '收藏' }).dblclick();
    await done;
    await expect(star).toHaveAttribute('data-collected', 'true');
    // The second tap of the pair sends nothing: its request would leave within the star's 800 ms, so it is waited out.
    await page.waitForTimeout(900);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toContain('foodId=11');
    // Once saved, the button goes by another name, and a single tap on it sends the second request
    // and clears the star.
    await sheet.getByRole('button', { name: '已收藏' }).tap();
    await expect(star).toHaveAttribute('data-collected', 'false');
    expect(requests).toHaveLength(2);

    await sheet.getByRole('button', { name: '我要纠错' }).tap();
    await expect(page).toHaveURL(/#\/food-report\?cookFoodVO=.*isCorrection=true/);
    // The route and its query sit behind the "#", where `searchParams` doesn't look. Cutting out
    // "#/" turns "/#/food-report?…" into "/food-report?…". `get` decodes the value once, and
    // `decodeURIComponent` decodes it a second time before it is parsed.
    const link = decodeURIComponent(new URL(page.url().replace('#/', '')).searchParams.get('cookFoodVO') ?? '');
    expect(JSON.parse(link)).toMatchObject({ foodId: 11, foodName: '米饭' });
  });
});
