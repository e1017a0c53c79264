import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordReply } from '../../common/dao/readReply';
import { MainVO } from '../../model/MainVO';
import { call } from '../../common/net/call';
import { GoalCreateSuccessInfo } from '../../model/GoalCreateSuccessInfo';
import { UserGoalSuccessInfo1150VO } from '../../model/UserGoalSuccessInfo1150VO';

/** The goal previews' door to the server. Nothing here rejects; the client has shown the server's message already. */
export const PlanRepository = {
  /**
   * What the server worked out for a new goal; undefined for a failed request, a code other than 0
   * or a reply whose data is not the record. Without a goal id the request goes without it.
   */
  async getGoalCreateSuccessInfo(goalId: number | undefined): Promise<UserGoalSuccessInfo1150VO | undefined> {
    return readRecordReply(await call(api.UserGoalApi.getGoalCreateSuccessInfo_v_1_15_0, { params: { goalId } }), UserGoalSuccessInfo1150VO, MainVO.isCodeZero);
  },

  /**
   * The older form of a new goal's preview, for the plan comparison: undefined unless the server says
   * `success` and its data is the record.
   */
  async getPlanComparisonInfo(): Promise<GoalCreateSuccessInfo | undefined> {
    return readRecordReply(await call(api.UserGoalApi.getGoalCreateSuccessInfo_v_1_13_0), GoalCreateSuccessInfo, MainVO.isSuccess);
  },
};
