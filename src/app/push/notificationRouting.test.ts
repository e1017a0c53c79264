/*
 * Follows a push message from its JSON text to the page it opens. The first group checks the two
 * conversions: message to notification content, and tapped payload to a route, an expired verdict
 * or an unreadable one. The second group builds a router and a root navigator for each test, sends
 * route requests or payloads in, and compares the names on the navigator's stack. Requests wait in
 * a queue until openPendingRoutes has run and the route table has joined the router. That queue
 * and the root navigator outlive a test, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseQuery, splitRouteString } from '../../routes/routeString';
import { createAppRouter } from '../createAppRouter';
import { setRootNavigator } from '../Application';
import { Navigator } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { mathRoute, openPendingRoutes, resetRouteQueue } from '../mathRoute';
import { navigatorFromPush } from './navigatorFromPush';
import { parsePayloadText, pushMessageToNotification, readNotificationPayload } from './notificationPayload';
import { nextNotificationId } from './showNotification';

// Vitest lifts this call above the imports, so the routing code gets the spy too and the
// expired-message test can read its calls.
vi.mock('../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

function pushMessage(fields: Record<string, unknown>) {
  return { payload: JSON.stringify(fields) };
}

/** The notification payload as it comes back from a tap: through its JSON text. */
function tapped(message: Record<string, unknown>) {
  return parsePayloadText(JSON.stringify(pushMessageToNotification(message).payload));
}

describe('the notification payload', () => {
  it('carries a message\'s page and parameters through the notification unchanged', () => {
    // These values break if a step encodes once too little or decodes once too often: decoding
    // "50% off" a second time throws, and form decoding would turn the "+" into a space.
    const params = { planDayId: 5, note: '50% off & more + 1', flag: true, nested: { a: [1, 2] } };
    const content = pushMessageToNotification(pushMessage({ title: '训练提醒', descb: '今天的训练', androidPagePath: '/training-detail', androidPageParamMap: params }));
    expect(content).toMatchObject({ title: '训练提醒', body: '今天的训练', payload: { pagePath: '/training-detail' } });
    expect(content.payload.pageParam).toBe(encodeURIComponent(JSON.stringify(params)));
    expect(readNotificationPayload(parsePayloadText(JSON.stringify(content.payload)))).toEqual({ kind: 'route', path: '/training-detail', params });
  });

  // Content is built before anything is shown, so a throw here is what keeps a malformed message
  // from appearing half filled.
  it.each([
    ['no payload entry', {}],
    ['a payload that is not a text', { payload: { title: 'x' } }],
    ['a payload that is not JSON', { payload: '{title' }],
    ['a payload that is a JSON list', { payload: '[1]' }],
    ['a title that is not a text', pushMessage({ title: 5 })],
  ])('refuses a push message with %s', (_name, message) => {
    expect(() => pushMessageToNotification(message)).toThrow();
  });

  // The path is judged first: an empty or absent one means expired even with valid parameters,
  // while a path of the wrong type is unreadable. The text 'null' is valid JSON and gives a route
  // without parameters, but a missing pageParam is unreadable. '%E0%A4%A' already fails at
  // percent-decoding; 'abc' decodes and then fails as JSON.
  it.each([
    ['an empty path with valid parameters', { pagePath: '', pageParam: encodeURIComponent('{"a":1}') }, { kind: 'expired' }],
    ['no path', { pageParam: 'null' }, { kind: 'expired' }],
    ['no parameters', { pagePath: '/cook-book' }, { kind: 'unreadable' }],
    ['a broken escape', { pagePath: '/cook-book', pageParam: '%E0%A4%A' }, { kind: 'unreadable' }],
    ['parameters that are not JSON', { pagePath: '/cook-book', pageParam: 'abc' }, { kind: 'unreadable' }],
    ['parameters that are a list', { pagePath: '/cook-book', pageParam: encodeURIComponent('[1]') }, { kind: 'unreadable' }],
    ['a path that is not a text', { pagePath: 3, pageParam: 'null' }, { kind: 'unreadable' }],
    ['null parameters', { pagePath: '/cook-book', pageParam: 'null' }, { kind: 'route', path: '/cook-book', params: null }],
  ])('reads a payload with %s', (_name, payload, expected) => {
    expect(readNotificationPayload(payload)).toEqual(expected);
  });

  // A tap must not throw whatever text it returns with. '"x"' is the subtle case: it parses, but
  // to a string, which has no entries to read.
  it.each([
    ['an absent text', undefined],
    ['a text that is not JSON', 'x'],
    ['a JSON text that is not an object', '"x"'],
  ])('takes %s as the empty payload', (_name, text) => {
    expect(parsePayloadText(text)).toEqual({});
  });

  it('gives two notifications of the same second different ids', () => {
    const now = 1_700_000_000_000;
    const first = nextNotificationId(now);
    // The clock gives 1,700,000,000 both times. The second call finds it no greater than the last
    // id and counts on to 1,700,000,001; five seconds later the clock's 1,700,000,005 is ahead
    // again and is taken as it is.
    expect(nextNotificationId(now)).toBe(first + 1);
    expect(nextNotificationId(now + 5000)).toBeGreaterThan(first + 1);
  });
});

