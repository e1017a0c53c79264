import { inNativeShell } from '../appShell/nativeShell';
import { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { DeviceInfoChannelPort } from './DeviceInfoChannelPort';
import { IosDeviceInfo } from './IosDeviceInfo';
import { webDeviceInfo } from './webDeviceInfo';

/** The records over the device-information channel; nothing is caught, every failure reaches the caller. */
export class MethodChannelDeviceInfo {
  constructor(private readonly channel: DeviceInfoChannelPort) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return AndroidDeviceInfo.fromMap(await this.channel.invokeMethod('getAndroidDeviceInfo'));
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    return IosDeviceInfo.fromMap(await this.channel.invokeMethod('getIosDeviceInfo'));
  }
}

let shared: MethodChannelDeviceInfo | undefined;

/** The phone's own reader, its plug-in fetched with the first read: a browser never loads it. */
function shellDeviceInfo(): DeviceInfoChannelPort {
  return { invokeMethod: (method) => import('./nativeDeviceInfo').then(({ nativeDeviceInfo }) => nativeDeviceInfo().invokeMethod(method)) };
}

export const DeviceInfoPlatform = {
  /** The one channel implementation, made on first use for the platform the app runs on. */
  get instance(): MethodChannelDeviceInfo {
    shared ??= new MethodChannelDeviceInfo(inNativeShell() ? shellDeviceInfo() : webDeviceInfo());
    return shared;
  },
  /** Start-up and tests put their own channel in place; `undefined` goes back to the platform's. */
  setChannel(channel: DeviceInfoChannelPort | undefined): void {
    shared = channel === undefined ? undefined : new MethodChannelDeviceInfo(channel);
  },
};
