import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { AchievementDetailVO, AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import { UserLevelVO } from '../../../model/UserLevelVO';

/**
 * The levels and badges pages' three reads. Each answers its record, or undefined when the request
 * failed, the server refused it or its `data` is no record: a caller never sees an error.
 */
export const Repository = {
  async getUserLevelView(): Promise<UserLevelVO | undefined> {
    return readRecordReply(await call(api.AchievementApi.getUserLevelView, { method: 'GET' }), UserLevelVO.codec);
  },

  async getAchievementOverview(): Promise<AchievementOverviewVO | undefined> {
    return readRecordReply(await call(api.AchievementApi.getAchievementOverview, { method: 'GET' }), AchievementOverviewVO.codec);
  },

  async getAchievementDetail(achiId: number): Promise<AchievementDetailVO | undefined> {
    return readRecordReply(await call(api.AchievementApi.getAchievementDetail, { method: 'GET', params: { achiId } }), AchievementDetailVO.codec);
  },
};
