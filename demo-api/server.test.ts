// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDemoServer } from '../src/test-support/netFakes';
import { DEMO_USER_TOKEN } from './endpoints/account';
import { createDemoApi } from './server';
import { signedHeadersFor } from './signature';
import { ScopedStates, scopeOf } from './state';

/**
 * One server serves the whole suite: the tests reach it over HTTP through demo.url, and look at or
 * alter its state in-process through demo.api.
 */
const demo = withDemoServer();

/** A request to the demo server signed as the app signs it, optionally with a session. */
function call(path: string, init: { query?: string; token?: string; body?: string; method?: string; headers?: Record<string, string> } = {}) {
  // The same parameters are signed and then put on the URL, so the signature matches what is sent.
  const query = new URLSearchParams(init.query ?? '');
  // Signing afresh on each call keeps a repeated request from being refused as a replay. A case's
  // own headers are spread last, so they win over the signed ones.
  const headers: Record<string, string> = { ...signedHeadersFor(query), ...init.headers };
  if (init.token !== undefined) headers.token = init.token;
  // Without a JSON content type the server leaves the parsed body undefined, even when the text is
  // valid JSON.
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const search = query.size === 0 ? '' : `?${query}`;
  return fetch(`${demo.url}${path}${search}`, { method: init.method ?? (init.body === undefined ? 'GET' : 'POST'), headers, body: init.body });
}

