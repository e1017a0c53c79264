/*
 * Drives the code page through a simulated route stack and checks it by what is recorded: requests
 * and toasts in order, route names, calls to the shell and the store. Time is faked, so the
 * countdown moves only when a test advances it. Each test renders the stack and then flushes,
 * because the page asks for its first code by itself on opening and the answer arrives
 * asynchronously. Refusals are set up through the answers given to the render helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finger } from '../../test-support/widgetKit';
import { elapse, flush, renderSignIn, withFakeTimers } from '../../test-support/signInPages';

/**
 * The route carries the number as a URL-encoded JSON array of eleven one-character strings, not as
 * a plain string.
 */
const MOBILE = encodeURIComponent(JSON.stringify([...'13800138000']));
/**
 * Listed from the bottom of the stack to the top, so the code page is the one in front and the
 * cook-book page is what a finished sign-in should uncover.
 */
const STACK = ['/', '/cook-book?tab=1', '/new-login', `/register?mobile=${MOBILE}`];

withFakeTimers();

/**
 * Looked up anew on each call and limited to the code page, since the stack also holds a sign-in
 * page whose texts could otherwise match.
 */
function page() {
  return within(screen.getByTestId('register-page'));
}
/**
 * The button's name changes with the countdown, so the pattern accepts both the idle label and the
 * counting one.
 */
const resend = () => page().getByRole('button', { name: /发送验证码|秒后重新获取/ });
const signInButton = () => page().getByRole('button', { name: '登录' });
const codeInput = () => page().getByTestId('code-input') as HTMLInputElement;
const seconds = (n: number) => elapse(n * 1000);
/**
 * One change event replaces the whole value, so successive calls do not append: '246' followed by
 * '2468' leaves four digits.
 */
const type = (text: string) => fireEvent.change(codeInput(), { target: { value: text } });
/**
 * Keeps just the code requests and the toasts about them. A request that succeeds leaves two
 * entries, which is why the counts below go from 2 to 4.
 */
const codeSteps = (steps: string[]) => steps.filter((s) => s.startsWith('sendSignInCode') || s.startsWith('toast:验证码'));

