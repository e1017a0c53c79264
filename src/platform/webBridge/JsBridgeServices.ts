import { Capacitor } from '@capacitor/core';
import { device } from '../../app/device/deviceReport';
import { netPorts } from '../../common/net/ports';
import { Application } from '../../routes/Application';
import type { PathRouter } from '../../routes/PathRouter';
import type { Navigator } from '../../toolkit/navigator';
import { navigatorToHomePage } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import type { AppInfo } from '../appInfo/AppInfoPort';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/storageKeys';
import { appWeChat } from '../wechat/appWeChat';
import type { BridgeDeviceData } from './deviceText';
import { isOwnWebOrigin, parseWebHosts } from './ownWebOrigins';
import { showShareSheet } from './ShareSheet';
import { webShareWebPage, type WebPageShare, type WebPageShareScene } from './WebPageShare';
import { writeClipboardText } from './writeClipboardText';

/** What the bridge reaches of the rest of the app; tests hand in their own. */
export interface JsBridgeServices {
  /** Whether a sender's origin is one of the app's own web origins. */
  isOwnWebOrigin(origin: string): boolean;
  readToken(): Promise<string | undefined>;
  appInfo(): Promise<AppInfo>;
  isIos(): boolean;
  /** The device data of the app shell; undefined when there is none. */
  device(): Promise<BridgeDeviceData | undefined>;
  writeClipboard(text: string): Promise<void>;
  toast(text: string): void;
  showShareSheet(navigator: Navigator, onPick: (scene: WebPageShareScene) => void): void;
  shareWebPage(share: WebPageShare): Promise<void>;
  /** The shared path router; absent before the root view made it. */
  router(): PathRouter | undefined;
  navigatorToHomePage(navigator: Navigator): void;
}

const developerBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

/** The hosts of the build setting, and in development and test builds the app's own origin. */
export function appWebOriginCheck(): (origin: string) => boolean {
  const options = {
    hosts: parseWebHosts(import.meta.env.VITE_WEB_HOSTS as string | undefined),
    developerOrigin: developerBuild && typeof window !== 'undefined' ? window.location.origin : undefined,
  };
  return (origin) => isOwnWebOrigin(origin, options);
}

function defaults(): JsBridgeServices {
  return {
    isOwnWebOrigin: appWebOriginCheck(),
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
    router: () => Application.router,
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
