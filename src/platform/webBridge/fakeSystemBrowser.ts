import type { SystemBrowserPort } from './SystemBrowserPort';

/** Records the addresses it was asked to open. */
export function fakeSystemBrowser() {
  const controls = { opened: [] as string[] };
  const port = {
    async open(url: string) {
      controls.opened.push(url);
    },
  } satisfies SystemBrowserPort;
  return Object.assign(port, { controls });
}
