import { Capacitor } from '@capacitor/core';
import { nativeShare } from './nativeShare';
import type { SharePort } from './SharePort';
import { webShare } from './webShare';

let port: SharePort | undefined;

/** The share sheet of this device, chosen on first use: the shell's plug-in on a phone, the Web Share API in a browser. */
export function share(): SharePort {
  return (port ??= Capacitor.isNativePlatform() ? nativeShare() : webShare());
}
