/** The channel the app's web pages post their requests on. */
export const JS_CHANNEL_NAME = 'QVjavascriptChannel';

/** The bridge methods a page may call, by the exact, case-sensitive name it sends. */
export const JsBridgeMethod = [
  'pop',
  'getLocalStorage',
  'navigateTo',
  'setTitle',
  'getVersion',
  'getDeviceInfo',
  'share',
  'uploadFile',
  'toast',
  'navigatorToHomePage',
  'copyStr',
  'getPlatform',
] as const;

export type JsBridgeMethodName = (typeof JsBridgeMethod)[number];

/** The stored values a page may ask for, by the text it names them with. */
export const JsBridgeLocalStorageEnum = {
  TOKEN: 'JsBridgeLocalStorageEnum.TOKEN',
} as const;
