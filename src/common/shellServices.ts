import type { AppInfoPort } from '../platform/appInfo/AppInfoPort';
import type { AppShellPort } from '../platform/appShell/AppShellPort';
import type { CrashReportPort } from '../platform/crashReport/CrashReportPort';
import type { LocalNotificationsPort } from '../platform/localNotifications/LocalNotificationsPort';
import type { PushServicePort } from '../platform/push/PushServicePort';
import type { PreferenceStorePort } from '../platform/storage/PreferenceStorePort';

/**
 * The platform services the app shell works through, chosen once at start-up (fakes in tests) and kept
 * in the services object.
 */
export interface ShellServices {
  readonly appInfo: AppInfoPort;
  readonly appShell: AppShellPort;
  readonly crashReport: CrashReportPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly push: PushServicePort;
  /** The device's preference store, when not the browser's own. */
  readonly preferences?: PreferenceStorePort;
}

/** What the device reports need of the shell: the platform, and the push service's client id. */
export type DeviceShell = Pick<ShellServices, 'appInfo' | 'push'>;

/** Whether the app runs on iOS, the one platform whose branches differ; a browser takes Android's. */
export function isIosShell(shell: Pick<ShellServices, 'appInfo'>): boolean {
  return shell.appInfo.platform() === 'ios';
}
