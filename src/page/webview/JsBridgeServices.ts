import { device } from '../../common/device/deviceReport';
import { isIosShell, type ShellServices } from '../../common/shellServices';
import { toast } from '../../toolkit/overlays/toast';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { isOwnWebOrigin, isOwnWebPage, parseWebHosts } from '../../platform/webBridge/ownWebOrigins';
import { showShareSheet } from './ShareSheet';
import type { JsBridgeServices } from '../../platform/webBridge/JsBridge';
import { shareWebPage } from '../../platform/webBridge/WebPageShare';
import { writeClipboardText } from '../../platform/webBridge/writeClipboardText';

const developerBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

function appWebOptions() {
  return {
    hosts: parseWebHosts(import.meta.env.VITE_WEB_HOSTS as string | undefined),
    developerOrigin: developerBuild && typeof window !== 'undefined' ? window.location.origin : undefined,
  };
}

/** The hosts of the build setting, and in development and test builds the app's own origin. */
export function appWebOriginCheck(): (origin: string) => boolean {
  const options = appWebOptions();
  return (origin) => isOwnWebOrigin(origin, options);
}

/** Pages of the build setting's hosts, and in development and test builds the demo server's own pages. */
export function appWebPageCheck(): (href: string) => boolean {
  const options = appWebOptions();
  return (href) => isOwnWebPage(href, options);
}

/**
 * What the bridge gives the app's web pages, on the platform of the given shell; the web-view page adds
 * the router and the way to the root page from the routes the root view provides.
 */
export function appJsBridgeServices(shell: Pick<ShellServices, 'appInfo'>): JsBridgeServices {
  return {
    isOwnWebOrigin: appWebOriginCheck(),
    isOwnWebPage: appWebPageCheck(),
    readToken: () => LocalStorage.get(StorageKeys.token),
    appInfo: () => shell.appInfo.appInfo(),
    isIos: () => isIosShell(shell),
    device: () => device(isIosShell(shell)),
    writeClipboard: writeClipboardText,
    toast: (text) => {
      toast(text);
    },
    showShareSheet,
    shareWebPage: (share) => shareWebPage(share),
    router: () => undefined,
    // The web-view page hands in the root page's route from the routes the root view provides.
    navigatorToHomePage: () => console.warn('web bridge: no root page route here'),
  };
}
