import { CommonApi, LoginApi } from '../../common/config/endpointCatalogue';
import { fetchEnvelope } from '../../common/dao/daoFetch';
import type { FetchArgs } from '../../common/net/Http';
import type { MainVO } from '../../model/MainVO';

/** The dictionary entry that switches the WeChat button on. */
export const WECHAT_LOGIN_BTN_SWITCH = 'WECHAT_LOGIN_BTN_SWITCH';

/** The account pages count a reply as done only with both the success flag and code 0. */
export function isDone(envelope: MainVO | undefined): boolean {
  return envelope?.success === true && envelope.code === 0;
}

const post = (url: string, args: Omit<FetchArgs, 'options'>) => fetchEnvelope(url, { ...args, options: { method: 'POST' } });

/**
 * The sign-in pages' door to the server. Nothing here rejects: a failed request is a false (or an
 * absent answer), and the server's message has already been shown by the client.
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
    return isDone(await post(CommonApi.deviceLogin(), { params: { deviceId } }));
  },

  /** Sends the SMS code of the phone sign-in. */
  async sendSignInCode(phone: string): Promise<boolean> {
    return isDone(await post(CommonApi.getBindingTelSMSVerifyCode(), { queryParameters: { phone } }));
  },

  async phoneSignIn(phone: string, code: string): Promise<boolean> {
    return isDone(await post(CommonApi.oneKeyAuth(), { params: { phone, code } }));
  },

  /** Sends the SMS code of the phone binding. */
  async sendBindingCode(phone: string): Promise<boolean> {
    return isDone(await post(CommonApi.appGetBindingTelSMSVerifyCode(), { queryParameters: { phone } }));
  },

  async bindPhoneAndLogin(phone: string, code: string, tempUserId: string): Promise<boolean> {
    return isDone(await post(LoginApi.bindPhoneAndLogin(), { params: { phone, code, tempUserId } }));
  },

  /** The WeChat sign-in: the envelope as it came, since code 1043 asks for phone binding. */
  async oneKeyLogin(code: string): Promise<MainVO | undefined> {
    return post(LoginApi.oneKeyLogin(), { queryParameters: { code } });
  },
};

export type AccountRepository = typeof accountRepository;
