import { env } from '../common/config/env';
import { developerPagesEnabled } from '../routes/Routes';
import { webAppInfo } from '../platform/appInfo/webAppInfo';
import { inNativeShell } from '../platform/appShell/nativeShell';
import { webAppShell } from '../platform/appShell/webAppShell';
import { webCrashReport } from '../platform/crashReport/webCrashReport';
import { webLocalNotifications, type NotificationPresenter } from '../platform/localNotifications/webLocalNotifications';
import { developerPushService } from '../platform/push/developerPushService';
import { webPushService } from '../platform/push/webPushService';
import type { ShellServices } from '../common/shellServices';

/** A browser's notification, drawn in the page by a view fetched the first time one is shown. */
const showInPage: NotificationPresenter = (notification, onTap) =>
  void import('./push/InPageNotification')
    .then(({ showInPageNotification }) => showInPageNotification(notification, onTap))
    .catch((err: unknown) => console.warn('the notification could not be shown', err));

/** The shell's services in a browser. Developer builds get the push service the developer pages drive. */
export function webPlatformServices(): ShellServices {
  return {
    appInfo: webAppInfo(env.versionCode),
    appShell: webAppShell(),
    crashReport: webCrashReport(),
    localNotifications: webLocalNotifications(showInPage),
    push: developerPagesEnabled ? developerPushService() : webPushService(),
  };
}

/**
 * The shell's services for the platform the app runs on: the phone's plug-ins inside the shell (their
 * file is fetched first, from the app's own package), the browser's otherwise, at once.
 */
export function platformServices(): ShellServices | Promise<ShellServices> {
  if (inNativeShell()) return import('./nativePlatformServices').then((m) => m.nativePlatformServices());
  return webPlatformServices();
}
