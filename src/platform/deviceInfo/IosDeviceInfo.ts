import { replyMap, replyNested, replyText, type ReplyMap } from './replyFields';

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
  return Object.freeze({
    sysname: replyText(map, 'sysname'),
    nodename: replyText(map, 'nodename'),
    release: replyText(map, 'release'),
    version: replyText(map, 'version'),
    machine: replyText(map, 'machine'),
  });
}

/**
 * Reads one reply of "getIosDeviceInfo". The iOS side sends `isPhysicalDevice` as a text, so only the
 * text "true" counts; a JSON flag true does not.
 */
function fromMap(reply: unknown): IosDeviceInfo {
  const map = replyMap(reply, 'getIosDeviceInfo');
  const name = replyText(map, 'name');
  const systemName = replyText(map, 'systemName');
  const systemVersion = replyText(map, 'systemVersion');
  const model = replyText(map, 'model');
  const idfa = replyText(map, 'idfa');
  const localizedModel = replyText(map, 'localizedModel');
  const identifierForVendor = replyText(map, 'identifierForVendor');
  return Object.freeze({
    name,
    systemName,
    systemVersion,
    model,
    localizedModel,
    identifierForVendor,
    isPhysicalDevice: map.isPhysicalDevice === 'true',
    utsname: readUtsname(replyNested(map, 'utsname')),
    idfa,
  });
}

export const IosDeviceInfo = { fromMap };
