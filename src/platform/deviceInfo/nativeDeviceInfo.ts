/*
 * Answers a record request on a phone by fetching the plug-in's info and identifier and shaping
 * them as that platform's reply.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoChannelPort, DeviceInfoMethod } from './DeviceInfoChannelPort';
import { androidReply, iosReply } from './deviceReplyFromInfo';

/** The phone's own record through @capacitor/device, with its per-app identifier. */
export function nativeDeviceInfo(platform: string = Capacitor.getPlatform()) {
  return {
    async invokeMethod(method: DeviceInfoMethod): Promise<unknown> {
      const wanted = method === 'getIosDeviceInfo' ? 'ios' : 'android';
      // Checked before the plug-in is asked; on any platform but these two, both methods reject.
      if (platform !== wanted) throw new Error(`${method} is not available on ${platform}`);
      // If either call fails, the whole request rejects.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return wanted === 'ios' ? iosReply(info, id.identifier) : androidReply(info, id.identifier);
    },
  } satisfies DeviceInfoChannelPort;
}
