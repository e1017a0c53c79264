import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { parseJson, stringifyJson } from '../../model/json';
import type { CrashReport } from './ports';

export const HTTP_ERROR_MESSAGE = 'http error';

const REDACTED = '[redacted]';

/** Headers that identify or sign the session; they are left out of every header line. */
const SECRET_HEADERS = new Set(['token', 'sn', 'signparam', 'dk']);

/** Keys whose values are credentials wherever they appear in a body or query. */
const SECRET_KEYS = new Set(['token', 'sn', 'signparam', 'dk', 'password', 'smscode', 'verifycode', 'code', 'mobile', 'phone', 'tempuserid']);

/**
 * Sign-in, SMS and account-deletion endpoints carry credentials in ordinary fields (phone, code,
 * deviceId, the WeChat code), and the user endpoints carry the person (birthday, height, weight, the
 * phone): their values never go into a report, nor their replies.
 */
function isPersonalPath(url: string | undefined): boolean {
  return url !== undefined && /\/(auth|user|appUser|account)\//i.test(url);
}

function scrubValue(value: unknown, all: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, all));
  if (value !== null && typeof value === 'object' && !('isLosslessNumber' in value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : scrubValue(v, all);
    }
    return out;
  }
  if (all && value !== null && value !== undefined) return REDACTED;
  return value;
}

/** A body or query as report text, with credentials taken out; text that is not JSON is kept only off the credential paths. */
function scrubbedText(value: unknown, all: boolean): string {
  if (value === undefined || value === null || value === '') return '';
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = parseJson(value);
    } catch {
      return all ? REDACTED : value;
    }
  }
  return stringifyJson(scrubValue(decoded, all));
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
 * lines, the request's body and query are never sent, credential fields are redacted from replies,
 * and the replies of sign-in and user endpoints are left out altogether.
 */
export function httpErrorReport(failure: FailureLike | AxiosError): CrashReport {
  const config = failure.config;
  const response = failure.response;
  const all = isPersonalPath(config?.url);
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
      ['path:', text(config?.url)],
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
      ['responseData:', all ? '' : scrubbedText(response?.data, false)],
      ['responseRequestHeaders:', headerLine(response?.config?.headers)],
      ['responseHeaders:', headerLine(response?.headers)],
      ['responseStatusCode:', text(response?.status)],
      ['responseStatusMessage:', text(response?.statusText)],
      ['responseExtra:', ''],
      ['errorMessage:', failure.message],
    ],
  };
}
