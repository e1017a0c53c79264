import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordListReply, readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { MainVO } from '../../../model/MainVO';
import { FIRST_WEEKS, MORE_WEEKS } from './totalDataRules';

/** The sport calendar's reads; each takes a reply with code 0, and gives undefined otherwise. */
export const ProfileRepository = {
  /** The newest weeks of a user's calendar; with `dataQuery`, the weeks before that day. */
  getSportDataCalendarVOList: async (userId: number | undefined, dataQuery?: string) =>
    readRecordListReply(
      await call(api.SportDataApi.getSportDataCalendarVOList, { params: { column: dataQuery === undefined ? FIRST_WEEKS : MORE_WEEKS, userId, dataQuery } }),
      GoalFatDayVO,
      MainVO.isCodeZero,
    ),
  /** A user's days with sport; 0 when the reply has none. */
  getSportDataDaySum: async (userId: number | undefined) =>
    readReply(await call(api.SportDataApi.getSportDataDaySum, { params: { userId } }), (data) => Codec.readValue(Codec.int, data, 'data') ?? 0, MainVO.isCodeZero),
};
