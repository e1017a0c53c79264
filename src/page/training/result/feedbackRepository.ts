import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { MainVO } from '../../../model/MainVO';
import { UseQuestionnaireVO } from '../../../model/UseQuestionnaireVO';
import { resultOutcome } from '../trainingRepository';
import type { ResultOutcome, WaitingResult } from '../trainingResultOutbox';

// The result page reads a record wherever `data` holds one, whatever the code.
const { holdsRecord, isAnswered: answered } = MainVO;

/** The settlement as the server gave it: absent when the server answered without one. */
export interface Settlement {
  readonly settlement: HabitSettleFinishVO | undefined;
}

/** The result page's door to the server. Nothing here rejects; the client has shown the server's message already. */
export const FeedbackRepository = {
  /**
   * The settlement of the workout just finished; undefined when it could not be had (no answer, or a
   * record that cannot be read), which the page shows as a failure with a retry.
   */
  async getSportPlanHabitSettleFinishVO(): Promise<Settlement | undefined> {
    const envelope = await call(api.HabitApi.getSportPlanHabitSettleFinishVO);
    if (!holdsRecord(envelope)) return answered(envelope) ? { settlement: undefined } : undefined;
    const settlement = readRecordReply(envelope, HabitSettleFinishVO, holdsRecord);
    return settlement === undefined ? undefined : { settlement };
  },

  /** A survey invitation after the workout; undefined when there is none. */
  async getUserQuestionByFinishSportOrCook(): Promise<UseQuestionnaireVO | undefined> {
    const envelope = await call(api.QuizQuestionApi.getUserQuestionByFinishSportOrCook);
    return readRecordReply(envelope, UseQuestionnaireVO, holdsRecord);
  },

  /** A kept rating (2 easy to −2 too hard), sent with its request key so that a repeat is taken once. */
  async sendRatingResult({ requestKey, params }: WaitingResult): Promise<ResultOutcome> {
    const { planActionId, feedBackDifficulty } = params;
    const envelope = await call(api.PlanApi.settleBlockFinish, { params: { planActionId, feedBackDifficulty, requestKey } });
    return resultOutcome(envelope);
  },
};

export type FeedbackRepository = typeof FeedbackRepository;
