export type DeviceInfoMethod = 'getAndroidDeviceInfo' | 'getIosDeviceInfo';

/**
 * The native end of the device-information channel: one call per platform record, answered with the
 * raw reply map. Asking for the other platform's record fails, as the native side cannot answer it.
 */
export interface DeviceInfoChannelPort {
  invokeMethod(method: DeviceInfoMethod): Promise<unknown>;
}
