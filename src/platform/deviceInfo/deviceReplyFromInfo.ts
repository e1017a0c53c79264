import type { DeviceInfo } from '@capacitor/device';

// What @capacitor/device tells about the device, shaped as the native replies of the two platforms.

/** The fields of the plug-in's record an Android reply is made of; a browser's user agent gives them too. */
export type DeviceFields = Partial<Pick<DeviceInfo, 'osVersion' | 'androidSDKVersion' | 'manufacturer' | 'model'>> & Pick<DeviceInfo, 'isVirtual'>;

/** The entries that have a value; the native side leaves out what it cannot read. */
function defined(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/**
 * An Android reply. The identifier is the plug-in's per-app Android id on a phone; a browser has none,
 * and then the key stays absent. IMEI is never collected.
 */
export function androidReply(info: DeviceFields, androidId?: string): Record<string, unknown> {
  return defined({
    version: defined({ release: info.osVersion, sdkInt: info.androidSDKVersion }),
    brand: info.manufacturer,
    manufacturer: info.manufacturer,
    model: info.model,
    isPhysicalDevice: !info.isVirtual,
    androidId,
  });
}

/** An iOS reply; the iOS side sends `isPhysicalDevice` as a text. The advertising identifier is never collected. */
export function iosReply(info: DeviceInfo, identifierForVendor?: string): Record<string, unknown> {
  return defined({
    name: info.name,
    systemName: 'iOS',
    systemVersion: info.osVersion,
    model: info.model,
    localizedModel: info.model,
    identifierForVendor,
    isPhysicalDevice: String(!info.isVirtual),
    utsname: defined({ machine: info.model, release: info.osVersion }),
  });
}
