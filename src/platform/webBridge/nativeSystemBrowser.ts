import type { SystemBrowserPort } from './SystemBrowserPort';

export function nativeSystemBrowser() {
  return {
    async open(url: string) {
      // The plug-in's package is fetched on the first call, which only the shell makes.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    },
  } satisfies SystemBrowserPort;
}
