import { Capacitor } from '@capacitor/core';
import { nativePermissions } from './nativePermissions';
import type { PermissionsPort } from './PermissionsPort';
import { webPermissions } from './webPermissions';

let port: PermissionsPort | undefined;

/** The runtime permissions of this device: the shell's plug-ins on a phone, the browser's own otherwise. */
export function permissions(): PermissionsPort {
  return (port ??= Capacitor.isNativePlatform() ? nativePermissions() : webPermissions());
}
