function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** Build settings. Everything here is known when the bundle is built; nothing is read at run time. */
export const env = {
  /** True in development builds; release builds are built with it false. */
  get DEV(): boolean {
    return import.meta.env.DEV;
  },
  /** The release name crash reports carry; also the version a browser build reports. */
  versionCode: '2.0.0+1200093',
  /** Crash-report endpoint; empty turns crash reporting off. */
  DSN: setting(import.meta.env.VITE_SENTRY_DSN as string | undefined),
  /** The server's base URL, without a trailing slash. */
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL as string | undefined).replace(/\/+$/, ''),
  /** The developer servers a debug build may switch to, comma-separated in the setting. */
  debugApiUrls: import.meta.env.DEV
    ? setting(import.meta.env.VITE_DEBUG_API_URLS as string | undefined)
        .split(',')
        .map((u) => u.trim().replace(/\/+$/, ''))
        .filter((u) => u !== '')
    : [],
  /** The request-signing prefix and suffix agreed with the server, 5 characters each. */
  signPrefix: setting(import.meta.env.VITE_SIGN_PREFIX as string | undefined),
  signSuffix: setting(import.meta.env.VITE_SIGN_SUFFIX as string | undefined),
} as const;
