import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { DictRepository } from '../../common/dao/DictRepository';
import { readReply } from '../../common/dao/readReply';
import { call, type CallArgs } from '../../common/net/call';
import { Http } from '../../common/net/Http';
import { isLosslessNumber } from '../../model/json';
import { MainVO, MainVOCode } from '../../model/MainVO';
import { UserVO } from '../../model/UserVO';
import { isAcceptedOrSaid } from './accountReply';

/** The dictionary entry that switches the WeChat button on. */
export const WECHAT_LOGIN_BTN_SWITCH = 'WECHAT_LOGIN_BTN_SWITCH';

/** A request done only with code 0 and the success flag; anything else has been said to the user. */
async function accepted(endpoint: EndpointSpec, args: CallArgs): Promise<boolean> {
  return isAcceptedOrSaid(await call(endpoint, args));
}

/** A sign-in is done only when its reply also carries the new session; without one the user is still signed out. */
async function signedIn(endpoint: EndpointSpec, args: CallArgs): Promise<boolean> {
  let hasSession = false;
  const envelope = await call(endpoint, {
    ...args,
    onReplyHeaders: (headers) => {
      const token = headers.token;
      hasSession = typeof token === 'string' && token.trim() !== '';
    },
  });
  return isAcceptedOrSaid(envelope, { isComplete: hasSession });
}

/** The temporary user id of a 1043 reply as route text: a text or a whole number, nothing else. */
export function bindingUserId(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim() === '' ? undefined : data;
  if (typeof data === 'number') return Number.isSafeInteger(data) ? String(data) : undefined;
  if (isLosslessNumber(data) && /^-?\d+$/.test(data.toString())) return data.toString();
  return undefined;
}

/** How the server took a WeChat authorisation code. */
export type WeChatSignIn =
  /** Signed in; the profile is absent when the reply's does not read. */
  | { readonly kind: 'signedIn'; readonly profile: UserVO | undefined }
  /** A WeChat account without a phone (code 1043): the server's message and the account to bind. */
  | { readonly kind: 'needsPhone'; readonly message: string; readonly userId: string | undefined }
  | { readonly kind: 'refused' };

/** Reads the reply of a WeChat sign-in. */
export function readWeChatSignIn(envelope: MainVO): WeChatSignIn {
  if (MainVO.isDone(envelope)) return { kind: 'signedIn', profile: readReply(envelope, (data) => UserVO.fromJson(data), MainVO.isAny) };
  if (MainVO.hasCode(envelope, MainVOCode.needsPhoneBinding)) return { kind: 'needsPhone', message: envelope.msg ?? '', userId: bindingUserId(envelope.data) };
  return { kind: 'refused' };
}

/**
 * The sign-in pages' door to the server. Nothing here rejects: a failed request is a false (or an
 * absent answer), and the user has been told why: the server's message, or "网络异常，请稍后重试".
 */
export const accountRepository = {
  /** Whether the server lets the WeChat button show; undefined when it did not say. */
  async weChatSwitch(): Promise<boolean | undefined> {
    const entry = await DictRepository.getDictInfo(WECHAT_LOGIN_BTN_SWITCH);
    return entry === undefined ? undefined : entry.value === 'true';
  },

  async deviceLogin(deviceId: string): Promise<boolean> {
    return signedIn(api.CommonApi.deviceLogin, { params: { deviceId } });
  },

  /** Sends the SMS code of the phone sign-in. */
  async sendSignInCode(phone: string): Promise<boolean> {
    return accepted(api.CommonApi.getBindingTelSMSVerifyCode, { params: { phone } });
  },

  async phoneSignIn(phone: string, code: string): Promise<boolean> {
    return signedIn(api.CommonApi.oneKeyAuth, { params: { phone, code } });
  },

  /** Sends the SMS code of the phone binding. */
  async sendBindingCode(phone: string): Promise<boolean> {
    return accepted(api.CommonApi.appGetBindingTelSMSVerifyCode, { params: { phone } });
  },

  async bindPhoneAndLogin(phone: string, code: string, tempUserId: string): Promise<boolean> {
    return signedIn(api.LoginApi.bindPhoneAndLogin, { params: { phone, code, tempUserId } });
  },

  /** The WeChat sign-in, as `readWeChatSignIn` reads its reply. */
  async oneKeyLogin(code: string): Promise<WeChatSignIn> {
    return readWeChatSignIn(await call(api.LoginApi.oneKeyLogin, { params: { code } }));
  },

  /** Drops the HTTP client, and with it the session token it holds in memory. */
  forgetSession(): void {
    Http.reset();
  },
};

export type AccountRepository = typeof accountRepository;
