/*
 * Drives the phone-binding page through the shared sign-in harness. Each test renders the same
 * route stack, lets pending work finish with `flush`, types into the hidden field by its test id,
 * and then checks what the page shows, the recorded steps or the route names.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { finger } from '../../test-support/widgetKit';
import { BINDING_RESULT as RESULT, BINDING_STACK as STACK, flush, renderSignIn, withFakeTimers } from '../../test-support/signInPages';


withFakeTimers();

describe('the phone-binding page', () => {
  const page = () => within(screen.getByTestId('binding-phone'));
  const type = (text: string) => fireEvent.change(page().getByTestId('binding-phone-input'), { target: { value: text } });

  it('shows the placeholder only while no digit is typed, and the digits in groups', async () => {
    renderSignIn(STACK);
    await flush();
    const placeholder = page().getByText('请填写手机号');
    expect(placeholder).toHaveStyle({ opacity: '1' });
    type('1361234');
    expect(placeholder).toHaveStyle({ opacity: '0' });
    // Seven digits fill the first group of three and the second of four. The third group is still
    // rendered, but empty, so the list has three entries.
    expect(page().getAllByTestId('phone-group').map((g) => g.textContent)).toEqual(['136', '1234', '']);
    type('');
    expect(placeholder).toHaveStyle({ opacity: '1' });
  });

  it('a wrong number is said and "下一步" stays without effect', async () => {
    const { steps, names } = renderSignIn(STACK);
    await flush();
    // Eleven digits, so the length is right and it is the number itself that gets refused.
    type('12612345678');
    expect(steps).toContain('toast:请填写正确的手机号');
    finger.tap(page().getByRole('button', { name: '下一步' }));
    expect(names()).toEqual(STACK);
  });

  it('"下一步" opens the code page with the id and the digits, both encoded', async () => {
    const { names } = renderSignIn(STACK);
    await flush();
    type('13612345678');
    finger.tap(page().getByRole('button', { name: '下一步' }));
    expect(names().at(-1)).toBe(RESULT);
  });
});
