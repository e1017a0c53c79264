/*
 * Gathers the platform services that the developer pages use into one object and hands it out
 * through a context. The factory takes some members from the running app and others from platform
 * modules. A page reads the object with the exported hook, and the exported Override puts another
 * one in its place. Part of the members are ready when the object is built, while those typed as
 * functions do their work when called.
 */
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

/** What the developer pages reach outside themselves through; tests hand in fakes. */
export interface DevServices {
  readonly platform: OsPlatform;
  /**
   * Narrowed to the methods named here, so a fake needs these two and not the whole port.
   */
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
}

const devServices = featureServices<DevServices>('Dev', (app) => ({
  platform: app.shell.appInfo.platform(),
  freeSpace: freeSpace(),
  crashReport: app.shell.crashReport,
  // Makes a new plugin object per call; a failure reaches the caller as a rejected promise.
  iosInfo: () => new DeviceInfoPlugin().iosInfo,
  keepAwake: app.devices.keepAwake,
  // Being async, it turns an exception thrown by permissions() into a rejection, which callers can
  // handle like any other failed promise.
  permissions: async () => permissions(),
  links: app.shell.appShell,
  writeClipboard: writeClipboardText,
  files,
  // The shared downloader is looked up when called, so building the services does not touch it.
  downloaderCacheDirectory: () => QvDownloader.shared().readCacheDirectory(),
  removeStored: (key) => LocalStorage.remove(key),
}));

export const DevServicesContext = devServices.Override;
export const useDevServices = devServices.use;
