/*
 * Renders the rename page inside a faked navigator and faked goal services, then types a name and
 * presses the buttons as a user would. Each test picks the goal id and the server's reply through
 * `setUp`, which hands back the spies the page talks to. The loading overlay is mocked for the
 * whole module, so its open and close calls can be checked next to the request, the toast and the
 * pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainVO } from '../../model/MainVO';
import type { Navigator } from '../../toolkit/navigator/Navigator';
import { NavigatorContext } from '../../toolkit/navigator/navigatorContext';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { fakeOf } from '../../test-support/fakeOf';
import { EditGoalNamePage } from './EditGoalNamePage';
import { GoalServicesContext, type GoalServices } from './GoalServices';
import { fakeGoalServices } from './goalTestKit';

// Vitest hoists this above the imports, so the page receives the fake overlay although its import
// stands higher up.
vi.mock('../../toolkit/overlays/requestLoading', () => ({ requestLoading: vi.fn() }));

const closeLoading = vi.fn();
// The spies outlive a single test, so without the reset their call counts would add up across
// tests. `requestLoading` must return a function again afterwards, because the page calls its
// result to close the overlay.
beforeEach(() => {
  closeLoading.mockReset();
  vi.mocked(requestLoading).mockReset().mockReturnValue(closeLoading);
});

/**
 * `pop` is a spy that removes nothing, so the page stays mounted after a successful rename and a
 * test can press "确定" again.
 */
function setUp(goalId: number | undefined, reply: Promise<MainVO>) {
  const commitUserFatGoalName = vi.fn((_args: { goalId?: number; planName?: string }) => reply);
  const pop = vi.fn();
  const services: GoalServices = fakeGoalServices(fakeOf(), { repository: fakeOf<GoalServices['repository']>({ commitUserFatGoalName }) });
  render(
    <NavigatorContext.Provider value={fakeOf<Navigator>({ canPop: () => true, pop })}>
      <GoalServicesContext.Provider value={services}>
        <EditGoalNamePage goalId={goalId} />
      </GoalServicesContext.Provider>
    </NavigatorContext.Provider>,
  );
  const field = screen.getByRole('textbox', { name: '计划名称' });
  // The async `act` lets the settled reply run through the page's `send` before the next
  // expectation reads the spies.
  const confirm = async () => act(async () => screen.getByRole('button', { name: '确定' }).click());
  return { commitUserFatGoalName, pop, toast: services.toast, field, confirm };
}

describe('the goal rename page', () => {
  it('sends the trimmed name once, says "修改成功" and closes', async () => {
    const { commitUserFatGoalName, pop, toast, field, confirm } = setUp(7, Promise.resolve({ code: 0, success: true }));
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: '  新 计划 ' } });
    await confirm();
    expect(commitUserFatGoalName).toHaveBeenCalledExactlyOnceWith({ goalId: 7, planName: '新 计划' });
    expect(requestLoading).toHaveBeenCalledWith('提交中...');
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The last two numbers are the expected sends and pops after two presses. A success keeps the
  // page's sending lock, giving 1 and 1; a refusal releases it, giving 2 and 0.
  it.each<[string, MainVO, number, number]>([
    ['sends nothing more and closes nothing more after the rename, the page closing', { code: 0, success: true }, 1, 1],
    ['sends again after the server refused, the page staying', { code: 2008, success: false, msg: '目标名称需为1到11个字' }, 2, 0],
  ])('a second "确定" %s', async (_name, reply, sends, pops) => {
    const { commitUserFatGoalName, pop, field, confirm } = setUp(7, Promise.resolve(reply));
    fireEvent.change(field, { target: { value: '新计划' } });
    await confirm();
    await confirm();
    expect(commitUserFatGoalName).toHaveBeenCalledTimes(sends);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // Either condition ends `send` before the overlay opens, so even the loading text must not
  // appear.
  it.each<[string, number | undefined, string]>([
    ['a blank name', 7, '   '],
    ['a page without a goal', undefined, '新计划'],
  ])('sends nothing for %s', async (_name, goalId, typed) => {
    const { commitUserFatGoalName, toast, field, confirm } = setUp(goalId, Promise.resolve({ code: 0, success: true }));
    fireEvent.change(field, { target: { value: typed } });
    await confirm();
    expect(commitUserFatGoalName).not.toHaveBeenCalled();
    expect(requestLoading).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays open with the name as typed when the server refuses', async () => {
    const { pop, toast, field, confirm } = setUp(7, Promise.resolve({ code: 2008, success: false, msg: '目标名称需为1到11个字' }));
    fireEvent.change(field, { target: { value: '新计划' } });
    await confirm();
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(field).toHaveValue('新计划');
  });

  it('keeps 11 characters, counting an emoji as one, and the clear button empties the field but keeps the focus', () => {
    const { field } = setUp(7, Promise.resolve({ code: 0, success: true }));
    // Twelve characters go in and eleven stay. Each emoji takes two UTF-16 units, so the kept text
    // has a `length` of 21; a cut by `length` would lose far more.
    fireEvent.change(field, { target: { value: `${'😀'.repeat(10)}一二` } });
    expect(field).toHaveValue(`${'😀'.repeat(10)}一`);
    act(() => screen.getByRole('button', { name: '清除' }).click());
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
  });
});
