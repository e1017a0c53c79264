/*
 * Takes a phone user through the account screens (profile, avatar, theme, sign-out, deletion,
 * exercise reminder) and compares what the screen shows with what the app sends. The usual order
 * is to start waiting for a request or a notice, then tap, then await the promise; a wait begun
 * after the tap could miss a quick event. `saved` packs that order for the profile fields. Rulers
 * and zoom are moved by raw touch events over a DevTools session, since they react to moves spread
 * over time. Tests mostly move between screens by changing the hash, which keeps the document and
 * the app's state in memory.
 */
import { readFileSync } from 'node:fs';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEV_SERVER } from './devServer';
import { expectCaptionCentred } from './layout';
import { demoSmsCode } from '../demo-api/endpoints/account';
import { signInOnSettings, typeCode } from './session';

/**
 * E2E_SCREENS moves the pictures of this run elsewhere; the default applies when it is not set,
 * and an empty value counts as set.
 */
const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/**
 * Changing the hash does not reload, so what the app holds in memory survives and a page opened
 * earlier may still be in the document. Hence the last() on some pages that are opened twice.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}

const settingsPage = (page: Page) => page.getByTestId('new-settings');
const infoPage = (page: Page) => page.getByTestId('new-info');

/** The value a row of the personal information page shows. */
const rowValue = (page: Page, title: string) => infoPage(page).getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The point is in viewport pixels, which the touch events below take as well. A box at x 20 with a
 * width of 300 has its centre at 170.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the touch screen, moved in small steps with real time between them, as a hand does. */
