import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

/** Connectivity that a test sets by hand. */
export function fakeConnectivity(initial: ConnectionType = 'wifi') {
  const controls = { type: initial, queries: 0 };
  const port = {
    async connectionType() {
      controls.queries += 1;
      return controls.type;
    },
  } satisfies ConnectivityPort;
  return Object.assign(port, { controls });
}
