import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply, writeOutcome } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { MainVO, type WriteOutcome } from '../../../model/MainVO';
import { reminderBody, type ReminderValues } from './reminderRules';

const fields = {
  intelligenceTrainingPushOpen: Codec.flag,
  intelligenceTrainingPushTime: Codec.text,
  intelligenceTrainingPushWeek: Codec.text,
};

const setting = Codec.defineRecord('UserPushSportSetting', fields);

/** The reminder page's door to the server. */
export const ReminderRepository = {
  /**
   * The reminder's three values from a reply with code 0; nothing for any other reply or a record of
   * other types, which leaves the page as it was.
   */
  async getUserPushSportSetting(): Promise<ReminderValues | undefined> {
    return readReply(
      await call(api.UserApi.getUserPushSportSetting),
      (data) => {
        const record = setting.fromJson(data ?? {});
        return { open: record.intelligenceTrainingPushOpen, time: record.intelligenceTrainingPushTime, week: record.intelligenceTrainingPushWeek };
      },
      MainVO.isCodeZero,
    );
  },

  /** Writes all three values back. */
  saveUserPushActionTime: async (values: ReminderValues): Promise<WriteOutcome> => writeOutcome(await call(api.UserApi.saveUserPushActionTime, { params: reminderBody(values) })),
};
