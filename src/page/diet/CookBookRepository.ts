import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply, readRecordReply, replyDone, writeOutcome } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import type { JsonBody } from '../../common/net/Http';
import { CookBookVO } from '../../model/CookBookVO';
import { CookFoodVO } from '../../model/CookFoodVO';
import * as Codec from '../../model/codec';
import { MainVO, type WriteOutcome } from '../../model/MainVO';
import { UseQuestionnaireVO } from '../../model/UseQuestionnaireVO';

// A day is read wherever `data` holds a list, whatever the code.
const { holdsList, holdsRecord } = MainVO;

const mealReader = Codec.record(CookBookVO);

/** The body of a meal's check-in; without foods the meal counts as skipped. */
export interface CookFeedBack {
  readonly belongType: number | undefined;
  readonly supplyType: number | undefined;
  readonly foodParamList?: readonly Record<string, unknown>[];
}

/** The cookbook's door to the server. Nothing here rejects. */
export const CookBookRepository = {
  /**
   * The day's meals in the server's order (a null element stays an empty meal); undefined when the
   * day could not be had, so that the page tells a failure from a day without meals.
   */
  async getUserCookDetailVO(date?: string): Promise<CookBookVO[] | undefined> {
    const params = date === undefined || date === '' ? undefined : { date };
    const envelope = await call(api.CookBookApi.getUserCookDetailVO_v_1_14_0, { params });
    return readReply(envelope, (data) => (data as unknown[]).map((meal, i) => (meal === null ? CookBookVO.fromJson({}) : mealReader.read(meal, `data[${i}]`))), holdsList);
  },

  /** Another recipe for the meal slot; undefined when none came (no empty meal is made up). */
  async getCookChangeVOByBelong(belongType: number | undefined): Promise<CookBookVO | undefined> {
    const envelope = await call(api.CookBookApi.getCookChangeVOByBelong_v_1_14_0, { params: { belongType } });
    return readRecordReply(envelope, CookBookVO, holdsRecord);
  },

  /**
   * Sends a meal's check-in: done, refused with words the client has shown, or failed with nothing
   * said yet (no answer, or an answer that is no reply), which the caller must tell.
   */
  async commitUserFeedBackCook(body: CookFeedBack): Promise<WriteOutcome> {
    const params: Record<string, unknown> = { belongType: body.belongType, supplyType: body.supplyType };
    if (body.foodParamList !== undefined) params.foodParamList = body.foodParamList;
    return writeOutcome(await call(api.CookBookApi.commitUserFeedBackCook_v_1_14_0, { params: params as JsonBody }));
  },

  /** The advised kcal of a meal slot; undefined when the server gave none. */
  async getAdviceTakeInTipsByCookBelongType(belongType: number | undefined): Promise<number | undefined> {
    const envelope = await call(api.CookBookApi.getAdviceTakeInTipsByCookBelongType, { params: { belongType } });
    return readReply(envelope, (data) => (typeof data === 'number' ? data : undefined));
  },

  /** One food with its units and nutrients; undefined when the server gave none. */
  async getFoodRecordDetail(foodId: number): Promise<CookFoodVO | undefined> {
    const envelope = await call(api.CookBookApi.getFoodRecordDetail, { params: { foodId } });
    return readRecordReply(envelope, CookFoodVO, (e) => holdsRecord(e) && MainVO.isSuccess(e));
  },

  /** Saves the food, or takes it out of the saved foods: the server toggles. Whether it did. */
  async collectFoodRecord(foodId: number): Promise<boolean> {
    return replyDone(await call(api.CookBookApi.collectFoodRecord, { params: { foodId } }), MainVO.isSuccess);
  },

  /** A survey invitation after a check-in; undefined unless the server said yes with one. */
  async getUserQuestionByFinishSportOrCook(): Promise<UseQuestionnaireVO | undefined> {
    const envelope = await call(api.QuizQuestionApi.getUserQuestionByFinishSportOrCook);
    return readRecordReply(envelope, UseQuestionnaireVO, (e) => holdsRecord(e) && MainVO.isSuccess(e));
  },
};

export type CookBookRepository = typeof CookBookRepository;
