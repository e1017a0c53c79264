import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import { readReply, replyDone, type ReplyRule } from '../../common/dao/readReply';
import { JsonTypeError } from '../../model/codec';
import { MainVO, MainVOCode } from '../../model/MainVO';
import { staticHost } from '../../utils/constants';
import { TrainingCardList } from './TrainingCardList';
import type { ResultOutcome, WaitingResult } from './trainingResultOutbox';
import { restVoiceUrl } from './trainingRules';

export interface CardListRequest {
  /** Left out when absent: only the developers' prototype asks without one. */
  readonly planDayId: number | undefined;
  /** 1 to resume the day's interrupted session, 0 to start over; left out when absent. */
  readonly isHead?: number;
}

export interface CardReport {
  readonly cardType?: number;
  readonly planActionId?: number;
  /** The card's status as it was loaded. */
  readonly status?: number;
  /** Whole seconds. */
  readonly timeConsuming: number;
}

/** A reply whose list could not be read: the session treats it as no list, and says so in a crash report. */
export type UnreadableListHandler = (error: JsonTypeError) => void;

/** A card report or a swap counts as done on the server's success flag. */
const succeeded: ReplyRule = MainVO.isSuccess;

/**
 * What a result's reply says: taken; turned down by a server that answered (its code is there); or
 * never answered, so that it may go again.
 */
export function resultOutcome(envelope: MainVO, rule: ReplyRule = succeeded): ResultOutcome {
  if (replyDone(envelope, rule)) return 'done';
  return MainVO.isAnswered(envelope) ? 'refused' : 'unsent';
}

/** What came of asking for another action. */
export type SwapOutcome = 'swapped' | 'noMore' | 'failed';

/** What a swap's reply says. */
export function swapOutcome(envelope: MainVO): SwapOutcome {
  if (replyDone(envelope, succeeded)) return 'swapped';
  return MainVO.hasCode(envelope, MainVOCode.noReplacementAction) ? 'noMore' : 'failed';
}

/**
 * The session's door to the server. Nothing here rejects: a failed request gives no list, or the
 * client's empty envelope, which callers take as a failure.
 */
export const TrainingRepository = {
  /** The day's cards; undefined when the request failed, was refused, carried no data or data of the wrong types. */
  async getPlanCardList({ planDayId, isHead }: CardListRequest, onUnreadable?: UnreadableListHandler): Promise<TrainingCardList | undefined> {
    const envelope = await call(api.TrainingPageApi.getPlanCardList, { params: { isHead, planDayId } });
    return readReply(
      envelope,
      (data) => {
        if (data === undefined || data === null) return undefined;
        try {
          return TrainingCardList.fromJson(data);
        } catch (error) {
          if (error instanceof JsonTypeError) onUnreadable?.(error);
          throw error;
        }
      },
      succeeded,
    );
  },

  /** Reports one finished card; the query alone carries it. */
  saveCardFinish({ cardType, planActionId, status, timeConsuming }: CardReport): Promise<MainVO> {
    return call(api.TrainingPageApi.saveCardFinish, { params: { cardType, planActionId, status, timeConsuming } });
  },

  /** A kept card result, sent with its request key so that a repeat is taken once. */
  async sendCardResult({ requestKey, params }: WaitingResult): Promise<ResultOutcome> {
    const { cardType, planActionId, status, timeConsuming } = params;
    const envelope = await call(api.TrainingPageApi.saveCardFinish, { params: { cardType, planActionId, status, timeConsuming: timeConsuming ?? 0, requestKey } });
    return resultOutcome(envelope);
  },

  /** Asks for another action in place of this one. */
  commitNotLike(planActionId: number | undefined): Promise<MainVO> {
    return call(api.TrainingPageApi.commitNotLike, { params: { planActionId } });
  },

  /** Asks for another action in place of this one, and says what came of it. */
  async swapAction(planActionId: number | undefined): Promise<SwapOutcome> {
    return swapOutcome(await TrainingRepository.commitNotLike(planActionId));
  },

  /** The voice count-down of a rest of this many seconds; the media download names it the same way. */
  genAudioUrl(consuming: number | undefined, host: string = staticHost): string {
    return restVoiceUrl(consuming, host);
  },
};

export type TrainingRepository = typeof TrainingRepository;
