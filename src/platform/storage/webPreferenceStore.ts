import type { PreferenceStorePort } from './PreferenceStorePort';

/** The same key layout as the preference plugin's own web fallback, so both read one set of entries. */
const PREFIX = 'CapacitorStorage.';

/** Preferences in the browser's localStorage; values survive a reload of the page. */
export function webPreferenceStore(storage: Storage = window.localStorage) {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < storage.length; i += 1) {
        const raw = storage.key(i);
        if (raw === null || !raw.startsWith(PREFIX)) continue;
        const value = storage.getItem(raw);
        if (value !== null) entries.set(raw.slice(PREFIX.length), value);
      }
      return entries;
    },
    async write(key: string, value: string) {
      storage.setItem(PREFIX + key, value);
    },
    async delete(key: string) {
      storage.removeItem(PREFIX + key);
    },
  } satisfies PreferenceStorePort;
}
