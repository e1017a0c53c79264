import type { FilesPort } from '../../platform/files/FilesPort';
import { files } from '../../platform/files/files';
import type { CrashReportPort } from '../../platform/crashReport/CrashReportPort';
import { DeviceInfoPlugin } from '../../platform/deviceInfo/DeviceInfoPlugin';
import type { IosDeviceInfo } from '../../platform/deviceInfo/IosDeviceInfo';
import { QvDownloader } from '../../platform/downloader/QvDownloader';
import { freeSpace } from '../../platform/freeSpace/freeSpace';
import type { FreeSpacePort } from '../../platform/freeSpace/FreeSpacePort';
import type { AppShellPort } from '../../platform/appShell/AppShellPort';
import type { OsPlatform } from '../../platform/appInfo/AppInfoPort';
import type { KeepAwakePort } from '../../platform/keepAwake/KeepAwakePort';
import { permissions } from '../../platform/permissions/permissions';
import type { PermissionsPort } from '../../platform/permissions/PermissionsPort';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { writeClipboardText } from '../../platform/webBridge/writeClipboardText';
import { featureServices } from '../../state/featureServices';
import { Capacitor } from '@capacitor/core';
import type { NotificationSchedulerPort } from '../../platform/localNotifications/NotificationSchedulerPort';
import { nativeNotificationScheduler } from '../../platform/localNotifications/nativeNotificationScheduler';
import { webNotificationScheduler } from '../../platform/localNotifications/webNotificationScheduler';
import type { DeviceServices } from '../../common/deviceServices';
import type { DownloadedMediaPort } from '../../platform/downloader/DownloadedMediaPort';
import { webDownloadedMedia } from '../../platform/downloader/webDownloadedMedia';
import type { VideoPlayerPort } from '../../platform/videoPlayer/VideoPlayerPort';
import { webVideoPlayer } from '../../platform/videoPlayer/webVideoPlayer';
import { staticHost } from '../../utils/constants';

/** What the developer pages reach outside themselves through; tests hand in fakes. */
export interface DevServices {
  readonly platform: OsPlatform;
  readonly freeSpace: Pick<FreeSpacePort, 'freeMiB' | 'totalMiB'>;
  readonly crashReport: Pick<CrashReportPort, 'setContext' | 'captureMessage'>;
  /** The iPhone's record; rejects on every other device. */
  readonly iosInfo: () => Promise<IosDeviceInfo>;
  readonly keepAwake: () => Promise<KeepAwakePort>;
  readonly permissions: () => Promise<PermissionsPort>;
  readonly links: Pick<AppShellPort, 'getLaunchUrl' | 'onUrlOpen'>;
  readonly writeClipboard: (text: string) => Promise<void>;
  readonly files: () => FilesPort;
  /** Where the media downloader keeps its files; undefined when it cannot say. */
  readonly downloaderCacheDirectory: () => Promise<string | undefined>;
  readonly removeStored: (key: string) => Promise<void>;
  /** The network interfaces as text; absent where the platform cannot list them (every platform the app runs on now). */
  readonly networkInterfaces?: () => Promise<string | undefined>;
  /** The device ports the demos use (the camera, for the heart-rate item and the camera demo). */
  readonly devices: Pick<DeviceServices, 'camera'>;
  readonly staticHost: string;
  readonly downloader: () => Pick<QvDownloader, 'start' | 'clearAll' | 'downloaderEventStream'>;
  /** The media downloader's local copies. */
  readonly media: () => Pick<DownloadedMediaPort, 'getValidFilePath' | 'releasePath'>;
  /** A new player with the element it draws in. */
  readonly makePlayer: () => { readonly port: VideoPlayerPort; readonly element?: HTMLElement };
  /** The app's one local-notification scheduler. */
  readonly notifications: () => NotificationSchedulerPort;
  /** A plain GET outside the signed server client. */
  readonly fetch: (url: string) => Promise<Response>;
  /** The app's own origin, whose plain-http pictures these builds may fetch. */
  readonly ownOrigin?: string;
  /** The host app's resource address for a drawable's name; absent where there is no host app. */
  readonly drawableToUri?: (name: string) => Promise<string>;
}

let scheduler: NotificationSchedulerPort | undefined;

let media: DownloadedMediaPort | undefined;

const devServices = featureServices<DevServices>('Dev', (app) => ({
  platform: app.shell.appInfo.platform(),
  freeSpace: freeSpace(),
  crashReport: app.shell.crashReport,
  iosInfo: () => new DeviceInfoPlugin().iosInfo,
  keepAwake: app.devices.keepAwake,
  permissions: async () => permissions(),
  links: app.shell.appShell,
  writeClipboard: writeClipboardText,
  files,
  downloaderCacheDirectory: () => QvDownloader.shared().readCacheDirectory(),
  removeStored: (key) => LocalStorage.remove(key),
  devices: app.devices,
  staticHost,
  downloader: () => QvDownloader.shared(),
  media: () => (media ??= webDownloadedMedia()),
  makePlayer: () => {
    const player = webVideoPlayer();
    return { port: player, element: player.element };
  },
  notifications: () => (scheduler ??= Capacitor.isNativePlatform() ? nativeNotificationScheduler() : webNotificationScheduler(app.shell.localNotifications)),
  fetch: (url) => fetch(url),
  ownOrigin: typeof window === 'undefined' ? undefined : window.location.origin,
}));

export const DevServicesContext = devServices.Override;
export const useDevServices = devServices.use;
