/*
 * Renders the my tab page over fakes and checks its refreshes, badges, sign-in demands, contact
 * button, pull effect and footer. The render helper wires store, router and navigator together and
 * returns the recorded store fetches, the opened routes and a way to release the waiting contact.
 * Routes open stub pages, so the tests look at route names and not at the pages behind them. The
 * application's router is shared between tests and is therefore cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../../app/Application';
import { AppState } from '../../app/store/appReducer';
import { fakeRepository, testStore } from '../../test-support/storeFakes';
import type { UserExamResultView } from '../../model/FitnessReportVO';
import { UserVO } from '../../model/UserVO';
import { PathRouter } from '../../routes/PathRouter';
import { routeRows } from '../../app/routeTable';
import { fakeAppServices, fakeOf } from '../../test-support/fakeOf';
import { ServicesContext } from '../../state/AppServices';
import { AppRoutesContext, Navigator, NavigatorView } from '../../toolkit/navigator';
import { finger } from '../../test-support/widgetKit';
import { MeServicesContext, type MeServices } from './MeServices';
import type { MeRepository } from './meRepository';
import { NewMyPage } from './NewMyPage';

interface Options {
  /**
   * The tab shown when the page was made: 2 is this tab, 0 another one, and undefined stands for
   * the page opened by itself as "/my".
   */
  readonly page?: number;
  /**
   * A blank user by default, which the page treats as signed out.
   */
  readonly user?: UserVO;
  readonly unread?: number;
  readonly exam?: UserExamResultView;
  /**
   * Decides whether the developer pages service exists at all, and with it the extra footer
   * entries.
   */
  readonly developerEntries?: boolean;
}

/** The page over fakes: `shell` records the store's fetches, `opened` the routes the page opened. */
function renderMyPage({ page, user = UserVO.blank(), unread = 0, exam, developerEntries = false }: Options = {}) {
  // The same unread number is given as the fetch's answer and as the store's starting state, so
  // the badge does not change when the fetch comes back.
  const shell = fakeRepository({ notReadTotalNum: unread });
  // The store needs this holder before the navigator exists. It is filled in further down, and the
  // store sees the navigator because both share the one object.
  const navigatorKey: { currentState: Navigator | undefined } = { currentState: undefined };
  const { store } = testStore({ repository: shell.repository, navigatorKey, preloadedState: { ...AppState.initial(), userVO: user, notReadMessageNum: unread } });
  const repository = fakeOf<MeRepository>({
    latestExamResult: async () => exam,
    // Knows two codes; any other one yields undefined.
    dictValue: async (code) => ({ KE_FU_CHAT_URL: 'https://chat.example.com/c?ch=1', KE_FU_TITLE_BACKGROUND_COLOR: 'FE2F09' })[code],
  });
  // Does nothing until a contact has asked for the device identifier, which puts the real release
  // function here.
  let releaseDevice = () => {};
  const developerPagesOpened: string[] = [];
  const services: MeServices = {
    repository,
    developerPages: developerEntries ? { open: (page) => void developerPagesOpened.push(page) } : undefined,
    contact: {
      writeClipboard: async () => {},
      showCopied: () => {},
      // A contact waits on the device until the test lets it go.
      deviceIdentifier: () => new Promise((resolve) => (releaseDevice = () => resolve('device-1'))),
      readStored: async () => undefined,
      store: async () => {},
      newUuid: () => 'uuid',
      isUsableChatAddress: () => true,
    },
  };
  const router = new PathRouter();
  // Gives each path of the application's route table a stub page, so any route the page opens from
  // it can be shown and recognised.
  for (const row of routeRows) router.define(row.path, () => <div data-testid={`page ${row.path}`} />);
  // A sign-in request opens the sign-in page on this navigator, as the root view's would.
  Application.router = router;
  const navigator = new Navigator({ name: '/home-page?tab=2', render: () => <NewMyPage page={page} /> });
  navigatorKey.currentState = navigator;
  render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={{ router, isReleasePath: () => true, homePage: () => router.routeSpec('/home-page') }}>
        <ServicesContext.Provider value={fakeAppServices()}>
          <MeServicesContext.Provider value={services}>
            <NavigatorView navigator={navigator} />
          </MeServicesContext.Provider>
        </ServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  // Cuts off the root route, leaving the pages opened over the tab, lowest first.
  const opened = () => navigator.routes.slice(1).map((r) => r.name);
  // Wrapped in a function so that the current value is looked up at the call. Returning the
  // variable directly would hand out the initial function that does nothing.
  return { shell, navigator, opened, developerPagesOpened, releaseDevice: () => releaseDevice() };
}

