import type { EndpointSpec } from '../../common/config/endpointCatalogue';
import { readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import { BodyPredictBean } from '../../model/BodyPredictBean';
import { BodyPredictFBP } from '../../model/BodyPredictFBP';
import { MainVO } from '../../model/MainVO';
import { BodyForecastEndpoints as api } from './BodyForecastApi';

/**
 * The record in a reply whose success flag is true and whose data is present; undefined otherwise.
 * Only the flag decides: the client has already shown the server's message for business codes. Data
 * of the wrong form reads as a failed load rather than a half-read record.
 */
async function recordOf<T>(source: Codec.CodecSource<T>, endpoint: EndpointSpec, path: string): Promise<T | undefined> {
  return readReply(await call(endpoint), (data) => (data === undefined || data === null ? undefined : Codec.record(source).read(data, path)), MainVO.isSuccess);
}

/** Whether a reply's success flag is set and its `data` is true: what the forecast's actions answer with. */
const saidTrue = (envelope: MainVO) => readReply(envelope, (data) => data === true, MainVO.isSuccess) === true;

/** The body forecast and the fat-burning score of the signed-in user. Nothing here rejects. */
export const BodyForecastRepository = {
  getBodyPredict: (): Promise<BodyPredictBean | undefined> => recordOf(BodyPredictBean, api.getBodyPredict, 'getBodyPredict.data'),
  getBodyPredictFBP: (): Promise<BodyPredictFBP | undefined> => recordOf(BodyPredictFBP, api.getBodyPredictFBP, 'getBodyPredictFBP.data'),
  /** Whether the server advises resetting the forecast's collected data. */
  needReCollectData: async (): Promise<boolean> => saidTrue(await call(api.needReCollectData)),
  /** Whether the reset was done. */
  reCollectData: async (): Promise<boolean> => saidTrue(await call(api.reCollectData)),
  /** Whether the score was recomputed. */
  promoteBodyScore: async (): Promise<boolean> => replyDone(await call(api.promoteBodyScore), MainVO.isSuccess),
};

export type BodyForecastRepository = typeof BodyForecastRepository;
