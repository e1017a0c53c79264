import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { parseJson, stringifyJson } from '../../model/json';
import type { CrashReport } from './ports';

export const HTTP_ERROR_MESSAGE = 'http error';

/** Headers that identify or sign the session; they are left out of every header line. */
const SECRET_HEADERS = new Set(['token', 'sn', 'signparam', 'dk']);

/**
 * The fields of a reply that hold nothing of the person: whether the server did it and its code. A
 * reply's data (a profile, a goal, a nickname, weights) and its message (which may repeat a value
 * that was sent) never go into a report, whatever the endpoint.
 */
const KEPT_REPLY_FIELDS = ['success', 'code'] as const;

/** A reply body as report text: the kept fields of an envelope, or nothing for any other body. */
function replyText(value: unknown): string {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = parseJson(value);
    } catch {
      return '';
    }
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return '';
  const kept: Record<string, unknown> = {};
  for (const field of KEPT_REPLY_FIELDS) {
    if (Object.hasOwn(decoded, field)) {
      const v = (decoded as Record<string, unknown>)[field];
      if (typeof v === 'boolean' || typeof v === 'number' || (typeof v === 'object' && v !== null && 'isLosslessNumber' in v)) kept[field] = v;
    }
  }
  return Object.keys(kept).length === 0 ? '' : stringifyJson(kept);
}

/** The request's address up to its query: the query's values are the request's body data. */
function pathOf(url: string | undefined): string {
  if (url === undefined) return '';
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function headerLine(headers: unknown): string {
  if (headers === undefined || headers === null || typeof headers !== 'object') return '';
  const source = 'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (!SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined) kept[name] = value;
  }
  return stringifyJson(kept);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

interface FailureLike {
  message: string;
  config?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
}

/**
 * The crash report of a failed request: the request's options and the reply's details, in the order
 * crash triage reads them. Token, signature and device key headers are left out of all three header
 * lines; the request's body and query are never sent, nor its address's query; of the reply only its
 * success flag and code are kept.
 */
export function httpErrorReport(failure: FailureLike | AxiosError): CrashReport {
  const config = failure.config;
  const response = failure.response;
  const timeout = config?.timeout ? String(config.timeout) : '';
  return {
    message: HTTP_ERROR_MESSAGE,
    lines: [
      ['method:', text(config?.method?.toUpperCase())],
      ['sendTimeout:', timeout],
      ['receiveTimeout:', timeout],
      ['connectTimeout:', timeout],
      // Bodies and queries carry phone numbers and codes on the sign-in requests: never reported.
      ['data:', ''],
      ['path:', pathOf(config?.url)],
      ['queryParameters:', ''],
      ['baseUrl:', ''],
      ['extra:', ''],
      ['headers:', headerLine(config?.headers)],
      ['responseType:', text(config?.responseType)],
      ['contentType:', text(config?.headers?.getContentType?.())],
      ['validateStatus:', '200-299'],
      ['receiveDataWhenStatusError:', 'true'],
      ['followRedirects:', 'true'],
      ['maxRedirects:', text(config?.maxRedirects)],
      ['requestEncoder:', ''],
      ['responseDecoder:', ''],
      ['responseData:', replyText(response?.data)],
      ['responseRequestHeaders:', headerLine(response?.config?.headers)],
      ['responseHeaders:', headerLine(response?.headers)],
      ['responseStatusCode:', text(response?.status)],
      ['responseStatusMessage:', text(response?.statusText)],
      ['responseExtra:', ''],
      ['errorMessage:', failure.message],
    ],
  };
}
