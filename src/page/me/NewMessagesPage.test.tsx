/*
 * Renders the message centre over fakes and checks what a tap sends to the repository, what it
 * opens, which texts and badges appear and how the store's unread number moves. The render helper
 * builds the store, router and navigator and hands back records of reads, payloads and opened
 * routes, which most tests compare as whole lists, so an extra request fails them too. Element
 * sizes are replaced on the prototype while the tests run, because the row list decides by height
 * what to draw. The last group renders just the services hook, to see which platform key each
 * operating system leads to.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppState } from '../../app/store/appReducer';
import type { DynamicMessagePageVO } from '../../model/DynamicMessagePageVO';
import type { OsPlatform } from '../../platform/appInfo/AppInfoPort';
import { PathRouter } from '../../routes/PathRouter';
import { ServicesContext } from '../../state/AppServices';
import { fakeAppServices, fakeOf } from '../../test-support/fakeOf';
import { fakeShellServices } from '../../test-support/shellFakes';
import { testStore } from '../../test-support/storeFakes';
import { finger } from '../../test-support/widgetKit';
import { AppRoutesContext, Navigator, NavigatorView } from '../../toolkit/navigator';
import { clearOverlays } from '../../toolkit/overlays/overlayService';
import { messageRepository, readQuery, type ReadFilters, type ReadOutcome, type UnreadCounts } from './messageRepository';
import { MessageServicesContext, useMessageServices, type MessageServices } from './MessageServices';
import { NewMessagesPage } from './NewMessagesPage';

// The rows are drawn only where the list has room; jsdom lays nothing out, so the list gets a phone's
// screen and every row a row's height.
const laidOut = { clientHeight: 844, offsetHeight: 86 };
/**
 * Taken while the module loads, before beforeAll puts its own getters in place; read later, these
 * would be the replacements themselves.
 */
