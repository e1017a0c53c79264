/** The native app-store channel's name, shared with the native side. */
export const APP_STORE_CHANNEL = 'AppMarket';

/** The native end of the app-store channel: one method without arguments; the reply as sent. */
export interface AppStoreChannelPort {
  invokeMethod(method: 'openMarket', args?: undefined): Promise<unknown>;
}
