export interface AppInfo {
  /** The version name, e.g. "2.0.0". */
  versionName: string;
  /** The build number, e.g. "1200093". */
  buildNumber: string;
}

export type OsPlatform = 'ios' | 'android' | 'web';

export interface AppInfoPort {
  /** Rejects when the platform cannot tell. */
  appInfo(): Promise<AppInfo>;
  platform(): OsPlatform;
}
