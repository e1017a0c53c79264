import type { EndpointSpec } from '../../common/config/endpointCatalogue';
import { HttpUtils } from '../../common/config/HttpUtils';

const post = (path: string): EndpointSpec => ({ path, calls: [['POST', 'none']] });

/** The body forecast service: every call a POST without parameters. */
export const BodyForecastEndpoints = {
  getBodyPredict: post('/korvenaapp/bodyPredict/getBodyPredict'),
  getBodyPredictFBP: post('/korvenaapp/bodyPredict/getBodyPredictFBP'),
  needReCollectData: post('/korvenaapp/bodyPredict/needReCollectData'),
  reCollectData: post('/korvenaapp/bodyPredict/reCollectData'),
  promoteBodyScore: post('/korvenaapp/bodyPredict/promoteBodyScore'),
} as const satisfies Record<string, EndpointSpec>;

type Operation = keyof typeof BodyForecastEndpoints;

/** Base URL + path of each body forecast endpoint, built at every call so that a server switch takes effect. */
export const BodyForecastApi = Object.freeze(
  Object.fromEntries(Object.entries(BodyForecastEndpoints).map(([op, spec]) => [op, () => HttpUtils.get(spec.path)])) as Record<Operation, () => string>,
);
