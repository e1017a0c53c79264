import { Browser } from '@capacitor/browser';
import type { SystemBrowserPort } from './SystemBrowserPort';

export function nativeSystemBrowser() {
  return {
    async open(url: string) {
      await Browser.open({ url });
    },
  } satisfies SystemBrowserPort;
}
