import type { AndroidDeviceInfo } from '../../platform/deviceInfo/AndroidDeviceInfo';
import type { IosDeviceInfo } from '../../platform/deviceInfo/IosDeviceInfo';

// The device descriptions the server keeps with each installation. They are JSON built by a JSON
// writer, so a device name holding a quote or a backslash cannot add entries of its own; the keys and
// their order are those the server has always read, and an absent text is the empty text.

const text = (value: string | undefined): string => value ?? '';

/** The Android description, "version" as an object of its own. */
export function AndroidDeviceInfoToString(info: AndroidDeviceInfo): string {
  const v = info.version;
  return JSON.stringify({
    version: {
      baseOS: text(v.baseOS),
      codename: text(v.codename),
      incremental: text(v.incremental),
      previewSdkInt: v.previewSdkInt ?? null,
      release: text(v.release),
      sdkInt: v.sdkInt ?? null,
      securityPatch: text(v.securityPatch),
    },
    board: text(info.board),
    bootloader: text(info.bootloader),
    brand: text(info.brand),
    device: text(info.device),
    display: text(info.display),
    fingerprint: text(info.fingerprint),
    hardware: text(info.hardware),
    host: text(info.host),
    id: text(info.id),
    manufacturer: text(info.manufacturer),
    model: text(info.model),
    product: text(info.product),
    supported32BitAbis: info.supported32BitAbis,
    supported64BitAbis: info.supported64BitAbis,
    supportedAbis: info.supportedAbis,
    tags: text(info.tags),
    type: text(info.type),
    isPhysicalDevice: info.isPhysicalDevice ?? false,
    androidId: text(info.androidId),
    systemFeatures: info.systemFeatures,
  });
}

/** The iOS description. */
export function IosDeviceInfoToString(info: IosDeviceInfo): string {
  const u = info.utsname;
  return JSON.stringify({
    name: text(info.name),
    systemName: text(info.systemName),
    systemVersion: text(info.systemVersion),
    model: text(info.model),
    localizedModel: text(info.localizedModel),
    sysname: text(u.sysname),
    nodename: text(u.nodename),
    release: text(u.release),
    version: text(u.version),
    machine: text(u.machine),
    isPhysicalDevice: info.isPhysicalDevice,
  });
}
