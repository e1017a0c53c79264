import type { ShellServices } from '../common/shellServices';
import { nativeAppInfo } from '../platform/appInfo/nativeAppInfo';
import { nativeAppShell } from '../platform/appShell/nativeAppShell';
import { webCrashReport } from '../platform/crashReport/webCrashReport';
import { nativeLocalNotifications } from '../platform/localNotifications/nativeLocalNotifications';
import { nativePushService } from '../platform/push/nativePushService';
import { nativePreferenceStore } from '../platform/storage/nativePreferenceStore';

/**
 * The shell's services inside the phone app: its plug-ins. A file of its own, loaded at start only
 * there, so that a browser's start file carries none of the plug-in runtime.
 */
export function nativePlatformServices(): ShellServices {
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
