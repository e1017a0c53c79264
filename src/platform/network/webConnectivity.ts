import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

interface NetworkInformationLike extends Partial<EventTarget> {
  type?: string;
}

type NavigatorLike = Navigator & { connection?: NetworkInformationLike };

function typeOf(nav: NavigatorLike | undefined): ConnectionType {
  if (nav === undefined) return 'wifi';
  if (!nav.onLine) return 'none';
  const type = nav.connection?.type;
  if (type === 'cellular' || type === 'bluetooth') return 'mobile';
  if (type === 'none') return 'none';
  return 'wifi';
}

/**
 * A browser knows whether it is online, and some tell the link type. An online browser that does not
 * say counts as Wi-Fi: a desktop on a cable has a usable network. Changes come from the window's
 * online and offline events and, where there is one, the link's own change event; a report that says
 * what the last one said is not repeated.
 */
export function webConnectivity(given?: Navigator, events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window) {
  const nav = (): NavigatorLike | undefined => (given ?? globalThis.navigator) as NavigatorLike | undefined;
  return {
    async connectionType(): Promise<ConnectionType> {
      return typeOf(nav());
    },
    onChange(listener: (type: ConnectionType) => void) {
      let last = typeOf(nav());
      const report = () => {
        const now = typeOf(nav());
        if (now === last) return;
        last = now;
        listener(now);
      };
      const link = nav()?.connection;
      events?.addEventListener('online', report);
      events?.addEventListener('offline', report);
      link?.addEventListener?.('change', report);
      return () => {
        events?.removeEventListener('online', report);
        events?.removeEventListener('offline', report);
        link?.removeEventListener?.('change', report);
      };
    },
  } satisfies ConnectivityPort;
}
