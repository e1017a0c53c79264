import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { DictRepository } from '../../common/dao/DictRepository';
import { readRecordListReply, replyDone } from '../../common/dao/readReply';
import { MainVO } from '../../model/MainVO';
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
    return (await DictRepository.dictValue(NEW_USER_GUIDE_QUESTION)) ?? '';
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
    return readRecordListReply(await call(api.FitNessReportApi.getUserPushSetting), PushSettingVO, MainVO.isSuccess);
  },

  async savePushSetting({ pushScenType, pushSet, pushTime, pushWeekIndex }: PushSettingChange): Promise<boolean> {
    return replyDone(await call(api.FitNessReportApi.saveUserPushSetting, { params: { pushScenType, pushSet, pushTime, pushWeekIndex } }), MainVO.isSuccess);
  },
};

export type AccountSettingsRepository = typeof accountSettingsRepository;
