import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the client's chain. Requests, replies and failures pass the links in the order they
 * were added; a hook a link does not define passes its input on unchanged.
 */
export interface Interceptor {
  onRequest?(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  onError?(failure: AxiosError): Promise<AxiosError>;
}
