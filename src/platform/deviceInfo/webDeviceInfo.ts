import type { DeviceInfoChannelPort, DeviceInfoMethod } from './DeviceInfoChannelPort';
import { androidReply, type DeviceFields } from './deviceReplyFromInfo';

/**
 * What a browser's user agent tells of the device: the model and the system's version, as far as it
 * names them ("Linux; Android 11; Pixel 5 Build/RQ3A" names both). `oscpu` is the system some
 * browsers name on their own.
 */
export function deviceFromUserAgent(userAgent: string, vendor: string, oscpu?: string): DeviceFields {
  const open = userAgent.indexOf('(');
  const close = userAgent.indexOf(')', open);
  const fields = open < 0 || close < 0 ? [] : userAgent.slice(open + 1, close).split('; ').filter((field) => field !== 'wv');
  const device = { manufacturer: vendor, isVirtual: false };
  if (userAgent.includes('Android')) return { ...device, model: fields.at(-1)?.split(' Build')[0], osVersion: fields[1] };
  const system = oscpu ?? (userAgent.includes('Windows') ? fields.join('; ') : fields.at(-1)?.replace(' like Mac OS X', '').split(' ').at(-1)?.replace(/_/g, '.'));
  return { ...device, model: fields[0], osVersion: system };
}

/**
 * A browser described from its user agent. The app treats every platform but iOS as Android, so a
 * browser answers the Android record. A browser has no device identifier, and none is made up for it:
 * one kept in the page's storage would pass for a device id it is not.
 */
export function webDeviceInfo(page: Pick<Navigator, 'userAgent' | 'vendor'> & { readonly oscpu?: string } = navigator) {
  return {
    async invokeMethod(method: DeviceInfoMethod): Promise<unknown> {
      if (method !== 'getAndroidDeviceInfo') throw new Error(`${method} is not available in a browser`);
      return androidReply(deviceFromUserAgent(page.userAgent, page.vendor, page.oscpu));
    },
  } satisfies DeviceInfoChannelPort;
}
