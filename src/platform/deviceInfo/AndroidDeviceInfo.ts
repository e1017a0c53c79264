/*
 * Turns the raw, untyped reply of the device channel into a frozen Android record, checking the
 * type of each field it reads. The reply must first prove to be a map; then the nested version is
 * read, then the remaining fields, and the first value of a wrong type throws, so no half-read
 * record ever comes out. Keys that the record does not name are ignored.
 */
import {
  replyFlag,
  replyInt,
  replyMap,
  replyNested,
  replyText,
  replyTextList,
  replyTexts,
  type ReplyMap,
} from './replyFields';

/** The Android build version; every field is absent when the reply had no "version". */
export interface AndroidBuildVersion {
  readonly baseOS?: string;
  readonly codename?: string;
  readonly incremental?: string;
  readonly previewSdkInt?: number;
  readonly release?: string;
  readonly sdkInt?: number;
  readonly securityPatch?: string;
}

/** An Android phone as the device-information channel describes it. */
export interface AndroidDeviceInfo {
  readonly version: AndroidBuildVersion;
  readonly board?: string;
  readonly bootloader?: string;
  readonly brand?: string;
  readonly device?: string;
  readonly display?: string;
  readonly fingerprint?: string;
  readonly hardware?: string;
  readonly host?: string;
  readonly id?: string;
  readonly manufacturer?: string;
  readonly model?: string;
  readonly product?: string;
  /**
   * A list is never undefined: a missing or null key gives an empty one, so callers can loop over
   * it without a check.
   */
  readonly supported32BitAbis: readonly string[];
  readonly supported64BitAbis: readonly string[];
  readonly supportedAbis: readonly string[];
  readonly tags?: string;
  readonly type?: string;
  readonly isPhysicalDevice?: boolean;
  readonly androidId?: string;
  readonly systemFeatures: readonly string[];
  /** Never collected by this app; kept so that a reply carrying one still reads. */
  readonly imei?: string;
}

function readVersion(map: ReplyMap): AndroidBuildVersion {
  // Each key is written even when its value is undefined, so an empty map still gives an object
  // with all seven keys.
  return Object.freeze({
    baseOS: replyText(map, 'baseOS'),
    codename: replyText(map, 'codename'),
    incremental: replyText(map, 'incremental'),
    previewSdkInt: replyInt(map, 'previewSdkInt'),
    release: replyText(map, 'release'),
    sdkInt: replyInt(map, 'sdkInt'),
    securityPatch: replyText(map, 'securityPatch'),
  });
}

/** Reads one reply of "getAndroidDeviceInfo"; a value of the wrong type throws. */
function fromMap(reply: unknown): AndroidDeviceInfo {
  const map = replyMap(reply, 'getAndroidDeviceInfo');
  // An absent version becomes an empty map here, so `info.version.sdkInt` needs no check on
  // `version` itself.
  const version = readVersion(replyNested(map, 'version'));
  const texts = replyTexts(map, ['board', 'bootloader', 'brand', 'device', 'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer', 'model', 'product']);
  const supported32BitAbis = replyTextList(map, 'supported32BitAbis');
  const supported64BitAbis = replyTextList(map, 'supported64BitAbis');
  const supportedAbis = replyTextList(map, 'supportedAbis');
  const tags = replyText(map, 'tags');
  const type = replyText(map, 'type');
  const imei = replyText(map, 'imei');
  const isPhysicalDevice = replyFlag(map, 'isPhysicalDevice');
  const androidId = replyText(map, 'androidId');
  const systemFeatures = replyTextList(map, 'systemFeatures');
  // The freeze is shallow, which is enough because the version and the four lists were already
  // frozen by their own readers.
  return Object.freeze({
    version,
    ...texts,
    supported32BitAbis,
    supported64BitAbis,
    supportedAbis,
    tags,
    type,
    isPhysicalDevice,
    androidId,
    systemFeatures,
    imei,
  });
}

export const AndroidDeviceInfo = { fromMap };