describe('demo API handler', () => {
  it('starts afresh on reset', () => {
    // A separate instance, so the reset leaves the shared server alone. Its state is read without
    // awaiting ready, which works only once the SQL engine has loaded in this process; before that
    // the getter throws.
    const api = createDemoApi();
    const before = api.state;
    before.nextId = 5;
    api.reset();
    expect(api.state).not.toBe(before);
    expect(api.state.nextId).toBe(1000);
  });

  it.each([
    ['the wallet balance', '/miniapp/account/getUserAccountInfo', '', undefined],
    ['the wallet ledger', '/miniapp/account/getAccountInOutDetail', 'current=1', undefined],
    ['a nickname change', '/korvenaapp/appUser/commitUserNickName', 'userNickName=x', undefined],
    ['the focus muscles', '/miniapp/user/userPointMuscle', '', '[1]'],
    ['a fitness result', '/miniapp/exam/saveExamItemResultList', '', '[]'],
    ['a report of a user', '/miniapp/user/reportUser', '', '{"objectId":1,"reportType":1}'],
    ['a push device binding', '/korvenaapp/push/device/bind', '', '{}'],
    ['the goal list', '/korvenaapp/userGoal/getUserFatList', '', undefined],
  ])('asks for a sign-in before %s, and answers it with a session', async (_name, path, query, body) => {
    const signedOut = await (await call(path, { query, body })).json();
    expect(signedOut).toMatchObject({ code: 1001, success: false });
    const signedIn = await (await call(path, { query, body, token: DEMO_USER_TOKEN })).json();
    // Only the sign-in refusal is ruled out here: a sparse body such as '{}' may still earn
    // another code.
    expect(signedIn.code).not.toBe(1001);
  });

  it('takes a signed request once: the same headers again are refused', async () => {
    // Signed once, outside send, so both requests carry identical headers; call() would sign each
    // one anew.
    const headers = signedHeadersFor(new URLSearchParams());
    const send = () => fetch(`${demo.url}/miniapp/homePage/getMuscleEnum`, { headers });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(401);
  });

  it('refuses a body above 1 MB without reading it, and keeps going', async () => {
    // One byte over the limit: 1,048,577 against 1,048,576. The declared content-length already
    // exceeds it, so the server answers before it reads the body.
    const big = ' '.repeat(1024 * 1024 + 1);
    expect((await call('/miniapp/user/userPointMuscle', { body: big, token: DEMO_USER_TOKEN })).status).toBe(413);
    expect((await call('/miniapp/user/userPointMuscle', { body: '[1]', token: DEMO_USER_TOKEN })).status).toBe(200);
  });

  it('answers a bad media status with a refusal, and an internal error without its text', async () => {
    const bad = await fetch(`${demo.url}/media/action-squat.mp4?status=abc`);
    expect(bad.status).toBe(400);
    // A string in place of the feature's state makes the endpoint throw, which leads into the
    // handler's catch branch.
    demo.api.state.features.set('account', 'not the account state');
    const failed = await call('/miniapp/user/getUserInfo', { token: DEMO_USER_TOKEN });
    expect(failed.status).toBe(500);
    expect(await failed.text()).toBe('Internal Server Error');
  });

  it('hands out device keys nobody can count through', async () => {
    const keyOf = async (deviceId: string) => (await (await call('/korvenaapp/push/device/report', { body: JSON.stringify({ deviceId }) })).json()).data as string;
    const [a, b] = [await keyOf('device-a'), await keyOf('device-b')];
    expect(a).toMatch(/^DK[0-9A-F]{24}$/);
    expect(b).not.toBe(a);
    // A device id seen before gets its stored key back, not a new one.
    expect(await keyOf('device-a')).toBe(a);

    // Browsers send no device id: each installation gets its own key and keeps it.
    const installKey = async (dk?: string) =>
      (await (await call('/korvenaapp/push/device/report', { body: JSON.stringify({ deviceId: '' }), headers: dk === undefined ? {} : { DK: dk } })).json()).data as string;
    const [first, second] = [await installKey(), await installKey()];
    expect(second).not.toBe(first);
    expect(await installKey(first)).toBe(first);
    // A key the server never issued is not adopted; the caller gets a different one.
    expect(await installKey('DK-MADE-UP')).not.toBe('DK-MADE-UP');
  });

  describe('scopes named by the demo-scope cookie', () => {
    // The leading other=1 makes the server pick its cookie out of several. An undefined scope
    // sends no cookie and so lands in the default state.
    const inScope = (scope: string | undefined): Record<string, string> => (scope === undefined ? {} : { cookie: `other=1; demo-scope=${scope}` });
    const keyOf = async (scope: string | undefined) =>
      (await (await call('/korvenaapp/push/device/report', { body: JSON.stringify({ deviceId: 'one-device' }), headers: inScope(scope) })).json()).data as string;
    const textCode = async (scope: string | undefined) =>
      (await (await call('/miniapp/auth/getBindingTelSMSVerifyCode', { query: 'phone=13912345678', headers: inScope(scope) })).json()).msg as string;

    it('keep what one browser did from another running beside it', async () => {
      // All three report the same device id, so only the scope can make their keys differ.
      const [shared, a, b] = [await keyOf(undefined), await keyOf('test-a'), await keyOf('test-b')];
      expect(new Set([shared, a, b]).size).toBe(3);
      expect(await keyOf('test-a')).toBe(a);
      expect(await keyOf(undefined)).toBe(shared);
      expect(demo.api.stateOf('test-a').deviceKeys.get('device:one-device')).toBe(a);
    });

    it('give each browser its own text-message guard', async () => {
      // The phone number is the same throughout: the second request in sms-a is refused, while
      // sms-b still gets its code.
      expect(await textCode('sms-a')).toBe('验证码已发送');
      expect(await textCode('sms-a')).toBe('验证码发送过于频繁，请稍后再试');
      expect(await textCode('sms-b')).toBe('验证码已发送');
    });
  });
});

describe('scope cookie', () => {
  it.each([
    ['no cookie', undefined, undefined],
    ['another cookie only', 'demo-update=forced', undefined],
    ['the scope among others', 'a=1; demo-scope=e2e-7_1.0; b=2', 'e2e-7_1.0'],
    ['a look-alike name', 'xdemo-scope=abc', undefined],
    ['a value with a character outside ids', 'demo-scope=a/b', undefined],
    ['an empty value', 'demo-scope=', undefined],
  ])('reads %s', (_name, cookie, scope) => {
    expect(scopeOf(cookie)).toBe(scope);
  });

  it('drops the scope used longest ago once too many are kept, and resets them all', () => {
    const states = new ScopedStates(2);
    const a = states.of('a');
    states.of('b');
    // Reading a scope counts as using it. With room for two, a is now the more recent, so opening
    // c drops b.
    expect(states.of('a')).toBe(a);
    states.of('c');
    expect(states.size).toBe(2);
    expect(states.of('a')).toBe(a);
    expect(states.of('b')).not.toBe(a);
    const shared = states.default;
    expect(states.of(undefined)).toBe(shared);
    states.reset();
    // The size counts named scopes only; the default state exists apart from them and is replaced
    // by the reset.
    expect(states.size).toBe(0);
    expect(states.default).not.toBe(shared);
  });
});
