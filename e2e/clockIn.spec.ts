/*
 * Walks through checking in a meal: from the cookbook into the meal's page, filling the cart from
 * the recommended recipe, and sending it. The recipe card, the cart bar and the cart sheet show
 * the same basket, so a change made in one is checked in another. A successful check-in leads back
 * to the cookbook, where the meal's tab changes its state. The tests read the commit request
 * itself to see which meal, supply type and foods were sent, and also cover the calorie warning, a
 * lost network and an empty cart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import { expectAccessible } from './accessibilityCheck';
import { DEV_SERVER } from './devServer';

const SHOTS = 'test-results/screens/clockIn';
/**
 * Used both as a part of the address to look for and, with wildcards around it, as the pattern for
 * cutting the network, so both always mean the same endpoint.
 */
const COMMIT = '/demo-api/korvenaapp/goalCook/v1.14.0/commitUserFeedBackCook';

async function openCookBook(page: Page) {
  // The token has to be in storage before the app's first script runs, so this must stay ahead of
  // goto.
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/cook-book');
  const cookBook = page.getByTestId('cook-book');
  await expect(cookBook.getByRole('tab').first()).toBeVisible();
  return cookBook;
}

/** From the cookbook into a meal's check-in page. */
async function openClockIn(page: Page, meal: '早餐' | '午餐' | '晚餐', button: string) {
  const cookBook = await openCookBook(page);
  // A tab's name is the meal followed by its state, such as "午餐 未打卡". Matching the start and the
  // space finds the tab whether or not the meal is checked in.
  await cookBook.getByRole('tab', { name: new RegExp(`^${meal} `) }).tap();
  // The label depends on that state: an open meal offers "午餐录入&推荐", a checked-in one "继续打卡", so
  // the caller has to pass the one that fits.
  await cookBook.getByRole('button', { name: button }).tap();
  const clockIn = page.getByTestId('clock-in');
  await expect(clockIn.getByText(`${meal}打卡`)).toBeVisible();
  return clockIn;
}

const cartBar = (page: Page) => page.getByTestId('clock-in-cart');

