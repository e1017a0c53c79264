import type { SystemBrowserPort } from './SystemBrowserPort';

/** A new browser window that knows nothing of the app's window. */
export function webSystemBrowser() {
  return {
    async open(url: string) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies SystemBrowserPort;
}
