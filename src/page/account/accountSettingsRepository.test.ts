/*
 * Runs the account settings requests against a test server and checks both directions: the method,
 * path, query and body that go out, and what is made of the reply that comes back. A test sets the
 * reply with `replyWith`, calls the repository, then reads the recorded request from
 * `server.current.sent`. The reply must be set before the call, as the request is answered with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { accountSettingsRepository as repo } from './accountSettingsRepository';

const server = withDaoServer();
const DONE = { code: 0, success: true };

describe('the account settings requests', () => {
  // Neither half is enough alone: 1043 with success true is refused just as code 0 with success
  // false is.
  it.each<[string, object | string, number, boolean]>([
    ['success and code 0', DONE, 200, true],
    ['code 0 without success', { code: 0, success: false }, 200, false],
    ['success with another code', { code: 1043, success: true }, 200, false],
    ['a failed request', '', 500, false],
  ])('count a reply of %s as done only with both', async (_name, body, status, done) => {
    server.current.replyWith(body, status);
    await expect(repo.requestDeletionCode()).resolves.toBe(done);
  });

  it('send the deletion code in the query of a POST', async () => {
    server.current.replyWith(DONE);
    await repo.deleteAccount('2468');
    const sent = server.current.sent;
    expect(sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/auth/unRegister', body: '' });
    expect(sent.query.get('code')).toBe('2468');
  });

  // Values go out exactly as given: the spaces around the nickname stay, and numbers are written
  // without quotes.
  it.each([
    [{ key: 'userNickName', value: '  小岚 ' } as const, '{"userNickName":"  小岚 "}'],
    [{ key: 'gender', value: 2 } as const, '{"gender":2}'],
    [{ key: 'weight', value: 121.5 } as const, '{"weight":121.5}'],
    [{ key: 'birthday', value: '1992-03' } as const, '{"birthday":"1992-03"}'],
  ])('save one profile field as a body of that field alone: %o', async (field, body) => {
    server.current.replyWith(DONE);
    await expect(repo.saveProfileField(field)).resolves.toBe(true);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/user/saveUserInfoByParam', body });
  });

  // The first change leaves `pushTime` and `pushWeekIndex` undefined, and their keys must then be
  // absent from the query, not sent empty. In the second, ':' is encoded as %3A and ',' as %2C.
  it.each([
    [{ pushScenType: 1, pushSet: 0 }, 'pushScenType=1&pushSet=0'],
    [{ pushScenType: 1, pushSet: 1, pushTime: '07:30', pushWeekIndex: '1,2,3,4,5' }, 'pushScenType=1&pushSet=1&pushTime=07%3A30&pushWeekIndex=1%2C2%2C3%2C4%2C5'],
  ])('save a push setting with the time and days only when given: %o', async (change, query) => {
    server.current.replyWith(DONE);
    await expect(repo.savePushSetting(change)).resolves.toBe(true);
    expect(server.current.sent.method).toBe('POST');
    expect(server.current.sent.query.toString()).toBe(query);
  });

  // The refusal carries an empty list yet must read as undefined, not as a count of 0, so a caller
  // can tell a failed read from having no settings.
  it.each<[string, object, number | undefined]>([
    ['a list of settings', { code: 0, success: true, data: [{ pushScenType: 1, pushScenTypeName: '运动闹钟', pushSet: 0 }, { pushScenType: 2, pushSet: 1 }] }, 2],
    ['a refusal', { code: 0, success: false, data: [] }, undefined],
    ['data that is no list', { code: 0, success: true, data: { pushScenType: 1 } }, undefined],
  ])('read the push settings from %s', async (_name, body, count) => {
    server.current.replyWith(body);
    const list = await repo.pushSettings();
    expect(list?.length).toBe(count);
  });

  // The refusal does carry a value, 'x', but it is not used: without success the address is the
  // same '' as for no entry.
  it.each<[string, object, string]>([
    ['the entry', { code: 0, success: true, data: { value: 'https://help.example/guide' } }, 'https://help.example/guide'],
    ['no entry', { code: 0, success: true, data: null }, ''],
    ['a refusal', { code: 0, success: false, data: { value: 'x' } }, ''],
  ])('read the help address from %s', async (_name, body, url) => {
    server.current.replyWith(body);
    await expect(repo.helpPageUrl()).resolves.toBe(url);
    expect(server.current.sent.query.get('code')).toBe('NEW_USER_GUIDE_QUESTION');
  });
});
