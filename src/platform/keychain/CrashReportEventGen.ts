import { DeviceInfoPlugin } from '../deviceInfo/DeviceInfoPlugin';
import type { IosDeviceInfo } from '../deviceInfo/IosDeviceInfo';

export const CrashReportEventGen = {
  /** The whole iOS device record, for the developer page that shows it; fails off iOS. */
  iosDeviceInfo(): Promise<IosDeviceInfo> {
    return new DeviceInfoPlugin().iosInfo;
  },
};
