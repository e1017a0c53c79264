import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecord } from '../../common/dao/daoFetch';
import { call } from '../../common/net/call';
import { JsonTypeError } from '../../model/codec';
import { GoalSignShareVO } from '../../model/GoalSignShareVO';
import { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { MainVO } from '../../model/MainVO';

/** The dictionary entry naming the new-user guide page. */
export const NEW_USER_GUIDE_QUESTION = 'NEW_USER_GUIDE_QUESTION';

/** Home calls that the training share page and the my-data hub use too. */
export const NewHomeRepository = {
  /** The guide page's dictionary entry, as the envelope came; the caller reads `success` and `data`. */
  getQuestionUrl: (): Promise<MainVO> => call(api.CommonApi.getDictInfo, { params: { code: NEW_USER_GUIDE_QUESTION } }),

  /**
   * A plan day's share record, when the server says success; its code is not looked at. Nothing for a
   * reply without data or with data of other types than the record's.
   */
  async getTodaySignShare({ planDayId }: { readonly planDayId?: number } = {}): Promise<GoalSignShareVO | undefined> {
    const envelope = await call(api.UserGoalApi.getTodaySignShare, { params: { planDayId } });
    if (envelope.success !== true || envelope.data === undefined || envelope.data === null) return undefined;
    try {
      return readRecord(GoalSignShareVO, envelope.data, 'getTodaySignShare.data');
    } catch (err) {
      if (!(err instanceof JsonTypeError)) throw err;
      return undefined;
    }
  },

  /** Today's meals against the plan, only from a reply that is a success with code 0. */
  async getHomeGoalCookVO(): Promise<HomeGoalCookVO | undefined> {
    const envelope = await call(api.UserGoalApi.getHomeGoalCookVO);
    if (!MainVO.isDone(envelope) || envelope.data === undefined) return undefined;
    return readRecord(HomeGoalCookVO, envelope.data, 'getHomeGoalCookVO.data');
  },
};
