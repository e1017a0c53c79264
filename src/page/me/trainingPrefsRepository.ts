import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordList } from '../../common/dao/daoFetch';
import { call } from '../../common/net/call';
import { MainVO } from '../../model/MainVO';
import { MuscleEnumVO } from '../../model/MuscleEnumVO';
import type { CodecSource } from '../../model/codec';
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

/** A list of records, or undefined when `data` is not one or holds an unreadable element. */
function listOf<T>(source: CodecSource<T>, data: unknown, path: string): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  try {
    return readRecordList(source, data, path);
  } catch (err) {
    console.debug('training preferences unreadable', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}

export const trainingPrefsRepository: TrainingPrefsRepository = {
  async strengths(codePath) {
    const envelope = await call(api.UserApi.getUserPlanActionStrength, { params: { codePath } });
    return envelope.code === 0 ? listOf(StrengthPart, envelope.data, 'getUserPlanActionStrength.data') : undefined;
  },

  async saveStrengths(changes) {
    const envelope = await call(api.UserApi.saveUserPlanActionStrengthList, { params: changes.map((c) => ({ codePath: c.codePath, value: c.value })) });
    return envelope.success === true;
  },

  async dislikedActions() {
    return listOf(NotLike, (await call(api.MyListPageApi.getNotLikeActionList)).data, 'getNotLikeActionList.data');
  },

  async setDisliked(actionId, disliked) {
    const endpoint = disliked ? api.MyListPageApi.commitNotLikeByAction : api.MyListPageApi.cancelNotLike;
    return MainVO.isDone(await call(endpoint, { params: { actionId } }));
  },

  async focusMuscles() {
    const data = (await call(api.MyListPageApi.userPointMuscle, { method: 'GET' })).data;
    return Array.isArray(data) && data.every((v) => Number.isInteger(v)) ? (data as number[]) : undefined;
  },

  async muscles() {
    return listOf(MuscleEnumVO, (await call(api.MyListPageApi.getMuscleEnum, { params: {} })).data, 'getMuscleEnum.data');
  },

  async saveFocusMuscles(values) {
    // Each key once: a doubled key would count twice against the limit of three on the server.
    return (await call(api.MyListPageApi.userPointMuscle, { method: 'POST', params: [...new Set(values)] })).code === 0;
  },
};
