import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { DictRepository } from '../../../common/dao/DictRepository';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { CommentVO } from '../../../model/CommentVO';
import { isJsonObject } from '../../../model/jsonValues';
import { MainVO } from '../../../model/MainVO';

/** The dictionary entry the older result page asks for at start. */
export const CONNECT_WE_CHAT = 'SYS_CONNECT_WE_CHAT';

/** The older result page's door to the server. Nothing here rejects. */
export const FeedbackRepository = {
  /** A dictionary entry's text. */
  getDictInfo: (code: string): Promise<string | undefined> => DictRepository.dictValue(code),

  /**
   * The user's latest post: the first record of the first page, from a reply with code 0 that has
   * one; nothing for any other reply.
   */
  async getLatestDynamic(): Promise<CommentVO | undefined> {
    return readReply(
      await call(api.SportDynamicsApi.getUserSportDynamicsPage, { params: { current: 1 } }),
      (data) => {
        const records = isJsonObject(data) ? data.records : undefined;
        return Array.isArray(records) && records.length > 0 ? CommentVO.fromJson(records[0]) : undefined;
      },
      MainVO.isCodeZero,
    );
  },
};
