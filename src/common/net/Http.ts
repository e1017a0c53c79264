import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { parseJson, stringifyJson } from '../../model/json';
import { MainVO } from '../../model/MainVO';
import { httpErrorReport } from './httpErrorReport';
import { ConfigInterceptors } from './interceptors/ConfigInterceptors';
import type { Interceptor } from './interceptors/Interceptor';
import { LogicInterceptors } from './interceptors/LogicInterceptors';
import { LogInterceptors } from './interceptors/LogInterceptors';
import { LostConnectionInterceptors } from './interceptors/LostConnectionInterceptors';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { configureNetPorts, configuredNetPorts, type NetPorts } from './ports';
import { serializeQuery } from './queryString';
import { sendableQuery, type QueryParameters } from './queryValues';

/**
 * A request the server never answers is given up after this long, so no page waits behind a loading
 * card for ever; the caller gets the failure envelope like for any other failed request.
 */
export const DEFAULT_TIMEOUT_MS = 20_000;

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  200: '请求成功',
  201: '已创建连接',
  202: '已接受访问',
  203: '非授权信息',
  204: '无内容',
  205: '重置内容',
  206: '部分处理完成',
};

export const NO_NETWORK = '无网络';

/** The envelope's text for an HTTP status; no reply and every other status read "无网络". */
export function statusMessageOf(status: number | undefined): string {
  return (status !== undefined && STATUS_MESSAGES[status]) || NO_NETWORK;
}

export type JsonBody = Readonly<Record<string, unknown>> | readonly unknown[];

export interface FetchOptions {
  /** "get", "post", "POST"…; the method is sent in upper case. */
  method?: string;
  /** Ignored: the request carries the headers of `header` (and those of the chain). */
  headers?: Readonly<Record<string, string>>;
}

export interface FetchArgs {
  header?: Readonly<Record<string, string>>;
  options?: FetchOptions;
  /** The request body, sent as JSON. */
  params?: JsonBody;
  queryParameters?: QueryParameters;
  /** Hears the headers of a reply that arrived (a sign-in reads whether its session came with it). */
  onReplyHeaders?: (headers: Readonly<Record<string, unknown>>) => void;
}

export interface HttpSettings {
  timeoutMs?: number;
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
  /** Replaces the chain (tests); the app always uses the standard chain. */
  interceptors?: readonly Interceptor[];
  /** What the client tells the app and asks the platform; the shared client's when absent. */
  ports?: NetPorts;
}

function standardChain(ports: NetPorts): Interceptor[] {
  return [
    new LostConnectionInterceptors(ports),
    new ConfigInterceptors(),
    new TokenInterceptors(ports),
    new LogInterceptors(),
    new LogicInterceptors(ports),
  ];
}

