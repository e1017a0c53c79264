import { MuscleEnumVO } from '../../model/MuscleEnumVO';
import { MyListPageApi, UserGoalApi } from '../config/endpointCatalogue';
import type { FetchArgs } from '../net/Http';
import { fetchEnvelope, readRecordList } from './daoFetch';

/** The envelope's `data` as decoded, or null when the request or the data is absent. */
async function dataOf(url: string, args?: FetchArgs): Promise<unknown> {
  return (await fetchEnvelope(url, args))?.data ?? null;
}

/**
 * The personal lists of the me area: focus muscles, disliked actions, past goals and the wallet.
 * Besides the muscle catalogue, results are the server's data as decoded, for the pages to read.
 */
export const MyListPageDao = {
  /** The muscle catalogue, for one sex when given; null when the reply holds no list. */
  async getMuscleEnum({ gender }: { gender?: number | null } = {}): Promise<MuscleEnumVO[] | null> {
    const envelope = await fetchEnvelope(MyListPageApi.getMuscleEnum(), {
      queryParameters: gender === undefined || gender === null ? {} : { gender },
    });
    if (!Array.isArray(envelope?.data)) return null;
    return readRecordList(MuscleEnumVO, envelope.data, 'getMuscleEnum.data');
  },

  /** The muscle groups the user chose. */
  getUserPointMuscle: (): Promise<unknown> => dataOf(MyListPageApi.userPointMuscle()),

  /** Saves the chosen muscle groups; yields the reply's code, null when the request failed. */
  async userPointMuscle(values: readonly number[]): Promise<number | null> {
    const envelope = await fetchEnvelope(MyListPageApi.userPointMuscle(), {
      options: { method: 'POST' },
      params: values,
    });
    return envelope?.code ?? null;
  },

  getNotLikeActionList: (): Promise<unknown> => dataOf(MyListPageApi.getNotLikeActionList()),

  commitNotLikeByAction: (actionId: number): Promise<unknown> =>
    dataOf(MyListPageApi.commitNotLikeByAction(), { options: { method: 'POST' }, queryParameters: { actionId } }),

  cancelNotLike: (actionId: number): Promise<unknown> =>
    dataOf(MyListPageApi.cancelNotLike(), { options: { method: 'POST' }, queryParameters: { actionId } }),

  /** The user's goals, in the server's order. */
  getUserGoalList: (): Promise<unknown> => dataOf(UserGoalApi.getUserFatList()),

  getUserAccountInfo: (): Promise<unknown> => dataOf(MyListPageApi.getUserAccountInfo()),

  /** One page of wallet entries; pages count from 1. */
  getAccountInOutDetail: (current: number): Promise<unknown> =>
    dataOf(MyListPageApi.getAccountInOutDetail(), { queryParameters: { current } }),
};
