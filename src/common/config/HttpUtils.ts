import { Config } from './Config';

/** Joins the current base URL and an endpoint path (every path starts with "/"). */
export const HttpUtils = {
  get(path: string): string {
    return HttpUtils.resolveUrl(path);
  },
  resolveUrl(path: string): string {
    return Config.instance.baseUrl + path;
  },
};
