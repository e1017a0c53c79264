import { CommonApi, LoginApi } from '../../common/config/endpointCatalogue';
import { fetchEnvelope } from '../../common/dao/daoFetch';
import type { FetchArgs } from '../../common/net/Http';
import type { MainVO } from '../../model/MainVO';
import { isAcceptedOrSaid } from './accountReply';

/** The dictionary entry that switches the WeChat button on. */
export const WECHAT_LOGIN_BTN_SWITCH = 'WECHAT_LOGIN_BTN_SWITCH';

const post = (url: string, args: Omit<FetchArgs, 'options'>) => fetchEnvelope(url, { ...args, options: { method: 'POST' } });

/** A request done only with code 0 and the success flag; anything else has been said to the user. */
async function accepted(url: string, args: Omit<FetchArgs, 'options'>): Promise<boolean> {
  return isAcceptedOrSaid(await post(url, args));
}

/** A sign-in is done only when its reply also carries the new session; without one the user is still signed out. */
async function signedIn(url: string, args: Omit<FetchArgs, 'options'>): Promise<boolean> {
  let hasSession = false;
  const envelope = await post(url, {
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
    const envelope = await fetchEnvelope(CommonApi.getDictInfo(), { queryParameters: { code: WECHAT_LOGIN_BTN_SWITCH } });
    if (envelope?.success !== true) return undefined;
    const data = envelope.data;
    return typeof data === 'object' && data !== null && (data as Record<string, unknown>).value === 'true';
  },

  async deviceLogin(deviceId: string): Promise<boolean> {
    return signedIn(CommonApi.deviceLogin(), { params: { deviceId } });
  },

  /** Sends the SMS code of the phone sign-in. */
  async sendSignInCode(phone: string): Promise<boolean> {
    return accepted(CommonApi.getBindingTelSMSVerifyCode(), { queryParameters: { phone } });
  },

  async phoneSignIn(phone: string, code: string): Promise<boolean> {
    return signedIn(CommonApi.oneKeyAuth(), { params: { phone, code } });
  },

  /** Sends the SMS code of the phone binding. */
  async sendBindingCode(phone: string): Promise<boolean> {
    return accepted(CommonApi.appGetBindingTelSMSVerifyCode(), { queryParameters: { phone } });
  },

  async bindPhoneAndLogin(phone: string, code: string, tempUserId: string): Promise<boolean> {
    return signedIn(LoginApi.bindPhoneAndLogin(), { params: { phone, code, tempUserId } });
  },

  /** The WeChat sign-in: the envelope as it came, since code 1043 asks for phone binding. */
  async oneKeyLogin(code: string): Promise<MainVO | undefined> {
    return post(LoginApi.oneKeyLogin(), { queryParameters: { code } });
  },
};

export type AccountRepository = typeof accountRepository;
