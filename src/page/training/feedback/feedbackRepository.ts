import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { call } from '../../../common/net/call';
import { JsonTypeError } from '../../../model/codec';
import { CommentVO } from '../../../model/CommentVO';
import { isJsonObject } from '../../../model/jsonValues';
import type { MainVO } from '../../../model/MainVO';

/** The dictionary entry the older result page asks for at start. */
export const CONNECT_WE_CHAT = 'SYS_CONNECT_WE_CHAT';

/** The older result page's door to the server. */
export const FeedbackRepository = {
  /** A dictionary entry, as the envelope came. */
  getDictInfo: (code: string): Promise<MainVO> => call(api.CommonApi.getDictInfo, { params: { code } }),

  /**
   * The user's latest post: the first record of the first page, from a reply with code 0 that has
   * one; nothing for any other reply.
   */
  async getLatestDynamic(): Promise<CommentVO | undefined> {
    const envelope = await call(api.SportDynamicsApi.getUserSportDynamicsPage, { params: { current: 1 } });
    if (envelope.code !== 0 || !isJsonObject(envelope.data)) return undefined;
    const records = envelope.data.records;
    if (!Array.isArray(records) || records.length === 0) return undefined;
    try {
      return CommentVO.fromJson(records[0]);
    } catch (err) {
      if (!(err instanceof JsonTypeError)) throw err;
      return undefined;
    }
  },
};
