import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { isJsonInteger } from '../../../model/json';
import { MainVO } from '../../../model/MainVO';
import { PlanBlockViewVO } from '../../../model/PlanBlockViewVO';
import { SportMessageViewVO } from '../../../model/SportMessageViewVO';

const participantFields = {
  /** Picture addresses of a few participants. */
  headPicList: Codec.list(Codec.text),
  personSum: Codec.int,
};

const participantsCodec = Codec.defineRecord('JoinIntelligentHeadPicVO', participantFields);

/** Some of the users taking part in the smart training, and how many they are. */
export type Participants = Codec.RecordOf<typeof participantFields>;

// The detail page's replies count on their code alone: 0 with a record in `data`.
const codeZeroRecord = MainVO.isCodeZeroWithRecord;

/** The detail page's and the joined-users sheet's door to the server. Nothing here rejects. */
export const TrainingDetailRepository = {
  /** The day's blocks; undefined when the request failed or was refused. Without an id the server picks the day. */
  async getPlanBlockViewVO(planDayId: number | undefined): Promise<PlanBlockViewVO | undefined> {
    const envelope = await call(api.PlanApi.getPlanBlockViewVO, { params: { planDayId } });
    return readRecordReply(envelope, PlanBlockViewVO, codeZeroRecord);
  },

  /** Three of the participants' head pictures and the number of participants. */
  async getJoinIntelligentHeadPicList(): Promise<Participants | undefined> {
    const envelope = await call(api.PlanApi.getJoinIntelligentHeadPicList, { params: { count: 3 } });
    return readRecordReply(envelope, participantsCodec, codeZeroRecord);
  },

  /** One page (counted from 1) of the participants' latest messages. */
  async getIntelligentMessageList(current: number): Promise<SportMessageViewVO | undefined> {
    const envelope = await call(api.PlanApi.getIntelligentMessageList, { params: { current } });
    if (MainVO.isCodeZeroWithoutData(envelope)) return {};
    return readRecordReply(envelope, SportMessageViewVO, codeZeroRecord);
  },

  /** Swaps the block's actions; the plan day id the swapped block has now, when the server named one. */
  async exchangeBlockActionList(planDayId: number | undefined): Promise<number | undefined> {
    const envelope = await call(api.PlanApi.exchangeBlockActionList, { params: { planDayId } });
    return isJsonInteger(envelope.data) ? Number(envelope.data) : undefined;
  },
};

export type TrainingDetailRepository = typeof TrainingDetailRepository;
