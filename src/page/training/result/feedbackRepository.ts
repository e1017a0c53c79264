import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecord } from '../../../common/dao/daoFetch';
import { call } from '../../../common/net/call';
import { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { isJsonObject } from '../../../model/json';
import { UseQuestionnaireVO } from '../../../model/UseQuestionnaireVO';

/** An object in `data` read as the record, whatever the code; nothing for anything else or an unreadable one. */
function readData<T>(source: Parameters<typeof readRecord<T>>[0], data: unknown, path: string): T | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return readRecord(source, data, path);
  } catch (err) {
    console.warn('result record unreadable', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}

/** The result page's door to the server. Nothing here rejects; the client has shown the server's message already. */
export const FeedbackRepository = {
  /** The settlement of the workout just finished; undefined when the reply carries none. */
  async getSportPlanHabitSettleFinishVO(): Promise<HabitSettleFinishVO | undefined> {
    const envelope = await call(api.HabitApi.getSportPlanHabitSettleFinishVO);
    return readData(HabitSettleFinishVO, envelope.data, 'getSportPlanHabitSettleFinishVO.data');
  },

  /** A survey invitation after the workout; undefined when there is none. */
  async getUserQuestionByFinishSportOrCook(): Promise<UseQuestionnaireVO | undefined> {
    const envelope = await call(api.QuizQuestionApi.getUserQuestionByFinishSportOrCook);
    return readData(UseQuestionnaireVO, envelope.data, 'getUserQuestionByFinishSportOrCook.data');
  },

  /** Reports how hard the session was (2 easy to −2 too hard); whether the server took it. */
  async settleBlockFinish(planActionId: number | undefined, feedBackDifficulty: number): Promise<boolean> {
    const envelope = await call(api.PlanApi.settleBlockFinish, { params: { planActionId, feedBackDifficulty } });
    return envelope.success === true;
  },
};

export type FeedbackRepository = typeof FeedbackRepository;
