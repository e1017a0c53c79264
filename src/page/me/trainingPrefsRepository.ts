import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { MainVO } from '../../model/MainVO';
import { MuscleEnumVO } from '../../model/MuscleEnumVO';
import * as Codec from '../../model/codec';
import { NotLike, StrengthPart, type StrengthChange } from './trainingPrefsRecords';

/**
 * The training preferences the server keeps for the user's next plans. Reads yield undefined when
 * nothing usable came; writes yield whether the server stored the change. Nothing rejects.
 */
export interface TrainingPrefsRepository {
  strengths(codePath: string): Promise<StrengthPart[] | undefined>;
  saveStrengths(changes: readonly StrengthChange[]): Promise<boolean>;
  dislikedActions(): Promise<NotLike[] | undefined>;
  /** Blocks the action again (`disliked`) or lifts its block. */
  setDisliked(actionId: number, disliked: boolean): Promise<boolean>;
  /** The keys of the chosen focus muscles. */
  focusMuscles(): Promise<number[] | undefined>;
  muscles(): Promise<MuscleEnumVO[] | undefined>;
  saveFocusMuscles(values: readonly number[]): Promise<boolean>;
}


export const trainingPrefsRepository: TrainingPrefsRepository = {
  async strengths(codePath) {
    return readRecordListReply(await call(api.UserApi.getUserPlanActionStrength, { params: { codePath } }), StrengthPart, MainVO.isCodeZero);
  },

  async saveStrengths(changes) {
    return replyDone(await call(api.UserApi.saveUserPlanActionStrengthList, { params: changes.map((c) => ({ codePath: c.codePath, value: c.value })) }), MainVO.isSuccess);
  },

  async dislikedActions() {
    return readRecordListReply(await call(api.MyListPageApi.getNotLikeActionList), NotLike, MainVO.isAny);
  },

  async setDisliked(actionId, disliked) {
    const endpoint = disliked ? api.MyListPageApi.commitNotLikeByAction : api.MyListPageApi.cancelNotLike;
    return replyDone(await call(endpoint, { params: { actionId } }));
  },

  async focusMuscles() {
    return readReply(await call(api.MyListPageApi.userPointMuscle, { method: 'GET' }), (data) => [...Codec.strictList(Codec.int).read(data, 'userPointMuscle.data')], MainVO.isAny);
  },

  async muscles() {
    return readRecordListReply(await call(api.MyListPageApi.getMuscleEnum, { params: {} }), MuscleEnumVO, MainVO.isAny);
  },

  async saveFocusMuscles(values) {
    // Each key once: a doubled key would count twice against the limit of three on the server.
    return replyDone(await call(api.MyListPageApi.userPointMuscle, { method: 'POST', params: [...new Set(values)] }), MainVO.isCodeZero);
  },
};
