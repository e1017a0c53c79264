import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createDemoApi, DEMO_API_ROOT } from '../../demo-api/server';
import type { StoreOptions } from '../../demo-api/state';
import { Config } from '../common/config/Config';
import { fakeAppInfo } from '../platform/appInfo/fakeAppInfo';
import { fakeConnectivity } from '../platform/network/fakeConnectivity';
import { installPreferenceStore } from '../platform/storage/LocalStorage';
import { fakePreferenceStore } from '../platform/storage/fakePreferenceStore';
import { Http } from '../common/net/Http';
import type { CrashReport, NetPorts } from '../common/net/ports';

/**
 * The server-access layer's ports as fakes, with everything it told the app recorded: toasts, store
 * actions and crash users in `events`, in order, and the crash reports.
 */
export function fakeNetPorts() {
  const connectivity = fakeConnectivity('wifi');
  const appInfo = fakeAppInfo();
  const events: string[] = [];
  const crashReports: CrashReport[] = [];
  const ports: NetPorts = {
    toast: (text) => events.push(`toast:${text}`),
    dispatchNavigatorAction: (route) => events.push(`navigate:${route}`),
    sendCrashReport: (report) => {
      crashReports.push(report);
    },
    setCrashUser: (id) => events.push(`crashUser:${id ?? ''}`),
    connectivity,
    appInfo,
  };
  return { ports, connectivity, appInfo, events, crashReports };
}

/**
 * The shared client configured with fake ports, as start-up configures it with the app's, over a fake
 * preference store holding `stored`.
 */
export function wireNetFakes(stored: Record<string, string> = {}) {
  const preferences = fakePreferenceStore(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  installPreferenceStore(preferences);
  const fakes = fakeNetPorts();
  Http.configure(fakes.ports);
  return { preferences, ...fakes };
}

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body text, "" when none was sent. */
  body: string;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** An object is written as JSON with a JSON content type. */
  body?: string | object;
}

/** A real HTTP server on an ephemeral port, answering with `respond`; it records what it received. */
export async function startHttpServer(respond: (req: SentRequest) => Reply | 'hang' | Promise<Reply | 'hang'>) {
  const requests: SentRequest[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://test.local');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
      const sent: SentRequest = { method: req.method ?? '', path: url.pathname, query: url.searchParams, headers, body: Buffer.concat(chunks).toString('utf8') };
      requests.push(sent);
      void Promise.resolve(respond(sent)).then((reply) => {
        if (reply === 'hang') return;
        const isJson = typeof reply.body === 'object';
        const text = isJson ? JSON.stringify(reply.body) : (reply.body ?? '');
        res.writeHead(reply.status ?? 200, {
          ...(isJson ? { 'content-type': 'application/json; charset=utf-8' } : {}),
          ...reply.headers,
        });
        res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A transport that answers in memory, for tests that need no socket. Non-2xx statuses fail the way
 * the real transports do.
 */
export function fakeTransport(respond: (req: SentRequest) => Reply) {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(axios.getUri(config), 'http://test.local');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) headers[name.toLowerCase()] = String(value);
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: typeof config.data === 'string' ? config.data : '',
    };
    requests.push(sent);
    const reply = respond(sent);
    const isJson = typeof reply.body === 'object';
    const response: AxiosResponse = {
      data: isJson ? JSON.stringify(reply.body) : (reply.body ?? ''),
      status: reply.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders({ ...(isJson ? { 'content-type': 'application/json' } : {}), ...reply.headers }),
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return { adapter, requests };
}

/** The demo API on an ephemeral port, mounted under its root as on the dev server; `url` ends with the root. */
export async function startDemoServer(options: StoreOptions = {}) {
  const api = createDemoApi(options);
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    if (!path.startsWith(DEMO_API_ROOT)) {
      res.writeHead(404).end();
      return;
    }
    req.url = path.slice(DEMO_API_ROOT.length) || '/';
    void api(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    api,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${DEMO_API_ROOT}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * Gives the calling file one demo API for all its tests, with the shared client's server list pointing at
 * it: before each test its sample data is put back, the shared client is reset and its debug lines are
 * silenced. The server list is restored once the file is done. Wiring the net fakes is left to the file.
 */
export function withDemoServer(): Pick<DemoServer, 'api' | 'url'> {
  let server: DemoServer | undefined;
  const originalUrls = Config.debugUrls;
  const started = () => {
    if (server === undefined) throw new Error('the demo server is only there while the tests run');
    return server;
  };
  beforeAll(async () => {
    server = await startDemoServer();
    Object.defineProperty(Config, 'debugUrls', { value: [server.url], configurable: true });
  });
  afterAll(async () => {
    Object.defineProperty(Config, 'debugUrls', { value: originalUrls, configurable: true });
    await started().close();
  });
  beforeEach(() => {
    started().api.reset();
    Http.reset();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  return {
    get api() {
      return started().api;
    },
    get url() {
      return started().url;
    },
  };
}
