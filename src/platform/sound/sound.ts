import { Capacitor } from '@capacitor/core';
import { nativeSound } from './nativeSound';
import type { SoundPort } from './SoundPort';
import { webSound } from './webSound';

let port: SoundPort | undefined;

/** The sound of this device, chosen on first use: the shell's native audio on a phone, audio elements in a browser. */
export function sound(): SoundPort {
  return (port ??= Capacitor.isNativePlatform() ? nativeSound() : webSound());
}
