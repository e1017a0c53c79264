import type { AppInfo, AppInfoPort, OsPlatform } from './AppInfoPort';

/** App information that a test sets; `info` undefined makes the query fail. */
export function fakeAppInfo(
  info: AppInfo | undefined = { versionName: '2.0.0', buildNumber: '1200093' },
  os: OsPlatform = 'android',
) {
  const controls: { info: AppInfo | undefined; os: OsPlatform } = { info, os };
  const port = {
    async appInfo() {
      if (controls.info === undefined) throw new Error('app information unavailable');
      return controls.info;
    },
    platform: () => controls.os,
  } satisfies AppInfoPort;
  return Object.assign(port, { controls });
}
