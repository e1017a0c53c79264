/*
 * Draws the root page as the only route of a real navigator, over a test store and fake shell
 * services, and checks its tabs, bus events, unread badge, colours, WeChat set-up and back key.
 * Before each test the hooks make new fakes, a clock and an event list, which `setup` and the
 * checks then share. The page reads the time from that clock, so back-press tests move it by hand,
 * while the bar's double-tap window passes in real time. The last group calls the page's rules
 * directly, without drawing anything.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateNotReadMessageAction } from '../state/notReadMessageSlice';
import { testStore } from '../test-support/storeFakes';
import { StoreProvider } from './store/StoreProvider';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import { resetFirstScreen } from '../utils/firstScreen';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent, TabEvent } from '../utils/globalEvents';
import { toast } from '../toolkit/overlays/toast';
import { finger } from '../test-support/widgetKit';
import { appWxLogin } from '../page/account/appWxLogin';
import { handleBackPress } from './backKey';
import { appBaseTheme, setAppTheme, themeWithBrightness } from '../styles/appTheme';
import { HomePage } from './HomePage';
import { backPressDecision, validTab } from './homePageRules';
import { fakeShellServices, type ShellFakes } from '../test-support/shellFakes';
import { fakeAppServices } from '../test-support/fakeOf';
import { ServicesContext } from '../state/AppServices';

vi.mock('../toolkit/overlays/toast', () => ({ toast: vi.fn() }));
vi.mock('../page/account/appWxLogin', () => ({ appWxLogin: vi.fn() }));
/**
 * Vitest lifts `vi.mock` calls above the imports, so a value their factories use has to be made
 * with `vi.hoisted`. The mock reads `mayAnswer` at each call, which lets a single test switch it.
 */
const weChat = vi.hoisted(() => ({ mayAnswer: true }));
vi.mock('../platform/wechat/weChatReachable', () => ({ weChatMayAnswer: () => weChat.mayAnswer }));
// The home tab's own work (the update check) is not the root page's business.
vi.mock('../page/update/VersionUpdate', () => ({ VersionUpdate: class { fetchVersionInfo = async () => {} } }));
// Nor are the my tab's reads.
vi.mock('../page/me/NewMyPage', () => ({ NewMyPage: () => null }));
// Nor are its loads and its consent sheet: the root page only keeps the tab, the first screen.
vi.mock('../page/home/NewHomePage', async () => {
  // Imported inside the factory because the factory is lifted above the file's own imports.
  const { useLayoutEffect } = await import('react');
  const { markFirstScreen } = await import('../utils/firstScreen');
  return {
    NewHomePage: () => {
      useLayoutEffect(() => markFirstScreen(), []);
      return (
        <section data-testid="home-tab">
          <h1>首页</h1>
        </section>
      );
    },
  };
});

let fakes: ShellFakes;
let clock: number;
let events: string[];
let offBus: () => void;

