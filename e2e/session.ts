import { expect, type Page } from '@playwright/test';
import { DEMO_USER_TOKEN, demoSmsCode } from '../demo-api/endpoints/account';
import { signedHeadersFor } from '../demo-api/signature';
import { patience } from './patience';

/** A number nobody has signed in with on this demo server yet (the server may outlive one run). */
export function newPhone(): string {
  return `137${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-8)}`;
}

export async function typeCode(page: Page, testId: string, code: string) {
  await page.getByTestId(testId).getByTestId('vcode').tap();
  await expect(page.getByTestId(testId).getByTestId('code-input')).toBeFocused();
  await page.keyboard.type(code);
}

/**
 * Has the demo server answer this browser with its fixed sample (a running goal, plan days 501 to 503,
 * a profile at level 3) whoever signs in, for journeys that check known figures.
 */
export async function seeSample(page: Page): Promise<void> {
  await page.context().addCookies([{ name: 'demo-account', value: 'sample', url: new URL(page.url()).origin }]);
}

/**
 * Signs a new user in the way a user does: the settings page's "登录", the phone number, the SMS code;
 * the user comes back to the settings page, signed in. Unless `own` is set, the browser sees the
 * server's fixed sample rather than the new account's own, empty, data.
 */
export async function signInOnSettings(page: Page, { own = false }: { own?: boolean } = {}): Promise<string> {
  const phone = newPhone();
  await page.goto('/#/new-settings');
  if (!own) await seeSample(page);
  await expect(page.getByTestId('new-settings')).toBeVisible();
  await page.getByTestId('new-settings').getByRole('button', { name: '登录' }).tap();
  const signIn = page.getByTestId('new-login');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel('手机号').fill(phone);
  await signIn.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByTestId('register-page')).toBeVisible();
  await typeCode(page, 'register-page', demoSmsCode());
  await page.getByTestId('register-page').getByRole('button', { name: '登录' }).tap();
  // The sign-in, the user's record and the way back are several requests: a busy machine takes a while.
  await expect(page).toHaveURL(/#\/new-settings$/, { timeout: patience(15_000) });
  await expect(page.getByTestId('new-settings').getByRole('button', { name: '退出登录' })).toBeVisible();
  return phone;
}

/**
 * A new user signed in through the demo server rather than the form: the texted code and the phone
 * sign-in are asked for as the form asks for them, and the session goes where the app keeps it, so the
 * settings page opens signed in as it does after the form. For journeys that need a signed-in new
 * account and are not about signing in (the form's journeys use `signInOnSettings`). Unless `own` is
 * set, the browser sees the server's fixed sample rather than the new account's own, empty, data.
 */
export async function signedInNew(page: Page, { own = false }: { own?: boolean } = {}): Promise<string> {
  const phone = newPhone();
  // The context's own request client carries its cookies, the journey's demo scope among them.
  const server = page.context().request;
  const query = new URLSearchParams({ phone });
  const sent = await server.post(`/demo-api/miniapp/auth/getBindingTelSMSVerifyCode?${query}`, { headers: signedHeadersFor(query) });
  expect(await sent.json()).toMatchObject({ success: true });
  const reply = await server.post('/demo-api/korvenaapp/auth/oneKeyAuth', { headers: signedHeadersFor(new URLSearchParams()), data: { phone, code: demoSmsCode() } });
  expect(await reply.json()).toMatchObject({ success: true });
  const token = reply.headers().token;
  expect(token).toBeTruthy();
  // The app's storage belongs to its origin: a blank page there takes the session without starting
  // the app once signed out first.
  await page.route('**/e2e-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
  await page.goto('/e2e-blank');
  await page.unroute('**/e2e-blank');
  await page.evaluate((t) => window.localStorage.setItem('CapacitorStorage.token', JSON.stringify(t)), token);
  if (!own) await seeSample(page);
  await page.goto('/#/new-settings');
  await expect(page.getByTestId('new-settings').getByRole('button', { name: '退出登录' })).toBeVisible();
  return phone;
}

/**
 * Opens the settings page signed in as the server's sample user, whose session the app keeps from an
 * earlier start: for journeys about what a signed-in user sees rather than about signing in.
 */
export async function signedInAsSample(page: Page): Promise<void> {
  await page.addInitScript((token) => window.localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), DEMO_USER_TOKEN);
  await page.goto('/#/new-settings');
  await expect(page.getByTestId('new-settings').getByRole('button', { name: '退出登录' })).toBeVisible();
}

/**
 * The user has agreed to the privacy policy already, on any origin (the journeys' own servers have it
 * in their stored state; a server a journey starts itself does not).
 */
export async function agreedToPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
}

/** Opens a route the way a link inside the app does: the address's hash names it, and the navigator pushes it. */
export async function openByHash(page: Page, route: string) {
  await page.evaluate((r) => {
    window.location.hash = r;
  }, route);
}
