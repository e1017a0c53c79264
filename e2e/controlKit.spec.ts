/*
 * Drives the first control kit's demo page with a touch screen and checks what the page writes
 * back: tap counters, a state line and a result text. Each test opens the page through `openDemo`
 * and then acts in one of two ways. Plain taps go through Playwright, while gestures that must be
 * watched or steered midway go through `press`, which sends raw touch events over a CDP session at
 * a point taken from `centreOf` or a bounding box. Dialog tests wait for the opening motion to end
 * before they touch anything, because both boxes and fixed tap points mean little while a card is
 * still moving. Screenshots are taken on the way for both colour schemes.
 */
import { DEMO_USER_TOKEN } from '../demo-api/endpoints/account';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled as cameToRest } from './settled';
import { DEV_SERVER } from './devServer';

const SCREENS = 'test-results/screens';

/**
 * The colour scheme is set before the navigation, so the page starts in it rather than changing
 * after it has drawn. The function returns only once the demo's root is visible.
 */
async function openDemo(page: Page, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/#/control-kit-demo');
  await expect(page.getByTestId('control-kit-demo')).toBeVisible();
}

/**
 * The box is measured after the scroll because it is relative to the viewport, as are the touch
 * coordinates sent over CDP. A box at x 20 with width 100 gives x 70. An element that is not
 * visible has no box, and the throw names that instead of letting a touch go nowhere.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger as CDP expects it. The id stays 1 in start and move events, so the browser takes them
 * for the same finger.
 */
const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];

/** A finger that stays down: start, optional moves, then end. */
async function press(cdp: CDPSession, at: { x: number; y: number }) {
  // Only the start is sent here. The caller decides when to move and must call `lift`, or the
  // finger stays down for the rest of the test. A touch end carries an empty list because no
  // finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.x, at.y) });
  return {
    move: (x: number, y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) }),
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The scale factor an element is drawn with. */
const scaleOf = (locator: Locator) => locator.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/**
 * The ids in `SECTIONS` are the tails of these test ids, so a renamed section has to change in
 * both places.
 */
const section = (page: Page, id: string) => page.getByTestId(`section-${id}`);
const SECTIONS = ['press', 'primary', 'toggles', 'rows', 'pictures', 'separators', 'blur', 'animations', 'dialogs'];

