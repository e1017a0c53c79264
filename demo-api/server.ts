import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpointTables } from './endpoints';
import { isSignedPath, refusalOf } from './signature';
import { createDemoState, type DemoState } from './state';
import { isRawReply, type DemoRequest, type EndpointHandler, type EndpointResult } from './types';

/** Where the demo API is mounted on the dev and preview servers. */
export const DEMO_API_ROOT = '/demo-api';

export type DemoApiHandler = ((req: IncomingMessage, res: ServerResponse) => Promise<void>) & {
  readonly state: DemoState;
  reset(): void;
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !(contentType ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, result: EndpointResult): void {
  if (isRawReply(result)) {
    res.writeHead(result.status, result.headers ?? {});
    res.end(result.body ?? '');
    return;
  }
  const text = JSON.stringify(result);
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/**
 * The demo server as a plain Node request handler. `req.url` is taken relative to the API root:
 * the host mounts it under DEMO_API_ROOT and strips that prefix.
 */
export function createDemoApi(): DemoApiHandler {
  const routes = new Map<string, EndpointHandler>();
  for (const table of endpointTables) {
    for (const [path, handler] of Object.entries(table)) {
      if (routes.has(path)) throw new Error(`demo API path defined twice: ${path}`);
      routes.set(path, handler);
    }
  }
  let state = createDemoState();

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const endpoint = routes.get(url.pathname);
    if (endpoint === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }
    if (isSignedPath(url.pathname) && refusalOf(req.headers, url.searchParams) !== undefined) {
      res.writeHead(401, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Unauthorized');
      return;
    }
    try {
      const rawBody = await readBody(req);
      const request: DemoRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseJsonBody(rawBody, req.headers['content-type']),
        rawBody,
        state,
      };
      send(res, await endpoint(request));
    } catch (err) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(err instanceof Error ? err.message : 'error');
    }
  };
  // defineProperties keeps `state` a live getter (Object.assign would copy its value once).
  return Object.defineProperties(handler, {
    state: { get: () => state },
    reset: {
      value: () => {
        state = createDemoState();
      },
    },
  }) as DemoApiHandler;
}
