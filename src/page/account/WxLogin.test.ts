/*
 * Drives `WxLogin` with a fake WeChat port and a real navigator, and checks which answers it
 * takes, the steps that follow and the routes left open. `setUp` gives a test its own instance
 * whose callbacks append to one `steps` array, so their order can be compared. A test sends a
 * request, lets the fake answer and awaits `settle`, since `WxLogin` handles an answer in a
 * promise it hands to no caller. The last block checks `bindingUserId` directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../../model/json';
import { MainVO } from '../../model/MainVO';
import type { UserVO } from '../../model/UserVO';
import { fakeWeChat } from '../../platform/wechat/fakeWeChat';
import { Navigator, type RouteSpec } from '../../toolkit/navigator';
import { LoginSuccessEvent } from '../../utils/globalEvents';
import { bindingUserId, readWeChatSignIn } from './accountRepository';
import { WxLogin } from './WxLogin';

const page = (name: string): RouteSpec => ({ name, render: () => null });
const loadingCard: RouteSpec = { kind: 'popup', render: () => null };

function reply(json: object): MainVO {
  return MainVO.fromJson(json);
}

/** A sign-in service on a fake WeChat and a real navigator, with every outward step recorded in order. */
function setUp(stack: readonly string[] = ['/', '/cook-book', '/new-login'], oneKeyLogin: (code: string) => Promise<MainVO> = async () => reply({ code: 0, success: true, data: { userId: 7, userNickName: '小岚' } })) {
  const weChat = fakeWeChat();
  const navigator = new Navigator(stack.map(page));
  const steps: string[] = [];
  const users: UserVO[] = [];
  let states = 0;
  const login = vi.fn(oneKeyLogin);
  const wx = new WxLogin({
    port: weChat,
    registration: { appId: 'wx-app', universalLink: '' },
    // The mock returns a raw envelope and the real `readWeChatSignIn` turns it into a result, so a
    // test states what the server sends.
    oneKeyLogin: async (code) => readWeChatSignIn(await login(code)),
    reportUserFrom: () => steps.push('reportUserFrom'),
    bindDevices: () => steps.push('bindDevices'),
    dispatchUser: (user) => {
      steps.push('UserVOAction');
      users.push(user);
    },
    fetchUser: () => steps.push('getUserInfoEvent'),
    fireEvent: (event) => steps.push(event instanceof LoginSuccessEvent ? 'LoginSuccessEvent' : 'other event'),
    navigator: () => navigator,
    openRoute: (nav, route) => void nav.push(page(route)),
    toast: (text) => steps.push(`toast:${text}`),
    newState: () => `state-${++states}`,
  });
  // A route without a name shows as '(card)', so a loading card left open makes a route comparison
  // fail.
  const names = () => navigator.routes.map((r) => r.name ?? '(card)');
  /** The sign-in page's WeChat button: the loading card, then the request. */
  const tapWeChat = async () => {
    void navigator.push(loadingCard);
    return wx.sendWeChatAuth();
  };
  return { weChat, navigator, steps, users, wx, login, names, tapWeChat };
}

