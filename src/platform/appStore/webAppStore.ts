import type { AppStoreChannelPort } from './AppStoreChannelPort';

/** Only a web address may be opened: the setting could otherwise name a script or a local file. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A browser opens the store address of the build settings in a new window; without an address there is
 * no store to open and the answer is false.
 */
export function webAppStore(
  address: string = ((import.meta.env.VITE_APP_STORE_URL as string | undefined) ?? '').trim(),
  open: (url: string) => void = (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
) {
  return {
    async invokeMethod(): Promise<unknown> {
      if (!isWebAddress(address)) return false;
      open(address);
      return true;
    },
  } satisfies AppStoreChannelPort;
}
