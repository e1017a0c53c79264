/*
 * Checks the settings page in two respects: which account rows fit the user, and how the dark-mode
 * and follow-the-system switches act on each other. `renderSettings` mounts the page in a real
 * store, navigator and `DynamicTheme`, with a Map in place of the theme's storage. The tests tap
 * the switches and read that Map as well as the screen. Platform brightness comes from a stubbed
 * `matchMedia`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ServicesContext } from '../../state/AppServices';
import { fakeAppServices } from '../../test-support/fakeOf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { daoServer } from '../../test-support/daoServer';
import { Http } from '../../common/net/Http';
import { UserVO } from '../../model/UserVO';
import { AppState } from '../../app/store/appReducer';
import { testStore } from '../../test-support/storeFakes';
import { appBaseTheme, setAppTheme } from '../../styles/appTheme';
import { DynamicTheme, type BrightnessSettingsStore } from '../../styles/DynamicTheme';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { finger } from '../../test-support/widgetKit';
import { NewSettingsPage } from './NewSettingsPage';

/**
 * Read by the `matchMedia` stub at the moment of each query, so a test has to set it before it
 * renders.
 */
let platformDark = false;

/**
 * Returns the live Map behind the theme's storage, so a test can watch what is written after a
 * tap. A flag left out of `flags` reads as undefined, the same as a setting that was never saved.
 */
function renderSettings({ flags = {}, user = UserVO.blank() }: { flags?: Record<string, boolean>; user?: UserVO } = {}) {
  const stored = new Map(Object.entries(flags));
  const storage: BrightnessSettingsStore = {
    getBool: async (key) => stored.get(key),
    // `Map.set` returns the Map; `void` drops it, so that the promise resolves to nothing.
    saveBool: async (key, value) => void stored.set(key, value),
  };
  const { store } = testStore({ preloadedState: { ...AppState.initial(), userVO: user } });
  const navigator = new Navigator({ name: '/new-settings', render: () => <NewSettingsPage /> });
  render(
    <Provider store={store}>
      <ServicesContext.Provider value={fakeAppServices()}>
        <DynamicTheme data={appBaseTheme} storage={storage} builder={() => <NavigatorView navigator={navigator} />} />
      </ServicesContext.Provider>
    </Provider>,
  );
  return stored;
}

/**
 * Goes from the title up to its row and down to the switch, because the switch is found by its
 * place in the row and not by a name. A missing title or row throws here.
 */
const switchOf = (title: string) => screen.getByText(title).closest('.qv-list-row')!.querySelector('[role="switch"]')!;
const isOn = (title: string) => switchOf(title).getAttribute('aria-checked') === 'true';

describe('the settings page', () => {
  beforeEach(() => {
    platformDark = false;
    // The listeners do nothing, so a change of `platformDark` after rendering is not announced to
    // the page.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('dark') && platformDark, addEventListener() {}, removeEventListener() {} }));
    // Gives requests a successful reply without data, so none of them depends on a network.
    daoServer().replyWith({ code: 0, success: true, data: null });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // The HTTP client and the app theme live outside the rendered tree. Left as they are, they would
  // carry over into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    Http.reset();
    setAppTheme(undefined);
  });

  const signedIn = (userPhone: string) => UserVO.copyWith(UserVO.blank(), { isLogin: true, userPhone });
  it.each([
    { name: 'signed in with a phone', user: signedIn('138****0000'), deletion: true, button: '退出登录' },
    { name: 'signed in without a phone', user: signedIn(''), deletion: false, button: '退出登录' },
    { name: 'signed out', user: UserVO.blank(), deletion: false, button: '登录' },
  ])('$name: a deletion row $deletion, the button reads $button', async ({ user, deletion, button }) => {
    renderSettings({ user });
    // `queryAllByText` gives an empty list where `getByText` would throw, so one line covers both
    // the present and the absent row.
    expect(screen.queryAllByText('注销账号')).toHaveLength(deletion ? 1 : 0);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // Lets updates still pending from the mount settle inside `act`, before the test ends.
    await act(async () => {});
  });

  it('following a dark platform shows dark mode on; switching it stores dark and stops following', async () => {
    platformDark = true;
    // Stored light on a dark platform, with no `isSystem` flag. The page shows dark, so a missing
    // flag counts as following the platform.
    const stored = renderSettings({ flags: { isDark: false } });
    await waitFor(() => expect(isOn('深色模式')).toBe(true));
    expect(isOn('跟随系统设置')).toBe(true);
    await act(async () => finger.tap(switchOf('深色模式')));
    // The tap does not turn the visible value round: dark mode reads on before and after it. What
    // changes is the storage, where `isDark` goes from false to true and `isSystem` is written as
    // false.
    await waitFor(() => expect(Object.fromEntries(stored)).toEqual({ isDark: true, isSystem: false }));
    await waitFor(() => expect(isOn('跟随系统设置')).toBe(false));
    expect(isOn('深色模式')).toBe(true);
  });

  it('stops following a light platform without a jump: the stored dark choice is turned to light', async () => {
    // The stored choice and the light platform disagree on purpose. If the tap wrote `isSystem`
    // alone, the old `isDark: true` would take over and the page would turn dark at once.
    const stored = renderSettings({ flags: { isDark: true } });
    await waitFor(() => expect(isOn('跟随系统设置')).toBe(true));
    expect(isOn('深色模式')).toBe(false);
    await act(async () => finger.tap(switchOf('跟随系统设置')));
    await waitFor(() => expect(Object.fromEntries(stored)).toEqual({ isDark: false, isSystem: false }));
    expect(isOn('深色模式')).toBe(false);
  });
});
