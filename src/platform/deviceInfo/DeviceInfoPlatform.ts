import { Capacitor } from '@capacitor/core';
import { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { DeviceInfoChannelPort } from './DeviceInfoChannelPort';
import { IosDeviceInfo } from './IosDeviceInfo';
import { nativeDeviceInfo } from './nativeDeviceInfo';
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

export const DeviceInfoPlatform = {
  /** The one channel implementation, made on first use for the platform the app runs on. */
  get instance(): MethodChannelDeviceInfo {
    shared ??= new MethodChannelDeviceInfo(Capacitor.isNativePlatform() ? nativeDeviceInfo() : webDeviceInfo());
    return shared;
  },
  /** Start-up and tests put their own channel in place; `undefined` goes back to the platform's. */
  setChannel(channel: DeviceInfoChannelPort | undefined): void {
    shared = channel === undefined ? undefined : new MethodChannelDeviceInfo(channel);
  },
};
