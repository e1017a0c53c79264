import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';
import type { DemoState } from './state';

export interface DemoRequest {
  method: string;
  /** Path below the API root, always starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request carried none. */
  body: unknown;
  /** The raw body bytes, for multipart uploads and signature checks. */
  rawBody: Buffer;
  state: DemoState;
}

/** A raw reply for endpoints that do not answer with an envelope (media, uploads, errors). */
export interface RawReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type EndpointResult = Envelope | RawReply;

export type EndpointHandler = (req: DemoRequest) => EndpointResult | Promise<EndpointResult>;

/** One endpoint module: path (below the API root) to handler. */
export type EndpointTable = Record<string, EndpointHandler>;

export function isRawReply(r: EndpointResult): r is RawReply {
  return typeof (r as RawReply).status === 'number' && !('success' in r);
}
