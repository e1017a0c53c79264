import type { AppInfo, AppInfoPort } from './AppInfoPort';

/** A browser build has no installed package: its version is the build's own version code. */
export function webAppInfo(versionCode: string) {
  return {
    async appInfo(): Promise<AppInfo> {
      const plus = versionCode.indexOf('+');
      if (plus <= 0 || plus === versionCode.length - 1) throw new Error('no version code in this build');
      return { versionName: versionCode.slice(0, plus), buildNumber: versionCode.slice(plus + 1) };
    },
    platform: () => 'web' as const,
  } satisfies AppInfoPort;
}
