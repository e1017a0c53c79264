import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { JsonTypeError, type RecordCodec } from '../../../model/codec';
import { isJsonInteger, isJsonObject } from '../../../model/json';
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

/** `data` of a reply whose code is 0, read as the record; undefined for any other reply or unreadable data. */
function readData<T>(envelope: { readonly code?: number; readonly data?: unknown }, codec: RecordCodec<T>, what: string): T | undefined {
  if (envelope.code !== 0 || !isJsonObject(envelope.data)) return undefined;
  try {
    return codec.fromJson(envelope.data);
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    console.debug(`${what} unreadable`, error.message);
    return undefined;
  }
}

/** The detail page's and the joined-users sheet's door to the server. Nothing here rejects. */
export const TrainingDetailRepository = {
  /** The day's blocks; undefined when the request failed or was refused. Without an id the server picks the day. */
  async getPlanBlockViewVO(planDayId: number | undefined): Promise<PlanBlockViewVO | undefined> {
    const envelope = await call(api.PlanApi.getPlanBlockViewVO, { params: { planDayId } });
    return readData(envelope, PlanBlockViewVO.codec, 'plan block view');
  },

  /** Three of the participants' head pictures and the number of participants. */
  async getJoinIntelligentHeadPicList(): Promise<Participants | undefined> {
    const envelope = await call(api.PlanApi.getJoinIntelligentHeadPicList, { params: { count: 3 } });
    return readData(envelope, participantsCodec, 'participants');
  },

  /** One page (counted from 1) of the participants' latest messages. */
  async getIntelligentMessageList(current: number): Promise<SportMessageViewVO | undefined> {
    const envelope = await call(api.PlanApi.getIntelligentMessageList, { params: { current } });
    if (envelope.code === 0 && (envelope.data === null || envelope.data === undefined)) return {};
    return readData(envelope, SportMessageViewVO.codec, 'intelligent messages');
  },

  /** Swaps the block's actions; the plan day id the swapped block has now, when the server named one. */
  async exchangeBlockActionList(planDayId: number | undefined): Promise<number | undefined> {
    const envelope = await call(api.PlanApi.exchangeBlockActionList, { params: { planDayId } });
    return isJsonInteger(envelope.data) ? Number(envelope.data) : undefined;
  },
};

export type TrainingDetailRepository = typeof TrainingDetailRepository;
