import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { call, type CallArgs } from '../../common/net/call';
import { Http } from '../../common/net/Http';
import type { MainVO } from '../../model/MainVO';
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

/**
 * The sign-in pages' door to the server. Nothing here rejects: a failed request is a false (or an
 * absent answer), and the user has been told why: the server's message, or "网络异常，请稍后重试".
 */
export const accountRepository = {
  /** Whether the server lets the WeChat button show; undefined when it did not say. */
  async weChatSwitch(): Promise<boolean | undefined> {
    const envelope = await call(api.CommonApi.getDictInfo, { params: { code: WECHAT_LOGIN_BTN_SWITCH } });
    if (envelope.success !== true) return undefined;
    const data = envelope.data;
    return typeof data === 'object' && data !== null && (data as Record<string, unknown>).value === 'true';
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

  /** The WeChat sign-in: the envelope as it came, since code 1043 asks for phone binding. */
  async oneKeyLogin(code: string): Promise<MainVO | undefined> {
    return call(api.LoginApi.oneKeyLogin, { params: { code } });
  },

  /** Drops the HTTP client, and with it the session token it holds in memory. */
  forgetSession(): void {
    Http.reset();
  },
};

export type AccountRepository = typeof accountRepository;