async function swipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  // One finger with a fixed id, so that the moves belong to the touch that began; the height stays
  // the same and x alone changes.
  const point = (x: number) => [{ x, y: from.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Twenty equal steps: a swipe of -56 moves 2.8 pixels at a time and takes at least 320 ms.
  for (let i = 1; i <= 20; i++) {
    // A frame between moves, as a hand takes: the ruler reads the swipe's speed from their times.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * i) / 20) });
  }
  // The finger rests before it lifts, so the ruler stops where it was left instead of flinging on.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The confirm button of the open bottom panel. */
const panelConfirm = (page: Page, title: string) => page.getByRole('dialog', { name: title }).getByRole('button', { name: '确定' });

/** Waits for the save of one field and its confirmation. */
async function saved(page: Page, act: () => Promise<void>): Promise<Record<string, unknown>> {
  // Both waits start before the action runs. The returned body lets the caller compare the whole
  // request, so a field sent along by mistake would show.
  const request = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserInfoByParam'));
  // The notice is up for 2 s only: watched from the action on, so that a slow request cannot outlast it.
  const notice = page.getByTestId('toast').filter({ hasText: '信息更新成功' }).first().waitFor();
  await act();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  // Returning after the notice keeps the next edit from starting while this save is still under
  // way.
  await notice;
  return body;
}

test.describe('the personal information page', () => {
  test('a signed-in user edits nickname, gender, height, weight and birth month and finds them again after a reload', async ({ page }) => {
    await signInOnSettings(page);
    const cdp = await page.context().newCDPSession(page);
    await open(page, '/new-info');
    await expect(infoPage(page)).toBeVisible();

    // The nickname in its editor page, which closes once the server has it.
    await rowValue(page, '昵称').tap();
    const editor = page.getByTestId('profile-edit');
    await expect(editor.getByLabel('昵称')).toBeFocused();
    // An emptied name is refused with a notice and the editor stays open, so the next name is
    // typed into the same field.
    await editor.getByRole('button', { name: '清空' }).tap();
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByTestId('toast').filter({ hasText: '内容不能为空' })).toBeVisible();
    await editor.getByLabel('昵称').fill('晨跑的岚 ');
    await page.screenshot({ path: `${SCREENS}/account-profile-edit.png` });
    // The trailing space is sent as typed: the name is not trimmed on its way to the server.
    expect(await saved(page, () => editor.getByRole('button', { name: '确定' }).tap())).toEqual({ userNickName: '晨跑的岚 ' });
    await expect(editor).toHaveCount(0);
    await expect(rowValue(page, '昵称')).toContainText('晨跑的岚');

    // Gender: the sample user is "小姐姐"; the panel closes once "小哥哥" is saved.
    await rowValue(page, '性别').tap();
    const gender = page.getByRole('dialog', { name: '设置性别' });
    await expect(gender.getByRole('radio', { name: '小姐姐' })).toHaveAttribute('aria-checked', 'true');
    await gender.getByRole('radio', { name: '小哥哥' }).tap();
    // The choice 小哥哥 is saved as the number 1, and a save of one field holds that field alone.
    expect(await saved(page, () => panelConfirm(page, '设置性别').tap())).toEqual({ gender: 1 });
    await expect(gender).toHaveCount(0);
    await expect(rowValue(page, '性别')).toContainText('小哥哥');

    // Height on the ruler: the value saved is the one the ruler came to rest on.
    await rowValue(page, '身高').tap();
    const heightPanel = page.getByRole('dialog', { name: '设置身高' });
    await expect(heightPanel.getByTestId('height-value')).toHaveText('165');
    // The ruler's centre is measured after this wait, because a panel still in motion would leave
    // the finger beside the ruler.
    await settled(page, heightPanel);
    await swipe(page, cdp, await centreOf(heightPanel.getByTestId('ruler-viewport')), -56);
    // Moving the finger left raises the height: from 165 it has to pass 168.
    await expect.poll(async () => Number(await heightPanel.getByTestId('height-value').textContent())).toBeGreaterThan(168);
    // The height is read once the offset has stopped changing; read earlier, it could differ from
    // the one saved.
    await settled(page, heightPanel.getByTestId('ruler-viewport'), { attribute: 'data-offset' });
    // The exact stop depends on the gesture, so the test takes the value from the screen and
    // expects that same value in the request and in the row.
    const height = Number(await heightPanel.getByTestId('height-value').textContent());
    await page.screenshot({ path: `${SCREENS}/account-height-panel.png` });
    expect(await saved(page, () => panelConfirm(page, '设置身高').tap())).toEqual({ height });
    await expect(rowValue(page, '身高')).toContainText(`${height}cm`);

    // Weight on the jin ruler, in tenths.
    await rowValue(page, '体重').tap();
    const weightPanel = page.getByRole('dialog', { name: '设置体重' });
    await expect(weightPanel.getByTestId('ruler-value')).toHaveText('118.6');
    await settled(page, weightPanel);
    // A swipe to the right lowers the value, here from 118.6.
    await swipe(page, cdp, await centreOf(weightPanel.getByTestId('ruler-viewport')), 40);
    await settled(page, weightPanel.getByTestId('ruler-viewport'), { attribute: 'data-offset' });
    const jin = Number(await weightPanel.getByTestId('ruler-value').textContent());
    expect(jin).toBeLessThan(118.6);
    await page.screenshot({ path: `${SCREENS}/account-weight-panel.png` });
    expect(await saved(page, () => weightPanel.getByRole('button', { name: '确定' }).tap())).toEqual({ weight: jin });
    // The row shows one decimal even for a whole number: 115 is expected as 115.0斤 and 115.4 as
    // 115.4斤.
    await expect(rowValue(page, '体重')).toContainText(`${Number.isInteger(jin) ? jin.toFixed(1) : jin}斤`);

    // Birth month on the wheels: unmoved, "确定" sends nothing and the panel stays.
    await rowValue(page, '年龄').tap();
    const birth = page.getByRole('dialog', { name: '出生年月' });
    await expect(birth).toBeVisible();
    await settled(page, birth);
    let sentUnmoved = false;
    const watch = (r: { url(): string }) => {
      if (r.url().includes('saveUserInfoByParam')) sentUnmoved = true;
    };
    // A plain listener is used here, as `saved` would wait for a request that must not come.
    page.on('request', watch);
    await panelConfirm(page, '出生年月').tap();
    // Nothing must be sent: a save would leave within this time, so it is waited out.
    await page.waitForTimeout(300);
    page.off('request', watch);
    expect(sentUnmoved).toBe(false);
    await expect(birth).toBeVisible();
    const years = birth.getByRole('spinbutton').nth(0);
    const months = birth.getByRole('spinbutton').nth(1);
    await expect(years).toHaveAttribute('aria-valuetext', '1997');
    // The arrow keys go to the focused wheel. Two steps down take the year from 1997 to 1995, and
    // one step takes the month to 04.
    await years.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await months.focus();
    await page.keyboard.press('ArrowDown');
    await expect(years).toHaveAttribute('aria-valuetext', '1995');
    await expect(months).toHaveAttribute('aria-valuetext', '04');
    await page.screenshot({ path: `${SCREENS}/account-birth-month.png` });
    expect(await saved(page, () => panelConfirm(page, '出生年月').tap())).toEqual({ birthday: '1995-04' });
    await expect(birth).toHaveCount(0);

    // A reload drops what the app held in memory, so the rows have to come from what was stored.
    await page.reload();
    await expect(infoPage(page)).toBeVisible();
    await expect(rowValue(page, '昵称')).toContainText('晨跑的岚');
    await expect(rowValue(page, '性别')).toContainText('小哥哥');
    await expect(rowValue(page, '身高')).toContainText(`${height}cm`);
    await expect(rowValue(page, '体重')).toContainText('斤');
    // Age is counted in whole days divided by 365 and rounded, and month 3 is April. From 1 April
    // 1995, 10958 days give 30.02 and so 30, while 11141 days give 30.52 and already 31.
    const age = Math.round(Math.trunc((Date.now() - new Date(1995, 3, 1).getTime()) / 86_400_000) / 365);
    await expect(rowValue(page, '年龄')).toContainText(`${age}岁`);
    await page.screenshot({ path: `${SCREENS}/account-info.png` });
  });

  test('the avatar changes to a picked picture, uploaded to the object store without the app headers', async ({ page }) => {
    await signInOnSettings(page);
    await open(page, '/new-info');
    await expect(infoPage(page)).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    // Matching the end of the address keeps out reads of stored pictures, whose address goes on
    // after upload.
    const upload = page.waitForRequest((r) => r.url().endsWith('/demo-api/upload') && r.method() === 'POST');
    // The notice is up for 2 s only: watched from the tap on, so that a slow upload cannot outlast it.
    const notice = page.getByTestId('toast').filter({ hasText: '信息更新成功' }).waitFor();
    await rowValue(page, '头像').tap();
    // A picture of the app's own (48 x 48 PNG); the app sends it on as JPEG.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/icon-tips.png') });
    const sent = await upload;
    const headers = sent.headers();
    // Playwright gives header names in lower case. These four belong to the app's own API requests
    // and must not go to the store.
    for (const appHeader of ['token', 'sn', 'signparam', 'ts']) expect(headers[appHeader]).toBeUndefined();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await notice;
    // The store's address in the source tells a picture served by the store from one of another
    // source.
    const avatar = infoPage(page).locator('img[src*="/demo-api/upload/file?key="]');
    await expect(avatar).toBeVisible();
    // The demo store serves the picture it was sent: a JPEG at the picture's own size.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    const served = await page.request.get((await avatar.getAttribute('src'))!);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    // The body's first bytes are checked as well, because the header alone would not show that the
    // picture was converted.
    expect((await served.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    await page.screenshot({ path: `${SCREENS}/account-avatar.png` });

    // The viewer of the user's own avatar follows the profile.
    const address = await avatar.getAttribute('src');
    // The address in the link is a different one on purpose: with isSelf=true the viewer has to
    // show the profile's picture instead.
    await open(page, `/avatar-photo?avatarPic=${encodeURIComponent('https://elsewhere.example/old.jpg')}&isSelf=true`);
    const viewer = page.getByTestId('avatar-photo');
    await expect(viewer.getByRole('button', { name: '上传图片' })).toBeVisible();
    await expect(viewer.getByTestId('avatar-picture')).toHaveAttribute('src', address!);
    await page.screenshot({ path: `${SCREENS}/account-avatar-photo.png` });

    // Two fingers spreading apart zoom the picture in.
    const cdp = await page.context().newCDPSession(page);
    const c = await centreOf(viewer.getByTestId('avatar-viewer'));
    // The fingers lie d pixels to either side of the centre and keep their ids. Their distance
    // grows from 80 to 280 pixels, 3.5 times, well over the 1.5 that the zoom must pass.
    const fingers = (d: number) => [
      { x: c.x - d, y: c.y, id: 1, radiusX: 4, radiusY: 4, force: 1 },
      { x: c.x + d, y: c.y, id: 2, radiusX: 4, radiusY: 4, force: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    for (let d = 50; d <= 140; d += 10) {
      // A frame between moves, as two fingers take, so the pinch grows step by step.
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(async () => Number(await viewer.getByTestId('avatar-picture').getAttribute('data-scale'))).toBeGreaterThan(1.5);
  });

  test("somebody else's avatar is saved to the device as a JPEG", async ({ page }) => {
    await page.goto('/#/new-settings');
    await expect(settingsPage(page)).toBeVisible();
    // A picture in the address itself needs no server. It is encoded once as a data address and
    // once more as a value of the query.
    const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#FE2F09"/></svg>')}`;
    await open(page, `/avatar-photo?avatarPic=${encodeURIComponent(picture)}`);
    const viewer = page.getByTestId('avatar-photo');
    await expect(viewer.getByTestId('avatar-picture')).toBeVisible();
    const download = page.waitForEvent('download');
    // The notice is up for 2 s only: watched from the tap on, so that a slow download cannot outlast it.
    const notice = page.getByTestId('toast').filter({ hasText: '照片已保存至相册' }).waitFor();
    await viewer.getByRole('button', { name: '保存图片' }).tap();
    // The file name is a generated one of 36 hex digits and dashes, and the ending is jpeg
    // although the source is an SVG.
    expect((await download).suggestedFilename()).toMatch(/^[0-9a-f-]{36}\.jpeg$/);
    await notice;

    // With no address at all the viewer shows its failure text. The earlier viewer may still be in
    // the document, so the last one is read.
    await open(page, '/avatar-photo');
    await expect(page.getByTestId('avatar-photo').last().getByText('图片加载失败')).toBeVisible();
  });
});

test.describe('the settings page', () => {
  test('dark mode switches the app, and following the system again takes the platform look', async ({ page }) => {
    // The platform look is fixed before the app starts, so that following the system has a known
    // result.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/#/new-settings');
    await expect(settingsPage(page)).toBeVisible();
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    // The switches are told apart by position: the first is dark mode, the second follows the
    // system.
    const darkSwitch = settingsPage(page).getByRole('switch').nth(0);
    const followSwitch = settingsPage(page).getByRole('switch').nth(1);
    await expect(followSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(darkSwitch).toHaveAttribute('aria-checked', 'false');
    expect(await theme()).toBe('light');

    // Choosing dark by hand also turns following off, for the platform is still light and
    // following it would undo the choice.
    await darkSwitch.tap();
    await expect.poll(theme).toBe('dark');
    await expect(followSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(darkSwitch).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${SCREENS}/account-settings-dark.png` });

    await page.reload();
    await expect(settingsPage(page)).toBeVisible();
    await expect.poll(theme).toBe('dark');

    // Following the light platform again: the stored choice is turned to match it, so nothing jumps later.
    await settingsPage(page).getByRole('switch').nth(1).tap();
    await expect.poll(theme).toBe('light');
    await expect(settingsPage(page).getByRole('switch').nth(0)).toHaveAttribute('aria-checked', 'false');
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.isDark'))).toBe('false');
  });

  test('signing out asks first, then signs the user out everywhere: the next request carries no token', DEV_SERVER, async ({ page }) => {
    await signInOnSettings(page);
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'))).not.toBeNull();
    await expectCaptionCentred(settingsPage(page).getByRole('button', { name: '退出登录' }));
    await settingsPage(page).getByRole('button', { name: '退出登录' }).screenshot({ path: `${SCREENS}/button-sign-out.png` });
    await settingsPage(page).getByRole('button', { name: '退出登录' }).tap();
    const dialog = page.getByRole('dialog', { name: '注意' });
    await expect(dialog.getByText('是否退出登录')).toBeVisible();
    await settled(page, dialog);
    await page.screenshot({ path: `${SCREENS}/account-sign-out-dialog.png` });
    const unbind = page.waitForRequest((r) => r.url().includes('/korvenaapp/push/device/unbind'));
    // The notice is up for 2 s only: watched from the tap on.
    const notice = page.getByTestId('toast').filter({ hasText: '成功退出登录' }).waitFor();
    await dialog.getByRole('button', { name: '确认退出' }).tap();
    // The device is unbound while the token is still at hand: the request has to carry it,
    // although storage is empty right after.
    expect((await unbind).headers().token).toMatch(/^[0-9a-f]{48}$/);
    await notice;
    await expect(page.getByTestId('new-login')).toBeVisible();
    expect(await page.evaluate(() => [window.localStorage.getItem('CapacitorStorage.token'), window.localStorage.getItem('CapacitorStorage.anon-deviceId')])).toEqual([null, null]);

    const next = page.waitForRequest((r) => r.url().includes('/miniapp/user/getUserInfo'));
    await open(page, '/new-info');
    // The document was not reloaded since the sign-out, so this also shows that no token is left
    // in memory.
    expect((await next).headers().token).toBeUndefined();
    await expect(rowValue(page, '昵称')).toBeVisible();
    await open(page, '/new-settings');
    await expect(settingsPage(page).last().getByRole('button', { name: '登录' })).toBeVisible();
    await expect(settingsPage(page).last().getByText('注销账号')).toHaveCount(0);
  });

  test('after a reload the settings page still knows the signed-in user, before any other page is opened', async ({ page }) => {
    await signInOnSettings(page);
    // The wait starts before the reload, because the app reads the profile while it starts.
    const profile = page.waitForRequest((r) => r.url().includes('/miniapp/user/getUserInfo'));
    await page.reload();
    expect((await profile).headers().token).toMatch(/^[0-9a-f]{48}$/);
    await expect(settingsPage(page).getByRole('button', { name: '退出登录' })).toBeVisible();
    // The deletion row needs the profile's phone, so it shows that the profile came too.
    await expect(settingsPage(page).getByText('注销账号')).toBeVisible();
    // The exact match matters: 登录 is also part of 退出登录, the button that is meant to be there.
    await expect(settingsPage(page).getByRole('button', { name: '登录', exact: true })).toHaveCount(0);
  });

  test('the about page shows the installed version and checks for an update by hand', async ({ page }) => {
    await page.goto('/#/new-settings');
    await expect(settingsPage(page)).toBeVisible();
    await settingsPage(page).getByRole('button', { name: '关于' }).tap();
    const about = page.getByTestId('version-page');
    await expect(about.getByTestId('installed-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await expect(about.getByText('《用户协议》')).toBeVisible();
    // The page's foot is the agreements and the Chinese rights line, nothing in English.
    await expect(about.getByText('岚跃科技 版权所有')).toBeVisible();
    await expect(about.getByText(/Copyright/)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/account-about.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${SCREENS}/account-about-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });
    const check = page.waitForRequest((r) => r.url().includes('/korvenaapp/common/checkUpdate'));
    await about.getByRole('button', { name: '版本更新' }).tap();
    await check;
  });
});

test.describe('account deletion', () => {
  test('a user deletes the account with the SMS code and is signed out', async ({ page }) => {
    const phone = await signInOnSettings(page);
    const deletion = settingsPage(page).getByRole('button', { name: /^注销账号/ });
    await deletion.tap();
    const dialog = page.getByRole('dialog', { name: '确认要注销当前账号吗' });
    await expect(dialog.getByText('账户注销后所有数据将不再保留')).toBeVisible();
    const codeSent = page.waitForRequest((r) => r.url().includes('/miniapp/auth/getUnRegisterSMSVerifyCode'));
    await dialog.getByRole('button', { name: '确认注销' }).tap();
    const unregister = page.getByTestId('unregister');
    await expect(unregister).toBeVisible();
    await codeSent;
    // The middle four digits are masked: 13500123456 shows as 135, four stars and 3456.
    await expect(unregister.getByTestId('phone-group')).toHaveText([phone.slice(0, 3), '****', phone.slice(7)]);
    await expect(unregister.getByRole('button', { name: /秒后重新获取$/ })).toBeVisible();
    const button = unregister.getByRole('button', { name: '注销账号' });
    // Without the four digits the button is marked unavailable and a tap on it does nothing.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    let sentEarly = false;
    const watch = (r: { url(): string }) => {
      // The address for requesting the code has get before UnRegister, so it does not match and a
      // text sent meanwhile is not taken for a deletion.
      if (r.url().includes('/miniapp/auth/unRegister')) sentEarly = true;
    };
    page.on('request', watch);
    // The force option skips the wait for an enabled button, which would otherwise run into the
    // time-out.
    await button.tap({ force: true });
    // Nothing must be sent: a request would leave within this time, so it is waited out.
    await page.waitForTimeout(300);
    page.off('request', watch);
    expect(sentEarly).toBe(false);

    await typeCode(page, 'unregister', '0000');
    await button.tap();
    await expect(page.getByTestId('toast').filter({ hasText: '验证码错误' })).toBeVisible();
    await expect(unregister).toBeVisible();

    // Filling puts the right code in place of whatever the field still holds.
    await unregister.getByTestId('code-input').fill(demoSmsCode());
    await page.screenshot({ path: `${SCREENS}/account-unregister.png` });
    await button.tap();
    await expect(page.getByTestId('toast').filter({ hasText: '注销成功' })).toBeVisible();
    await expect(page.getByTestId('new-login')).toBeVisible();
    await expect(unregister).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });
});

test.describe('push-notification settings', () => {
  test("the exercise reminder's days and time are chosen in the week panel and shown on its row", DEV_SERVER, async ({ page }) => {
    await signInOnSettings(page);
    await open(page, '/notification-list');
    const list = page.getByTestId('notification-list');
    // The row is found by its caption, which stays while its second line changes between the hint
    // and the chosen time.
    const reminder = list.locator('.qv-list-row').filter({ hasText: '运动闹钟' });
    await expect(reminder).toContainText('按时提醒你开始运动');

    // Switching the reminder on opens the panel; "取消" saves nothing and leaves it off.
    await reminder.getByRole('switch').tap();
    let panel = page.getByRole('dialog', { name: '运动闹钟' });
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '取消' }).tap();
    await expect(panel).toHaveCount(0);
    await expect(reminder.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

    await reminder.tap();
    panel = page.getByRole('dialog', { name: '运动闹钟' });
    await expect(panel).toBeVisible();
    // With no day chosen the panel refuses and stays open, so the days are ticked in the same one.
    await panelConfirm(page, '运动闹钟').tap();
    await expect(page.getByTestId('toast').filter({ hasText: '请至少选择一天' })).toBeVisible();
    for (const day of ['周一', '周二', '周三', '周四', '周五']) await panel.getByRole('checkbox', { name: day }).tap();
    const [hours, minutes] = [panel.getByRole('spinbutton').nth(0), panel.getByRole('spinbutton').nth(1)];
    await expect(hours).toHaveAttribute('aria-valuetext', '19');
    await hours.focus();
    // Twelve steps down from 19 give 07.
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowDown');
    await minutes.focus();
    // Thirty steps up bring the minutes to 30.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await expect(hours).toHaveAttribute('aria-valuetext', '07');
    await expect(minutes).toHaveAttribute('aria-valuetext', '30');
    await page.screenshot({ path: `${SCREENS}/account-week-panel.png` });
    const save = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserPushSetting'));
    await panelConfirm(page, '运动闹钟').tap();
    const query = new URL((await save).url()).searchParams;
    // The setting travels in the query and not in a body. Monday to Friday become 1 to 5, and an
    // extra parameter would fail the comparison.
    expect(Object.fromEntries(query)).toEqual({ pushScenType: '1', pushSet: '1', pushTime: '07:30', pushWeekIndex: '1,2,3,4,5' });
    await expect(panel).toHaveCount(0);
    // The five weekdays are shown as one phrase instead of a list of days.
    await expect(reminder).toContainText('每工作日 07:30');
    await expect(reminder.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await settled(page, reminder.getByRole('switch'));
    await page.screenshot({ path: `${SCREENS}/account-notifications.png` });

    // Switching it off sends the kind and the switch alone.
    const off = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserPushSetting'));
    await reminder.getByRole('switch').tap();
    // Time and days are left out, and the row goes back to its hint.
    expect(Object.fromEntries(new URL((await off).url()).searchParams)).toEqual({ pushScenType: '1', pushSet: '0' });
    await expect(reminder).toContainText('按时提醒你开始运动');
  });
});
