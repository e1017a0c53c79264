import { Device } from '@capacitor/device';
import type { DeviceInfoChannelPort, DeviceInfoMethod } from './DeviceInfoChannelPort';
import { androidReply } from './deviceReplyFromInfo';

/**
 * A browser described from its user agent (the device plug-in's web implementation reads just that).
 * The app treats every platform but iOS as Android, so a browser answers the Android record. A
 * browser has no device identifier: the plug-in's web `getId` makes one up and keeps it in the page's
 * storage, which would pass for a device id it is not, so it is never asked.
 */
export function webDeviceInfo() {
  return {
    async invokeMethod(method: DeviceInfoMethod): Promise<unknown> {
      if (method !== 'getAndroidDeviceInfo') throw new Error(`${method} is not available in a browser`);
      return androidReply(await Device.getInfo());
    },
  } satisfies DeviceInfoChannelPort;
}
