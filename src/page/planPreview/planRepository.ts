import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecord } from '../../common/dao/daoFetch';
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
    const envelope = await call(api.UserGoalApi.getGoalCreateSuccessInfo_v_1_15_0, { params: { goalId } });
    if (envelope.code !== 0) return undefined;
    try {
      return readRecord(UserGoalSuccessInfo1150VO, envelope.data, 'getGoalCreateSuccessInfo.data');
    } catch (err) {
      console.warn('goal preview unreadable', err instanceof Error ? err.message : err);
      return undefined;
    }
  },

  /**
   * The older form of a new goal's preview, for the plan comparison: undefined unless the server says
   * `success` and its data is the record.
   */
  async getPlanComparisonInfo(): Promise<GoalCreateSuccessInfo | undefined> {
    const envelope = await call(api.UserGoalApi.getGoalCreateSuccessInfo_v_1_13_0);
    if (envelope.success !== true) return undefined;
    try {
      return readRecord(GoalCreateSuccessInfo, envelope.data, 'getGoalCreateSuccessInfo.data');
    } catch (err) {
      console.warn('plan comparison unreadable', err instanceof Error ? err.message : err);
      return undefined;
    }
  },
};
