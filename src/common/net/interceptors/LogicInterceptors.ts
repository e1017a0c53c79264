import type { AxiosResponse } from 'axios';
import { isJsonInteger, isJsonObject, stringifyJson } from '../../../model/json';
import { LocalStorage } from '../../../platform/storage/LocalStorage';
import { StorageKeys } from '../../../platform/storage/storageKeys';
import type { NetPorts } from '../ports';
import type { Interceptor } from './Interceptor';

export const SIGN_IN_ROUTE = '/new-login';
export const SIGN_IN_NEEDED = '需要登录';

/** Raised when a 2xx reply is not an envelope; the client treats the request as failed. */
export class NotAnEnvelopeError extends Error {
  constructor(reason: string) {
    super(`reply is not an envelope: ${reason}`);
    this.name = 'NotAnEnvelopeError';
  }
}

function messageText(msg: unknown): string {
  if (msg === undefined || msg === null) return '';
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object') return stringifyJson(msg);
  return String(msg);
}

/** Turns the business result codes every reply carries into toasts and the sign-in page. */
export class LogicInterceptors implements Interceptor {
  constructor(private readonly ports: NetPorts) {}

  async onResponse(response: AxiosResponse) {
    const anonDeviceId = await LocalStorage.get(StorageKeys.anonDeviceId);
    // The client has read the body already; text left over is not JSON.
    const body: unknown = response.data;
    if (typeof body === 'string') throw new NotAnEnvelopeError('body is not JSON');
    if (!isJsonObject(body)) throw new NotAnEnvelopeError('body is not a JSON object');
    if (!isJsonInteger(body.code)) throw new NotAnEnvelopeError('"code" is not an integer');
    const code = Number(body.code);
    const { ports } = this;
    if (code >= 1 && code <= 1000) ports.toast(messageText(body.msg));
    if (code === 1001) {
      ports.dispatchNavigatorAction(SIGN_IN_ROUTE);
      ports.toast(SIGN_IN_NEEDED);
    }
    // Only a user signed in by device is sent to sign in again on 1026.
    if (code === 1026 && anonDeviceId !== undefined) ports.dispatchNavigatorAction(SIGN_IN_ROUTE);
    return response;
  }
}
