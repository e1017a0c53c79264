import { replyMap, replyNested, replyTexts, type ReplyMap } from './replyFields';

/** The kernel identification of an iPhone. */
export interface IosUtsname {
  readonly sysname?: string;
  readonly nodename?: string;
  readonly release?: string;
  readonly version?: string;
  readonly machine?: string;
}

/** An iPhone as the device-information channel describes it. */
export interface IosDeviceInfo {
  readonly name?: string;
  readonly systemName?: string;
  readonly systemVersion?: string;
  readonly model?: string;
  readonly localizedModel?: string;
  readonly identifierForVendor?: string;
  readonly isPhysicalDevice: boolean;
  readonly utsname: IosUtsname;
  /** Never collected by this app; kept so that a reply carrying one still reads. */
  readonly idfa?: string;
}

function readUtsname(map: ReplyMap): IosUtsname {
  return Object.freeze(replyTexts(map, ['sysname', 'nodename', 'release', 'version', 'machine']));
}

/**
 * Reads one reply of "getIosDeviceInfo". The iOS side sends `isPhysicalDevice` as a text, so only the
 * text "true" counts; a JSON flag true does not.
 */
function fromMap(reply: unknown): IosDeviceInfo {
  const map = replyMap(reply, 'getIosDeviceInfo');
  const texts = replyTexts(map, ['name', 'systemName', 'systemVersion', 'model', 'idfa', 'localizedModel', 'identifierForVendor']);
  return Object.freeze({ ...texts, isPhysicalDevice: map.isPhysicalDevice === 'true', utsname: readUtsname(replyNested(map, 'utsname')) });
}

export const IosDeviceInfo = { fromMap };
