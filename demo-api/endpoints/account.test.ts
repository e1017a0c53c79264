// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi, LoginApi } from '../../src/common/config/endpointCatalogue';
import { UserDao } from '../../src/common/dao/UserDao';
import { Http } from '../../src/common/net/Http';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { LocalStorage } from '../../src/platform/storage/LocalStorage';
import { demoSmsCode, DEMO_USER_ID, DEMO_USER_TOKEN } from './account';

// Set up at module level, so it serves both describe blocks. The tests rely on not seeing each
// other's server state: several ask for a code for the same number, and the one-minute spacing
// would refuse the second request.
withDemoServer();
/**
 * Reassigned within tests: wiring the fakes again stands for another client, with its own stored
 * token, talking to the same server.
 */
let kit: ReturnType<typeof wireNetFakes>;

beforeEach(() => {
  kit = wireNetFakes();
});

const post = 'POST';
/**
 * The phone travels in the query, where the server reads it. The default address arms a sign-in
 * code; codes are kept by purpose and phone, so the binding test has to pass the other address.
 */
const smsFor = (phone: string, url = CommonApi.getBindingTelSMSVerifyCode()) =>
  Http.fetch(url, { options: { method: post }, queryParameters: { phone } });
const phoneSignIn = (phone: string, code: string) =>
  Http.fetch(CommonApi.oneKeyAuth(), { options: { method: post }, params: { phone, code } });
/**
 * The server takes the text before the first "." as the WeChat account, so "wx-new.1" and
 * "wx-new.2" are two codes of one account.
 */
const weChatSignIn = (code: string) => Http.fetch(LoginApi.oneKeyLogin(), { options: { method: post }, queryParameters: { code } });
const bind = (phone: string, code: string, tempUserId: string) =>
  Http.fetch(LoginApi.bindPhoneAndLogin(), { options: { method: post }, params: { phone, code, tempUserId } });

/**
 * Asks for the login status first and reads the profile only when that succeeds, so undefined
 * means signed out.
 */
async function signedInUserId(): Promise<number | undefined> {
  if ((await UserDao.checkLoginStatus()).success !== true) return undefined;
  return (await UserDao.getUserInfo()).userId;
}

describe('signing in against the demo server', () => {
  it('a new phone number gets an account and a session that the next requests carry', async () => {
    expect(await signedInUserId()).toBeUndefined();
    expect((await smsFor('13912345678')).code).toBe(0);
    const reply = await phoneSignIn('13912345678', demoSmsCode());
    expect(reply).toMatchObject({ code: 0, success: true });
    // The server makes a token from 24 random bytes, which is 48 hex digits. Finding it in storage
    // shows that the client took it from the reply's header.
    expect(await LocalStorage.get('token')).toMatch(/^[0-9a-f]{48}$/);
    const profile = await UserDao.getUserInfo();
    expect(profile.userPhone).toBe('139****5678');
    expect(profile.userId).not.toBe(DEMO_USER_ID);
    expect(await signedInUserId()).toBe(profile.userId);
  });

  it('the seeded session is the sample user, and signing in with its phone ends that older session', async () => {
    kit = wireNetFakes({ token: DEMO_USER_TOKEN });
    expect(await signedInUserId()).toBe(DEMO_USER_ID);
    kit = wireNetFakes();
    await smsFor('13800000000');
    // Starting a session deletes all older ones of that user, so the seeded token stops working,
    // as the last check shows.
    await phoneSignIn('13800000000', demoSmsCode());
    expect(await signedInUserId()).toBe(DEMO_USER_ID);
    kit = wireNetFakes({ token: DEMO_USER_TOKEN });
    expect(await signedInUserId()).toBeUndefined();
  });

  it.each([
    ['a token the server never issued', 'made-up-token'],
    ['an empty token', ''],
  ])('%s is signed out', async (_name, token) => {
    kit = wireNetFakes({ token });
    expect(await signedInUserId()).toBeUndefined();
  });

  // Each row fails at a different step: the code comparison, the lookup of a code for that number,
  // and the phone pattern, which is tested before any code is looked at.
  it.each([
    ['a wrong code', '13912345678', '0000', '验证码错误'],
    ['a code for a number that asked for none', '13700000000', demoSmsCode(), '验证码已失效，请重新获取'],
    ['a malformed number', '2391234567', demoSmsCode(), '请输入正确的手机号'],
  ])('%s is refused with the server message', async (_name, phone, code, msg) => {
    // Arms a code for the first row's number only; the second row needs its own number to have
    // none.
    await smsFor('13912345678');
    expect(await phoneSignIn(phone, code)).toMatchObject({ code: 1, success: false, msg });
    expect(kit.events).toContain(`toast:${msg}`);
    expect(await LocalStorage.get('token')).toBeUndefined();
  });

  it('a code is used up by a sign-in', async () => {
    await smsFor('13912345678');
    expect((await phoneSignIn('13912345678', demoSmsCode())).code).toBe(0);
    // A used code gets the same message as one that was never requested, because a successful
    // check removes it.
    expect(await phoneSignIn('13912345678', demoSmsCode())).toMatchObject({ code: 1, msg: '验证码已失效，请重新获取' });
  });
});

