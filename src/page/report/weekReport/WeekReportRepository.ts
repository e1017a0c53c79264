import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { MainVO } from '../../../model/MainVO';

export interface WeekReportRepositoryPort {
  /** The week of the current goal the server picks; nothing unless code 0 with data. */
  getGoalFatWeekDetail(): Promise<GoalFatWeekDetailVO | undefined>;
  /** The pictures of the actions, in the server's order; nothing unless code 0 with a list. */
  getActionResourceVideoPicUrlList(actionIds: readonly number[]): Promise<readonly string[] | undefined>;
}

const pictureList = Codec.strictList(Codec.text);

/** The older weekly report's door to the server. Never rejects. */
export const WeekReportRepository: WeekReportRepositoryPort = {
  getGoalFatWeekDetail: async () =>
    readReply(await call(api.CreatePlanApi.getGoalFatWeekDetail), (data) => (data === undefined || data === null ? undefined : GoalFatWeekDetailVO.codec.readAt(data, 'data')), MainVO.isCodeZero),
  getActionResourceVideoPicUrlList: async (actionIds) =>
    readReply(await call(api.CommonApi.getActionResourceVideoPicUrlList, { params: { actionIds: actionIds.join(',') } }), (data) => pictureList.read(data, 'data'), MainVO.isCodeZero),
};
