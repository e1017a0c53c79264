/*
 * Covers the sign-in page with its three roads: phone number, WeChat and device. The harness
 * answers the services from `answers`, records calls and toasts in `steps`, and keeps the route
 * stack readable through `names`. Time is faked, so the device sign-in that starts by itself is
 * reached by `elapse`, while `flush` lets promises settle. A test that expects that sign-in needs
 * both, as the timer is set after storage has answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { finger } from '../../test-support/widgetKit';
import { elapse, flush, renderSignIn, withFakeTimers } from '../../test-support/signInPages';

/**
 * The page below carries a query, so a test that closes the sign-in page also shows that the route
 * under it is kept whole.
 */
const STACK = ['/', '/cook-book?tab=1', '/new-login'];

withFakeTimers();

const page = () => within(screen.getByTestId('new-login'));
const phone = () => page().getByLabelText('手机号') as HTMLInputElement;
const next = () => page().getByRole('button', { name: '下一步' });
const type = (text: string) => fireEvent.change(phone(), { target: { value: text } });

describe('the sign-in page', () => {
  it.each([
    ['ten digits', '1380013800', true, []],
    ['a mobile number', '13800138000', false, []],
    ['eleven digits that are no mobile number', '12800138000', true, ['toast:请填写正确的手机号']],
  ])('with %s', async (_name, text, disabled, toasts) => {
    const { steps } = renderSignIn(STACK);
    await flush();
    // Focused by hand so that the last check has a known start: the focus either stays in the
    // field or has moved to the button.
    act(() => phone().focus());
    type(text);
    expect(next().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(steps.filter((s) => s.startsWith('toast:'))).toEqual(toasts);
    expect(phone()).toHaveValue(text);
    // A whole number closes the keyboard: the focus goes on to "下一步".
    expect(document.activeElement).toBe(disabled ? phone() : next());
  });

  it('takes digits only, eleven at most, and clearing disables "下一步" again', async () => {
    renderSignIn(STACK);
    await flush();
    // Without the letter and the space this is 13800138000999, fourteen digits, of which the first
    // eleven stay.
    type('138a0013 8000999');
    expect(phone()).toHaveValue('13800138000');
    type('');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('"下一步" opens the code page with the digits as a JSON list of texts', async () => {
    const { names } = renderSignIn(STACK);
    await flush();
    type('13800138000');
    finger.tap(next());
    // The digits travel as a list of one-character texts, and the whole JSON is encoded, since its
    // quotes and brackets may not stand bare in a query.
    expect(names().at(-1)).toBe(`/register?mobile=${encodeURIComponent('["1","3","8","0","0","1","3","8","0","0","0"]')}`);
  });

  // The button needs both answers, so either one being false hides it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('WeChat installed %s and switched on %s: button shown %s', async (installed, allowed, shown) => {
    renderSignIn(STACK, { answers: { weChatSwitch: allowed }, weChatInstalled: installed });
    await flush();
    expect(page().queryByText('微信登录') !== null).toBe(shown);
  });

  it('the WeChat button shows the loading card and hands over; a request not handed over closes it at once', async () => {
    const { wx, names, steps, navigator } = renderSignIn(STACK);
    await flush();
    finger.tap(page().getByText('微信登录'));
    await flush();
    expect(steps).toContain('sendWeChatAuth');
    expect(names()).toEqual([...STACK, '(card)']);
    expect(screen.getByTestId('login-loading')).toHaveTextContent('账号登录中...');
    // The request was handed over and no answer from WeChat follows here, so the card would stay.
    // It is popped by hand to let the second attempt start from the page.
    act(() => {
      navigator.pop();
    });
    // From here the request is not handed over, and the page must take its own card away.
    wx.handOver = false;
    finger.tap(page().getByText('微信登录'));
    await flush();
    expect(names()).toEqual(STACK);
  });

  it.each([
    ['a stored device identifier', 'device-1'],
    ['a stored empty text', ''],
  ])('signs in by device by itself 600 ms after opening, with %s', async (_name, stored) => {
    const { steps, names, shellCalls, store, preferences } = renderSignIn(STACK, { stored: { 'anon-deviceId': stored } });
    await flush();
    // One millisecond short of the delay, then the last one: together they pin the start to 600 ms
    // exactly.
    await elapse(599);
    expect(steps.filter((s) => s.startsWith('deviceLogin'))).toEqual([]);
    await elapse(1);
    await flush();
    // The page also asks for the WeChat switch on opening. That call belongs to another road, so
    // it is left out of the comparison.
    expect(steps.filter((s) => !s.startsWith('weChatSwitch'))).toEqual(['deviceLogin(device-1)', 'reportUserFrom', 'bindDevices']);
    expect(shellCalls).toContain('getUserInfo');
    // Signed in before the profile comes back (here it never does): a quick tap elsewhere is not sent to sign in again.
    expect(store.getState().userVO.isLogin).toBe(true);
    // Stored as JSON, hence the quotes inside the text. The value is the identifier just used to
    // sign in, which replaces what was stored before.
    expect(preferences.controls.entries.get('anon-deviceId')).toBe('"device-1"');
    expect(names()).toEqual(['/', '/cook-book?tab=1']);
  });

  it('does not sign in by itself without a stored identifier', async () => {
    const { steps } = renderSignIn(STACK);
    await flush();
    // Well past the 600 ms, so a timer set by mistake would have fired.
    await elapse(2000);
    expect(steps.filter((s) => s.startsWith('deviceLogin'))).toEqual([]);
  });

  it('does not start a second road beside a WeChat sign-in begun within the 600 ms', async () => {
    const { steps } = renderSignIn(STACK, { stored: { 'anon-deviceId': 'device-1' } });
    await flush();
    // The tap puts the loading card over the page. When the timer fires at 600 ms the page is no
    // longer on top, and the device sign-in is skipped.
    finger.tap(page().getByText('微信登录'));
    await elapse(700);
    expect(steps.filter((s) => s.startsWith('deviceLogin'))).toEqual([]);
  });

  it('a refused device sign-in closes the card, keeps the page and stores nothing', async () => {
    const { names, preferences } = renderSignIn(STACK, { stored: { 'anon-deviceId': 'old' }, answers: { deviceLogin: false } });
    await flush();
    await elapse(600);
    await flush();
    expect(names()).toEqual(STACK);
    // The identifier is saved after the server has accepted it, so a refusal leaves the old value
    // in place.
    expect(preferences.controls.entries.get('anon-deviceId')).toBe('"old"');
  });

  it.each([
    [true, true],
    [false, false],
  ])('the anonymous button shows on iOS %s: %s', async (isIos, shown) => {
    renderSignIn(STACK, { isIos });
    await flush();
    expect(page().queryByText('匿名登录') !== null).toBe(shown);
  });

  it('opens the user agreement in the web-view page', async () => {
    const { names } = renderSignIn(STACK);
    await flush();
    finger.tap(page().getByText('《用户协议》'));
    // The pattern leaves the host open and checks the path and the title, both in encoded form.
    expect(names().at(-1)).toMatch(/^\/webview\?url=.*%2Frules%2Fkorvena%2F1\.0%2Findex\.html&title=%E5%B2%9A%E8%B7%83%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE$/);
  });
});
