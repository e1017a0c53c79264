import { env } from './config/env';
import type { AppInfoPort } from '../platform/appInfo/AppInfoPort';
import { webAppInfo } from '../platform/appInfo/webAppInfo';
import type { AppShellPort } from '../platform/appShell/AppShellPort';
import { webAppShell } from '../platform/appShell/webAppShell';
import type { CrashReportPort } from '../platform/crashReport/CrashReportPort';
import { webCrashReport } from '../platform/crashReport/webCrashReport';
import type { LocalNotificationsPort } from '../platform/localNotifications/LocalNotificationsPort';
import { webLocalNotifications } from '../platform/localNotifications/webLocalNotifications';
import type { PushServicePort } from '../platform/push/PushServicePort';
import { webPushService } from '../platform/push/webPushService';
import type { PreferenceStorePort } from '../platform/storage/PreferenceStorePort';

/** The platform services the app shell works through, chosen once at start-up (fakes in tests). */
export interface ShellServices {
  readonly appInfo: AppInfoPort;
  readonly appShell: AppShellPort;
  readonly crashReport: CrashReportPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly push: PushServicePort;
  /** The device's preference store, when not the browser's own. */
  readonly preferences?: PreferenceStorePort;
}

let current: ShellServices | undefined;

/** The services in use; a browser's until start-up installs the platform's. */
export function shellServices(): ShellServices {
  return (current ??= {
    appInfo: webAppInfo(env.versionCode),
    appShell: webAppShell(),
    crashReport: webCrashReport(),
    localNotifications: webLocalNotifications(),
    push: webPushService(),
  });
}

/** Start-up (and tests) put the services of the platform in place; `undefined` goes back to the defaults. */
export function installShellServices(services: ShellServices | undefined): void {
  current = services;
}

/** Whether the app runs on iOS, the one platform whose branches differ; a browser takes Android's. */
export function isIos(): boolean {
  return shellServices().appInfo.platform() === 'ios';
}
