import { HistoryGoalsVO } from '../../model/HistoryGoalsVO';
import { MuscleEnumVO } from '../../model/MuscleEnumVO';
import { MyWalletDetailVO, MyWalletVO } from '../../model/MyWalletVO';
import { endpointCatalogue as api, type EndpointSpec } from '../config/endpointCatalogue';
import { call, type CallArgs } from '../net/call';
import { readRecordList } from './daoFetch';
import { readRecordListReply, readRecordReply } from './readReply';

/** The envelope's `data` as decoded, or null when the request or the data is absent. */
async function dataOf(endpoint: EndpointSpec, args?: CallArgs): Promise<unknown> {
  return (await call(endpoint, args)).data ?? null;
}

/**
 * The personal lists of the me area: focus muscles, disliked actions, past goals and the wallet.
 * Besides the muscle catalogue, results are the server's data as decoded, for the pages to read.
 */
export const MyListPageDao = {
  /** The muscle catalogue, for one sex when given; null when the reply holds no list. */
  async getMuscleEnum({ gender }: { gender?: number | null } = {}): Promise<MuscleEnumVO[] | null> {
    const envelope = await call(api.MyListPageApi.getMuscleEnum, {
      params: gender === undefined || gender === null ? {} : { gender },
    });
    if (!Array.isArray(envelope.data)) return null;
    return readRecordList(MuscleEnumVO, envelope.data, 'getMuscleEnum.data');
  },

  /** The muscle groups the user chose. */
  getUserPointMuscle: (): Promise<unknown> => dataOf(api.MyListPageApi.userPointMuscle),

  /** Saves the chosen muscle groups; yields the reply's code, null when the request failed. */
  async userPointMuscle(values: readonly number[]): Promise<number | null> {
    const envelope = await call(api.MyListPageApi.userPointMuscle, { method: 'POST', params: values });
    return envelope.code ?? null;
  },

  getNotLikeActionList: (): Promise<unknown> => dataOf(api.MyListPageApi.getNotLikeActionList),

  commitNotLikeByAction: (actionId: number): Promise<unknown> =>
    dataOf(api.MyListPageApi.commitNotLikeByAction, { params: { actionId } }),

  cancelNotLike: (actionId: number): Promise<unknown> =>
    dataOf(api.MyListPageApi.cancelNotLike, { params: { actionId } }),

  /** The user's goals, in the server's order; undefined when the request failed or any goal is unreadable. */
  getUserGoalList: async (): Promise<HistoryGoalsVO[] | undefined> =>
    readRecordListReply(await call(api.UserGoalApi.getUserFatList), HistoryGoalsVO),

  /** The balance and the withdrawal line; undefined when the request failed. */
  getUserAccountInfo: async (): Promise<MyWalletVO | undefined> =>
    readRecordReply(await call(api.MyListPageApi.getUserAccountInfo), MyWalletVO),

  /** One page of wallet entries; pages count from 1. Undefined when the request failed. */
  getAccountInOutDetail: async (current: number): Promise<MyWalletDetailVO | undefined> =>
    readRecordReply(await call(api.MyListPageApi.getAccountInOutDetail, { params: { current } }), MyWalletDetailVO),
};
