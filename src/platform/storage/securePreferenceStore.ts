import type { PreferenceStorePort } from './PreferenceStorePort';
import { StorageKeys } from './storageKeys';

/** Keys whose values open the account: kept in the platform's secure store, never among plain preferences. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.token]);

/** A raw key-value store of the shell, as its plugin offers it. */
export interface KeyValueStore {
  keys(): Promise<readonly string[]>;
  /** The value, or undefined for a key that is not there. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * One preference store over two of the shell: the secret keys in its secure store (Keychain,
 * Keystore), everything else among the plain preferences. A secret that an older version left among
 * the plain preferences is moved over on the first read, so it stays readable and stops lying in the open.
 */
export function securePreferenceStore(plain: KeyValueStore, secure: KeyValueStore, secureKeys: ReadonlySet<string> = SECURE_KEYS) {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (const key of await plain.keys()) {
        const value = await plain.get(key);
        if (value === undefined) continue;
        if (!secureKeys.has(key)) {
          entries.set(key, value);
          continue;
        }
        if ((await secure.get(key)) === undefined) await secure.set(key, value);
        await plain.remove(key);
      }
      for (const key of secureKeys) {
        const value = await secure.get(key);
        if (value !== undefined) entries.set(key, value);
      }
      return entries;
    },
    async write(key: string, value: string) {
      await (secureKeys.has(key) ? secure : plain).set(key, value);
    },
    async delete(key: string) {
      await (secureKeys.has(key) ? secure : plain).remove(key);
    },
  } satisfies PreferenceStorePort;
}
