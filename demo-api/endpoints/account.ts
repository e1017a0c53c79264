import { randomBytes } from 'node:crypto';
import { fail, ok, type Envelope } from '../envelope';
import { SmsGuard } from '../smsGuard';
import { featureState, type DemoState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import type { DemoRequest, EndpointHandler, EndpointTable, RawReply } from '../types';
import { HELP_PAGE_PATH, webPageUrl } from './webFixture';

/**
 * The SMS code the demo server "sends": no text message goes out, so every code request arms this one.
 * A setting of the server process (DEMO_SMS_CODE), "2468" when unset.
 */
export function demoSmsCode(): string {
  const configured = (process.env.DEMO_SMS_CODE ?? '').trim();
  return /^\d{4}$/.test(configured) ? configured : '2468';
}

/** The sample user of the demo data, signed in by the session below or by phone 13800000000. */
export const DEMO_USER_ID = 10001;
export const DEMO_USER_PHONE = '13800000000';
/** A session of the sample user that exists from the start, for tests that need a signed-in client. */
export const DEMO_USER_TOKEN = 'demo-token';
/** The WeChat account of the sample user; any other WeChat account has no phone yet. */
export const DEMO_USER_WECHAT = 'wx-demo';

const BINDING_LIFETIME_MS = 10 * 60_000;
const PHONE = /^1[3-9]\d{9}$/;

interface Account {
  readonly userId: number;
  phone?: string;
  deviceId?: string;
  weChat?: string;
}

interface PendingBinding {
  readonly weChat: string;
  readonly expiresAt: number;
}

type SmsPurpose = 'signIn' | 'binding';

defineTables('account', [
  'CREATE TABLE IF NOT EXISTS accounts (user_id INTEGER PRIMARY KEY, phone TEXT UNIQUE, device_id TEXT UNIQUE, we_chat TEXT)',
  'CREATE TABLE IF NOT EXISTS sessions (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES accounts (user_id))',
]);

interface AccountRow {
  readonly user_id: number;
  readonly phone: string | null;
  readonly device_id: string | null;
  readonly we_chat: string | null;
}

const accountOf = (row: AccountRow | undefined): Account | undefined =>
  row === undefined ? undefined : { userId: row.user_id, phone: row.phone ?? undefined, deviceId: row.device_id ?? undefined, weChat: row.we_chat ?? undefined };

/** The accounts and their sessions, kept in the store so that both outlive a restart. */
class AccountTable {
  constructor(private readonly store: DemoStore) {
    store.run('INSERT OR IGNORE INTO accounts (user_id, phone, we_chat) VALUES ($id, $phone, $weChat)', { $id: DEMO_USER_ID, $phone: DEMO_USER_PHONE, $weChat: DEMO_USER_WECHAT });
    store.run('INSERT OR IGNORE INTO sessions (token, user_id) VALUES ($token, $id)', { $token: DEMO_USER_TOKEN, $id: DEMO_USER_ID });
  }

  find(column: 'user_id' | 'phone' | 'device_id', value: string | number): Account | undefined {
    return accountOf(this.store.one<AccountRow>(`SELECT * FROM accounts WHERE ${column} = $value`, { $value: value }));
  }

  /** The account signed in with a WeChat account that has a phone. */
  findWeChat(weChat: string): Account | undefined {
    return accountOf(this.store.one<AccountRow>('SELECT * FROM accounts WHERE we_chat = $weChat AND phone IS NOT NULL', { $weChat: weChat }));
  }

  add(account: Account): void {
    this.store.run('INSERT INTO accounts (user_id, phone, device_id, we_chat) VALUES ($id, $phone, $device, $weChat)', {
      $id: account.userId,
      $phone: account.phone ?? null,
      $device: account.deviceId ?? null,
      $weChat: account.weChat ?? null,
    });
  }

  setWeChat(userId: number, weChat: string): void {
    this.store.run('UPDATE accounts SET we_chat = $weChat WHERE user_id = $id', { $weChat: weChat, $id: userId });
  }

  /** The user id of a session token. */
  sessionOwner(token: string): number | undefined {
    const owner = this.store.value('SELECT user_id FROM sessions WHERE token = $token', { $token: token });
    return typeof owner === 'number' ? owner : undefined;
  }

  /** A new session that ends the account's older ones. */
  startSession(token: string, userId: number): void {
    this.store.transaction(() => {
      this.store.run('DELETE FROM sessions WHERE user_id = $id', { $id: userId });
      this.store.run('INSERT INTO sessions (token, user_id) VALUES ($token, $id)', { $token: token, $id: userId });
    });
  }

  endSession(token: string): void {
    this.store.run('DELETE FROM sessions WHERE token = $token', { $token: token });
  }
}

interface AccountState {
  readonly table: AccountTable;
  /** The codes sent, by "purpose:phone". */
  readonly codes: SmsGuard;
  /** Binding ticket -> the WeChat account waiting for a phone. */
  readonly bindings: Map<string, PendingBinding>;
  /** WeChat authorisation codes are good for one exchange. */
  readonly usedWeChatCodes: Set<string>;
}

function accounts(state: DemoState): AccountState {
  return featureState<AccountState>(state, 'account', () => ({
    table: new AccountTable(state.store),
    codes: new SmsGuard(),
    bindings: new Map(),
    usedWeChatCodes: new Set(),
  }));
}

function newAccount(req: DemoRequest, fields: Omit<Account, 'userId'>): Account {
  req.state.nextId += 1;
  const account: Account = { userId: req.state.nextId, ...fields };
  accounts(req.state).table.add(account);
  return account;
}

/**
 * A session token nobody can guess, so a token is only ever one this server handed out. A new sign-in
 * ends the account's older sessions: a token left behind on another device stops working.
 */
function issueToken(req: DemoRequest, account: Account): string {
  const token = randomBytes(24).toString('hex');
  accounts(req.state).table.startSession(token, account.userId);
  return token;
}

/** The reply of a successful sign-in: the envelope, with the new session in the "token" header. */
function signedIn(req: DemoRequest, account: Account, data: unknown = null, msg = '登录成功'): RawReply {
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', token: issueToken(req, account) },
    body: JSON.stringify(ok(data, msg)),
  };
}

