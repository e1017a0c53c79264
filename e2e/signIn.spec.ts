import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { DEV_SERVER } from './devServer';
import { expectCaptionCentred } from './layout';
import { demoSmsCode } from '../demo-api/endpoints/account';
import { patience } from './patience';
import { holdReplies } from './heldReplies';

const SCREENS = 'test-results/screens';
/** The page that asks for sign-in in these journeys; any page of the app would do. */
const ASKING_PAGE = '/food-banks?tab=1';

/** Opens a page, then asks for sign-in over it, as a page that needs a user does. */
async function askForSignIn(page: Page) {
  await page.goto(`/#${ASKING_PAGE}`);
  await expect(page).toHaveURL(new RegExp(`#${ASKING_PAGE.replace('?', '\\?')}$`));
  // The asking page is open above the root page (the app may take a moment to start, crash reporting
  // loading first): only then does a typed address go above it.
  await page.waitForFunction(() => ((history.state as { navIdx?: number } | null)?.navIdx ?? 0) >= 1);
  await page.evaluate(() => {
    window.location.hash = '/new-login';
  });
  await expect(page.getByTestId('new-login')).toBeVisible();
}

/** Stores a preference before the app starts, as the app's own storage layer keeps it. */
async function storeBeforeStart(page: Page, key: string, value: string) {
  await page.addInitScript(([k, v]) => window.localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v)), [key, value] as const);
}

const signInPage = (page: Page) => page.getByTestId('new-login');
const codePage = (page: Page) => page.getByTestId('register-page');

/** A number nobody has signed in with on this demo server yet (the server may outlive one run). */
function newPhone(prefix: string): { phone: string; groups: string[] } {
  const phone = `${prefix}${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-8)}`;
  return { phone, groups: [phone.slice(0, 3), phone.slice(3, 7), phone.slice(7)] };
}

async function typeCode(page: Page, testId: string, code: string) {
  await page.getByTestId(testId).getByTestId('vcode').tap();
  await expect(page.getByTestId(testId).getByTestId('code-input')).toBeFocused();
  await page.keyboard.type(code);
}

