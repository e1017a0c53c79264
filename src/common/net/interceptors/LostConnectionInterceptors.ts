import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ConnectionType } from '../../../platform/network/ConnectivityPort';
import type { NetPorts } from '../ports';
import type { Interceptor } from './Interceptor';

export const OFFLINE_WARNING = '无可用网络，请检查网络';
export const OFFLINE_FAILURE = '无网络，或网络连接不稳定';

/** A connectivity service that cannot answer must not hold requests back. */
async function connectionType(ports: NetPorts): Promise<ConnectionType | undefined> {
  try {
    return await ports.connectivity.connectionType();
  } catch {
    return undefined;
  }
}

/** Warns before a request that has no usable network, and names the cause of failures while offline. */
export class LostConnectionInterceptors implements Interceptor {
  constructor(private readonly ports: NetPorts) {}

  async onRequest(request: InternalAxiosRequestConfig) {
    const type = await connectionType(this.ports);
    // The request still goes out: the warning is all the user gets here.
    if (type !== undefined && type !== 'wifi' && type !== 'mobile') this.ports.toast(OFFLINE_WARNING);
    return request;
  }

  async onError(failure: AxiosError) {
    if ((await connectionType(this.ports)) !== 'none') return failure;
    return new AxiosError(OFFLINE_FAILURE, AxiosError.ERR_NETWORK, failure.config);
  }
}
