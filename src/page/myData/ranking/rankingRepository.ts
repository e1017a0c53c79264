import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply, replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { RandingListVO, type WeekReportParams } from '../../../model/RandingListVO';

/** The ranking page's and the week-top banner's door to the server. */
export const RankingRepository = {
  /**
   * One week of the ranking: the newest without a query, else the week before or after the given one.
   * A reply with code 0, or 1026 (an anonymous sign-in being renewed), and data is taken. The client
   * leaves empty values out of the query, so the first request carries none.
   */
  getWeekReport: async ({ weekDateStr, pageUpDown }: WeekReportParams) =>
    readRecordReply(await call(api.HomePageApi.getRankingUserInfoVoList, { params: { weekDateStr, pageUpDown } }), RandingListVO, MainVO.isCodeZeroOrRenewing),
  /** Follows or unfollows a user (the server switches); true when it answered with code 0. */
  saveGroupUserAttention: async (userId: number | undefined) =>
    replyDone(await call(api.SocialApi.saveGroupUserAttention, { params: { userId } }), MainVO.isCodeZero),
};