/** The account whose session the request carries; undefined without a token or for one never issued. */
export function signedInAccount(req: DemoRequest): { readonly userId: number; readonly phone: string } | undefined {
  const raw = req.headers.token;
  const token = Array.isArray(raw) ? raw[0] : raw;
  if (typeof token !== 'string' || token === '') return undefined;
  const { table } = accounts(req.state);
  const userId = table.sessionOwner(token);
  const account = userId === undefined ? undefined : table.find('user_id', userId);
  return account === undefined ? undefined : { userId: account.userId, phone: account.phone ?? '' };
}

export const NEEDS_SIGN_IN = () => fail(1001, '需要登录');

/** A user-bound endpoint: without a live session it asks for a sign-in, whatever the request carries. */
export function signedInOnly(handler: EndpointHandler): EndpointHandler {
  return (req) => (signedInAccount(req) === undefined ? NEEDS_SIGN_IN() : handler(req));
}

/** The phone as the profile shows it: "138****0000", or "" for an account without one. */
export function maskedPhone(phone: string): string {
  return phone === '' ? '' : `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

function bodyText(req: DemoRequest, key: string): string | undefined {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function sendCode(purpose: SmsPurpose) {
  return (req: DemoRequest): Envelope => {
    const phone = req.query.get('phone') ?? '';
    if (!PHONE.test(phone)) return fail(1, '请输入正确的手机号');
    return accounts(req.state).codes.send(`${purpose}:${phone}`, demoSmsCode()) ?? ok(null, '验证码已发送');
  };
}

/** Checks a code once: a right code is used up, and wrong ones lock the number for a while. */
function checkCode(req: DemoRequest, purpose: SmsPurpose, phone: string, code: string): Envelope | undefined {
  return accounts(req.state).codes.check(`${purpose}:${phone}`, code);
}

function profileOf(account: Account) {
  return { userId: account.userId, userPhone: maskedPhone(account.phone ?? ''), userNickName: `岚跃用户${account.userId}` };
}

/** The customer service's WeChat account, copied when no chat page is configured. */
export const CUSTOMER_SERVICE_WECHAT = 'kefu_test';
/** Where the demo's customer-service chat page lives, below the API root. */
export const CHAT_PAGE_PATH = '/kefu/chat.html';

/**
 * A browser (a test's context) takes the chat page's address away with the cookie "demo-kefu=fail", so
 * that "客服" falls back to copying the WeChat account.
 */
function chatUrlFails(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-kefu=fail(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Sign-in by phone and SMS code, by device, by WeChat (with phone binding), and the sign-in switches. */
export const accountEndpoints: EndpointTable = {
  '/miniapp/common/getDictInfo': (req) => {
    const code = req.query.get('code');
    if (code === 'WECHAT_LOGIN_BTN_SWITCH') return ok({ value: 'true' });
    if (code === 'NEW_USER_GUIDE_QUESTION') return ok({ value: webPageUrl(req, HELP_PAGE_PATH) });
    if (code === 'SYS_CONNECT_WE_CHAT') return ok({ value: CUSTOMER_SERVICE_WECHAT });
    if (code === 'KE_FU_CHAT_URL') {
      return chatUrlFails(req) ? fail(2001, '客服配置读取失败') : ok({ value: `${webPageUrl(req, CHAT_PAGE_PATH)}?channel=lanyue-app` });
    }
    if (code === 'KE_FU_TITLE_BACKGROUND_COLOR') return ok({ value: 'FE2F09' });
    return ok(null);
  },
  // The customer-service chat of the demo: a plain page that shows what the app handed it.
  [CHAT_PAGE_PATH]: () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body:
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>岚跃客服</title></head><body><h1>岚跃客服</h1><p>您好，请问有什么可以帮您？</p></body></html>',
  }),

  '/miniapp/auth/getBindingTelSMSVerifyCode': sendCode('signIn'),
  '/korvenaapp/auth/getBindingTelSMSVerifyCode': sendCode('binding'),

  '/korvenaapp/auth/oneKeyAuth': (req) => {
    const phone = bodyText(req, 'phone') ?? '';
    const code = bodyText(req, 'code') ?? '';
    if (!PHONE.test(phone)) return fail(1, '请输入正确的手机号');
    const refused = checkCode(req, 'signIn', phone, code);
    if (refused !== undefined) return refused;
    const account = accounts(req.state).table.find('phone', phone) ?? newAccount(req, { phone });
    return signedIn(req, account);
  },

  '/korvenaapp/auth/deviceLogin': (req) => {
    const deviceId = bodyText(req, 'deviceId') ?? '';
    if (deviceId.trim() === '' || deviceId.length > 128) return fail(1, '设备信息有误');
    const account = accounts(req.state).table.find('device_id', deviceId) ?? newAccount(req, { deviceId });
    return signedIn(req, account);
  },

  // The demo has no WeChat to ask, so the authorisation code names the WeChat account itself: the text
  // before its first "." ("wx-demo.7" is the sample user's). Each code is good for one exchange.
  '/korvenaapp/auth/oneKeyLogin': (req) => {
    const code = req.query.get('code') ?? '';
    if (!/^[\w.-]{1,96}$/.test(code)) return fail(1, '微信授权失败');
    const state = accounts(req.state);
    if (state.usedWeChatCodes.has(code)) return fail(1, '微信授权已失效，请重试');
    state.usedWeChatCodes.add(code);
    const weChat = code.split('.')[0];
    const account = state.table.findWeChat(weChat);
    if (account !== undefined) return signedIn(req, account, profileOf(account));
    // A binding ticket rather than a bare user id, so nobody can bind a phone to an account by guessing.
    const ticket = `bind_${randomBytes(16).toString('hex')}`;
    state.bindings.set(ticket, { weChat, expiresAt: Date.now() + BINDING_LIFETIME_MS });
    return fail(1043, '请先绑定手机号', ticket);
  },

  '/korvenaapp/auth/bindPhoneAndLogin': (req) => {
    const phone = bodyText(req, 'phone') ?? '';
    const code = bodyText(req, 'code') ?? '';
    const ticket = bodyText(req, 'tempUserId') ?? '';
    const state = accounts(req.state);
    const binding = state.bindings.get(ticket);
    if (binding === undefined || binding.expiresAt < Date.now()) {
      state.bindings.delete(ticket);
      return fail(1, '绑定已过期，请重新登录');
    }
    if (!PHONE.test(phone)) return fail(1, '请输入正确的手机号');
    const refused = checkCode(req, 'binding', phone, code);
    if (refused !== undefined) return refused;
    const owner = state.table.find('phone', phone);
    if (owner?.weChat !== undefined && owner.weChat !== binding.weChat) return fail(1, '该手机号已绑定其他微信');
    state.bindings.delete(ticket);
    const account = owner ?? newAccount(req, { phone });
    state.table.setWeChat(account.userId, binding.weChat);
    return signedIn(req, account, null, '绑定成功');
  },
};
