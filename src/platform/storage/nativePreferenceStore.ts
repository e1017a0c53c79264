import { Preferences } from '@capacitor/preferences';
import type { PreferenceStorePort } from './PreferenceStorePort';

/** Preferences kept by the shell's preference plugin (SharedPreferences / UserDefaults). */
export function nativePreferenceStore() {
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = new Map<string, string>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries.set(key, value);
      }
      return entries;
    },
    async write(key: string, value: string) {
      await Preferences.set({ key, value });
    },
    async delete(key: string) {
      await Preferences.remove({ key });
    },
  } satisfies PreferenceStorePort;
}
