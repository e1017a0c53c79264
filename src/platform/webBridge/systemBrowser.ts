import { Capacitor } from '@capacitor/core';
import { nativeSystemBrowser } from './nativeSystemBrowser';
import type { SystemBrowserPort } from './SystemBrowserPort';
import { webSystemBrowser } from './webSystemBrowser';

let port: SystemBrowserPort | undefined;

/** The system browser of this device, chosen on first use. */
export function systemBrowser(): SystemBrowserPort {
  port ??= Capacitor.isNativePlatform() ? nativeSystemBrowser() : webSystemBrowser();
  return port;
}

/** Tests put their own in place; `undefined` goes back to the platform's. */
export function setSystemBrowser(next: SystemBrowserPort | undefined): void {
  port = next;
}