const jsdomSizes = Object.keys(laidOut).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeAll(() => {
  // Every HTML element now answers with the same numbers. The getters must be configurable, or a
  // later defineProperty on the same key would throw.
  for (const [key, value] of Object.entries(laidOut)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
// The tests look for toasts by text on the whole screen, so one left standing could decide the
// next test's result.
afterEach(() => clearOverlays());
afterAll(() => {
  for (const [key, descriptor] of jsdomSizes) if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

interface Options {
  readonly messages?: readonly DynamicMessagePageVO[];
  /** The first page's answers in turn, undefined for a failed request; `messages` every time otherwise. */
  readonly firstPages?: (readonly DynamicMessagePageVO[] | undefined)[];
  readonly platform?: MessageServices['platform'];
  /**
   * The answer to each read in the test, including the one the page makes by itself on opening.
   */
  readonly readOutcome?: ReadOutcome;
  readonly unread?: number;
  /**
   * A type left out has no count at all, as NEW_FOLLOWER in the default, which differs from a
   * count of 0.
   */
  readonly counts?: UnreadCounts;
}

/**
 * Mounts the page as the navigator's root, with the real store and navigator around a fake
 * repository. The arrays handed back are the ones the fakes push to, so a test sees later calls in
 * them without asking again.
 */
function renderPage({ messages = [], firstPages = [], platform = 'Android', readOutcome = { kind: 'done', count: 4 }, unread = 10, counts = { ENCOURAGE: 3, SYSTEM_MSG: 120 } }: Options = {}) {
  const reads: string[] = [];
  const payloads: Readonly<Record<string, unknown>>[] = [];
  const repository = fakeOf<typeof messageRepository>({
    read: async (filters: ReadFilters) => {
      // Runs the filters through the real readQuery and keeps the resulting query string, so the
      // tests compare what would be sent: a type alone gives "messageType=ENCOURAGE", and empty
      // filters give "".
      reads.push(new URLSearchParams(Object.entries(readQuery(filters)).map(([k, v]) => [k, String(v)])).toString());
      return readOutcome;
    },
    dynamicMessagePage: async (current: number) => {
      // Pages after the first are empty, so a list that asks for more gets no further rows.
      if (current !== 1) return { records: [] };
      if (firstPages.length === 0) return { records: messages };
      // Takes the answers off the caller's array one by one. With [undefined, rows] the first
      // request fails, the second gets the rows, and a third would fall back to `messages`.
      const first = firstPages.shift();
      return first === undefined ? undefined : { records: first };
    },
    notReadDetail: async () => counts,
  });
  const services: MessageServices = { repository, platform, openPayload: (payload) => payloads.push(payload) };
  const { store } = testStore({ preloadedState: { ...AppState.initial(), notReadMessageNum: unread } });
  const router = new PathRouter();
  for (const path of ['/new-messages', '/reward-page', '/fan-page', '/sys-message-list', '/home-page']) router.define(path, () => <div data-testid={`page ${path}`} />);
  const navigator = new Navigator({ name: '/new-messages', render: () => <NewMessagesPage /> });
  render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={{ router, isReleasePath: () => true, homePage: () => router.routeSpec('/home-page') }}>
        <MessageServicesContext.Provider value={services}>
          <NavigatorView navigator={navigator} />
        </MessageServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  // The root route is the message page itself, so it is cut off and only pages opened over it
  // remain.
  const opened = () => navigator.routes.slice(1).map((r) => r.name);
  return { reads, payloads, opened, store, navigator };
}

const message = (fields: Partial<DynamicMessagePageVO>): DynamicMessagePageVO => ({
  messageGroupId: 9,
  messageType: 'SPORT_DYNAMIC_TIP',
  senderUserNickName: '跑友',
  messageContent: '评论了你的动态',
  ...fields,
});

describe('a tapped message', () => {
  // Each row gives the message's maps, the device platform and the payloads expected. An empty
  // list means that nothing is handed to the router, while an undefined path inside a payload
  // still counts as handed over.
  it.each<[string, Partial<DynamicMessagePageVO>, MessageServices['platform'], Readonly<Record<string, unknown>>[]]>([
    [
      'opens the page of the device platform with its parameters',
      { pagePathMap: { Android: '/user-page', iOS: '/ios-user-page' }, pageParamMap: { Android: { userId: 7 } } },
      'Android',
      [{ pagePath: '/user-page', pageParam: encodeURIComponent('{"userId":7}') }],
    ],
    [
      'takes the iOS entries on iOS',
      { pagePathMap: { Android: '/user-page', iOS: '/ios-user-page' }, pageParamMap: { Android: { userId: 7 }, iOS: { userId: 8 } } },
      'iOS',
      [{ pagePath: '/ios-user-page', pageParam: encodeURIComponent('{"userId":8}') }],
    ],
    ['hands "null" parameters without a parameter map', { pagePathMap: { Android: '/' } }, 'Android', [{ pagePath: '/', pageParam: 'null' }]],
    ['hands "null" parameters when the platform has none', { pagePathMap: { iOS: '/a', Android: '/b' }, pageParamMap: { iOS: { x: 1 } } }, 'Android', [{ pagePath: '/b', pageParam: 'null' }]],
    ['hands no path when the platform has none, which the router says has expired', { pagePathMap: { iOS: '/a' } }, 'Android', [{ pagePath: undefined, pageParam: 'null' }]],
    ['with an empty path map is only marked read', { pagePathMap: {} }, 'Android', []],
    ['without a path map is only marked read', {}, 'iOS', []],
  ])('%s', async (_name, fields, platform, payloads) => {
    const page = renderPage({ messages: [message(fields)], platform });
    fireEvent.click(await screen.findByTestId('message-item'));
    // The page sends the read and hands over the payload in the same tap handler, so once the read
    // is recorded the payload list is settled, even where it has to be empty.
    await waitFor(() => expect(page.reads).toContain('messageGroupId=9&messageType=SPORT_DYNAMIC_TIP'));
    expect(page.payloads).toEqual(payloads);
  });
});

describe('the message centre', () => {
  it('opening marks the post messages read and shows the entry counts, none for a type without one', async () => {
    // Covers a count above 0, a count of exactly 0, and a type that no entry shows.
    const page = renderPage({ counts: { ENCOURAGE: 3, NEW_FOLLOWER: 0, SYSTEM_MSG: 120, OTHER: 5 } });
    expect(await screen.findByRole('button', { name: '系统通知120条未读' })).toHaveTextContent('120');
    expect(screen.getByRole('button', { name: '鼓励3条未读' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '粉丝' })).not.toHaveTextContent('0');
    // The whole list is compared: opening marks one type read and leaves the three entries' types
    // alone.
    expect(page.reads).toEqual(['messageType=SPORT_DYNAMIC_TIP']);
    expect(screen.getByText('空空如也')).toBeInTheDocument();
  });

  it('a failed first page offers "重新加载", which reads it again', async () => {
    // The first request fails and the second, made by the retry button, succeeds. The empty-list
    // text must then be absent, since the list has a row.
    renderPage({ firstPages: [undefined, [message({ messageContent: '赞了你的动态' })]] });
    finger.tap(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: /赞了你的动态/ })).toBeInTheDocument();
    expect(screen.queryByText('空空如也')).toBeNull();
  });

  it('draws only the rows near the view of a long list', async () => {
    const messages = Array.from({ length: 200 }, (_, i) => message({ messageGroupId: i, messageContent: `第${i}条` }));
    renderPage({ messages });
    expect(await screen.findByRole('button', { name: /第0条/ })).toBeInTheDocument();
    // 844 pixels of screen over 86 a row is just under ten rows. The limit of 30 leaves room for
    // rows drawn beyond the edges, yet fails if all 200 are drawn.
    expect(screen.getAllByTestId('message-item').length).toBeLessThan(30);
    expect(screen.queryByRole('button', { name: /第199条/ })).toBeNull();
  });

  // The button names follow from the default counts: 3 and 120 appear in the label, and the
  // follower entry, having no count, is found by its bare title.
  it.each<[string, string, string]>([
    ['鼓励3条未读', 'messageType=ENCOURAGE', '/reward-page'],
    ['粉丝', 'messageType=NEW_FOLLOWER', '/fan-page'],
    ['系统通知120条未读', 'messageType=SYSTEM_MSG', '/sys-message-list'],
  ])('"%s" marks only its own type read and opens its list', async (entry, query, route) => {
    const page = renderPage();
    finger.tap(await screen.findByRole('button', { name: entry }));
    await waitFor(() => expect(page.opened()).toEqual([route]));
    expect(page.reads).toEqual(['messageType=SPORT_DYNAMIC_TIP', query]);
  });

  // The last column is the unread number left from 10. When the server marks 4 per read, opening
  // and the button each take off 4, which leaves 10 - 4 - 4 = 2.
  it.each<[string, ReadOutcome, string | undefined, number]>([
    ['done', { kind: 'done', count: 4 }, '全部消息已读', 2],
    ['failed', { kind: 'failed' }, '网络异常，请稍后重试', 10],
    // The client has shown the server's message already.
    ['refused', { kind: 'refused' }, undefined, 10],
  ])('"全部标为已读" %s: says all are read only when they are', async (_name, outcome, said, left) => {
    const page = renderPage({ readOutcome: outcome });
    // Waits for the counts, so that the page has finished its opening requests for them before the
    // button is pressed.
    await screen.findByRole('button', { name: '系统通知120条未读' });
    finger.tap(screen.getByRole('button', { name: '全部标为已读' }));
    await waitFor(() => expect(page.reads).toEqual(['messageType=SPORT_DYNAMIC_TIP', '']));
    // Lets the promises that follow the recorded read settle, so that a toast has had its chance
    // to appear before its absence is checked.
    await act(async () => {});
    // Both texts are checked in each case; for a refused read `said` is undefined, so neither may
    // be there.
    for (const text of ['全部消息已读', '网络异常，请稍后重试']) expect(screen.queryByText(text) !== null).toBe(text === said);
    // Each read lowered the count by what the server marked, and a read that did not go through by nothing.
    expect(page.store.getState().notReadMessageNum).toBe(left);
  });
});

describe('the platform key', () => {
  it.each<[OsPlatform, MessageServices['platform']]>([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('a %s device reads the "%s" entries', (os, key) => {
    // Leaves out the MessageServicesContext provider, so the hook has to work the platform out
    // from the shell's operating system.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesContext.Provider value={fakeAppServices({ shell: fakeShellServices({ os }) })}>{children}</ServicesContext.Provider>
    );
    expect(renderHook(() => useMessageServices(), { wrapper }).result.current.platform).toBe(key);
  });
});
