import { registerPlugin } from '@capacitor/core';
import { APP_STORE_CHANNEL, type AppStoreChannelPort } from './AppStoreChannelPort';

interface AppStorePlugin {
  openMarket(): Promise<{ value?: unknown }>;
}

/** The app's page in the phone's store, opened by the native plug-in; without it the call fails. */
export function nativeAppStore(plugin: AppStorePlugin = registerPlugin<AppStorePlugin>(APP_STORE_CHANNEL)) {
  return {
    async invokeMethod(): Promise<unknown> {
      return (await plugin.openMarket()).value;
    },
  } satisfies AppStoreChannelPort;
}
