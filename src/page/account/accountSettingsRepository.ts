import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordList } from '../../common/dao/daoFetch';
import { call } from '../../common/net/call';
import { isAcceptedOrSaid } from './accountReply';
import { PushSettingVO } from '../../model/PushSettingVO';

/** The dictionary entry holding the address of the help page. */
export const NEW_USER_GUIDE_QUESTION = 'NEW_USER_GUIDE_QUESTION';

/** One profile field as the save request carries it. */
export type ProfileField =
  | { readonly key: 'userHeadPic' | 'userNickName' | 'signature' | 'birthday'; readonly value: string }
  | { readonly key: 'gender' | 'height' | 'weight'; readonly value: number };

/** One push setting to save; the time and days go only with the exercise reminder's panel. */
export interface PushSettingChange {
  readonly pushScenType: number;
  readonly pushSet: number;
  readonly pushTime?: string;
  readonly pushWeekIndex?: string;
}

/**
 * The settings, profile and push pages' door to the server. Nothing here rejects: a failed request
 * reads as refused, and the server's message for a refusal has already been shown by the client.
 */
export const accountSettingsRepository = {
  /** The help page's address; "" when the server gave none. */
  async helpPageUrl(): Promise<string> {
    const envelope = await call(api.CommonApi.getDictInfo, { params: { code: NEW_USER_GUIDE_QUESTION } });
    const data = envelope.data;
    if (envelope.success !== true || typeof data !== 'object' || data === null) return '';
    const value = (data as Record<string, unknown>).value;
    return typeof value === 'string' ? value : '';
  },

  /** Asks the server to text a deletion code to the account's own phone. */
  async requestDeletionCode(): Promise<boolean> {
    return isAcceptedOrSaid(await call(api.CommonApi.getUnRegisterSMSVerifyCode));
  },

  async deleteAccount(code: string): Promise<boolean> {
    return isAcceptedOrSaid(await call(api.CommonApi.unRegister, { params: { code } }));
  },

  /** Saves one profile field; the body holds that field alone. */
  async saveProfileField(field: ProfileField): Promise<boolean> {
    return isAcceptedOrSaid(await call(api.UserApi.saveUserInfoByParam, { params: { [field.key]: field.value } }));
  },

  /** The push settings in the server's order; undefined when they could not be read. */
  async pushSettings(): Promise<readonly PushSettingVO[] | undefined> {
    const envelope = await call(api.FitNessReportApi.getUserPushSetting);
    if (envelope.success !== true) return undefined;
    try {
      return readRecordList(PushSettingVO.codec, envelope.data, 'getUserPushSetting.data');
    } catch (err) {
      console.warn('push settings unreadable', err instanceof Error ? err.message : err);
      return undefined;
    }
  },

  async savePushSetting({ pushScenType, pushSet, pushTime, pushWeekIndex }: PushSettingChange): Promise<boolean> {
    const envelope = await call(api.FitNessReportApi.saveUserPushSetting, { params: { pushScenType, pushSet, pushTime, pushWeekIndex } });
    return envelope.success === true;
  },
};

export type AccountSettingsRepository = typeof accountSettingsRepository;
