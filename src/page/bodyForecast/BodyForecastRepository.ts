import type { EndpointSpec } from '../../common/config/endpointCatalogue';
import { HttpUtils } from '../../common/config/HttpUtils';
import { readRecord } from '../../common/dao/daoFetch';
import { call } from '../../common/net/call';
import type * as Codec from '../../model/codec';
import { BodyPredictBean } from '../../model/BodyPredictBean';
import { BodyPredictFBP } from '../../model/BodyPredictFBP';

/** The body forecast service; its calls are POSTs without parameters. */
export const BodyForecastEndpoints = {
  getBodyPredict: { path: '/korvenaapp/bodyPredict/getBodyPredict', calls: [['POST', 'none']] },
  getBodyPredictFBP: { path: '/korvenaapp/bodyPredict/getBodyPredictFBP', calls: [['POST', 'none']] },
} as const satisfies Record<string, EndpointSpec>;

/** Base URL + path of each body forecast endpoint. */
export const BodyForecastApi = {
  getBodyPredict: (): string => HttpUtils.get(BodyForecastEndpoints.getBodyPredict.path),
  getBodyPredictFBP: (): string => HttpUtils.get(BodyForecastEndpoints.getBodyPredictFBP.path),
};

/** Only the server's success flag decides; the client has handled the business codes already. */
async function recordOf<T>(source: Codec.CodecSource<T>, endpoint: EndpointSpec, path: string): Promise<T | undefined> {
  const envelope = await call(endpoint);
  if (envelope.success !== true || envelope.data === undefined) return undefined;
  return readRecord(source, envelope.data, path);
}

/** The body forecast and the fat-burning score of the signed-in user. */
export const BodyForecastRepository = {
  getBodyPredict: (): Promise<BodyPredictBean | undefined> => recordOf(BodyPredictBean, BodyForecastEndpoints.getBodyPredict, 'getBodyPredict.data'),
  getBodyPredictFBP: (): Promise<BodyPredictFBP | undefined> =>
    recordOf(BodyPredictFBP, BodyForecastEndpoints.getBodyPredictFBP, 'getBodyPredictFBP.data'),
};
