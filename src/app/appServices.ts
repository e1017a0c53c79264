import { platformDeviceServices } from '../common/deviceServices';
import type { NetPorts } from '../common/net/ports';
import type { ShellServices } from '../common/shellServices';
import { webConnectivity } from '../platform/network/webConnectivity';
import type { AppServices } from '../state/AppServices';
import { defaultStoreServices } from '../state/storeServices';
import { toastLater } from '../toolkit/overlays/toastLater';

/**
 * The ports of the server-access layer: its messages as the top notification card, its call to sign
 * in through the store, its failures and the user to crash reporting, the platform's network and app.
 */
function netPortsOf(shell: ShellServices, requestSignIn: (route: string) => void): NetPorts {
  return {
    toast: toastLater,
    dispatchNavigatorAction: requestSignIn,
    sendCrashReport: (report) => shell.crashReport.captureMessage(report.message, report.lines),
    setCrashUser: (userId) => shell.crashReport.setUser(userId),
    connectivity: webConnectivity(),
    appInfo: shell.appInfo,
  };
}

/**
 * The app's one services object, made once at start-up from the platform's shell services.
 * `requestSignIn` opens the sign-in page through the store, which is made with these services.
 */
export function buildAppServices(shell: ShellServices, requestSignIn: (route: string) => void): AppServices {
  return {
    ...defaultStoreServices,
    shell,
    devices: platformDeviceServices,
    net: netPortsOf(shell, requestSignIn),
    // Loaded with the first message opened: the push routing stays out of the start file.
    openMessagePayload: (payload) => void import('./push/navigatorFromPush').then((m) => m.navigatorFromPush(payload)),
    // Loaded with the first developer page opened. The condition is fixed when the bundle is built, so a
    // release build carries neither the pages nor their opener.
    developerPages:
      import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true'
        ? { open: (page, where) => void import('./developerPages').then((m) => m.openDeveloperPage(page, where)) }
        : undefined,
  };
}
