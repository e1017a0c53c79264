/*
 * Runs the reminder page in a navigator with two routes beneath it and a repository whose saves
 * are answered by hand. That control lets a second tap land just after the first answer, while the
 * dialog is closing. The number of saves and the routes left tell whether the tap was ignored or
 * saved again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriteOutcome } from '../../../model/MainVO';
import { useTheme } from '../../../test-support/widgetKit';
import { fakeOf } from '../../../test-support/fakeOf';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { clearOverlays } from '../../../toolkit/overlays/overlayService';
import { EDIT_TIME_ROUTE, EditTimePage } from './EditTimePage';
import type { ReminderRepository } from './reminderRepository';

beforeEach(() => useTheme('dark'));
afterEach(() => {
  vi.restoreAllMocks();
  clearOverlays();
});

/**
 * Waits 20 ms of real time inside `act`, so that pending promises, short timers and the redraws
 * they cause are done before the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('two quick taps on "确认修改"', () => {
  it.each<[string, WriteOutcome, number, string[]]>([
    ['save once and close the page alone when the second lands while it closes', { kind: 'done', message: '' }, 1, ['/home-page', '/training']],
    ['save again after a refused save, the page staying', { kind: 'refused' }, 2, ['/home-page', '/training', EDIT_TIME_ROUTE]],
  ])('%s', async (_name, first, saves, routes) => {
    // Holds the resolver of each save still waiting, oldest first.
    const answers: ((outcome: WriteOutcome) => void)[] = [];
    const saveUserPushActionTime = vi.fn<(typeof ReminderRepository)['saveUserPushActionTime']>(() => new Promise((resolve) => answers.push(resolve)));
    const repository = fakeOf<typeof ReminderRepository>({ getUserPushSportSetting: async () => ({ open: false, time: '07:00', week: '1' }), saveUserPushActionTime });
    const navigator = new Navigator([
      { name: '/home-page', render: () => null },
      { name: '/training', render: () => null },
      { name: EDIT_TIME_ROUTE, render: () => <EditTimePage repository={repository} /> },
    ]);
    render(<NavigatorView navigator={navigator} />);
    await settle();
    // Turning the loaded `false` to `true` makes the values differ, which brings the save button
    // out of its hidden, inert state.
    fireEvent.click(await screen.findByRole('switch', { name: '提醒开关' }), { detail: 0 });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '保存信息' }), { detail: 0 });
    await settle();
    // The finger taps where the button was drawn, whatever the dialog has redrawn since.
    const confirm = screen.getByRole('button', { name: '确认修改' });
    // Both taps share one `act`. The five promise turns let the save carry on after its answer,
    // yet leave no real time for the dialog to be gone.
    await act(async () => {
      fireEvent.click(confirm, { detail: 0 });
      answers.shift()?.(first);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      fireEvent.click(confirm, { detail: 0 });
    });
    // Answers the second save of the refused case; after a done save the list is already empty.
    answers.splice(0).forEach((answer) => answer({ kind: 'refused' }));
    await settle();
    expect(saveUserPushActionTime).toHaveBeenCalledTimes(saves);
    // One pop too many would take '/training' or the edit page off this list.
    expect(navigator.routes.map((r) => r.name)).toEqual(routes);
  });
});