describe('the SMS code page', () => {
  it('shows the number in groups and asks for a code once when it opens, without a tap', async () => {
    const { steps } = renderSignIn(STACK);
    await flush();
    expect(page().getAllByTestId('phone-group').map((g) => g.textContent)).toEqual(['138', '0013', '8000']);
    expect(codeSteps(steps)).toEqual(['sendSignInCode(13800138000)', 'toast:验证码发送成功']);
    expect(resend()).toHaveTextContent('119秒后重新获取');
  });

  it('counts down once a second, ignores taps meanwhile, and allows a new code after 119 seconds', async () => {
    const { steps } = renderSignIn(STACK);
    await flush();
    await seconds(1);
    expect(resend()).toHaveTextContent('118秒后重新获取');
    finger.tap(resend());
    await flush();
    // Still the two entries from opening: the tap made during the countdown sent nothing.
    expect(codeSteps(steps)).toHaveLength(2);
    // 1 + 117 = 118 seconds have now passed, leaving 119 - 118 = 1 on the label; one more second
    // brings the idle label back.
    await seconds(117);
    expect(resend()).toHaveTextContent('1秒后重新获取');
    await seconds(1);
    expect(resend()).toHaveTextContent('发送验证码');
    finger.tap(resend());
    await flush();
    expect(codeSteps(steps)).toHaveLength(4);
    expect(resend()).toHaveTextContent('119秒后重新获取');
  });

  it('a refused code request shows "发送验证码" at once and may be repeated at once', async () => {
    const { steps, answers } = renderSignIn(STACK, { answers: { sendSignInCode: false } });
    await flush();
    expect(resend()).toHaveTextContent('发送验证码');
    // The answers can be altered after rendering, so the same page meets a refusal first and a
    // success on the second request.
    answers.sendSignInCode = true;
    finger.tap(resend());
    await flush();
    expect(codeSteps(steps)).toEqual(['sendSignInCode(13800138000)', 'sendSignInCode(13800138000)', 'toast:验证码发送成功']);
    expect(resend()).toHaveTextContent('119秒后重新获取');
  });

  it('leaving the page during the count-down stops its timer', async () => {
    const { navigator } = renderSignIn(STACK);
    await flush();
    act(() => {
      navigator.pop();
    });
    await seconds(1);
    // The count covers every fake timer still pending, so anything else left scheduled after the
    // pop would fail here too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a damaged number asks for no code and says so', async () => {
    // The parameter decodes to ["1"], which is well-formed JSON but far too short for a phone
    // number.
    const { steps } = renderSignIn(['/', '/new-login', '/register?mobile=%5B%221%22%5D']);
    await flush();
    expect(steps.filter((s) => s.startsWith('sendSignInCode'))).toEqual([]);
    expect(steps).toContain('toast:请填写正确的手机号');
    expect(resend()).toHaveTextContent('发送验证码');
  });

  it('fills one box per digit, highlights the next box, and closes the keyboard at the fourth digit', async () => {
    renderSignIn(STACK);
    await flush();
    const boxes = () => page().getAllByTestId('code-box');
    act(() => codeInput().focus());
    type('246');
    expect(boxes().map((b) => b.textContent)).toEqual(['2', '4', '6', '']);
    // The highlighted box has the index of the next digit to come: three digits typed mark index
    // 3.
    expect(boxes().map((b) => b.querySelector('[data-strong]') !== null)).toEqual([false, false, false, true]);
    expect(codeInput()).toHaveFocus();
    expect(signInButton()).toHaveAttribute('aria-disabled', 'true');
    type('2468');
    expect(codeInput()).not.toHaveFocus();
    expect(signInButton()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(page().getByTestId('vcode'));
    expect(codeInput()).toHaveFocus();
    // The letter is dropped and six digits stay in the input, while the boxes show the first four.
    type('2468a13');
    expect(codeInput().value).toBe('246813');
    expect(boxes().map((b) => b.textContent)).toEqual(['2', '4', '6', '8']);
    type('246');
    expect(boxes().map((b) => b.querySelector('[data-strong]') !== null)).toEqual([false, false, false, true]);
  });

  it('has the entry focused when it opens, and a digit typed after it lost the focus gives the focus back', async () => {
    renderSignIn(STACK);
    await flush();
    expect(codeInput()).toHaveFocus();
    act(() => codeInput().blur());
    // A letter, or a digit pressed together with Ctrl, must leave the focus alone; only the plain
    // digit further down brings it back.
    fireEvent.keyDown(document.body, { key: 'a' });
    fireEvent.keyDown(document.body, { key: '5', ctrlKey: true });
    expect(codeInput()).not.toHaveFocus();
    fireEvent.keyDown(document.body, { key: '5' });
    expect(codeInput()).toHaveFocus();
  });

  it('"登录" ignores taps while a box is empty', async () => {
    const { steps } = renderSignIn(STACK);
    await flush();
    type('246');
    finger.tap(signInButton());
    await flush();
    expect(steps.filter((s) => s.startsWith('phoneSignIn'))).toEqual([]);
  });

  it('signs in with the first four digits, fetches the profile, and closes the code and sign-in pages', async () => {
    const { steps, names, shellCalls, store } = renderSignIn(STACK);
    await flush();
    type('246813');
    // Emptied in place because the page goes on recording into this same array; the entries from
    // opening would otherwise precede the sign-in steps.
    steps.length = 0;
    finger.tap(signInButton());
    await flush();
    expect(steps).toEqual(['loading:加载中...', 'phoneSignIn(13800138000,2468)', 'toast:登录成功', 'reportUserFrom', 'bindDevices', 'loading closed']);
    expect(shellCalls).toContain('getUserInfo');
    // Signed in before the profile comes back (here it never does): a quick tap elsewhere is not sent to sign in again.
    expect(store.getState().userVO.isLogin).toBe(true);
    expect(names()).toEqual(['/', '/cook-book?tab=1']);
  });

  it('a refused sign-in closes the loading card and keeps the page with the code as typed', async () => {
    const { steps, names } = renderSignIn(STACK, { answers: { phoneSignIn: false } });
    await flush();
    type('1111');
    steps.length = 0;
    finger.tap(signInButton());
    await flush();
    expect(steps).toEqual(['loading:加载中...', 'phoneSignIn(13800138000,1111)', 'loading closed']);
    // The refused sign-in returns to the code route, which is already on top, so no page is
    // closed.
    expect(names()).toEqual(STACK);
    expect(page().getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['1', '1', '1', '1']);
  });
});
