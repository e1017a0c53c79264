import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoSmsCode } from '../demo-api/endpoints/account';
import { newPhone } from './session';
import { DEV_SERVER } from './devServer';
import { patience } from './patience';

const SCREENS = process.env.E2E_SCREENS ?? 'test-results/screens';

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user walks to a control. */
async function tabTo(page: Page, target: Locator, backwards = false) {
  for (let i = 0; i < 40; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The focused element draws a visible ring: an outline of some width that is not transparent. */
async function expectRing(page: Page) {
  const ring = await page.evaluate(() => {
    const el = document.activeElement;
    if (el === null) return null;
    // A field drawn by boxes beside its hidden input shows the ring on the boxes around it.
    const shown = el.matches('.hidden-entry-input') ? el.parentElement! : el;
    const style = getComputedStyle(shown);
    return { width: parseFloat(style.outlineWidth), style: style.outlineStyle, color: style.outlineColor };
  });
  expect(ring?.style).not.toBe('none');
  expect(ring?.width).toBeGreaterThan(0);
  expect(ring?.color).not.toBe('rgba(0, 0, 0, 0)');
}

async function shot(page: Page, name: string) {
  await expectRing(page);
  await page.screenshot({ path: `${SCREENS}/keyboard-${name}.png` });
}

test('by keyboard alone: sign in, turn dark mode on, set the weight to 120.5 jin and sign out through the dialog', async ({ page, baseURL }) => {
  test.setTimeout(patience(60_000));
  // The account signed in shows the sample profile (118.6 jin), whichever number it signs in with.
  await page.context().addCookies([{ name: 'demo-account', value: 'sample', url: baseURL! }]);
  const settings = page.getByTestId('new-settings');
  await page.goto('/#/new-settings');
  await expect(page.getByRole('heading', { name: '设置' })).toBeFocused();

  // Sign in: the phone number ends with Enter, the code is typed into its field.
  await tabTo(page, settings.getByRole('button', { name: '登录' }));
  await shot(page, '1-settings');
  await page.keyboard.press('Enter');
  const phone = page.getByTestId('new-login').getByLabel('手机号');
  await expect(phone).toBeFocused();
  await page.keyboard.type(newPhone());
  // The whole number closes the phone's keyboard by moving on to "下一步".
  await expect(page.getByTestId('new-login').getByRole('button', { name: '下一步' })).toBeFocused();
  await shot(page, '2-phone');
  await page.keyboard.press('Enter');
  const codePage = page.getByTestId('register-page');
  await expect(codePage).toBeVisible();
  await tabTo(page, codePage.getByLabel('验证码', { exact: true }));
  await page.keyboard.type(demoSmsCode());
  await shot(page, '3-code');
  await tabTo(page, codePage.getByRole('button', { name: '登录' }));
  await page.keyboard.press('Enter');
  await expect(settings.getByRole('button', { name: '退出登录' })).toBeVisible();

  // Dark mode, from its switch in the settings list.
  const dark = settings.getByRole('switch', { name: '深色模式' });
  await tabTo(page, dark, true);
  await page.keyboard.press('Space');
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(dark).toBeFocused();
  await shot(page, '4-dark-mode');

  // The weight, on the ruler of the personal information page, one arrow press a tenth of a jin.
  await page.evaluate(() => (window.location.hash = '/new-info'));
  const info = page.getByTestId('new-info');
  await expect(page.getByRole('heading', { name: '我的信息' })).toBeFocused();
  const weightRow = info.getByRole('button', { name: /^体重/ });
  await tabTo(page, weightRow);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '设置体重' });
  await expect(sheet).toBeFocused();
  const ruler = sheet.getByRole('slider', { name: '体重' });
  await tabTo(page, ruler);
  await expect(ruler).toHaveAttribute('aria-valuetext', '118.6斤');
  for (let i = 0; i < 19; i++) await page.keyboard.press('ArrowRight');
  await expect(ruler).toHaveAttribute('aria-valuetext', '120.5斤');
  await expect(sheet.getByTestId('ruler-value')).toHaveText('120.5');
  await shot(page, '5-weight');
  const saved = page.waitForRequest((r) => r.url().includes('/miniapp/user/saveUserInfoByParam'));
  await tabTo(page, sheet.getByRole('button', { name: '确定' }));
  await page.keyboard.press('Enter');
  expect((await saved).postDataJSON()).toEqual({ weight: 120.5 });
  await expect(sheet).toHaveCount(0);
  await expect(weightRow).toContainText('120.5斤');
  await expect(weightRow).toBeFocused();

  // Back to settings by the bar's back button, and out through the dialog.
  await tabTo(page, info.getByRole('button', { name: '返回' }), true);
  await page.keyboard.press('Enter');
  const signOut = settings.getByRole('button', { name: '退出登录' });
  await tabTo(page, signOut);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '注意' });
  await expect(dialog).toBeFocused();
  await tabTo(page, dialog.getByRole('button', { name: '确认退出' }));
  await shot(page, '6-sign-out-dialog');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('new-login')).toBeVisible();
  await expect(page.getByTestId('new-login').getByLabel('手机号')).toBeFocused();
});

test('a page opened from a list takes the focus on its heading and names the window; going back returns both', DEV_SERVER, async ({ page }) => {
  await page.goto('/#/new-settings');
  await expect(page).toHaveTitle('设置');
  const about = page.getByTestId('new-settings').getByRole('button', { name: '关于' });
  await tabTo(page, about);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '关于' })).toBeFocused();
  await expect(page).toHaveTitle('关于');

  await tabTo(page, page.getByTestId('version-page').getByRole('button', { name: '返回' }), true);
  await page.keyboard.press('Enter');
  await expect(about).toBeFocused();
  await expect(page).toHaveTitle('设置');
});
