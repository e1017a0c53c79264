import { unbindDevices } from '../../common/device/deviceReport';
import type { DeviceShell } from '../../common/shellServices';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { accountRepository } from './accountRepository';
import type { AppDispatch } from '../../state/storeTypes';
import { UserVOClearAction } from '../../state/userSlice';

/** How long a sign-out waits for the push device to be untied before it goes on without. */
export const UNBIND_WAIT_MS = 3000;

export interface SignOutServices {
  /** Unties this device from the user at the push service. */
  readonly unbindDevices: () => Promise<unknown>;
  readonly removeKey: (key: string) => Promise<void>;
  /** Drops the HTTP client, and with it the session token it holds in memory. */
  readonly resetClient: () => void;
  /** Resets the profile and every slice of the store that holds something of the user. */
  readonly clearProfile: () => void;
}

/** The app's services for a sign-out that clears the store through `dispatch`, on the given shell's platform. */
export function appSignOutServices(dispatch: AppDispatch, shell: DeviceShell): SignOutServices {
  return {
    unbindDevices: () => unbindDevices(shell),
    removeKey: (key) => LocalStorage.remove(key),
    resetClient: () => accountRepository.forgetSession(),
    clearProfile: () => void dispatch(UserVOClearAction()),
  };
}

function settleWithin(work: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    let started: Promise<unknown>;
    try {
      started = work();
    } catch (err) {
      started = Promise.reject(err);
    }
    started
      .catch((err: unknown) => console.debug('push device unbind failed', err instanceof Error ? err.message : 'error'))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * Signs the user out on this device, and always gets there: the push device is untied as far as the
 * service answers within `UNBIND_WAIT_MS`, each sign-in key is removed on its own (a key that cannot
 * be removed does not keep the other), the client forgets its session, and the store forgets the user.
 * Nothing else on the device is touched: the theme, the device key and the downloads stay.
 */
export async function signOutLocally(services: SignOutServices, waitMs: number = UNBIND_WAIT_MS): Promise<void> {
  await settleWithin(services.unbindDevices, waitMs);
  const removals = await Promise.allSettled([services.removeKey(StorageKeys.token), services.removeKey(StorageKeys.anonDeviceId)]);
  for (const r of removals) if (r.status === 'rejected') console.warn('a sign-in key could not be removed', r.reason instanceof Error ? r.reason.message : 'error');
  services.resetClient();
  services.clearProfile();
}