test.describe('the first control kit on its demo page', () => {
  for (const scheme of ['light', 'dark'] as const) {
    // Scheme and section id both go into the picture's name, so the two runs over nine sections
    // leave 18 files without overwriting each other.
    test(`shows every element in ${scheme} mode`, async ({ page }) => {
      await openDemo(page, scheme);
      for (const id of SECTIONS) {
        const s = section(page, id);
        await s.scrollIntoViewIfNeeded();
        await expect(s).toBeVisible();
        // The animations section loops for ever, so only the page's entrance and fades are waited for.
        await cameToRest(page);
        await s.screenshot({ path: `${SCREENS}/control-kit-${scheme}-${id}.png` });
      }
      await expect(page.locator('.qv-vector-animation svg').filter({ visible: true }).first()).toBeVisible();
      // An image that has finished loading with a natural width of 0 has failed. One still on its
      // way has `complete` false and is not counted, and hidden ones are left out.
      const broken = await page.locator('img').evaluateAll((imgs) =>
        imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0 && getComputedStyle(i).visibility !== 'hidden').map((i) => i.getAttribute('src')),
      );
      // Sources containing `no-such-picture` are allowed to fail. An image without a `src`
      // attribute gives null, passes this filter and therefore fails the test.
      expect(broken.filter((src) => !src?.includes('no-such-picture'))).toEqual([]);
    });
  }

  test('a press-scale button shrinks while held, acts on lift, and not after the finger slides away', async ({ page }) => {
    await openDemo(page);
    const cdp = await page.context().newCDPSession(page);
    const card = page.getByTestId('base-button-card');
    // The transform sits on the card's parent, so the scale is read there and not on the card
    // itself.
    const button = card.locator('xpath=..');
    const at = await centreOf(card);

    const finger = await press(cdp, at);
    // Two digits allow a difference of 0.005 from 0.9, and the poll spans the shrinking. The count
    // below is still 0 at this point, which shows that the action waits for the lift.
    await expect.poll(() => scaleOf(button)).toBeCloseTo(0.9, 2);
    await expect(page.getByTestId('base-button-count')).toHaveText('按下 0 次');
    await finger.lift();
    await expect(page.getByTestId('base-button-count')).toHaveText('按下 1 次');
    await expect.poll(() => scaleOf(button)).toBeCloseTo(1, 3);

    const dragged = await press(cdp, at);
    // The finger is held a moment before it slides, as a hand does, so the press is seen as one.
    await page.waitForTimeout(150);
    // Eight moves of 10 px take the finger 80 px to the right of where it went down.
    for (let dx = 10; dx <= 80; dx += 10) await dragged.move(at.x + dx, at.y);
    await dragged.lift();
    await expect.poll(() => scaleOf(button)).toBeCloseTo(1, 3);
    // The scale is back at 1 by now, so the release has been handled. The count still stands at 1
    // from the first press.
    await expect(page.getByTestId('base-button-count')).toHaveText('按下 1 次');
  });

  test('a disabled primary button plays its press but does nothing; an active one acts', async ({ page }) => {
    await openDemo(page);
    const cdp = await page.context().newCDPSession(page);
    // Names match as substrings by default, and the page also has a 退出登录 button. `exact` keeps the
    // locator to one element.
    const disabled = page.getByRole('button', { name: '登录', exact: true });
    // `press` sends raw touches, which skip the checks that `tap` makes first, among them that the
    // button is enabled.
    const finger = await press(cdp, await centreOf(disabled));
    await expect.poll(() => scaleOf(disabled)).toBeCloseTo(0.9, 3);
    await finger.lift();
    await expect.poll(() => scaleOf(disabled)).toBeCloseTo(1, 3);
    await page.getByRole('button', { name: '开始训练' }).tap();
    // One text carries both counters, so this shows the active button's tap and the disabled one's
    // silence together.
    await expect(page.getByTestId('button120-taps')).toHaveText('可用按钮 1 次 · 停用按钮 0 次');
  });

  test('check boxes, the slide toggle and the switch change by touch', async ({ page }) => {
    await openDemo(page);
    const toggles = section(page, 'toggles');
    await toggles.scrollIntoViewIfNeeded();
    // The taps land on inner parts, the box's picture and the toggle's knob, so a touch there has
    // to reach the control around them.
    await toggles.getByRole('checkbox').first().locator('img').tap();
    await toggles.getByRole('switch').first().locator('.qv-slide-checkbox-knob').tap();
    const knob = toggles.getByTestId('switch-knob');
    // The knob's place while off is the baseline for the slide checked below, so it has to be read
    // before the tap.
    const offX = (await knob.boundingBox())!.x;
    await toggles.getByRole('switch').nth(1).tap();
    await expect(page.getByTestId('toggle-state')).toHaveText('已勾选 · 滑块开 · 开关开');
    // The knob travels over several frames, so its place is polled until it is more than 10 px to
    // the right of the start.
    await expect.poll(async () => (await knob.boundingBox())!.x).toBeGreaterThan(offX + 10);
    await cameToRest(page, knob);
    await toggles.screenshot({ path: `${SCREENS}/control-kit-toggles-on.png` });
  });

  test('a tap on the switch of a row runs the switch, a tap on the row runs the row', async ({ page }) => {
    await openDemo(page);
    const rows = section(page, 'rows');
    await rows.scrollIntoViewIfNeeded();
    await rows.getByRole('switch').first().tap();
    // Waiting for the switch to turn first proves that the tap was handled. Without it the zero
    // count below could pass before anything had happened.
    await expect(rows.getByRole('switch').first()).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('row-taps')).toHaveText('行点按 0 次');
    await rows.getByRole('button', { name: '关于我们' }).tap();
    await expect(page.getByTestId('row-taps')).toHaveText('行点按 1 次');
  });
});

