/*
 * Maps the Capacitor network plug-in's status to the app's connection types, for single reads and
 * for change events alike. A connected link of unknown kind becomes "other".
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

function typeOf(status: ConnectionStatus): ConnectionType {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'other';
}

export function nativeConnectivity() {
  return {
    async connectionType(): Promise<ConnectionType> {
      return typeOf(await Network.getStatus());
    },
    onChange(listener: (type: ConnectionType) => void) {
      // The plug-in hands over its handle asynchronously, so unsubscribing may come first; the
      // flag then makes the late handle remove itself.
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      void Network.addListener('networkStatusChange', (status) => listener(typeOf(status))).then((handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      });
      return () => {
        removed = true;
        void remove?.();
      };
    },
  } satisfies ConnectivityPort;
}
