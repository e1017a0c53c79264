import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply, replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { ComboDetailPageState } from '../../../model/ComboDetailPageState';
import { MainVO } from '../../../model/MainVO';
import type { settleQuery } from './trainingResultRules';

/** The older result page's server calls. */
export const TrainingResultRepository = {
  /** The answers of a finished workout; true once the server has them. */
  async settleBlockFinish(query: NonNullable<ReturnType<typeof settleQuery>>): Promise<boolean> {
    const envelope = await call(api.PlanApi.settleBlockFinish, { params: query });
    return replyDone(envelope, MainVO.isCodeZero);
  },

  /** The workout with the user's name, avatar and day, for the letter card. */
  async getComboDetail(comboId: number): Promise<ComboDetailPageState | undefined> {
    const envelope = await call(api.ComboDetailPageApi.getComboDetail, { params: { comboId } });
    return readRecordReply(envelope, ComboDetailPageState, MainVO.isCodeZero);
  },
};

export type TrainingResultRepository = typeof TrainingResultRepository;
