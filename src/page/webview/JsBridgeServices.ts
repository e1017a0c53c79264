import { Capacitor } from '@capacitor/core';
import { device } from '../../common/device/deviceReport';
import { netPorts } from '../../common/net/ports';
import { navigatorToHomePage } from '../../toolkit/navigator/navigation';
import { toast } from '../../toolkit/overlays/toast';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { appWeChat } from '../../platform/wechat/appWeChat';
import { isOwnWebOrigin, isOwnWebPage, parseWebHosts } from '../../platform/webBridge/ownWebOrigins';
import { showShareSheet } from './ShareSheet';
import type { JsBridgeServices } from '../../platform/webBridge/JsBridge';
import { webShareWebPage } from '../../platform/webBridge/WebPageShare';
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

function defaults(): JsBridgeServices {
  return {
    isOwnWebOrigin: appWebOriginCheck(),
    isOwnWebPage: appWebPageCheck(),
    readToken: () => LocalStorage.get(StorageKeys.token),
    appInfo: () => netPorts().appInfo.appInfo(),
    isIos: () => Capacitor.getPlatform() === 'ios',
    device: () => device(),
    writeClipboard: writeClipboardText,
    toast: (text) => {
      toast(text);
    },
    showShareSheet,
    // WeChat takes the page where it is installed; elsewhere the system share sheet does.
    shareWebPage: async (share) => {
      const weChat = appWeChat();
      if ((await weChat.isInstalled()) && (await weChat.shareWebPage(share))) return;
      await webShareWebPage(share);
    },
    router: () => undefined,
    navigatorToHomePage: (navigator) => {
      void navigatorToHomePage(0, navigator);
    },
  };
}

let current: JsBridgeServices | undefined;

export function jsBridgeServices(): JsBridgeServices {
  return (current ??= defaults());
}

/** Start-up replaces the services it owns (the device data, the WeChat share); the others stay. */
export function wireJsBridgeServices(changes: Partial<JsBridgeServices>): void {
  current = { ...jsBridgeServices(), ...changes };
}

export function resetJsBridgeServices(): void {
  current = undefined;
}
