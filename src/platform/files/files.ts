import { Capacitor } from '@capacitor/core';
import type { FilesPort } from './FilesPort';
import { nativeFiles } from './nativeFiles';
import { webFiles } from './webFiles';

let port: FilesPort | undefined;

/** The app's files on this device: the shell's file-system plug-in on a phone, the origin's private files in a browser. */
export function files(): FilesPort {
  return (port ??= Capacitor.isNativePlatform() ? nativeFiles() : webFiles());
}
