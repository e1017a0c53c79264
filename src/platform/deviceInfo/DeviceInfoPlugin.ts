import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import { DeviceInfoPlatform } from './DeviceInfoPlatform';
import type { IosDeviceInfo } from './IosDeviceInfo';

/**
 * The device-information reader that callers make where they need it. Each object asks the native side
 * once per record and keeps the answer; a failed read is not kept, so the next read asks again.
 */
export class DeviceInfoPlugin {
  private android: Promise<AndroidDeviceInfo> | undefined;
  private ios: Promise<IosDeviceInfo> | undefined;

  get androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.android === undefined) {
      const read = DeviceInfoPlatform.instance.androidInfo();
      this.android = read;
      read.catch(() => {
        if (this.android === read) this.android = undefined;
      });
    }
    return this.android;
  }

  get iosInfo(): Promise<IosDeviceInfo> {
    if (this.ios === undefined) {
      const read = DeviceInfoPlatform.instance.iosInfo();
      this.ios = read;
      read.catch(() => {
        if (this.ios === read) this.ios = undefined;
      });
    }
    return this.ios;
  }
}
