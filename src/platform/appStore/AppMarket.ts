import { Capacitor } from '@capacitor/core';
import type { AppStoreChannelPort } from './AppStoreChannelPort';
import { nativeAppStore } from './nativeAppStore';
import { webAppStore } from './webAppStore';

let channel: AppStoreChannelPort | undefined;

export const AppMarket = {
  /** Opens the app's page in the app store; the flag is the native side's answer. Nothing is caught. */
  async openMarket(): Promise<boolean> {
    channel ??= Capacitor.isNativePlatform() ? nativeAppStore() : webAppStore();
    const reply = await channel.invokeMethod('openMarket');
    if (typeof reply !== 'boolean') throw new TypeError('openMarket answered something other than a flag');
    return reply;
  },

  /** Start-up and tests put their own channel in place; `undefined` goes back to the platform's. */
  setChannel(next: AppStoreChannelPort | undefined): void {
    channel = next;
  },
};
