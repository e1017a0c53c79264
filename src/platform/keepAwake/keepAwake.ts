import { Capacitor } from '@capacitor/core';
import type { KeepAwakePort } from './KeepAwakePort';
import { nativeKeepAwake } from './nativeKeepAwake';
import { webKeepAwake } from './webKeepAwake';

let port: KeepAwakePort | undefined;

/** The keep-screen-on of this device, chosen on first use: the shell's plug-in on a phone, the wake lock in a browser. */
export function keepAwake(): KeepAwakePort {
  return (port ??= Capacitor.isNativePlatform() ? nativeKeepAwake() : webKeepAwake());
}