test.describe('meal check-in', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`adds the whole recipe, shows and clears the cart, and checks the meal in (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const clockIn = await openClockIn(page, '午餐', '午餐录入&推荐');
      const card = clockIn.getByRole('region', { name: '推荐食谱' });
      await expect(card.getByTestId('diet-card-food')).toHaveCount(3);
      await expect(card.getByText('1.0碗')).toBeVisible();
      await expect(card.getByText('150.0g')).toBeVisible();
      await expect(cartBar(page).getByText('请选择食物')).toBeVisible();
      await settled(page, clockIn);
      await page.screenshot({ path: `${SHOTS}/lunch-${scheme}.png` });
      await expectAccessible(page, `clock-in-${scheme}`);

      await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
      await expect(page.getByText('添加成功')).toBeVisible();
      // The token is on screen only for a short flight, so it is enough that it is in the
      // document; the next line waits until it is gone.
      await expect(page.getByTestId('flying-token')).toBeAttached();
      await expect(page.getByTestId('flying-token')).toHaveCount(0);
      await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('3');
      await expect(cartBar(page).getByText('672.0 kcal')).toBeVisible();
      // A food in the cart turns its button on the card from adding to deleting, which shows that
      // card and cart share one basket.
      await expect(card.getByRole('button', { name: '删除米饭' })).toBeVisible();

      // The bar's name begins with the number of chosen foods and becomes "请选择食物" when the cart is
      // empty, so the button is found by a different name after clearing.
      await cartBar(page).getByRole('button', { name: /^已选食物 3 种/ }).tap();
      const sheet = page.getByTestId('cook-cart');
      await expect(sheet.getByText('已选食物(3/20)')).toBeVisible();
      await expect(sheet.getByTestId('cook-cart-food')).toHaveCount(3);
      // 750 design units of the 390-px frame, 550 once empty.
      expect((await sheet.boundingBox())?.height).toBeCloseTo(390, 0);
      // Either figure will do, and first() avoids the strict-mode error when both are shown.
      await expect(sheet.getByText('100.0kcal').or(sheet.getByText('232.0kcal')).first()).toBeVisible();
      await settled(page, sheet);
      await page.screenshot({ path: `${SHOTS}/cart-${scheme}.png` });
      await expectAccessible(page, `cook-cart-${scheme}`);
      await sheet.getByRole('button', { name: '一键清空' }).tap();
      await expect(sheet).toHaveCount(0);
      // Clearing closes the sheet by itself, so it is opened again to see its empty state.
      await cartBar(page).getByRole('button', { name: '请选择食物' }).tap();
      await expect(sheet.getByText('空空如也')).toBeVisible();
      await expect(sheet.getByText('已选食物(0/20)')).toBeVisible();
      // 550 design units at 390/750 px each make 286 px. A precision of 0 digits accepts a
      // difference below half a pixel.
      expect((await sheet.boundingBox())?.height).toBeCloseTo(286, 0);
      await settled(page, sheet);
      await page.screenshot({ path: `${SHOTS}/cart-empty-${scheme}.png` });
      // Going back closes just the sheet; the check-in page stays, and the next step uses its card
      // again.
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
      await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('3');
      await card.getByRole('button', { name: '删除米饭' }).tap();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('2');
      await expect(card.getByRole('button', { name: '添加米饭' })).toBeVisible();

      // Waiting begins before the tap, so a quick request can't slip by.
      const sent = page.waitForRequest((r) => r.url().includes(COMMIT));
      await cartBar(page).getByRole('button', { name: '打卡', exact: true }).tap();
      // A request without a body is read as an empty object, so the comparison below reports the
      // missing fields.
      const body = JSON.parse((await sent).postData() ?? '{}') as { belongType: number; supplyType: number; foodParamList: Record<string, unknown>[] };
      // Lunch goes out as belongType 2, dinner in the next test as 3. Other fields of the body are
      // ignored by this comparison.
      expect(body).toMatchObject({ belongType: 2, supplyType: 1 });
      // The rice deleted on the card must be missing, and the two foods left must keep their
      // order.
      expect(body.foodParamList.map((f) => f.foodName)).toEqual(['清蒸鲈鱼', '鸡胸肉沙拉']);
      // JSON drops undefined fields, so a field that loses its value lowers this count just as a
      // removed one does.
      expect(Object.keys(body.foodParamList[0])).toHaveLength(28);
      const cookBook = page.getByTestId('cook-book');
      await expect(cookBook.getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
      await expect(page).toHaveURL(/#\/cook-book$/);
      await expect(cookBook.getByText('772', { exact: true })).toBeVisible();
    });
  }

  test('warns once a day when the recipe passes the meal\'s advice, and "取消" keeps the basket', DEV_SERVER, async ({ page }) => {
    const clockIn = await openClockIn(page, '晚餐', '晚餐录入&推荐');
    const card = clockIn.getByRole('region', { name: '推荐食谱' });
    // Take-out's recipe stays below dinner's advice and goes in at once.
    await card.getByRole('button', { name: /现为下厨/ }).tap();
    await expect(card.getByText('荞麦面')).toBeVisible();
    await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('1');

    // The button names the present supply type and switches to the other one: "现为下厨" led to
    // take-out, and this tap leads back to home cooking. The take-out food stays in the cart.
    await card.getByRole('button', { name: /现为外卖/ }).tap();
    await expect(card.getByText('清蒸鲈鱼')).toBeVisible();
    await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
    await expect(page.getByText('摄入热量严重超标！')).toBeVisible();
    await expect(page.getByText('不要把所有摄入食物记录在一餐上哦')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/warning.png` });
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('摄入热量严重超标！')).toHaveCount(0);
    // The cart still holds just the take-out food with its 300.0 kcal, so nothing of the refused
    // recipe was added.
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('1');
    await expect(cartBar(page).getByText('300.0 kcal')).toBeVisible();

    // The same recipe is tried again on the same day, and this time it goes in without the
    // question: the badge moves from 1 to 3.
    await card.getByRole('button', { name: '使用该食谱打卡' }).tap();
    // The message from the first adding may still be on screen, so the latest one is taken.
    await expect(page.getByText('添加成功').last()).toBeVisible();
    await expect(page.getByText('摄入热量严重超标！')).toHaveCount(0);
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('3');

    // Checked in with the supply type the card shows now.
    const sent = page.waitForRequest((r) => r.url().includes(COMMIT));
    await cartBar(page).getByRole('button', { name: '打卡', exact: true }).tap();
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ belongType: 3, supplyType: 1 });
    await expect(page.getByTestId('cook-book').getByRole('tab', { name: '晚餐 已打卡' })).toBeVisible();
  });

  test('opens a checked-in meal on its foods in the cart, and empties the cart on the way back', async ({ page }) => {
    // Breakfast is already checked in on the demo server, hence the button for continuing.
    const clockIn = await openClockIn(page, '早餐', '继续打卡');
    const card = clockIn.getByRole('region', { name: '打卡食谱' });
    await expect(card.getByTestId('diet-card-food')).toHaveCount(2);
    await expect(card.getByRole('button', { name: '使用该食谱打卡' })).toHaveCount(0);
    // Nothing has been tapped on the card yet: the cart is filled from the foods that were checked
    // in.
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('2');
    await expect(cartBar(page).getByText('332.3 kcal')).toBeVisible();
    await clockIn.getByRole('button', { name: '返回' }).tap();
    const cookBook = page.getByTestId('cook-book');
    await cookBook.getByRole('tab', { name: '午餐 未打卡' }).tap();
    await cookBook.getByRole('button', { name: '午餐录入&推荐' }).tap();
    await expect(page.getByTestId('clock-in').getByText('午餐打卡')).toBeVisible();
    // Lunch must open with an empty cart; breakfast's two foods would otherwise be sent along with
    // it.
    await expect(cartBar(page).getByText('请选择食物')).toBeVisible();
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveCount(0);
  });

  test('a check-in that loses the network says it did not go through, and keeps the basket for another try', async ({ page }) => {
    const clockIn = await openClockIn(page, '午餐', '午餐录入&推荐');
    await clockIn.getByRole('region', { name: '推荐食谱' }).getByRole('button', { name: '使用该食谱打卡' }).tap();
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('3');
    // The request is aborted in the browser and never reaches the server, so lunch stays open for
    // the second try. The cut comes after the cart is filled and touches just this endpoint.
    await page.route(`**${COMMIT}*`, (route) => route.abort('internetdisconnected'));
    await cartBar(page).getByRole('button', { name: '打卡', exact: true }).tap();
    await expect(page.getByTestId('toast').filter({ hasText: '打卡失败，请检查网络后重试' })).toBeVisible();
    await expect(clockIn.getByText('午餐打卡')).toBeVisible();
    await expect(cartBar(page).getByTestId('cart-badge')).toHaveText('3');

    // The pattern has to be the same as the one given to route, or the cut stays in force. The
    // untouched basket is then sent again.
    await page.unroute(`**${COMMIT}*`);
    await cartBar(page).getByRole('button', { name: '打卡', exact: true }).tap();
    await expect(page.getByTestId('cook-book').getByRole('tab', { name: '午餐 已打卡' })).toBeVisible();
  });

  test('asks for a food before checking in, and changes the recipe once in 3 s', async ({ page }) => {
    const clockIn = await openClockIn(page, '午餐', '午餐录入&推荐');
    await cartBar(page).getByRole('button', { name: '打卡', exact: true }).tap();
    await expect(page.getByText('请选择食物进行打卡')).toBeVisible();
    const card = clockIn.getByRole('region', { name: '推荐食谱' });
    // The first change must really have gone out before the second tap, since that request starts
    // the 3 s.
    const change = page.waitForRequest((r) => r.url().includes('getCookChangeVOByBelong'));
    await card.getByRole('button', { name: '换一换食谱' }).tap();
    await change;
    await expect(card.getByText('荞麦面')).toBeVisible();
    await expect(card.getByText('更新食谱中...')).toBeVisible();
    let again = false;
    // Listening starts after the first request was seen, so only a request from the second tap can
    // set the flag.
    page.on('request', (r) => {
      if (r.url().includes('getCookChangeVOByBelong')) again = true;
    });
    await card.getByRole('button', { name: '换一换食谱' }).tap();
    // This message shows that the second tap was handled, so the flag is read after the page has
    // answered it and not too early.
    await expect(page.getByText('正在更新午餐中...')).toBeVisible();
    expect(again).toBe(false);
  });
});
