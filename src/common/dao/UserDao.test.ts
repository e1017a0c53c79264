import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { withDaoServer } from '../../test-support/daoServer';
import { UserDao } from './UserDao';

const serverHolder = withDaoServer();

describe('UserDao', () => {
  it.each<[string, object | string, number, number]>([
    ['the count the server sent', { code: 0, data: 7 }, 200, 7],
    ['0 without data', { code: 0 }, 200, 0],
    ['0 when the request failed', '', 500, 0],
  ])('notReadTotalNum yields %s', async (_name, body, status, count) => {
    serverHolder.current.replyWith(body, status);
    await expect(UserDao.notReadTotalNum()).resolves.toBe(count);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/message/notReadTotalNum' });
  });

  it('checkLoginStatus POSTs and hands over the envelope; a failure has no success flag', async () => {
    serverHolder.current.replyWith({ code: 0, success: true, data: true });
    await expect(UserDao.checkLoginStatus()).resolves.toMatchObject({ code: 0, success: true });
    expect(serverHolder.current.sent.method).toBe('POST');
    serverHolder.current.replyWith('', 502);
    expect((await UserDao.checkLoginStatus()).success).toBeUndefined();
  });

  it.each<[string, number, string[]]>([
    ['a user id files crash reports under it', 123, ['crashUser:123']],
    ['user id 0 clears the crash user', 0, ['crashUser:']],
  ])('getUserInfo: %s, and marks the profile as not signed in', async (_name, userId, events) => {
    serverHolder.current.replyWith({ code: 0, success: true, data: { userId, userNickName: '小岚', isLogin: true } });
    const profile = await UserDao.getUserInfo();
    expect(profile).toMatchObject({ userId, userNickName: '小岚', isLogin: false });
    expect(serverHolder.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/user/getUserInfo' });
    expect(serverHolder.current.kit.events).toEqual(events);
  });

  it.each<[string, object | string, number]>([
    ['no data', { code: 0 }, 200],
    ['data that is no object', { code: 0, data: [1] }, 200],
    ['a failed request', '', 500],
  ])('getUserInfo fails on %s and leaves the crash user alone', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(UserDao.getUserInfo()).rejects.toBeInstanceOf(JsonTypeError);
    expect(serverHolder.current.kit.events).toEqual([]);
  });
});