test.describe('signing in', () => {
  test('a new user signs in with phone and SMS code and lands on the page that asked, signed in', DEV_SERVER, async ({ page }) => {
    const { phone, groups } = newPhone('139');
    await askForSignIn(page);
    await settled(page, signInPage(page));
    await page.screenshot({ path: `${SCREENS}/sign-in.png` });
    const next = signInPage(page).getByRole('button', { name: '下一步' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expectCaptionCentred(next);
    await next.screenshot({ path: `${SCREENS}/button-next.png` });
    await signInPage(page).getByLabel('手机号').fill(phone);
    await expect(next).not.toHaveAttribute('aria-disabled');

    const codeSent = page.waitForRequest((r) => r.url().includes('/miniapp/auth/getBindingTelSMSVerifyCode'));
    // The notices are up for 2 s only: each is watched from its tap on, so that the checks before it
    // cannot outlast it on a busy machine.
    const sentNotice = page.getByTestId('toast').filter({ hasText: '验证码发送成功' }).waitFor();
    await next.tap();
    await expect(codePage(page)).toBeVisible();
    expect(new URL((await codeSent).url()).searchParams.get('phone')).toBe(phone);
    await expect(codePage(page).getByText('一条短信已发送至 +86')).toBeVisible();
    await expect(codePage(page).getByTestId('phone-group')).toHaveText(groups);
    await sentNotice;

    // The entry has the focus from the start: the keyboard is up, and typing needs no tap first.
    await expect(codePage(page).getByTestId('code-input')).toBeFocused();
    await settled(page, codePage(page));
    await page.screenshot({ path: `${SCREENS}/sign-in-code-ready.png` });
    await page.keyboard.type(demoSmsCode().slice(0, 2));
    // A tap beside the entry takes the focus away; the next digits land in the entry all the same.
    await page.touchscreen.tap(195, 120);
    await expect(codePage(page).getByTestId('code-input')).not.toBeFocused();
    await page.keyboard.type(demoSmsCode().slice(2));
    await expect(codePage(page).getByTestId('code-box')).toHaveText([...demoSmsCode()]);
    await page.screenshot({ path: `${SCREENS}/sign-in-code.png` });
    await expectCaptionCentred(codePage(page).getByRole('button', { name: '登录' }));
    await codePage(page).getByRole('button', { name: '登录' }).screenshot({ path: `${SCREENS}/button-sign-in.png` });

    const signedIn = page.waitForResponse((r) => r.url().includes('/korvenaapp/auth/oneKeyAuth'));
    const profileRequest = page.waitForRequest((r) => r.url().includes('/miniapp/user/getUserInfo'));
    const deviceBound = page.waitForRequest((r) => r.url().includes('/korvenaapp/push/device/bind'));
    const signedInNotice = page.getByTestId('toast').filter({ hasText: '登录成功' }).waitFor();
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    const token = (await signedIn).headers().token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await profileRequest).headers().token).toBe(token);
    expect((await deviceBound).headers().token).toBe(token);

    await expect(page).toHaveURL(/#\/food-banks\?tab=1$/);
    await expect(signInPage(page)).toHaveCount(0);
    await expect(codePage(page)).toHaveCount(0);
    await signedInNotice;
  });

  test('a wrong code shows the server message and keeps the number', async ({ page }) => {
    await askForSignIn(page);
    await signInPage(page).getByLabel('手机号').fill('13912345678');
    await signInPage(page).getByRole('button', { name: '下一步' }).tap();
    await expect(codePage(page)).toBeVisible();
    await typeCode(page, 'register-page', '1111');
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    const failure = page.getByTestId('toast').filter({ hasText: '验证码错误' });
    await expect(failure).toBeVisible();
    // A failure is no success: the card shows the notice mark, not the check mark.
    await expect(failure.locator('img')).toHaveAttribute('data-icon', 'noticeIcon');
    await expect(codePage(page).getByTestId('code-box')).toHaveText(['1', '1', '1', '1']);
    await expect(codePage(page).getByTestId('phone-group')).toHaveText(['139', '1234', '5678']);
    await settled(page, failure);
    await page.screenshot({ path: `${SCREENS}/sign-in-wrong-code.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(failure).toHaveCount(0, { timeout: patience(5000) });
    await codePage(page).getByRole('button', { name: '登录' }).tap();
    await expect(failure).toBeVisible();
    await expect(failure.locator('img')).toHaveAttribute('src', /notice-icon-dark\.png$/);
    await settled(page, failure);
    await page.screenshot({ path: `${SCREENS}/sign-in-wrong-code-dark.png` });
    await page.emulateMedia({ colorScheme: 'light' });

    await page.goBack();
    await expect(codePage(page)).toHaveCount(0);
    await expect(signInPage(page).getByLabel('手机号')).toHaveValue('13912345678');
  });

  test('the count-down reads "119秒后重新获取" and returns to "发送验证码"', async ({ page }) => {
    await page.clock.install();
    await askForSignIn(page);
    await signInPage(page).getByLabel('手机号').fill(newPhone('139').phone);
    await signInPage(page).getByRole('button', { name: '下一步' }).tap();
    const resend = codePage(page).getByRole('button', { name: /发送验证码|秒后重新获取/ });
    await expect(resend).toHaveText('119秒后重新获取');
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('118秒后重新获取');
    await page.clock.runFor(118_000);
    await expect(resend).toHaveText('发送验证码');
  });

  test('a device signed in anonymously before signs in again by itself', async ({ page }) => {
    await storeBeforeStart(page, 'anon-deviceId', '');
    const deviceSignIn = page.waitForRequest((r) => r.url().includes('/korvenaapp/auth/deviceLogin'));
    await askForSignIn(page);
    const sent = (await deviceSignIn).postDataJSON() as { deviceId: string };
    // A random identifier of this installation, never a text that devices share.
    expect(sent.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(signInPage(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/food-banks\?tab=1$/);
    const stored = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.anon-deviceId'));
    expect(JSON.parse(stored ?? 'null')).toBe(sent.deviceId);
  });

  test('a WeChat account without a phone is led through binding and signed in', async ({ page }) => {
    const account = `wx-e2e-${Date.now()}`;
    await page.addInitScript((name) => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: name })), account);
    const { phone, groups } = newPhone('136');
    await askForSignIn(page);
    const weChat = signInPage(page).getByText('微信登录');
    await expect(weChat).toBeVisible();
    await settled(page, signInPage(page));
    await page.screenshot({ path: `${SCREENS}/sign-in-wechat.png` });

    const exchange = page.waitForResponse((r) => r.url().includes('/korvenaapp/auth/oneKeyLogin'));
    // The notices are up for 2 s only: each is watched from its tap on.
    const bindNotice = page.getByTestId('toast').filter({ hasText: '请先绑定手机号' }).waitFor();
    await weChat.tap();
    await expect(page.getByTestId('login-loading')).toBeVisible();
    expect(await (await exchange).json()).toMatchObject({ code: 1043 });
    await bindNotice;
    const bindingPhone = page.getByTestId('binding-phone');
    await expect(bindingPhone).toBeVisible();
    await expect(page.getByTestId('login-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/binding-phone\?userId=bind_[0-9a-f]{32}$/);

    await bindingPhone.getByRole('button', { name: '填写手机号' }).tap();
    await expect(bindingPhone.getByTestId('binding-phone-input')).toBeFocused();
    await page.keyboard.type(phone);
    await expect(bindingPhone.getByTestId('phone-group')).toHaveText(groups);
    await settled(page, bindingPhone);
    await page.screenshot({ path: `${SCREENS}/binding-phone.png` });
    await bindingPhone.getByRole('button', { name: '下一步' }).tap();

    const bindingResult = page.getByTestId('binding-result');
    await expect(bindingResult).toBeVisible();
    await expect(bindingResult.getByTestId('phone-group')).toHaveText(groups);
    await typeCode(page, 'binding-result', demoSmsCode());
    await page.screenshot({ path: `${SCREENS}/binding-result.png` });

    const bound = page.waitForResponse((r) => r.url().includes('/korvenaapp/auth/bindPhoneAndLogin'));
    const profileRequest = page.waitForRequest((r) => r.url().includes('/miniapp/user/getUserInfo'));
    const boundNotice = page.getByTestId('toast').filter({ hasText: '绑定成功' }).waitFor();
    await bindingResult.getByRole('button', { name: '确认绑定' }).tap();
    const token = (await bound).headers().token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await profileRequest).headers().token).toBe(token);
    await boundNotice;
    await expect(page).toHaveURL(/#\/food-banks\?tab=1$/);
    await expect(bindingResult).toHaveCount(0);
    await expect(bindingPhone).toHaveCount(0);
    await expect(signInPage(page)).toHaveCount(0);
  });
});

/**
 * The two code pages that sign in, each reached as a new user reaches it: its confirm button, the
 * request that confirm sends, and what the back key closes, one press each, to leave the code page
 * (the binding's loading card is a layer of its own).
 */
const CODE_PAGES = [
  {
    name: 'the SMS code page',
    confirm: '登录',
    reply: '**/korvenaapp/auth/oneKeyAuth',
    reach: async (page: Page) => {
      await askForSignIn(page);
      await signInPage(page).getByLabel('手机号').fill(newPhone('139').phone);
      await signInPage(page).getByRole('button', { name: '下一步' }).tap();
      await typeCode(page, 'register-page', demoSmsCode());
      return codePage(page);
    },
    backs: (page: Page) => [codePage(page)],
  },
  {
    name: 'the binding code page',
    confirm: '确认绑定',
    reply: '**/korvenaapp/auth/bindPhoneAndLogin',
    reach: async (page: Page) => {
      await page.addInitScript((name) => window.localStorage.setItem('developerWeChat', JSON.stringify({ account: name })), `wx-e2e-${Date.now()}`);
      await askForSignIn(page);
      await signInPage(page).getByText('微信登录').tap();
      const bindingPhone = page.getByTestId('binding-phone');
      await bindingPhone.getByRole('button', { name: '填写手机号' }).tap();
      await expect(bindingPhone.getByTestId('binding-phone-input')).toBeFocused();
      await page.keyboard.type(newPhone('136').phone);
      await bindingPhone.getByRole('button', { name: '下一步' }).tap();
      await typeCode(page, 'binding-result', demoSmsCode());
      return page.getByTestId('binding-result');
    },
    backs: (page: Page) => [page.getByTestId('login-loading'), page.getByTestId('binding-result')],
  },
];

test.describe('a sign-in answered after the user went back', () => {
  for (const { name, confirm, reply, reach, backs } of CODE_PAGES) {
    test(`from ${name} still closes the sign-in pages and leaves the page that asked on top`, async ({ page }) => {
      const code = await reach(page);
      let sent = () => {};
      const asked = new Promise<void>((resolve) => (sent = resolve));
      const release = await holdReplies(page, reply, () => sent());
      await code.getByRole('button', { name: confirm }).tap();
      await asked;
      // Back, as the phone's back key does, while the reply is on its way.
      for (const layer of backs(page)) {
        await expect(layer).toBeVisible();
        await page.goBack();
        await expect(layer).toHaveCount(0);
      }
      release();
      await expect(page).toHaveURL(/#\/food-banks\?tab=1$/);
      await expect(signInPage(page)).toHaveCount(0);
      await expect(page.getByTestId('binding-phone')).toHaveCount(0);
    });
  }
});
