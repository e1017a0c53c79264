import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import type { CookBookVO } from '../../model/CookBookVO';
import type { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { MainVO } from '../../model/MainVO';
import type { MyDataDietVO } from '../../model/MyDataDietVO';
import { PlanFatPreVO } from '../../model/PlanFatPreVO';
import { weightNumberText } from '../../utils/weightFormat';
import { NewHomeRepository } from '../home';
import { MyDataDietFeedBackVO } from './records/MyDataDietFeedBackVO';

// The record lists and the goal record count on their code alone; the diet view needs the success
// flag and a record.
const { isCodeZero: codeZero, isCodeZeroWithRecord: codeZeroRecord, isSuccessWithRecord: successRecord } = MainVO;

/** The diet and goal tabs' and the check-in list's door to the server. Nothing here rejects. */
export const MyDataRepository = {
  /**
   * One page (from 1) of the diet check-in record; undefined when the request failed or was refused.
   * Without a goal id the server lists the user's current goal.
   */
  async getMyDataDietFeedBackList({ current, size, goalId }: { readonly current: number; readonly size: number; readonly goalId?: number }): Promise<MyDataDietFeedBackVO[] | undefined> {
    const envelope = await call(api.DataApi.getMyDataDietFeedBackList, { params: { current, size, goalId } });
    return readRecordListReply(envelope, MyDataDietFeedBackVO, codeZero);
  },

  // The meal records are read where they are needed: the start file, which reads the check-in page's
  // meal parameter, then keeps loading their module on its own.
  async getMyDataDietVO(): Promise<MyDataDietVO | undefined> {
    const [envelope, { MyDataDietVO }] = await Promise.all([call(api.DataApi.getMyDataDietVO), import('../../model/MyDataDietVO')]);
    return readRecordReply(envelope, MyDataDietVO, successRecord);
  },

  /** Today's meals, read whatever the code says; no data reads as no meals, an empty element stays empty. */
  async getUserCookDetailVO(): Promise<(CookBookVO | undefined)[]> {
    const [envelope, { CookBookVO }] = await Promise.all([call(api.CookBookApi.getUserCookDetailVO_v_1_14_0), import('../../model/CookBookVO')]);
    const meals = Codec.list(Codec.record(CookBookVO));
    return readReply(envelope, (data) => [...meals.read(data ?? [], 'data')], MainVO.isAny) ?? [];
  },

  /** Today's calories meal by meal, against the plan. */
  getHomeGoalCookVO(): Promise<HomeGoalCookVO | undefined> {
    return NewHomeRepository.getHomeGoalCookVO();
  },

  async getGoalDataVO(goalId: number): Promise<PlanFatPreVO | undefined> {
    const envelope = await call(api.UserGoalApi.getGoalDataVO, { params: { goalId } });
    return readRecordReply(envelope, PlanFatPreVO, codeZeroRecord);
  },

  /**
   * Records today's weight (jin, written with at least one decimal: "118.4", "120.0"); true once the
   * server has it. The server takes this change by GET, so no cache on the way may answer it.
   */
  async commitUserWeightInput(weight: number): Promise<boolean> {
    const envelope = await call(api.UserGoalApi.commitUserWeightInput, { params: { weight: weightNumberText(weight) }, header: { 'Cache-Control': 'no-store' } });
    return replyDone(envelope);
  },
};
