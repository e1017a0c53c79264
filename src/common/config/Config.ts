import { env } from './env';

/**
 * Where the server is. Release builds always talk to the production base URL; development and debug
 * builds talk to the developer server chosen on the server switch page.
 */
export class Config {
  private static _instance: Config | undefined;

  /** Turned on only in debug builds of the shell. */
  static debug = false;

  /**
   * The developer servers. Without a list of its own a development build's only developer server is
   * the configured base URL (the local demo server).
   */
  static readonly debugUrls: readonly string[] = env.debugApiUrls.length > 0 ? env.debugApiUrls : [env.apiBaseUrl];

  /** Index into `debugUrls`; set by the server switch page. */
  selectedDebugIndex = 0;

  private constructor() {}

  static get instance(): Config {
    return (Config._instance ??= new Config());
  }

  get baseUrl(): string {
    if (!Config.debug && !env.DEV) return env.apiBaseUrl;
    return Config.debugUrls[this.selectedDebugIndex] ?? Config.debugUrls[0] ?? env.apiBaseUrl;
  }
}
