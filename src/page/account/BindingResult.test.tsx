/*
 * Covers the code page that ends the binding, opened on top of the sign-in stack with the number
 * and ticket in its route. The harness records service calls and toasts in `steps` in the order
 * they happen, and the tests compare that list and the route names. A `flush` after each render
 * lets the request made on opening finish.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { finger } from '../../test-support/widgetKit';
import { BINDING_RESULT as RESULT, BINDING_STACK as STACK, BINDING_TICKET as TICKET, flush, renderSignIn, withFakeTimers } from '../../test-support/signInPages';


withFakeTimers();

describe('the binding code page', () => {
  const page = () => within(screen.getByTestId('binding-result'));
  const type = (text: string) => fireEvent.change(page().getByTestId('code-input'), { target: { value: text } });
  const bind = () => finger.tap(page().getByRole('button', { name: '确认绑定' }));

  it('asks for a binding code when it opens and shows the number it went to', async () => {
    const { steps } = renderSignIn([...STACK, RESULT]);
    await flush();
    // Comparing the whole filtered list also proves that opening the page sends one code and not
    // two.
    expect(steps.filter((s) => s.startsWith('send'))).toEqual(['sendBindingCode(13612345678)']);
    expect(page().getAllByTestId('phone-group').map((g) => g.textContent)).toEqual(['136', '1234', '5678']);
    expect(page().getByRole('button', { name: '119秒后重新获取' })).toBeInTheDocument();
  });

  it('binds with the id unchanged, signs in, and closes the code, phone and sign-in pages', async () => {
    const { steps, names, shellCalls, store } = renderSignIn([...STACK, RESULT]);
    await flush();
    type('2468');
    // Empties the recorded array in place, so the send made on opening is gone and the comparison
    // below sees the steps of the binding alone.
    steps.length = 0;
    bind();
    await flush();
    expect(steps).toEqual([`bindPhoneAndLogin(13612345678,2468,${TICKET})`, 'toast:绑定成功', 'bindDevices', 'reportUserFrom']);
    expect(shellCalls).toContain('getUserInfo');
    // Signed in before the profile comes back (here it never does): a quick tap elsewhere is not sent to sign in again.
    expect(store.getState().userVO.isLogin).toBe(true);
    expect(names()).toEqual(['/', '/my']);
  });

  it('a refused binding closes the loading card and keeps the digits', async () => {
    const { names } = renderSignIn([...STACK, RESULT], { answers: { bindPhoneAndLogin: false } });
    await flush();
    type('1357');
    bind();
    // Read before any flush: the card is pushed in the same turn as the tap, ahead of the server's
    // answer.
    expect(names().at(-1)).toBe('(card)');
    await flush();
    expect(names()).toEqual([...STACK, RESULT]);
    expect(page().getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['1', '3', '5', '7']);
  });

  it('"确认绑定" ignores taps while a box is empty', async () => {
    const { steps } = renderSignIn([...STACK, RESULT]);
    await flush();
    // Three digits for four boxes, so the code is one short.
    type('135');
    bind();
    await flush();
    expect(steps.filter((s) => s.startsWith('bindPhoneAndLogin'))).toEqual([]);
  });
});
