import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

interface NetworkInformationLike {
  type?: string;
}

/**
 * A browser knows whether it is online, and some tell the link type. An online browser that does not
 * say counts as Wi-Fi: a desktop on a cable has a usable network.
 */
export function webConnectivity(given?: Navigator) {
  return {
    async connectionType(): Promise<ConnectionType> {
      const nav: Navigator | undefined = given ?? globalThis.navigator;
      if (nav === undefined) return 'wifi';
      if (!nav.onLine) return 'none';
      const type = (nav as Navigator & { connection?: NetworkInformationLike }).connection?.type;
      if (type === 'cellular' || type === 'bluetooth') return 'mobile';
      if (type === 'none') return 'none';
      return 'wifi';
    },
  } satisfies ConnectivityPort;
}
