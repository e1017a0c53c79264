/*
 * Runs restoreSession on a test store with a fake repository and a token reader passed in as a
 * function. A stored token signs the user in at once, and the server's later answer may sign them
 * out again; without a token no request may go out.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../model/UserVO';
import { fakeRepository, testStore } from '../test-support/storeFakes';
import { restoreSession } from './restoreSession';

const profile = UserVO.codec.make({ userId: 7, userNickName: '小岚', userPhone: '138****0000' });

describe('taking up the session of an earlier run', () => {
  it.each<[string, string | undefined, Parameters<typeof fakeRepository>[0], boolean, Partial<UserVO>]>([
    ['a stored token and a server that knows it: signed in, with the profile', 'abc', { getUserInfo: profile, checkLoginStatus: true }, true, { userNickName: '小岚' }],
    ['a stored token the server no longer knows: signed out once it says so', 'abc', { getUserInfo: profile, checkLoginStatus: false }, false, {}],
    ['a stored token and no connection: still signed in', 'abc', {}, true, {}],
  ])('%s', async (_case, token, answers, finallySignedIn, fields) => {
    const { repository, calls } = fakeRepository(answers);
    const { store } = testStore({ repository });
    const done = restoreSession(store.dispatch, () => Promise.resolve(token));
    await done;
    // Signed in before the server has answered, so that the first frame knows the user.
    expect(store.getState().userVO.isLogin).toBe(true);
    // restoreSession does not wait for the event it dispatches, so the requests and their answers
    // need another turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['getUserInfo', 'checkLoginStatus']);
    expect(store.getState().userVO).toMatchObject({ ...fields, isLogin: finallySignedIn });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s asks nothing and leaves the user signed out', async (_case, token) => {
    const { repository, calls } = fakeRepository({ getUserInfo: profile, checkLoginStatus: true });
    const { store } = testStore({ repository });
    await restoreSession(store.dispatch, () => Promise.resolve(token));
    // Gives an unwanted request time to show up before the list of calls is checked for being
    // empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    expect(store.getState().userVO.isLogin).toBe(false);
  });
});
