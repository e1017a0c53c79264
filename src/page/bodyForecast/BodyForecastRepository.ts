import { readRecord } from '../../common/dao/daoFetch';
import type { EndpointSpec } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import type * as Codec from '../../model/codec';
import { BodyPredictBean } from '../../model/BodyPredictBean';
import { BodyPredictFBP } from '../../model/BodyPredictFBP';
import type { MainVO } from '../../model/MainVO';
import { BodyForecastEndpoints as api } from './BodyForecastApi';

/**
 * The record in a reply whose success flag is true and whose data is present; undefined otherwise.
 * Only the flag decides: the client has already shown the server's message for business codes. Data
 * of the wrong form reads as a failed load rather than a half-read record.
 */
async function recordOf<T>(source: Codec.CodecSource<T>, endpoint: EndpointSpec, path: string): Promise<T | undefined> {
  const envelope = await call(endpoint);
  if (envelope.success !== true || envelope.data === undefined || envelope.data === null) return undefined;
  try {
    return readRecord(source, envelope.data, path);
  } catch (err) {
    console.warn('body forecast reply unreadable', err instanceof Error ? err.message : err);
    return undefined;
  }
}

/**
 * The body forecast and the fat-burning score of the signed-in user. Nothing here rejects; the three
 * actions hand back the envelope as it came.
 */
export const BodyForecastRepository = {
  getBodyPredict: (): Promise<BodyPredictBean | undefined> => recordOf(BodyPredictBean, api.getBodyPredict, 'getBodyPredict.data'),
  getBodyPredictFBP: (): Promise<BodyPredictFBP | undefined> => recordOf(BodyPredictFBP, api.getBodyPredictFBP, 'getBodyPredictFBP.data'),
  /** `data` true: the server advises resetting the forecast's collected data. */
  needReCollectData: (): Promise<MainVO> => call(api.needReCollectData),
  /** `data` true: the reset was done. */
  reCollectData: (): Promise<MainVO> => call(api.reCollectData),
  /** `success` true: the score was recomputed. */
  promoteBodyScore: (): Promise<MainVO> => call(api.promoteBodyScore),
};

export type BodyForecastRepository = typeof BodyForecastRepository;
