import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { env } from '../../config/env';
import { headers as constantHeaders } from '../../config/headers';
import { LocalStorage } from '../../../platform/storage/LocalStorage';
import { StorageKeys } from '../../../platform/storage/storageKeys';
import type { NetPorts } from '../ports';
import { sendableQuery, type QueryParameters } from '../queryValues';
import { signingText, signSigningText, type SigningKeys } from '../signature';
import type { Interceptor } from './Interceptor';

function signingKeysFromSettings(): SigningKeys {
  return { prefix: env.signPrefix, suffix: env.signSuffix };
}

/** The first value of a reply header; several values arrive joined by ",". */
function firstHeaderValue(value: unknown): string | undefined {
  const raw: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof raw !== 'string') return undefined;
  return raw.split(',')[0].trim();
}

let lastTimeStamp = 0;

/**
 * Now in milliseconds, one more than the last stamp when the clock has not moved on: the server takes
 * each signature once, and two requests alike in one millisecond would otherwise share one.
 */
export function nextTimeStamp(now: number = Date.now()): number {
  // A clock set back (by more than a burst of requests could have run ahead) starts the count afresh.
  lastTimeStamp = now > lastTimeStamp || lastTimeStamp - now > 1000 ? now : lastTimeStamp + 1;
  return lastTimeStamp;
}

/** Identifies device, app and user on every request, signs it, and keeps the session token fresh. */
export class TokenInterceptors implements Interceptor {
  /** Shared by every request in flight; a reply that renews it changes what later requests send. */
  token: string | undefined;

  constructor(
    private readonly ports: Pick<NetPorts, 'appInfo'>,
    private readonly keys: () => SigningKeys = signingKeysFromSettings,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig) {
    const { appInfo } = this.ports;
    const h = request.headers;
    this.token = await LocalStorage.get(StorageKeys.token);
    const deviceKey = await LocalStorage.get(StorageKeys.deviceKey);
    if (deviceKey !== undefined) h.set('DK', deviceKey);
    try {
      const info = await appInfo.appInfo();
      h.set('clientversion', `${info.versionName}+${info.buildNumber}`);
    } catch (err) {
      console.debug(err instanceof Error ? err.message : 'app information unavailable');
    }
    h.set('clienttype', appInfo.platform() === 'ios' ? 'app-ios' : 'app-android');
    // Read the shared field again: a reply may have renewed the token during the waits above.
    if (this.token !== undefined) h.set('token', this.token);
    const ts = String(nextTimeStamp());
    h.set('TS', ts);
    const keys = this.keys();
    if (keys.prefix === '' || keys.suffix === '') throw new Error('request signing is not configured');
    const query = sendableQuery(request.params as QueryParameters | undefined);
    const text = signingText(query, ts, keys);
    h.set('SN', signSigningText(text));
    h.set('signParam', text);
    for (const [name, value] of Object.entries(constantHeaders)) {
      if (typeof value === 'string' && value !== '') h.set(name, value);
    }
    return request;
  }

  async onResponse(response: AxiosResponse) {
    try {
      const token = firstHeaderValue(response.headers?.token);
      if (token !== undefined) {
        this.token = token;
        LocalStorage.save(StorageKeys.token, token).catch(() => {});
      }
    } catch {
      // A malformed header must not cost the reply.
    }
    return response;
  }
}