/**
 * A zero timeout fires after the queued promise callbacks, so `handleResponse` has got through its
 * awaits on an already resolved reply before a test looks at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WxLogin', () => {
  it('asks with the user-info scope and a fresh state each time', async () => {
    const { weChat, tapWeChat } = setUp();
    expect(await tapWeChat()).toBe(true);
    expect(await tapWeChat()).toBe(true);
    expect(weChat.controls.requests).toEqual([
      { scope: 'snsapi_userinfo', state: 'state-1' },
      { scope: 'snsapi_userinfo', state: 'state-2' },
    ]);
    // Registration starts in the constructor and both requests wait on that one promise, so two
    // taps give one registration.
    expect(weChat.controls.registrations).toEqual([{ appId: 'wx-app', universalLink: '' }]);
  });

  it('signs in, in order, and closes the loading card and the sign-in page', async () => {
    const { weChat, steps, users, names, tapWeChat, login } = setUp();
    await tapWeChat();
    weChat.controls.answerLast({ code: 'auth-code' });
    await settle();
    expect(login).toHaveBeenCalledWith('auth-code');
    expect(steps).toEqual(['reportUserFrom', 'UserVOAction', 'LoginSuccessEvent', 'bindDevices']);
    expect(users[0]).toMatchObject({ userId: 7, userNickName: '小岚', isLogin: true });
    // Two moves clear the stack: `popNewLoginPage` drops the card and stops at '/new-login', then
    // one more `pop` drops the sign-in page itself.
    expect(names()).toEqual(['/', '/cook-book']);
  });

  it('a profile that does not read is fetched instead', async () => {
    // Passing undefined keeps the default stack. Code 0 with success still signs the user in, so
    // only the source of the profile changes.
    const { weChat, steps, tapWeChat } = setUp(undefined, async () => reply({ code: 0, success: true, data: 'not a profile' }));
    await tapWeChat();
    weChat.controls.answerLast({ code: 'auth-code' });
    await settle();
    expect(steps).toEqual(['reportUserFrom', 'getUserInfoEvent', 'LoginSuccessEvent', 'bindDevices']);
  });

  it.each([
    ['a cancel without text', { errCode: -2 }, '取消'],
    ['a refusal with its text', { errCode: -4, errStr: '用户拒绝授权' }, '用户拒绝授权'],
  ])('%s toasts and leaves the sign-in page open', async (_name, answer, text) => {
    const { weChat, steps, names, tapWeChat, login } = setUp();
    await tapWeChat();
    weChat.controls.answerLast(answer);
    await settle();
    expect(steps).toEqual([`toast:${text}`]);
    expect(login).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/cook-book', '/new-login']);
  });

  // The long id is above 9007199254740991, the largest safe integer, so a plain number could not
  // hold its digits and `LosslessNumber` carries them. In the last row '&', '=' and the space
  // become %26, %3D and %20, which keeps them inside the one parameter.
  it.each([
    ['code 1043 with a numeric id', 12345, '/binding-phone?userId=12345'],
    ['a long numeric id', new LosslessNumber('12345678901234567890'), '/binding-phone?userId=12345678901234567890'],
    ['an id holding characters of a route', 'a&b=c d', '/binding-phone?userId=a%26b%3Dc%20d'],
  ])('%s opens phone binding above the sign-in page', async (_name, data, route) => {
    const { weChat, steps, names, tapWeChat } = setUp(undefined, async () => reply({ code: 1043, success: false, msg: '请先绑定手机号', data }));
    await tapWeChat();
    weChat.controls.answerLast({ code: 'auth-code' });
    await settle();
    expect(steps).toEqual(['toast:请先绑定手机号']);
    expect(names()).toEqual(['/', '/cook-book', '/new-login', route]);
  });

  // For an object `bindingUserId` gives undefined, so `needsPhone` returns before `openRoute`,
  // after the card has been popped.
  it('code 1043 without a usable id toasts and opens nothing', async () => {
    const { weChat, names, tapWeChat } = setUp(undefined, async () => reply({ code: 1043, success: false, data: { id: 1 } }));
    await tapWeChat();
    weChat.controls.answerLast({ code: 'auth-code' });
    await settle();
    expect(names()).toEqual(['/', '/cook-book', '/new-login']);
  });

  // All three replies read as 'refused', a result that carries no message, so `WxLogin` itself
  // toasts nothing, not even the text of code 5.
  it.each([
    ['code 0 without success', { code: 0, success: false }],
    ['another code', { code: 5, success: false, msg: '授权失败' }],
    ['a failed request', {}],
  ])('%s only closes the loading card', async (_name, json) => {
    const { weChat, steps, names, tapWeChat } = setUp(undefined, async () => reply(json));
    await tapWeChat();
    weChat.controls.answerLast({ code: 'auth-code' });
    await settle();
    expect(steps).toEqual([]);
    expect(names()).toEqual(['/', '/cook-book', '/new-login']);
  });

  it('ignores answers nobody asked for, answers to an older request and a second answer', async () => {
    const { weChat, login, tapWeChat } = setUp();
    // The state equals the one the first request will get, but this response comes before that
    // request exists.
    weChat.controls.respond({ kind: 'auth', errCode: 0, code: 'unasked', state: 'state-1' });
    await tapWeChat();
    await tapWeChat();
    // The second tap made 'state-2' the pending state, so 'state-1' is outdated and a missing
    // state does not match either. Ignored responses leave the pending state in place for the real
    // answer below.
    weChat.controls.respond({ kind: 'auth', errCode: 0, code: 'old', state: 'state-1' });
    weChat.controls.respond({ kind: 'auth', errCode: 0, code: 'no state' });
    weChat.controls.respond({ kind: 'other' });
    await settle();
    expect(login).not.toHaveBeenCalled();
    weChat.controls.answerLast({ code: 'current' });
    // The first answer cleared the pending state before `oneKeyLogin` was awaited, so this one is
    // dropped even while that call is running.
    weChat.controls.answerLast({ code: 'current again' });
    await settle();
    expect(login.mock.calls).toEqual([['current']]);
  });

  it('a request that was not handed over takes no answer', async () => {
    const { weChat, wx, login } = setUp();
    // When the request is not handed over, `sendWeChatAuth` clears its pending state, so even the
    // matching 'state-1' is ignored afterwards.
    weChat.controls.handOver = false;
    expect(await wx.sendWeChatAuth()).toBe(false);
    weChat.controls.respond({ kind: 'auth', errCode: 0, code: 'c', state: 'state-1' });
    await settle();
    expect(login).not.toHaveBeenCalled();
  });

  it('an answer after the user left sign-in signs in but closes no page', async () => {
    const { weChat, navigator, steps, names, tapWeChat } = setUp();
    await tapWeChat();
    // With '/new-login' gone, `popNewLoginPage` returns false and `signedIn` skips its extra
    // `pop`, which would otherwise take '/cook-book' away.
    navigator.popUntil((r) => r.name === '/cook-book');
    weChat.controls.answerLast({ code: 'late' });
    await settle();
    expect(steps).toEqual(['reportUserFrom', 'UserVOAction', 'LoginSuccessEvent', 'bindDevices']);
    expect(names()).toEqual(['/', '/cook-book']);
  });

  it('a cancel after the user left sign-in never pops past the root', async () => {
    const { weChat, navigator, names, tapWeChat } = setUp(['/', '/new-login']);
    await tapWeChat();
    // The predicate never matches, so popping stops only at the root, and the later cancel finds
    // no sign-in page to pop down to.
    navigator.popUntil(() => false);
    weChat.controls.answerLast({ errCode: -2 });
    await settle();
    expect(names()).toEqual(['/']);
  });

  it('with a failed registration nothing is listened to', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const weChat = fakeWeChat();
    weChat.controls.failRegister = true;
    const wx = new WxLogin(setUpDeps(weChat));
    // The call first awaits `ready`, so the registration has already failed when the listeners are
    // counted.
    await wx.sendWeChatAuth();
    expect(weChat.controls.listenerCount).toBe(0);
  });

  it('answers whether WeChat is installed, false when the question fails', async () => {
    const { weChat, wx } = setUp();
    expect(await wx.isWeChatInstalled()).toBe(true);
    weChat.controls.installed = false;
    expect(await wx.isWeChatInstalled()).toBe(false);
    // `wx` holds this same port object and looks the method up at each call, so the replacement
    // takes effect.
    weChat.isInstalled = () => Promise.reject(new Error('no SDK'));
    expect(await wx.isWeChatInstalled()).toBe(false);
  });
});

function setUpDeps(port: ReturnType<typeof fakeWeChat>) {
  const none = () => {};
  return {
    port,
    registration: { appId: '', universalLink: '' },
    oneKeyLogin: async () => readWeChatSignIn(MainVO.empty()),
    reportUserFrom: none,
    bindDevices: none,
    dispatchUser: none,
    fetchUser: none,
    fireEvent: none,
    navigator: () => undefined,
    openRoute: none,
    toast: none,
  };
}

describe('bindingUserId', () => {
  // A text comes back unchanged unless it is blank, and a number must be a safe integer: 12345
  // gives '12345', while 1.5 gives undefined.
  it.each([
    ['a text', 'bind_abc', 'bind_abc'],
    ['a whole number', 12345, '12345'],
    ['an empty text', '', undefined],
    ['a fraction', 1.5, undefined],
    ['an object', { id: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, data, expected) => {
    expect(bindingUserId(data)).toBe(expected);
  });
});
