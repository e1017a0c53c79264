import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import { JsonTypeError } from '../../model/codec';
import type { MainVO } from '../../model/MainVO';
import { staticHost } from '../../utils/constants';
import { TrainingCardList } from './TrainingCardList';
import { restVoiceUrl } from './trainingRules';

export interface CardListRequest {
  readonly planDayId: number;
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

/**
 * The session's door to the server. Nothing here rejects: a failed request gives no list, or the
 * client's empty envelope, which callers take as a failure.
 */
export const TrainingRepository = {
  /** The day's cards; undefined when the request failed, was refused, carried no data or data of the wrong types. */
  async getPlanCardList({ planDayId, isHead }: CardListRequest, onUnreadable?: UnreadableListHandler): Promise<TrainingCardList | undefined> {
    const envelope = await call(api.TrainingPageApi.getPlanCardList, { params: { isHead, planDayId } });
    if (envelope.success !== true || envelope.data === undefined || envelope.data === null) return undefined;
    try {
      return TrainingCardList.fromJson(envelope.data);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      onUnreadable?.(error);
      return undefined;
    }
  },

  /** Reports one finished card; the query alone carries it. */
  saveCardFinish({ cardType, planActionId, status, timeConsuming }: CardReport): Promise<MainVO> {
    return call(api.TrainingPageApi.saveCardFinish, { params: { cardType, planActionId, status, timeConsuming } });
  },

  /** Asks for another action in place of this one. */
  commitNotLike(planActionId: number | undefined): Promise<MainVO> {
    return call(api.TrainingPageApi.commitNotLike, { params: { planActionId } });
  },

  /** The voice count-down of a rest of this many seconds; the media download names it the same way. */
  genAudioUrl(consuming: number | undefined, host: string = staticHost): string {
    return restVoiceUrl(consuming, host);
  },
};

export type TrainingRepository = typeof TrainingRepository;
