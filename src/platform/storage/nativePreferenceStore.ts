import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PreferenceStorePort } from './PreferenceStorePort';
import { securePreferenceStore, type KeyValueStore } from './securePreferenceStore';

/** The shell's preference plugin (SharedPreferences / UserDefaults). */
const plainPreferences: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The shell's secure store (Keychain on iOS, Keystore-encrypted on Android). */
const secureStorage: KeyValueStore = {
  keys: async () => (await SecureStoragePlugin.keys()).value,
  get: async (key) => {
    // The plugin rejects for a key it does not hold; that is an absent value here.
    if (!(await SecureStoragePlugin.keys()).value.includes(key)) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  set: async (key, value) => {
    await SecureStoragePlugin.set({ key, value });
  },
  remove: async (key) => {
    if ((await SecureStoragePlugin.keys()).value.includes(key)) await SecureStoragePlugin.remove({ key });
  },
};

/** Preferences of the shell: the session token in its secure store, the rest among its plain preferences. */
export function nativePreferenceStore() {
  return securePreferenceStore(plainPreferences, secureStorage) satisfies PreferenceStorePort;
}
