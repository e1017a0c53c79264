/*
 * Answers the version questions from the installed package through Capacitor; a failed query
 * rejects to the caller.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoPort, OsPlatform } from './AppInfoPort';

export function nativeAppInfo() {
  return {
    async appInfo(): Promise<AppInfo> {
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build };
    },
    platform(): OsPlatform {
      const p = Capacitor.getPlatform();
      // A platform name other than these two counts as web.
      return p === 'ios' || p === 'android' ? p : 'web';
    },
  } satisfies AppInfoPort;
}
