import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpointTables } from './endpoints';
import { STATIC_UPLOADS, staticUpload, UPLOAD_LIMIT_BYTES } from './endpoints/accountSettings';
import { isReplay, isSignedPath, refusalOf } from './signature';
import { saveState, ScopedStates, scopeOf, type DemoState, type StoreOptions } from './state';
import { isSqlLoaded, sqlReady } from './store/sqlEngine';
import { isRawReply, type DemoRequest, type EndpointHandler, type EndpointResult } from './types';

/** Where the demo API is mounted on the dev and preview servers. */
export const DEMO_API_ROOT = '/demo-api';

export type DemoApiHandler = ((req: IncomingMessage, res: ServerResponse) => Promise<void>) & {
  /** Settles once the store is open; `state` and `stateOf` need it. */
  readonly ready: Promise<void>;
  /** The state of requests that name no scope (what `npm start` serves). */
  readonly state: DemoState;
  /** The state of one scope, as a request with that scope cookie sees it. */
  stateOf(scope: string | undefined): DemoState;
  reset(): void;
};

/** The largest request body the server reads; the picture upload has the object store's own limit. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
const UPLOAD_PATH = '/upload';

function bodyLimitOf(path: string): number {
  return path === UPLOAD_PATH ? UPLOAD_LIMIT_BYTES + 64 * 1024 : BODY_LIMIT_BYTES;
}

/** The body, or undefined once it grows past `limit` (the rest is not read into memory). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (c: Buffer) => {
      if (tooLarge) return;
      size += c.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        resolve(undefined);
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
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
export function createDemoApi(options: StoreOptions = {}): DemoApiHandler {
  const routes = new Map<string, EndpointHandler>();
  for (const table of endpointTables) {
    for (const [path, handler] of Object.entries(table)) {
      if (routes.has(path)) throw new Error(`demo API path defined twice: ${path}`);
      routes.set(path, handler);
    }
  }
  // Once the engine has loaded (always, after the first server of a process) the store opens at once.
  let states: ScopedStates | undefined = isSqlLoaded() ? new ScopedStates(undefined, options) : undefined;
  const ready = sqlReady.then(() => {
    states ??= new ScopedStates(undefined, options);
  });
  const statesNow = (): ScopedStates => {
    if (states === undefined) throw new Error('the demo API is still opening its store; await its first request or `api.ready`');
    return states;
  };

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    // The static host's stored uploads are addressed by their keys, so they share a prefix, not a path.
    const endpoint = routes.get(url.pathname) ?? (url.pathname.startsWith(STATIC_UPLOADS) ? staticUpload : undefined);
    if (endpoint === undefined) {
      plain(res, 404, 'Not Found');
      return;
    }
    const signed = isSignedPath(url.pathname);
    if (signed && refusalOf(req.headers, url.searchParams) !== undefined) {
      plain(res, 401, 'Unauthorized');
      return;
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    const limit = bodyLimitOf(url.pathname);
    if (declared > limit) {
      res.setHeader('connection', 'close');
      plain(res, 413, 'Payload Too Large');
      req.resume();
      return;
    }
    await ready;
    const state = statesNow().of(scopeOf(req.headers.cookie));
    try {
      const rawBody = await readBody(req, limit);
      if (rawBody === undefined) {
        res.setHeader('connection', 'close');
        plain(res, 413, 'Payload Too Large');
        return;
      }
      if (signed && isReplay(state, req.headers, Date.now(), { path: url.pathname, body: rawBody })) {
        plain(res, 401, 'Unauthorized');
        return;
      }
      const request: DemoRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseJsonBody(rawBody, req.headers['content-type']),
        rawBody,
        state,
      };
      const result = await endpoint(request);
      saveState(state);
      send(res, result);
    } catch (err) {
      // The reason stays in the server's log; a client learns nothing of the inside from it.
      console.error('demo API:', url.pathname, err instanceof Error ? err.message : err);
      if (!res.headersSent) plain(res, 500, 'Internal Server Error');
      else res.end();
    }
  };
  // defineProperties keeps `state` a live getter (Object.assign would copy its value once).
  return Object.defineProperties(handler, {
    ready: { value: ready },
    state: { get: () => statesNow().default },
    stateOf: { value: (scope: string | undefined) => statesNow().of(scope) },
    reset: { value: () => statesNow().reset() },
  }) as DemoApiHandler;
}
