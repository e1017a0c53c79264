/*
 * Tests the nickname step through a real controller with a faked name service. Taps on the
 * rendered panel call the controller, and the results are read from its state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wizardKit } from '../goalTestKit';
import { EditNickNamePanel } from './EditNickNamePanel';

/**
 * The panel is rendered once with the state of that moment, so later changes show in
 * controller.state and not on the screen.
 */
function setUp(userNickName: string | undefined) {
  const getRandomUserNickName = vi.fn(async () => '跃跃001');
  const kit = wizardKit({ appUser: { getRandomUserNickName } }, null);
  kit.set({ userNickName, showDescription: false });
  const { controller } = kit;
  render(<EditNickNamePanel value={kit.state} onEditNickName={() => controller.dispatch({ type: 'nickNameEditOpened' })} onRandomNickName={() => void controller.getRandomUserNickName()} />);
  return { controller, getRandomUserNickName };
}

describe('the nickname step', () => {
  it('shows "匿名" without a name; a tap on the box opens the entry panel', () => {
    const { controller } = setUp(undefined);
    expect(screen.getByTestId('nickname-box')).toHaveTextContent('匿名');
    act(() => screen.getByRole('button', { name: '昵称 匿名' }).click());
    expect(controller.state.isEditingNickName).toBe(true);
  });

  it('the refresh icon asks for a name without opening the panel', async () => {
    const { controller, getRandomUserNickName } = setUp('小明');
    // The awaited act lets the faked reply arrive and be stored before the checks. The closed
    // panel flag shows that the icon's tap didn't reach the box beneath it.
    await act(async () => screen.getByRole('button', { name: '换一个昵称' }).click());
    expect(getRandomUserNickName).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ userNickName: '跃跃001', isEditingNickName: false });
  });
});
