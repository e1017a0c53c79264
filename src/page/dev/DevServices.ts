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
}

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
}));

export const DevServicesContext = devServices.Override;
export const useDevServices = devServices.use;