function asFailure(err: unknown, config?: InternalAxiosRequestConfig, response?: AxiosResponse): AxiosError {
  if (axios.isAxiosError(err)) return err;
  const message = err instanceof Error ? err.message : String(err);
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

function isJsonContent(response: AxiosResponse): boolean {
  const type: unknown = response.headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/**
 * The reply's body read once, with the lossless reader, before the chain sees it: text that says it is
 * JSON must parse; other text is read as JSON when it is (servers send JSON as text/plain too) and
 * kept as text otherwise, for the chain to refuse.
 */
function readBody(response: AxiosResponse): unknown {
  if (typeof response.data !== 'string') return response.data;
  try {
    return parseJson(response.data);
  } catch (err) {
    if (isJsonContent(response)) throw err;
    return response.data;
  }
}

/**
 * The app's one HTTP client. `fetch` never throws for the network, an HTTP status or a reply it cannot
 * read: the caller always gets an envelope, empty but for its status text when the request failed, and
 * the failure goes to crash reporting.
 */
export class Http {
  private static _instance: Http | undefined;
  private static _proxy = '';

  private readonly client: AxiosInstance;
  private readonly chain: readonly Interceptor[];
  private readonly ports: NetPorts;

  private constructor(settings: HttpSettings) {
    this.ports = settings.ports ?? Http.ports;
    this.chain = settings.interceptors ?? standardChain(this.ports);
    this.client = axios.create({
      timeout: settings.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      adapter: settings.adapter,
      // Bodies are read here with the lossless reader, so integers and floats stay apart.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    // axios runs request interceptors last-added first; one interceptor running our own list keeps the order.
    this.client.interceptors.request.use(async (request) => {
      let current = request;
      try {
        for (const link of this.chain) if (link.onRequest) current = await link.onRequest(current);
      } catch (err) {
        throw asFailure(err, current);
      }
      return current;
    });
    this.client.interceptors.response.use(
      async (response) => {
        let current = response;
        try {
          current.data = readBody(current);
          for (const link of this.chain) if (link.onResponse) current = await link.onResponse(current);
        } catch (err) {
          throw await this.passFailure(asFailure(err, response.config, response));
        }
        return current;
      },
      async (err: unknown) => {
        throw await this.passFailure(asFailure(err));
      },
    );
  }

  private async passFailure(failure: AxiosError): Promise<AxiosError> {
    let current = failure;
    for (const link of this.chain) {
      if (!link.onError) continue;
      try {
        current = await link.onError(current);
      } catch (err) {
        current = asFailure(err, current.config, current.response);
      }
    }
    return current;
  }

  /** A client of its own, outside the shared one (tests, the developer pages). */
  static create(settings: HttpSettings = {}): Http {
    return new Http(settings);
  }

  /** Configures the layer's ports and drops the shared client, so that the next request uses them (tests). */
  static configure(ports: NetPorts): void {
    configureNetPorts(ports);
    Http._instance = undefined;
  }

  /** The ports the shared client works through: those start-up configured, the browser's before that. */
  static get ports(): NetPorts {
    return configuredNetPorts();
  }

  static _getInstance(): Http {
    return (Http._instance ??= new Http({}));
  }

  /**
   * The capture proxy of the developer pages. Neither a browser nor the shell's web view lets a page
   * route its requests through a proxy of its choosing, so it is kept only for those pages to show;
   * setting it still starts a new client, as a server switch does.
   */
  static get proxy(): string {
    return Http._proxy;
  }

  static set proxy(value: string) {
    Http._proxy = value;
    Http._instance = undefined;
  }

  /** Makes the given client the shared one (tests). */
  static install(instance: Http): void {
    Http._instance = instance;
  }

  /** Drops the shared client; the next request builds a new one. Requests in flight finish on the old one. */
  static reset(): void {
    Http._instance = undefined;
  }

  static fetch(url: string, args: FetchArgs = {}): Promise<MainVO> {
    return Http._getInstance().fetch(url, args);
  }

  async fetch(url: string, { header, options, params, queryParameters, onReplyHeaders }: FetchArgs = {}): Promise<MainVO> {
    const headers: Record<string, string | false> = { ...header };
    // Only a body gets a content type, and it is JSON; `false` keeps axios from calling a bodiless POST a form.
    headers['Content-Type'] = params === undefined ? false : 'application/json; charset=utf-8';
    let response: AxiosResponse;
    try {
      response = await this.client.request({
        url,
        method: (options?.method ?? 'GET').toUpperCase(),
        headers,
        params: sendableQuery(queryParameters),
        data: params === undefined ? undefined : stringifyJson(params),
      });
    } catch (err) {
      this.report(asFailure(err));
      return MainVO.failed(undefined, NO_NETWORK);
    }
    onReplyHeaders?.({ ...(response.headers as Record<string, unknown>) });
    let envelope: MainVO;
    try {
      envelope = MainVO.fromJson(response.data);
    } catch (err) {
      // A body the envelope reader refuses is a failed request to the page, not an exception in it.
      this.report(asFailure(err, response.config, response));
      return MainVO.failed(undefined, NO_NETWORK);
    }
    return MainVO.copyWith(envelope, { statusCode: response.status, statusMessage: statusMessageOf(response.status) });
  }

  private report(failure: AxiosError): void {
    console.debug(failure.message);
    try {
      void Promise.resolve(this.ports.sendCrashReport(httpErrorReport(failure))).catch(() => {});
    } catch {
      // Crash reporting must never break a request.
    }
  }
}
