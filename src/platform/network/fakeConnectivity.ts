/*
 * Holds one current connection type that queries read and `change` replaces. Queries are counted
 * and the number of live listeners is exposed, so a test can check both reads and unsubscribing.
 */
import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

/** Connectivity that a test sets by hand; `change` reports a new connection to the listeners. */
export function fakeConnectivity(initial: ConnectionType = 'wifi') {
  const listeners = new Set<(type: ConnectionType) => void>();
  const controls = {
    type: initial,
    queries: 0,
    get listeners() {
      return listeners.size;
    },
    change(type: ConnectionType) {
      controls.type = type;
      // The copy lets a listener unsubscribe while being called without disturbing the round.
      for (const listener of [...listeners]) listener(type);
    },
  };
  const port = {
    async connectionType() {
      controls.queries += 1;
      return controls.type;
    },
    onChange(listener: (type: ConnectionType) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies ConnectivityPort;
  return Object.assign(port, { controls });
}