function setup(tab?: number) {
  const { store } = testStore();
  // `now` reads `clock` at each call, so a test can move the time after the page is drawn.
  const navigator = new Navigator({ name: '/home-page', render: () => <HomePage tab={tab} now={() => clock} /> });
  render(
    <StoreProvider store={store}>
      <ServicesContext.Provider value={fakeAppServices({ shell: fakes })}>
        <NavigatorView navigator={navigator} />
      </ServicesContext.Provider>
    </StoreProvider>,
  );
  return { store, navigator };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const BAR_TABS = ['首页', '广场', '我的'];
/** The bar's chosen tab (the square has tabs of its own). */
const selected = () =>
  screen
    .getAllByRole('tab')
    .find((t) => BAR_TABS.includes(t.getAttribute('aria-label') ?? '') && t.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
/** Waits out the bar's double-tap window, after which a single tap counts. */
const afterTapWindow = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

beforeEach(() => {
  fakes = fakeShellServices();
  clock = 1_000_000;
  events = [];
  // The listener pushes into whichever list `events` holds at that moment. One left on the shared
  // bus by an earlier test would record each event a second time, so `offBus` has to run after
  // every test.
  offBus = GlobalEventBus.getInstance().onAny((e) => {
    if (e instanceof TabEvent) events.push(`tab:${e.index}`);
    if (e instanceof RefreshNewDynamicDataEvent) events.push('refresh');
  });
  // The mocked toast is shared by the whole file, and the back-press test compares its complete
  // list of calls.
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  // The theme and the first-screen mark live outside the drawn page, so they would carry over into
  // the next test.
  setAppTheme(undefined);
  resetFirstScreen();
  offBus();
});

describe('the root page', () => {
  it.each([
    [undefined, '首页', 'home-tab'],
    [2, '我的', 'mine-tab'],
    [1, '广场', 'square-tab'],
    [7, '首页', 'home-tab'],
    [-1, '首页', 'home-tab'],
  ])('opens with the tab %s on %s', async (first, label, testId) => {
    setup(first);
    await waitFor(() => expect(selected()).toBe(label));
    expect(screen.getByTestId(testId)).toBeVisible();
  });

  it('keeps the home tab while another is shown and makes the others anew each time', async () => {
    setup();
    const home = screen.getByTestId('home-tab');
    finger.tap(tab('广场'));
    await afterTapWindow();
    expect(screen.getByTestId('square-tab')).toBeVisible();
    expect(home).not.toBeVisible();
    finger.tap(tab('我的'));
    await afterTapWindow();
    expect(screen.queryByTestId('square-tab')).toBeNull();
    finger.tap(tab('首页'));
    await afterTapWindow();
    // The same DOM node as at the start, so the home tab was hidden and not drawn anew; the other
    // two leave the document when they are left.
    expect(screen.getByTestId('home-tab')).toBe(home);
    expect(screen.queryByTestId('mine-tab')).toBeNull();
  });

  it('asks the home tab to reload only when "首页" is tapped from another tab', async () => {
    setup();
    finger.tap(tab('首页'));
    await afterTapWindow();
    finger.tap(tab('我的'));
    await afterTapWindow();
    finger.tap(tab('首页'));
    await afterTapWindow();
    // Tapping the home tab while it is shown adds nothing, nor does going to "我的"; only the return
    // adds an event.
    expect(events).toEqual(['tab:0']);
  });

  it('asks the square feed to reload on a double tap while it is shown, and on no other tab', async () => {
    setup();
    finger.tap(tab('首页'));
    finger.tap(tab('首页'));
    await afterTapWindow();
    finger.tap(tab('广场'));
    await afterTapWindow();
    finger.tap(tab('我的'));
    finger.tap(tab('我的'));
    await afterTapWindow();
    expect(events).toEqual(['refresh']);
    // The double tap on "我的" did not choose it, so the square is still the chosen tab.
    expect(selected()).toBe('广场');
  });

  it('marks "我的" while there are unread messages, as soon as the count changes', async () => {
    const { store } = setup();
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    act(() => {
      store.dispatch(UpdateNotReadMessageAction(3));
    });
    expect(screen.getByTestId('bottom-nav-badge')).toBeInTheDocument();
    act(() => {
      store.dispatch(UpdateNotReadMessageAction(0));
    });
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
  });

  it('gives the bar\'s labels the colours of a brightness switched while it is shown', () => {
    setAppTheme(themeWithBrightness(appBaseTheme, 'light'));
    setup();
    const colour = () => getComputedStyle(within(tab('广场')).getByText('广场')).color;
    const light = colour();
    act(() => setAppTheme(themeWithBrightness(appBaseTheme, 'dark')));
    expect(colour()).not.toBe(light);
    act(() => setAppTheme(themeWithBrightness(appBaseTheme, 'light')));
    expect(colour()).toBe(light);
  });

  it('sets up the WeChat service once its home tab, the first screen, is drawn', async () => {
    vi.mocked(appWxLogin).mockClear();
    setup();
    // The mark is set while `setup` draws, yet the login must not have run by the time it returns;
    // it follows later, hence the wait below.
    expect(appWxLogin).not.toHaveBeenCalled();
    await waitFor(() => expect(appWxLogin).toHaveBeenCalled());
  });

  it('sets up no WeChat service where no WeChat could answer (a browser)', async () => {
    vi.mocked(appWxLogin).mockClear();
    weChat.mayAnswer = false;
    try {
      setup();
      // The first screen is drawn, and whatever waits for it has had its turn.
      await screen.findByTestId('home-page');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(appWxLogin).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, because later tests share this object.
      weChat.mayAnswer = true;
    }
  });

  it('closes the app on a second back press within 1.5 s, and warns on every other one', async () => {
    const { navigator } = setup();
    await act(() => handleBackPress(navigator));
    // Presses fall at 1,000,000, 1,001,501 and 1,003,001 ms. The second comes 1501 ms after the
    // first, so it warns again and becomes the new first press; the third comes exactly 1500 ms
    // after it and exits. That makes two toasts and one exit.
    clock += 1501;
    await act(() => handleBackPress(navigator));
    clock += 1500;
    await act(() => handleBackPress(navigator));
    expect(vi.mocked(toast).mock.calls).toEqual([['再次点击返回键退出岚跃'], ['再次点击返回键退出岚跃']]);
    expect(fakes.appShell.controls.exits).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the root page rules', () => {
  // Only the whole numbers 0 to 2 name a tab; anything else, such as 3, 1.5 or null, falls back to
  // the first.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [3, 0],
    [1.5, 0],
    [null, 0],
  ])('tab parameter %s opens tab %i', (value, expected) => {
    expect(validTab(value)).toBe(expected);
  });

  // The limit is inclusive: 2500 - 1000 = 1500 ms still exits, 1501 ms warns, and a first press
  // has no earlier one to count from.
  it.each([
    [undefined, 5000, 'warn'],
    [1000, 2500, 'exit'],
    [1000, 2501, 'warn'],
  ] as const)('a press at %s then %i: %s', (last, now, expected) => {
    expect(backPressDecision(last, now)).toBe(expected);
  });
});
