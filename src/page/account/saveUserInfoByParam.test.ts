/*
 * Tests what follows a profile save: refresh, toast and the closing of the route that asked. A
 * real Navigator holds two pages with a sheet on top, while the server's answer is a promise each
 * test supplies. Holding that promise back lets a test change the route stack while the save is
 * still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteSpec } from '../../toolkit/navigator';
import { saveUserInfoByParam, type ProfileSaveServices } from './saveUserInfoByParam';

const page = (name: string): RouteSpec => ({ name, transition: 'none', render: () => null });
const sheet: RouteSpec = { kind: 'popup', transition: 'none', render: () => null };

function setUp(saved: Promise<boolean>) {
  const navigator = new Navigator([page('/'), page('/new-info')]);
  void navigator.push(sheet);
  // Taken right after the push, so this is the sheet; the save later finds it by its id, wherever
  // it then sits.
  const route = navigator.top!;
  const events: string[] = [];
  const services: ProfileSaveServices = {
    repository: { saveProfileField: () => saved },
    refreshProfile: () => events.push('refresh'),
    toast: (text) => events.push(`toast:${text}`),
  };
  return { navigator, route, events, services };
}

/**
 * The sheet has no name, so it is listed as "sheet".
 */
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name ?? 'sheet');

describe('saving one profile field', () => {
  it('refreshes the profile, confirms and closes the sheet that asked once the server takes it', async () => {
    const { navigator, route, events, services } = setUp(Promise.resolve(true));
    await expect(saveUserInfoByParam({ key: 'gender', value: 2 }, { closing: { navigator, route }, services })).resolves.toBe(true);
    expect(events).toEqual(['refresh', 'toast:信息更新成功']);
    expect(names(navigator)).toEqual(['/', '/new-info']);
  });

  it('leaves the sheet open and says nothing when the server refuses', async () => {
    const { navigator, route, events, services } = setUp(Promise.resolve(false));
    await expect(saveUserInfoByParam({ key: 'gender', value: 2 }, { closing: { navigator, route }, services })).resolves.toBe(false);
    // A refusal returns before the refresh, so the log stays empty.
    expect(events).toEqual([]);
    expect(names(navigator)).toEqual(['/', '/new-info', 'sheet']);
  });

  it('does not close the page below when the sheet was closed before the reply came', async () => {
    let answer: (v: boolean) => void = () => {};
    // The promise runs its callback at once, so answer already holds the real resolver when it is
    // called below.
    const { navigator, route, services } = setUp(new Promise((resolve) => (answer = resolve)));
    const saving = saveUserInfoByParam({ key: 'height', value: 172 }, { closing: { navigator, route }, services });
    // The sheet goes while the save waits. Its id is then neither on top nor in the stack, so
    // nothing more is closed; a plain pop would take "/new-info".
    navigator.pop();
    answer(true);
    await saving;
    expect(names(navigator)).toEqual(['/', '/new-info']);
  });

  it('takes the asking sheet from under a page opened over it', async () => {
    let answer: (v: boolean) => void = () => {};
    const { navigator, route, services } = setUp(new Promise((resolve) => (answer = resolve)));
    const saving = saveUserInfoByParam({ key: 'height', value: 172 }, { closing: { navigator, route }, services });
    // Now "/webview" is on top, so the sheet is removed from beneath it instead of popped.
    void navigator.push(page('/webview'));
    answer(true);
    // The closing happens after the awaited reply, so the stack is settled only once the save has
    // finished.
    await saving;
    expect(names(navigator)).toEqual(['/', '/new-info', '/webview']);
  });

  it('closes nothing for a save that asks for no closing (the avatar)', async () => {
    const { navigator, services } = setUp(Promise.resolve(true));
    // The spy replaces the method on the same services object the save receives, and still calls
    // the original.
    const refresh = vi.spyOn(services, 'refreshProfile');
    await saveUserInfoByParam({ key: 'userHeadPic', value: 'https://static.example/a.jpg' }, { services });
    expect(refresh).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/', '/new-info', 'sheet']);
  });
});
