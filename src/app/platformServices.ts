import { Capacitor } from '@capacitor/core';
import { env } from '../common/config/env';
import { developerPagesEnabled } from '../routes/Routes';
import { nativeAppInfo } from '../platform/appInfo/nativeAppInfo';
import { webAppInfo } from '../platform/appInfo/webAppInfo';
import { nativeAppShell } from '../platform/appShell/nativeAppShell';
import { webAppShell } from '../platform/appShell/webAppShell';
import { webCrashReport } from '../platform/crashReport/webCrashReport';
import { nativeLocalNotifications } from '../platform/localNotifications/nativeLocalNotifications';
import { webLocalNotifications, type NotificationPresenter } from '../platform/localNotifications/webLocalNotifications';
import { developerPushService } from '../platform/push/developerPushService';
import { nativePushService } from '../platform/push/nativePushService';
import { webPushService } from '../platform/push/webPushService';
import { nativePreferenceStore } from '../platform/storage/nativePreferenceStore';
import type { ShellServices } from '../common/shellServices';

/** A browser's notification, drawn in the page by a view fetched the first time one is shown. */
const showInPage: NotificationPresenter = (notification, onTap) =>
  void import('./push/InPageNotification')
    .then(({ showInPageNotification }) => showInPageNotification(notification, onTap))
    .catch((err: unknown) => console.warn('the notification could not be shown', err));

/**
 * The shell's services for the platform the app runs on: the phone's plug-ins inside the shell, the
 * browser's otherwise. Developer builds in a browser get the push service the developer pages drive.
 */
export function platformServices(): ShellServices {
  if (Capacitor.isNativePlatform()) {
    return {
      appInfo: nativeAppInfo(),
      appShell: nativeAppShell(),
      crashReport: webCrashReport(),
      localNotifications: nativeLocalNotifications(),
      push: nativePushService(),
      // The session token goes to the phone's secure store; a browser keeps its local store.
      preferences: nativePreferenceStore(),
    };
  }
  return {
    appInfo: webAppInfo(env.versionCode),
    appShell: webAppShell(),
    crashReport: webCrashReport(),
    localNotifications: webLocalNotifications(showInPage),
    push: developerPagesEnabled ? developerPushService() : webPushService(),
  };
}