describe('guessing codes on the demo server', () => {
  afterEach(() => {
    // Puts the real clock back even when a test fails midway, so a shifted date can't reach the
    // next test.
    vi.useRealTimers();
  });
  // Sends the attempts one after another. The fixed "1111" has to differ from the configured demo
  // code, or the first attempt would sign in.
  const wrong = async (n: number) => {
    for (let i = 0; i < n; i++) await phoneSignIn('13912345678', '1111');
  };

  it('six wrong codes across resends lock the number, and the right code then fails too, until ten minutes pass', async () => {
    // Only Date is faked. The real timers keep running for the HTTP requests, while the server's
    // clock moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await smsFor('13912345678')).code).toBe(0);
    await wrong(4);
    // Just past the one-minute spacing, so the resend is accepted. The 4 wrong codes before it and
    // the 2 after it make six, which shows that a resend doesn't reset the count.
    vi.advanceTimersByTime(61_000);
    expect((await smsFor('13912345678')).code).toBe(0);
    await wrong(2);
    const locked = '验证码错误次数过多，请10分钟后再试';
    expect(await phoneSignIn('13912345678', demoSmsCode())).toMatchObject({ code: 1, success: false, msg: locked });
    // The lock covers sending as well as checking, so a fresh code is no way round the wait.
    expect(await smsFor('13912345678')).toMatchObject({ code: 1, msg: locked });
    expect(await LocalStorage.get('token')).toBeUndefined();
    vi.advanceTimersByTime(10 * 60_000);
    expect((await smsFor('13912345678')).code).toBe(0);
    expect((await phoneSignIn('13912345678', demoSmsCode())).code).toBe(0);
  });

  it('spaces codes a minute apart and caps them per day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await smsFor('13912345678')).code).toBe(0);
    expect(await smsFor('13912345678')).toMatchObject({ code: 1, msg: '验证码发送过于频繁，请稍后再试' });
    // The spacing applies per number: another phone can ask at the same moment.
    expect((await smsFor('13912345679')).code).toBe(0);
    // Nine more sends after the first make ten, the day's limit.
    for (let i = 1; i < 10; i++) {
      vi.advanceTimersByTime(60_000);
      expect((await smsFor('13912345678')).code).toBe(0);
    }
    // Waits out the spacing once more, so that the refusal of the eleventh request comes from the
    // daily cap.
    vi.advanceTimersByTime(60_000);
    expect(await smsFor('13912345678')).toMatchObject({ code: 1, msg: '今日验证码发送次数已达上限，请明天再试' });
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect((await smsFor('13912345678')).code).toBe(0);
  });

  it('a device signs in as the same anonymous account every time, and another device as another', async () => {
    // Typed as unknown so the test can also send a number; the server reads a non-string field as
    // missing and refuses it like an empty one.
    const deviceSignIn = (deviceId: unknown) => Http.fetch(CommonApi.deviceLogin(), { options: { method: post }, params: { deviceId } });
    expect((await deviceSignIn('0b7c7d7e-1111-4a4a-8b8b-000000000001')).code).toBe(0);
    const first = await signedInUserId();
    await deviceSignIn('0b7c7d7e-1111-4a4a-8b8b-000000000001');
    expect(await signedInUserId()).toBe(first);
    await deviceSignIn('0b7c7d7e-1111-4a4a-8b8b-000000000002');
    expect(await signedInUserId()).not.toBe(first);
    expect((await deviceSignIn('')).code).toBe(1);
    expect((await deviceSignIn(42)).code).toBe(1);
  });

  it('a WeChat account without a phone gets a binding ticket, and binding signs it in', async () => {
    // No account with a phone belongs to "wx-new" yet, so the reply is a refusal whose data holds
    // the ticket, and no session starts.
    const reply = await weChatSignIn('wx-new.1');
    expect(reply).toMatchObject({ code: 1043, success: false, msg: '请先绑定手机号' });
    const ticket = reply.data as string;
    expect(ticket).toMatch(/^bind_[0-9a-f]{32}$/);
    expect(await LocalStorage.get('token')).toBeUndefined();

    expect((await smsFor('13612345678', CommonApi.appGetBindingTelSMSVerifyCode())).code).toBe(0);
    // A wrong code leaves the ticket valid, and an unknown ticket is refused before the code is
    // checked. That is why the right code and the real ticket still work together on the third
    // try.
    expect(await bind('13612345678', '9999', ticket)).toMatchObject({ code: 1, msg: '验证码错误' });
    expect(await bind('13612345678', demoSmsCode(), 'bind_guessed')).toMatchObject({ code: 1, msg: '绑定已过期，请重新登录' });
    expect(await bind('13612345678', demoSmsCode(), ticket)).toMatchObject({ code: 0, success: true });
    const bound = await signedInUserId();
    expect(bound).toBeDefined();

    // The bound WeChat account now signs in directly, with its profile in the reply.
    kit = wireNetFakes();
    // Needs a new code, since "wx-new.1" was spent on the first exchange.
    const again = await weChatSignIn('wx-new.2');
    expect(again).toMatchObject({ code: 0, success: true, data: { userId: bound, userPhone: '136****5678' } });
    expect(await signedInUserId()).toBe(bound);
  });

  it('a WeChat code works once', async () => {
    expect((await weChatSignIn('wx-demo.1')).code).toBe(0);
    expect(await weChatSignIn('wx-demo.1')).toMatchObject({ code: 1, success: false });
    // The space and the "!" fall outside the pattern for codes, so this one is refused before it
    // is recorded as used.
    expect((await weChatSignIn('bad code!')).code).toBe(1);
  });

  it('the WeChat button switch is on', async () => {
    const reply = await Http.fetch(CommonApi.getDictInfo(), { queryParameters: { code: 'WECHAT_LOGIN_BTN_SWITCH' } });
    expect(reply).toMatchObject({ success: true, data: { value: 'true' } });
  });
});