describe('opening a notification\'s page', () => {
  let navigator: Navigator;
  // Reads the variable at each call, because beforeEach and one test put a new navigator into it.
  const names = () => navigator.routes.map((r) => r.name);

  beforeEach(async () => {
    const router = createAppRouter();
    navigator = setRootNavigator(new Navigator(router.generate('/home-page')));
    // The spy keeps its calls between tests, and the expired-message test compares the whole list.
    vi.mocked(toast).mockClear();
    // As after the first screen: the route table has joined the router's start rows.
    await router.complete();
  });
  afterEach(() => {
    // Without this the queue would stay open after the first test that opens it, and a later test
    // could not see requests wait.
    resetRouteQueue();
    setRootNavigator(undefined);
  });

  it('waits for the root page, then opens the routes in order above it with the slide from the right', () => {
    mathRoute({ planDayId: 5 }, '/training-detail');
    mathRoute(null, '/cook-book');
    expect(names()).toEqual(['/home-page']);
    openPendingRoutes();
    // Parameters become the query of the route name, so { planDayId: 5 } ends in "?planDayId=5"
    // and null adds nothing.
    expect(names()).toEqual(['/home-page', '/training-detail?planDayId=5', '/cook-book']);
    expect(navigator.top?.transition).toBe('cupertino');
    // Once the queue is open a request goes straight to the navigator, making four entries without
    // another openPendingRoutes.
    mathRoute({}, '/my-data');
    expect(names()).toHaveLength(4);
  });

  it('opens links that come before the route table once it is in, in the order they came', async () => {
    // Replaces the navigator from beforeEach with one whose router has not been completed, so the
    // start rows are all it knows.
    const router = createAppRouter();
    navigator = setRootNavigator(new Navigator(router.generate('/home-page')));
    openPendingRoutes();
    mathRoute(null, '/cook-book');
    mathRoute({ tab: 1 }, '/home-page');
    mathRoute({ planDayId: 5 }, '/training-detail');
    // Opening the queue is not enough here: the requests still wait for the route table.
    expect(names()).toEqual(['/home-page']);
    await router.complete();
    // Played in order, '/cook-book' is pushed, '/home-page' goes back to the root and drops it,
    // and '/training-detail' lands on top. Any other order would leave a different stack.
    expect(names()).toEqual(['/home-page', '/training-detail?planDayId=5']);
  });

  it('makes the root page on its first tab the only page for "/", whatever the parameters', () => {
    openPendingRoutes();
    // A page above the root is needed first; otherwise a request that did nothing would give the
    // same stack as one that returned to the root.
    mathRoute(null, '/cook-book');
    mathRoute({ tab: 2 }, '/');
    expect(names()).toEqual(['/home-page']);
    expect(navigator.top?.arguments).toEqual(parseQuery('tab=0'));
  });

  // The tab reaches the existing root page as new arguments. A value that is no number, or a
  // number past the last tab such as 7, falls back to tab 0 instead of being passed on.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the named tab', { tab: 2 }, 'tab=2'],
    ['the first tab without one', null, 'tab=0'],
    ['the first tab for a tab that is not one', { tab: 'x' }, 'tab=0'],
    ['the first tab for a tab past the last', { tab: 7 }, 'tab=0'],
  ])('shows the root page, never a second one, for "/home-page": %s', (_name, params, query) => {
    openPendingRoutes();
    mathRoute(null, '/cook-book');
    mathRoute(params, '/home-page');
    expect(names()).toEqual(['/home-page']);
    expect(navigator.top?.arguments).toEqual(parseQuery(query));
  });

  // These paths have rows in the table but are closed to notifications, so a tap naming one ends
  // at the root page and its parameters are not used.
  it.each(['/register', '/binding-result', '/unregister', '/training', '/combo-share', '/meditation-page', '/clock-in'])(
    'opens the root page instead of %s, a page only the app itself opens',
    (path) => {
      openPendingRoutes();
      mathRoute(null, '/cook-book');
      navigatorFromPush(tapped(pushMessage({ androidPagePath: path, androidPageParamMap: { mobile: ['1', '3'] } })));
      expect(names()).toEqual(['/home-page']);
    },
  );

  it('hands values with "%", "+", "&" and spaces to the page as they were, and never the key "url"', () => {
    openPendingRoutes();
    navigatorFromPush(tapped(pushMessage({ androidPagePath: '/cook-book', androidPageParamMap: { q: '100% a+b & c', url: 'https://evil.example' } })));
    const match = splitRouteString(navigator.top?.name ?? '');
    // The name is split and parsed again as the page would get it; each key holds a list of
    // values, hence the array. If the name did not split into a path, the expression is false and
    // the comparison fails.
    expect(match.kind === 'path' && Object.fromEntries(parseQuery(match.query))).toEqual({ q: ['100% a+b & c'] });
  });

  it('says an expired message has expired, and drops an unreadable one without a word', () => {
    openPendingRoutes();
    navigatorFromPush({ pagePath: '', pageParam: encodeURIComponent('{"a":1}') });
    navigatorFromPush({ pagePath: '/cook-book' });
    navigatorFromPush(undefined);
    // Comparing the complete call list proves that the two unreadable payloads added no toast of
    // their own.
    expect(vi.mocked(toast).mock.calls).toEqual([['该消息已过期']]);
    expect(names()).toEqual(['/home-page']);
  });
});
