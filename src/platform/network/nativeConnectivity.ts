import { Network } from '@capacitor/network';
import type { ConnectionType, ConnectivityPort } from './ConnectivityPort';

export function nativeConnectivity() {
  return {
    async connectionType(): Promise<ConnectionType> {
      const status = await Network.getStatus();
      if (!status.connected || status.connectionType === 'none') return 'none';
      if (status.connectionType === 'wifi') return 'wifi';
      if (status.connectionType === 'cellular') return 'mobile';
      return 'other';
    },
  } satisfies ConnectivityPort;
}
