import { HttpUtils } from '../config/HttpUtils';
import type { EndpointSpec, HttpMethod } from '../config/endpointCatalogue';
import type { MainVO } from '../../model/MainVO';
import { Http, type FetchArgs, type JsonBody } from './Http';
import type { QueryParameters } from './queryValues';

export interface CallArgs {
  /**
   * The endpoint's parameters, sent the way the catalogue gives for the method: as the signed query,
   * as the JSON body, or not at all.
   */
  readonly params?: QueryParameters | JsonBody;
  /** For an endpoint called with more than one method: which one; the first the catalogue lists otherwise. */
  readonly method?: HttpMethod;
  readonly header?: Readonly<Record<string, string>>;
  /** Hears the headers of a reply that arrived (a sign-in reads whether its session came with it). */
  readonly onReplyHeaders?: FetchArgs['onReplyHeaders'];
}

/**
 * The one door to the server: one endpoint of the catalogue, its method and parameter style taken
 * from there. Never rejects: the client turns every failure into an envelope and reports it.
 */
export function call(endpoint: EndpointSpec, { params, method, header, onReplyHeaders }: CallArgs = {}): Promise<MainVO> {
  const [usedMethod, style] = endpoint.calls.find(([m]) => method === undefined || m === method) ?? endpoint.calls[0];
  return Http.fetch(HttpUtils.get(endpoint.path), {
    header,
    onReplyHeaders,
    options: { method: usedMethod },
    ...(style === 'query' ? { queryParameters: params as QueryParameters | undefined } : style === 'json' ? { params: params as JsonBody | undefined } : {}),
  });
}
