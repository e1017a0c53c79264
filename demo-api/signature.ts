import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import type { DemoState } from './state';

export interface SigningKeys {
  prefix: string;
  suffix: string;
}

/** The app's build settings as the dev server sees them: the process environment over .env.local over .env. */
function buildSettings(): Record<string, string | undefined> {
  const settings: Record<string, string | undefined> = {};
  for (const name of ['../.env', '../.env.local']) {
    const file = fileURLToPath(new URL(name, import.meta.url));
    if (existsSync(file)) Object.assign(settings, parseEnv(readFileSync(file, 'utf8')));
  }
  return { ...settings, ...process.env };
}

let settingsKeys: SigningKeys | undefined;

/**
 * The signing prefix and suffix the server shares with the app, from the same settings the app is
 * built with; read once per server process, as a build setting does not change while it runs.
 */
export function signingKeysFromSettings(): SigningKeys {
  if (settingsKeys === undefined) {
    const settings = buildSettings();
    settingsKeys = { prefix: (settings.VITE_SIGN_PREFIX ?? '').trim(), suffix: (settings.VITE_SIGN_SUFFIX ?? '').trim() };
  }
  return settingsKeys;
}

/** Only the API families are signed; media and upload stand-ins on other paths are not. */
export function isSignedPath(path: string): boolean {
  return path.startsWith('/korvenaapp/') || path.startsWith('/miniapp/');
}

/** How far a request's time stamp may be from the server's clock. */
export const TS_WINDOW_MS = 5 * 60_000;

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The server's own reading of a request: the signing text re-built from the query the request
 * arrived with and its TS header, never taken from the request itself.
 */
export function expectedSigningText(query: URLSearchParams, ts: string, keys: SigningKeys): string {
  const pairs = [...query.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let text = keys.prefix;
  for (const [name, value] of pairs) {
    text += `${encodeURIComponent(name.replaceAll("'| ", ''))}=${encodeURIComponent(value.replaceAll("'", ''))}&`;
  }
  return `${text}TS=${ts}${keys.suffix}`;
}

/**
 * Checks the identifying headers and the signature of one request. Returns why it is refused, or
 * undefined when it passes.
 */
export function refusalOf(
  headers: IncomingHttpHeaders,
  query: URLSearchParams,
  keys: SigningKeys = signingKeysFromSettings(),
  now: number = Date.now(),
): string | undefined {
  if (keys.prefix === '' || keys.suffix === '') return 'the server has no signing keys';
  const clientType = header(headers, 'clienttype');
  if (clientType !== 'app-android' && clientType !== 'app-ios') return 'bad clienttype';
  const pc = header(headers, 'PC');
  if (pc === undefined || pc === '') return 'no PC';
  const ts = header(headers, 'TS');
  if (ts === undefined || !/^\d{1,16}$/.test(ts)) return 'bad TS';
  if (Math.abs(Number(ts) - now) > TS_WINDOW_MS) return 'TS is outside the accepted window';
  const sn = header(headers, 'SN');
  if (sn === undefined || !/^[0-9A-F]{32}$/.test(sn)) return 'bad SN';
  const expected = expectedSigningText(query, ts, keys);
  if (header(headers, 'signParam') !== expected) return 'signParam does not match the request';
  const digest = createHash('md5').update(expected, 'utf8').digest('hex').toUpperCase();
  if (sn !== digest) return 'SN does not match the request';
  return undefined;
}

let lastTimeStamp = 0;

/** Now in milliseconds, but never the same twice, so that no two requests share a signature. */
function nextTimeStamp(now: number = Date.now()): number {
  lastTimeStamp = now > lastTimeStamp || lastTimeStamp - now > 1000 ? now : lastTimeStamp + 1;
  return lastTimeStamp;
}

/**
 * Headers that pass the check for a request with this query, for test clients that do not go through
 * the app (end-to-end tests calling the demo API directly).
 */
export function signedHeadersFor(query: URLSearchParams, keys: SigningKeys = signingKeysFromSettings()): Record<string, string> {
  const ts = String(nextTimeStamp());
  const text = expectedSigningText(query, ts, keys);
  return {
    clienttype: 'app-android',
    PC: 'YYB',
    TS: ts,
    SN: createHash('md5').update(text, 'utf8').digest('hex').toUpperCase(),
    signParam: text,
  };
}

/** What a request was sent with besides its headers: its path and its body. */
export interface SentRequest {
  readonly path: string;
  readonly body?: Buffer;
}

/**
 * Whether this request was seen before; remembers it otherwise. A signed request is good once: within
 * the time-stamp window a captured request cannot be sent again, and past it the window refuses it.
 * The signature covers only the query and the time stamp, so two clients' requests with the same
 * query in the same millisecond carry the same one: a request is the same only with the same path,
 * session, device and body too.
 */
export function isReplay(state: DemoState, headers: IncomingHttpHeaders, now: number = Date.now(), sent?: SentRequest): boolean {
  const sn = header(headers, 'SN');
  if (sn === undefined) return false;
  const key = createHash('md5')
    .update([sent?.path ?? '', header(headers, 'token') ?? '', header(headers, 'DK') ?? '', sn].join('\n'))
    .update(sent?.body ?? '')
    .digest('hex');
  const seen = state.seenSignatures;
  if (seen.size > 10_000) for (const [old, until] of seen) if (until < now) seen.delete(old);
  const until = seen.get(key);
  if (until !== undefined && until >= now) return true;
  seen.set(key, Number(header(headers, 'TS') ?? now) + TS_WINDOW_MS);
  return false;
}
