import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { ComboListRepository } from '../../../common/dao/ComboListRepository';
import type { ComboTypeBean } from '../../../common/dao/ComboTypeBean';
import { readRecordListReply, readReply, replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { ComboDetailPageState } from '../../../model/ComboDetailPageState';
import { ComboVO } from '../../../model/ComboVO';
import { isJsonObject } from '../../../model/json';
import { MainVO } from '../../../model/MainVO';
import { SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { TrainingCardList } from '../../training';
import { withFirstGroupActions } from './comboRules';

/** A combo run always starts from nothing done and nothing burnt, whatever the server counted before. */
function startedCardList(data: unknown): TrainingCardList {
  if (!isJsonObject(data)) throw new Codec.JsonTypeError('commitUserCombo.data', 'an object', data);
  return TrainingCardList.fromJson({ ...data, actualConsuming: 0, calTotal: 0 });
}

function headPictures(data: unknown): string[] {
  if (!isJsonObject(data)) throw new Codec.JsonTypeError('getJoinComboHeadPicList.data', 'an object', data);
  return [...Codec.strictList(Codec.text).read(data.headPicList, 'data.headPicList')];
}

function firstGroupDetail(data: unknown): ComboDetailPageState {
  const detail = withFirstGroupActions(data);
  if (detail === undefined) throw new Codec.JsonTypeError('getComboDetail.data', 'a detail with a first group of actions', data);
  return ComboDetailPageState.fromJson(detail);
}

/**
 * The combo pages' door to the server. Nothing here rejects: a failed or refused request, or data of
 * the wrong form, gives no record (or an empty list where the pages show nothing for it).
 */
export const ComboRepository = {
  /** Starts a combo session on the server: its cards, with the figures done so far set to 0. */
  async commitUserCombo(comboId: number | undefined, stateCode = 'CODE_NONE'): Promise<TrainingCardList | undefined> {
    const envelope = await call(api.TrainingPageApi.commitUserCombo, { params: { comboId, stateCode } });
    return readReply(envelope, startedCardList, MainVO.isSuccess);
  },

  /**
   * Reports one finished card of a combo session; true when the server took it. The older session
   * sends no time (the client leaves an empty value out of the query).
   */
  async saveCardFinish(cardType: number | undefined, comboActionId: number | undefined, timeConsuming?: number): Promise<boolean> {
    const envelope = await call(api.TrainingPageApi.saveCardFinishForCombo, { params: { cardType, comboActionId, timeConsuming } });
    return replyDone(envelope, MainVO.isSuccess);
  },

  /** A few avatars of users who joined the combo; empty unless the server answered with success. */
  async getJoinComboHeadPicList(comboId: number | undefined, count: number): Promise<string[]> {
    const envelope = await call(api.PlanApi.getJoinComboHeadPicList, { params: { comboId, count } });
    return readReply(envelope, headPictures, MainVO.isSuccess) ?? [];
  },

  /** The combo with the actions of its first group. */
  async getComboDetail(comboId: number | undefined): Promise<ComboDetailPageState | undefined> {
    const envelope = await call(api.ComboDetailPageApi.getComboDetail, { params: { comboId } });
    return readReply(envelope, firstGroupDetail, MainVO.isAny);
  },

  /** One page (counted from 1) of the users who joined the combo. */
  async getJoinComboMessageList(comboId: number | undefined, current: number): Promise<SportMessageViewVO | undefined> {
    const envelope = await call(api.PlanApi.getJoinComboMessageList, { params: { comboId, current } });
    if (MainVO.isCodeZeroWithoutData(envelope)) return {};
    return readReply(envelope, (data) => Codec.record(SportMessageViewVO).read(data, 'data'), MainVO.isCodeZero);
  },

  /** Combos like this one; empty when the request failed. */
  async getRelevantCombo(comboId: number | undefined): Promise<ComboVO[]> {
    const envelope = await call(api.ComboDetailPageApi.getRelevantCombo, { params: { comboId } });
    return readRecordListReply(envelope, ComboVO, MainVO.isAny) ?? [];
  },

  /**
   * The square's tabs. An empty list is no more use to the square than a failed request: both give
   * undefined, so that the square can offer to load again.
   */
  async getComboTypeList(): Promise<ComboTypeBean[] | undefined> {
    const types = await ComboListRepository.getComboTypeList().catch(() => [] as ComboTypeBean[]);
    return types.length > 0 ? types : undefined;
  },

  /** One tab's combos; empty when the request failed. */
  getComboList: (comboType: number | undefined): Promise<ComboVO[]> =>
    comboType === undefined ? Promise.resolve([]) : ComboListRepository.getComboList(comboType).catch(() => []),
};

export type ComboRepository = typeof ComboRepository;