/** A page opens over the my tab's root page, and closes again when `closes`. */
async function coverPage(navigator: Navigator, closes: boolean) {
  // Discards what push returns, so that act does not wait on it while the page stays open.
  await act(async () => void navigator.push({ name: '/new-info', render: () => null }));
  if (closes) await act(async () => navigator.pop());
}

afterEach(() => {
  Application.router = undefined;
});

describe('the my tab page', () => {
  it('reads the unread total and the user when it starts', async () => {
    const { shell } = renderMyPage({ page: 2 });
    await waitFor(() => expect(shell.calls).toEqual(['notReadTotalNum', 'getUserInfo', 'checkLoginStatus']));
  });

  // The columns are the page argument, whether the covering page closes again, and the fetches
  // expected. Only the shown tab refreshes, and only once it is uncovered.
  it.each([
    // The profile, then the unread total, asked for before the profile's answer leads to the sign-in status.
    ['as the shown tab, on the root page\'s return', 2, true, ['getUserInfo', 'notReadTotalNum', 'checkLoginStatus']],
    ['as the shown tab, when another page is on top', 2, false, []],
    ['opened as "/my", on the root page\'s return', undefined, true, []],
    ['made while another tab was shown', 0, true, []],
  ])('refreshes %s: %j', async (_name, page, closes, calls) => {
    const { shell, navigator } = renderMyPage({ page });
    // Lets the three starting fetches come in first; one arriving after the list is emptied would
    // be taken for a refresh.
    await waitFor(() => expect(shell.calls).toHaveLength(3));
    // Empties the array in place, because the fake keeps adding to this same one.
    shell.calls.length = 0;
    await coverPage(navigator, closes);
    await waitFor(() => expect(shell.calls).toEqual(calls));
  });

  it.each([
    [{ totalScore: 78 } as UserExamResultView, '78'],
    [undefined, '0'],
  ])('names "体能测试" by its title alone and gives its score (%j) as a text of its own', async (exam, score) => {
    renderMyPage({ exam });
    await waitFor(() => expect(screen.getByTestId('menu-item-score')).toHaveTextContent(score));
    // A string name has to match in full, so this fails if the score slips into the button's name.
    // The checks below require the score to lie outside the button yet still be read out as its
    // description.
    const entry = screen.getByRole('button', { name: '体能测试' });
    expect(entry).not.toContainElement(screen.getByTestId('menu-item-score'));
    expect(entry).toHaveAccessibleDescription(score);
  });

  it.each([
    [0, null],
    [120, '120'],
  ])('badges the messages button with %d unread as %j', (unread, badge) => {
    renderMyPage({ unread });
    // A missing badge gives undefined, which is turned into null to match the table. The number is
    // there at the first render, as it comes from the preloaded state.
    expect(screen.queryByTestId('menu-bar-badge')?.textContent ?? null).toBe(badge);
  });

  it('opens the settings from the bar without a sign-in, and asks for one from the card\'s "设置"', async () => {
    const { opened, navigator } = renderMyPage();
    // Two buttons carry the label "设置", so each is looked up inside its own area: first the bar,
    // then the account card.
    finger.tap(screen.getByTestId('menu-bar').querySelector('[aria-label="设置"]')!);
    await waitFor(() => expect(opened()).toEqual(['/new-settings']));
    act(() => navigator.pop());
    await waitFor(() => expect(opened()).toEqual([]));
    finger.tap(screen.getByRole('navigation', { name: '账户' }).querySelector('[aria-label="设置"]')!);
    await waitFor(() => expect(opened()).toEqual(['/new-login']));
  });

  it('opens one chat page for two taps on "客服" while the first is still on its way', async () => {
    const { opened, releaseDevice } = renderMyPage();
    const contact = screen.getByRole('button', { name: '客服' });
    // Waits for the score to be on the page before tapping, so that the taps follow the first
    // render's work.
    await waitFor(() => expect(screen.getByTestId('menu-item-score')).toBeInTheDocument());
    finger.tap(contact);
    finger.tap(contact);
    // Both taps have happened while the device identifier was still pending; only now can the
    // contact go on and open its page.
    await act(async () => releaseDevice());
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatch(/^\/temp-webview\?url=/);
  });

  // The level tag is the one row that opens its own page; the other three lead a signed-out user
  // to the sign-in page.
  it.each([
    ['the level tag', '成就等级', '/achievement-grade'],
    ['the band with the avatar', '我的主页', '/new-login'],
    ['the nickname and signature', '我的信息', '/new-login'],
    ['a counter', '0 粉丝', '/new-login'],
  ])('asks a signed-out user to sign in before %s opens anything but the levels', async (_name, label, route) => {
    // The level picture is set on an otherwise blank user, who therefore still counts as signed
    // out.
    const { opened } = renderMyPage({ user: UserVO.blank({ userTagLevelPic: 'https://img.example.com/lv3.png' }) });
    finger.tap(screen.getByTestId('user-info-header').querySelector(`[aria-label="${label}"]`)!);
    await waitFor(() => expect(opened()).toEqual([route]));
  });

  it('enlarges the picture while the column is pulled beyond its top, and keeps the scale once let go', () => {
    renderMyPage();
    const scroll = screen.getByTestId('new-my-page-scroll');
    // Looked up afresh at each check, so the test does not hold on to an element that a render may
    // have replaced.
    const picture = () => screen.getByTestId('transform-background').firstElementChild as HTMLElement;
    const column = scroll.firstElementChild as HTMLElement;
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 500, a pull of 400 pixels. The column follows by half of that,
    // 200 pixels, while the picture grows to 1.01.
    fireEvent.touchMove(scroll, { touches: [{ clientY: 500 }] });
    expect(picture().style.transform).toBe('scale(1.01)');
    expect(column.style.transform).toBe('translateY(200px)');
    fireEvent.touchEnd(scroll, { touches: [] });
    // Letting go returns the column to its place by removing its transform, whereas the picture's
    // scale remains.
    expect(column.style.transform).toBe('');
    expect(picture().style.transform).toBe('scale(1.01)');
  });

  it.each([
    [false, ['《用户协议》', '《隐私政策》']],
    [true, ['《用户协议》', '《隐私政策》', '修改服务器地址', 'demos', '查看vostrela缓存的视频列表', '查看缓存的视频列表']],
  ])('with developer pages %s, the footer lists %j', (developerEntries, entries) => {
    renderMyPage({ developerEntries });
    const footer = screen.getByTestId('korvena-interface');
    // Compares the texts in document order, so a moved entry fails as well as a missing or
    // additional one.
    expect([...footer.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual(entries);
  });

  it('opens the developer page an entry names', () => {
    const { developerPagesOpened } = renderMyPage({ developerEntries: true });
    // The entries are tapped in this order, and the recorded page names must come out in the same
    // order.
    for (const name of ['修改服务器地址', '查看vostrela缓存的视频列表']) fireEvent.click(screen.getByRole('button', { name }));
    expect(developerPagesOpened).toEqual(['hostPage', 'playerCacheList']);
  });
});
