import { platformDeviceServices } from '../common/deviceServices';
import { shellServices } from '../common/shellServices';
import type { AppServices } from '../state/AppServices';
import { defaultStoreServices } from '../state/storeServices';

let built: AppServices | undefined;

/**
 * The app's one services object, made on first use. The store is made before start-up has chosen the
 * platform's ports, so `shell` reads the ports start-up installed at each use.
 */
export function appServices(): AppServices {
  return (built ??= {
    ...defaultStoreServices,
    devices: platformDeviceServices,
    get shell() {
      return shellServices();
    },
  });
}
