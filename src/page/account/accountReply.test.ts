// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../common/config/Config';
import { Http } from '../../common/net/Http';
import { startHttpServer, wireNetFakes, type Reply } from '../../test-support/netFakes';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { NETWORK_FAILURE } from './accountReply';
import { accountRepository } from './accountRepository';
import { accountSettingsRepository } from './accountSettingsRepository';

/**
 * The server calls whatever this variable holds at the time of each request, so a test can set its
 * answer after `beforeAll` has started the server. 'hang' stands for a reply that never comes.
 */
let reply: () => Reply | 'hang';
let server: Awaited<ReturnType<typeof startHttpServer>>;
let kit: ReturnType<typeof wireNetFakes>;
const originalUrls = Config.debugUrls;

beforeAll(async () => {
  server = await startHttpServer(() => reply());
  // `configurable` lets `afterAll` define the property again with the saved list.
  Object.defineProperty(Config, 'debugUrls', { value: [server.url], configurable: true });
});
afterAll(async () => {
  Object.defineProperty(Config, 'debugUrls', { value: originalUrls, configurable: true });
  await server.close();
});
beforeEach(() => {
  kit = wireNetFakes();
  // The short timeout makes the 'hang' case fail after about 100 ms instead of holding up the run.
  Http.install(Http.create({ timeoutMs: 100 }));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const envelope = (code: number, msg: string, success = code === 0) => ({ body: { code, data: null, msg, success } });
const toasts = () => kit.events.filter((e) => e.startsWith('toast:'));

describe('the account requests say how they failed', () => {
  // The first row is code 0 with success but no `token` header, so `isComplete` is false and the
  // network text is said. In the last two rows the server's message appears once either way: for
  // code 1 the client shows it and `isAcceptedOrSaid` stays silent, for 1002 `isAcceptedOrSaid`
  // says it.
  it.each<[string, () => Reply | 'hang', string[]]>([
    ['a sign-in reply without its session', () => envelope(0, '登录成功'), [`toast:${NETWORK_FAILURE}`]],
    ['an HTTP 500', () => ({ status: 500, body: 'boom' }), [`toast:${NETWORK_FAILURE}`]],
    ['an HTTP 401', () => ({ status: 401, body: 'Unauthorized' }), [`toast:${NETWORK_FAILURE}`]],
    ['a reply that never comes', () => 'hang', [`toast:${NETWORK_FAILURE}`]],
    ['a body that is no JSON', () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"code":0,' }), [`toast:${NETWORK_FAILURE}`]],
    ['a code of the wrong kind', () => ({ body: { code: '0', data: null, msg: 'x', success: true } }), [`toast:${NETWORK_FAILURE}`]],
    ['a refusal the client has shown', () => envelope(1, '验证码错误'), ['toast:验证码错误']],
    ['a refusal the client does not show', () => envelope(1002, '账号已冻结'), ['toast:账号已冻结']],
  ])('%s: the phone sign-in fails and says so once', async (_name, answer, said) => {
    reply = answer;
    expect(await accountRepository.phoneSignIn('13912345678', '2468')).toBe(false);
    expect(toasts()).toEqual(said);
    expect(await LocalStorage.get('token')).toBeUndefined();
  });

  it('a sign-in whose reply carries the session is done, silently', async () => {
    // The `token` header is the only difference from the failing first row above; it makes the
    // same envelope a complete sign-in.
    reply = () => ({ ...envelope(0, '登录成功'), headers: { token: 'fresh' } });
    expect(await accountRepository.phoneSignIn('13912345678', '2468')).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the code request', () => accountRepository.sendSignInCode('13912345678')],
    ['the binding code request', () => accountRepository.sendBindingCode('13912345678')],
    ['a profile save', () => accountSettingsRepository.saveProfileField({ key: 'gender', value: 1 })],
  ])('%s says "网络异常，请稍后重试" for an HTTP 500, and nothing more while offline', async (_name, request) => {
    reply = () => ({ status: 500 });
    expect(await request()).toBe(false);
    expect(toasts()).toEqual([`toast:${NETWORK_FAILURE}`]);
    // Emptying the shared event list keeps the first request's toast out of the second comparison.
    kit.events.length = 0;
    // With type 'none' `isKnownOffline` is true, so `isAcceptedOrSaid` adds nothing and the one
    // toast left is the client's own warning about the missing network.
    kit.connectivity.controls.type = 'none';
    expect(await request()).toBe(false);
    expect(toasts()).toEqual(['toast:无可用网络，请检查网络']);
  });
});
