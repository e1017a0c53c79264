import type { OsPlatform } from '../platform/appInfo/AppInfoPort';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Body-data pickers: weights in jin (half kilograms), heights in centimetres, ages in years. */
export const userWeightDefault = 120.0;
export const userWeightMin = 70.0;
export const userWeightMax = 300.0;
export const userMinHeight = 140;
export const userMaxHeight = 200;
export const minAge = 13;
export const maxAge = 45;

/** The user-source code the server expects after sign-in: 3000 on iOS, 2000 elsewhere. */
export function sourceFromEnum(platform: OsPlatform): number {
  return platform === 'ios' ? 3000 : 2000;
}

/** The app-type code of the weekly report's past-plan request: 1002 on iOS, 1001 elsewhere. */
export function appType(platform: OsPlatform): number {
  return platform === 'ios' ? 1002 : 1001;
}

/**
 * A host setting as an address the web view can frame: a path alone (the demo server's, like the API's
 * base) names that place on the app's own origin.
 */
export function hostOnOwnOrigin(host: string, origin: string | undefined = globalThis.location?.origin): string {
  return host.startsWith('/') && origin !== undefined ? `${origin}${host}` : host;
}

/** Where pictures and the legal pages live ("https://host", no trailing slash); a build setting. */
export const staticHost = hostOnOwnOrigin(setting(import.meta.env.VITE_STATIC_HOST).replace(/\/+$/, ''));

/** The address of a path on the static-file host. */
export function staticUrl(path: string, host: string = staticHost): string {
  return `${host}${path}`;
}

export const placeHolder = staticUrl('/trailbloom/miniapp/2.9.0/images/plancard-placeholder.jpg');
export const actionsImage = staticUrl('/trailbloom/miniapp/2.11.0/images/spirit_pic_url.png');
export const defaultAvatar = staticUrl('/trailbloom/challenge/1.0/images/default-avatar.png');
export const wechatShareImage = staticUrl('/app/wechat-share/shareicon-trailbloom.png');
/** Where the web pages that shares open live; each page's version and name follow. */
export const webSharePageHost = staticUrl('/app/share');
/** The web page a shared post opens on; the post's id follows as "?dynamicsId=". */
export const dynamicSharePage = `${webSharePageHost}/1.19.0-1/index.html`;
export const secPrivacyUrl = staticUrl('/privacy/korvena/1.0/index.html');
export const userAgreementUrl = staticUrl('/rules/korvena/1.0/index.html');

/** The layers of the muscle map on the sport-data share cards, bottom layer first. */
export const muscleImageList: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => staticUrl(`/trailbloom/1.0/action/muscle_code_new/muscle-${n}.png`)),
  staticUrl('/trailbloom/miniapp/1.0/images/musclemap-model-sport.png'),
];

/** Pictures shipped with the app. */
export const malePic = 'assets/images/body-images/male-14.png';
export const femalePic = 'assets/images/body-images/female-14.png';
export const qrPath = 'assets/images/qr2.png';

/**
 * Headers of video downloads. Browsers refuse to set these two themselves (forbidden header names), so a
 * web download leaves them out; the native downloader sends them.
 */
export const downloadFileHeaders: Readonly<Record<string, string>> = {
  Connection: 'Keep-Alive',
  'Keep-Alive': 'timeout=60, max=10',
};

/** WeChat: the open-platform application id (a setting), the universal link, and the sign-in state. */
export const weChatAppId = setting(import.meta.env.VITE_WECHAT_APP_ID);
/** The secure address of the static-file host, registered for iOS; empty unless that host is https. */
export const universalLink = staticHost.startsWith('https://') ? `${staticHost}/` : '';
export const weChatState = 'nsvlble_cmsnvz_roqdm';