test.describe('the dialogs and panels of the control kit, by touch', () => {
  // The dialogs of this page write their answers into this one text, each with its own prefix.
  const result = (page: Page) => page.getByTestId('dialog-result');
  // Returns right after the tap without waiting for the dialog, so callers wait for it to appear
  // or to settle before touching it.
  const open = async (page: Page, label: string) => {
    const entry = page.getByRole('button', { name: label, exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
  };
  /** Waits for the dialog's rise to come to rest before touching it. */
  const settled = (page: Page) => cameToRest(page, page.locator('[role="dialog"], [role="alertdialog"]').last());

  test('the confirm dialog: confirmed, cancelled, closed beside the card, and dragged away', async ({ page }) => {
    await openDemo(page);
    await open(page, '退出登录');
    const dialog = page.getByRole('dialog', { name: '注意' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('是否退出登录');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/control-kit-dialog-light.png` });
    await dialog.getByRole('button', { name: '确认退出' }).tap();
    await expect(result(page)).toHaveText('退出登录：确认退出');
    // The next opening uses the same dialog name, so the old card must be gone before another one
    // is looked up.
    await expect(dialog).toHaveCount(0);

    await open(page, '退出登录');
    await settled(page);
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '否' }).tap();
    await expect(result(page)).toHaveText('退出登录：已取消');

    await open(page, '注销账号');
    await settled(page);
    // A fixed viewport point outside the card. It depends on the screen size the tests run with
    // and on the card staying clear of it.
    await page.touchscreen.tap(195, 120);
    await expect(result(page)).toHaveText('注销：已取消');

    await open(page, '注销账号');
    await settled(page);
    const card = page.getByRole('dialog', { name: '确认要注销当前账号吗' });
    const cdp = await page.context().newCDPSession(page);
    const top = (await card.boundingBox())!;
    // The finger goes down in the middle of the card's width, 12 px below its top edge. Ten moves
    // of 30 px then carry it 300 px down. The box is read after the card has settled, or the grip
    // would miss it.
    const finger = await press(cdp, { x: top.x + top.width / 2, y: top.y + 12 });
    for (let i = 1; i <= 10; i++) {
      // A frame between moves, as a hand takes: the drag reads its speed from their times.
      await page.waitForTimeout(16);
      await finger.move(top.x + top.width / 2, top.y + 12 + i * 30);
    }
    await finger.lift();
    await expect(result(page)).toHaveText('注销：已取消');
  });

  test('the privacy notice ignores taps beside it and answers only through its buttons', DEV_SERVER, async ({ page }) => {
    await openDemo(page, 'dark');
    await open(page, '隐私提示');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/control-kit-dialog-dark.png` });
    await page.touchscreen.tap(195, 80);
    await page.touchscreen.tap(195, 420);
    // Taps beside the notice must not close it: it would be going within this wait, so it is waited out.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '不同意' }).tap();
    await expect(result(page)).toHaveText('隐私：不同意');
    await open(page, '隐私提示');
    await settled(page);
    // `exact` is needed because 不同意 contains 同意, so a substring match would find both buttons.
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).tap();
    await expect(result(page)).toHaveText('隐私：同意');

    await open(page, '单按钮提示');
    await settled(page);
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '知道了' }).tap();
    await expect(result(page)).toHaveText('提示：知道了');
  });

  test('the bottom picker frame: confirmed with a choice, cancelled, closed above the sheet', async ({ page }) => {
    await openDemo(page);
    await open(page, '身高面板');
    const panel = page.getByRole('dialog', { name: '身高' });
    await expect(panel).toBeVisible();
    await settled(page);
    // The choice alone does not close the panel: the value reaches the result only through 确定
    // below.
    await panel.getByText('180cm').tap();
    await page.screenshot({ path: `${SCREENS}/control-kit-picker.png` });
    await panel.getByText('确定').tap();
    await expect(result(page)).toHaveText('身高：180cm');
    await expect(panel).toHaveCount(0);

    await open(page, '身高面板');
    await settled(page);
    await page.getByRole('dialog', { name: '身高' }).getByText('取消').tap();
    await expect(page.getByRole('dialog', { name: '身高' })).toHaveCount(0);

    await open(page, '身高面板');
    await settled(page);
    await page.touchscreen.tap(195, 100);
    await expect(page.getByRole('dialog', { name: '身高' })).toHaveCount(0);
    // Neither 取消 nor the tap above the sheet has written a new answer, so the text still holds the
    // first confirmation.
    await expect(result(page)).toHaveText('身高：180cm');
  });

  test('the report sheet: a report is taken and closes it, a repeated one keeps it open, "取 消" closes it', async ({ page }) => {
    // Reports are taken from signed-in users only: the demo server's sample session.
    await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
    // Init scripts run before the page's own scripts on navigation, so the token has to be
    // registered before the demo opens. Added later, it would miss this load.
    await openDemo(page);
    await open(page, '举报用户');
    const sheet = page.getByRole('dialog', { name: '跑步的猫' });
    await expect(sheet).toContainText('请选择要举报Ta的原因');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/control-kit-report.png` });
    await sheet.getByText('其他').tap();
    await expect(page.getByTestId('toast').filter({ hasText: '举报成功' })).toBeVisible();
    await expect(sheet).toHaveCount(0);

    await open(page, '举报用户');
    await settled(page);
    // The same reason for the same user a second time. The server's refusal shows as a toast and
    // the sheet stays, so the user has to close it by hand.
    await page.getByRole('dialog', { name: '跑步的猫' }).getByText('其他').tap();
    await expect(page.getByTestId('toast').filter({ hasText: '你已经举报过了' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '跑步的猫' })).toBeVisible();
    await page.getByRole('dialog', { name: '跑步的猫' }).getByText('取 消').tap();
    await expect(page.getByRole('dialog', { name: '跑步的猫' })).toHaveCount(0);

    // The other report entry, for a post instead of a user. Its closing is seen by the prompt text
    // disappearing.
    await open(page, '举报动态');
    await settled(page);
    await page.getByText('广告或垃圾信息').tap();
    await expect(page.getByText('请选择要举报Ta的原因')).toHaveCount(0);
  });

  test('the share-card preview saves without closing and closes on its cross', async ({ page }) => {
    await openDemo(page);
    await open(page, '分享卡');
    const preview = page.getByTestId('share-card-preview');
    await expect(preview.getByAltText('分享卡')).toBeVisible();
    await cameToRest(page, preview);
    await page.screenshot({ path: `${SCREENS}/control-kit-share-card.png` });
    await preview.getByRole('button', { name: '保存分享卡' }).tap();
    // Saving must leave the preview open, and so must a tap at this point of the screen.
    await page.touchscreen.tap(195, 300);
    await expect(preview).toBeVisible();
    await preview.getByRole('button', { name: '关闭' }).tap();
    await expect(preview).toHaveCount(0);
    // The nickname element also carries the save counter, hence a check for contained text. A
    // count of 1 shows that the extra tap did not save again.
    await expect(page.getByTestId('nickname')).toContainText('已保存分享卡 1 次');
  });

  test('the text-entry panel sends a new nickname and hides its button for blank text', async ({ page }) => {
    await openDemo(page);
    await open(page, '修改昵称');
    const field = page.getByPlaceholder('请输入你想要的昵称');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('跑步的猫');
    const send = page.locator('.qv-bottom-edit-send');
    // The button stays in the page and is shown or hidden by a class, so the class is checked and
    // not its presence.
    await expect(send).toHaveClass(/--shown/);
    await field.fill('   ');
    await expect(send).not.toHaveClass(/--shown/);
    // 13 characters go in and the first 11 stay, which is the field's limit.
    await field.fill('一二三四五六七八九十一二三');
    await expect(field).toHaveValue('一二三四五六七八九十一');
    await field.fill('爱跑步的小岚');
    await cameToRest(page, send);
    await page.screenshot({ path: `${SCREENS}/control-kit-edit.png` });
    await send.tap();
    // This loading notice lasts only as long as the request, so it is looked for directly after
    // the tap, before the new name.
    await expect(page.getByTestId('request-loading')).toContainText('处理中...');
    await expect(page.getByTestId('nickname')).toContainText('昵称：爱跑步的小岚');
    await expect(field).toHaveCount(0);

    await open(page, '修改昵称');
    // The reopened panel starts from the saved name, not the first one. Closing it with a tap
    // outside then leaves that name as it was.
    await expect(field).toHaveValue('爱跑步的小岚');
    await page.touchscreen.tap(195, 100);
    await expect(field).toHaveCount(0);
    await expect(page.getByTestId('nickname')).toContainText('昵称：爱跑步的小岚');
  });
});
