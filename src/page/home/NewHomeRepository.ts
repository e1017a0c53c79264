import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { DictRepository } from '../../common/dao/DictRepository';
import { readRecordReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { GoalSignShareVO } from '../../model/GoalSignShareVO';
import { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { MainVO } from '../../model/MainVO';

/** The dictionary entry naming the new-user guide page. */
export const NEW_USER_GUIDE_QUESTION = 'NEW_USER_GUIDE_QUESTION';

/** Home calls that the training share page and the my-data hub use too. */
export const NewHomeRepository = {
  /** The guide page's address; the empty text when the dictionary gave none. */
  getQuestionUrl: async (): Promise<string> => (await DictRepository.dictValue(NEW_USER_GUIDE_QUESTION)) ?? '',

  /**
   * A plan day's share record, when the server says success; its code is not looked at. Nothing for a
   * reply without data or with data of other types than the record's.
   */
  async getTodaySignShare({ planDayId }: { readonly planDayId?: number } = {}): Promise<GoalSignShareVO | undefined> {
    return readRecordReply(await call(api.UserGoalApi.getTodaySignShare, { params: { planDayId } }), GoalSignShareVO, MainVO.isSuccess);
  },

  /** Today's meals against the plan, only from a reply that is a success with code 0. */
  async getHomeGoalCookVO(): Promise<HomeGoalCookVO | undefined> {
    return readRecordReply(await call(api.UserGoalApi.getHomeGoalCookVO), HomeGoalCookVO);
  },
};
