// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../common/config/Config';
import { daoServer } from '../test-support/daoServer';
import { Http } from '../common/net/Http';
import { withDemoServer, wireNetFakes } from '../test-support/netFakes';
import { getHomePageMktDialog, getHomePageMktEvent, getTop3VO } from '../page/home/homePageSlice';
import { notReadTotalNumEvent } from './notReadMessageSlice';
import { shellRepository } from './shellRepository';
import { testStore } from '../test-support/storeFakes';
import { getUserInfoEvent } from './userSlice';

const demo = withDemoServer();
/**
 * `configurable: true` keeps the property open to being defined again, which happens before each
 * test. The value is a new array every time, so a locked property would throw.
 */
const useServer = (url: string) => Object.defineProperty(Config, 'debugUrls', { value: [url], configurable: true });

// A test may point the client elsewhere: each starts back on the demo server.
beforeEach(() => {
  useServer(demo.url);
});
afterEach(() => {
  Http.reset();
  // Puts back the `console.error` that the first test spies on.
  vi.restoreAllMocks();
});

/** The shell thunks one after the other, against the real client, as the home tab's refresh runs them. */
async function refreshAll() {
  // Hands the store the real repository, so the requests pass through the data-access classes and
  // the HTTP client.
  const kit = testStore({ repository: shellRepository });
  const { dispatch } = kit.store;
  // Awaited one by one, so the first recorded action belongs to the user request; the signed-out
  // test counts on that order.
  await dispatch(getUserInfoEvent());
  await dispatch(notReadTotalNumEvent());
  await dispatch(getTop3VO());
  await dispatch(getHomePageMktEvent(100));
  await dispatch(getHomePageMktDialog(11));
  return kit;
}

describe('the shell thunks against the demo server', () => {
  it('fill the store for a signed-in user, with plain values only', async () => {
    wireNetFakes({ token: 'demo-token' });
    // The spy still lets messages through. Where a store runs the toolkit's serialisability check,
    // a value that is not plain is reported with `console.error` and not thrown, so the spy is
    // what turns such a report into a failure.
    const errors = vi.spyOn(console, 'error');
    const { store, badges } = await refreshAll();
    const state = store.getState();
    expect(state.userVO).toMatchObject({ userId: 10001, userNickName: '岚跃体验官', weight: 118.6, isLogin: true });
    // The sample account's unread messages: 3 encouragements, 120 notices and 13 post messages.
    expect(state.notReadMessageNum).toBe(136);
    // Exactly one badge for the whole refresh, with the same number as the store.
    expect(badges).toEqual([136]);
    expect(state.homePageVO.top3VOList?.weekReportVOS).toHaveLength(8);
    expect(state.homePageVO.bannerEventVOList?.map((e) => e?.eventName)).toEqual(['夏日燃脂挑战', '新人七天计划']);
    expect(state.homePageVO.dialogEventVOList).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('mark a signed-out device as nobody signed in, without a sign-in demand', async () => {
    // No token is given, which makes this the signed-out device.
    const net = wireNetFakes();
    const { store, types } = await refreshAll();
    expect(types()[0]).toBe('user/UserLoginStatusAction');
    expect(store.getState().userVO).toMatchObject({ isLogin: false, userId: 0 });
    expect(store.getState().notReadMessageNum).toBe(0);
    expect(net.events).toEqual([]);
  });

  it('keep everything shown while the server cannot be reached', async () => {
    wireNetFakes({ token: 'demo-token' });
    const kit = await refreshAll();
    useServer('http://127.0.0.1:9/demo-api');
    // The client has already served the first refresh, so it is reset once the address has changed
    // and before the next request.
    Http.reset();
    const { store } = kit;
    // Taken after a successful refresh, so the comparison below is against fetched values and not
    // the initial ones.
    const before = store.getState();
    await store.dispatch(getUserInfoEvent());
    await store.dispatch(notReadTotalNumEvent());
    await store.dispatch(getTop3VO());
    await store.dispatch(getHomePageMktEvent(100));
    // Compares the whole state, so a value emptied by any of the four failed requests would show.
    expect(store.getState()).toEqual(before);
    // The equality above would also hold had the first refresh failed; this shows that the user
    // was signed in before and still is.
    expect(store.getState().userVO.isLogin).toBe(true);
  });
});

describe('shellRepository tells a failed request from an empty answer', () => {
  // Each row gives the reply's body, its HTTP status and the result, where undefined stands for a
  // failure and 0 for an empty answer. The error-code row carries a usable 4 and must still fail:
  // the envelope's code outranks its data.
  it.each<[string, object | string, number, number | undefined]>([
    ['a total', { code: 0, success: true, data: 4 }, 200, 4],
    ['a successful reply without a total reads 0', { code: 0, success: true }, 200, 0],
    ['an error code', { code: 500, msg: '错误', data: 4 }, 200, undefined],
    ['an HTTP failure', '', 500, undefined],
    ['a total that is no integer', { code: 0, data: 1.5 }, 200, undefined],
  ])('unread total: %s', async (_case, body, status, expected) => {
    daoServer().replyWith(body, status);
    expect(await shellRepository.notReadTotalNum()).toBe(expected);
  });

  it.each<[string, object | string, number, number[] | undefined]>([
    ['the events', { code: 0, data: [{ eventId: 2 }, { eventId: 1 }] }, 200, [2, 1]],
    ['a successful reply without events', { code: 0, success: true }, 200, []],
    ['an error code', { code: 500, msg: '错误' }, 200, undefined],
    ['an HTTP failure', '', 500, undefined],
    ['events that do not read', { code: 0, data: [1] }, 200, undefined],
  ])('marketing events: %s', async (_case, body, status, expected) => {
    const server = daoServer();
    server.replyWith(body, status);
    const events = await shellRepository.getMktEventVoList(100);
    // `?.` keeps a failed request's undefined as it is, so it cannot pass for the empty list of a
    // reply without events. The ids 2, 1 also show that the server's order is kept.
    expect(events?.map((e) => e.eventId)).toEqual(expected);
    // Holds for the failing rows too, since the request goes out before its reply is judged. Query
    // values are text, hence '100'.
    expect(server.sent.query.get('positionType')).toBe('100');
  });

  // Unlike the two reads above, `success: false` is an answer here and not a failure. `settle`
  // replaces only null and undefined, so false comes through.
  it.each<[string, object | string, number, boolean | undefined]>([
    ['signed in', { code: 0, success: true, data: true }, 200, true],
    ['signed out', { code: 0, success: false, data: false }, 200, false],
    ['an HTTP failure', '', 500, undefined],
  ])('sign-in status: %s', async (_case, body, status, expected) => {
    daoServer().replyWith(body, status);
    expect(await shellRepository.checkLoginStatus()).toBe(expected);
  });
});
