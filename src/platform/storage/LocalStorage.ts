import { PreferenceStore } from './PreferenceStore';
import type { PreferenceStorePort } from './PreferenceStorePort';
import { webPreferenceStore } from './webPreferenceStore';

let port: PreferenceStorePort | undefined;
let loading: Promise<PreferenceStore> | undefined;

/**
 * Chooses the device's preference store; start-up calls it once with the platform's store. Without it
 * the browser's store is used, which is also what a web view offers.
 */
export function installPreferenceStore(next: PreferenceStorePort): void {
  port = next;
  loading = undefined;
}

/**
 * The app's one preference store, loaded on first use. A load that fails is not kept, so the next
 * call tries again instead of failing for the rest of the run.
 */
export function appPreferences(): Promise<PreferenceStore> {
  if (loading === undefined) {
    port ??= webPreferenceStore();
    const attempt = PreferenceStore.load(port);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}

function unobserved(key: string, write: Promise<void>): void {
  write.catch((err: unknown) => {
    console.warn(`preference "${key}" could not be written: ${err instanceof Error ? err.message : 'error'}`);
  });
}

/** Small texts and flags that outlive the app run. An absent key reads as `undefined`, never "" or false. */
export class LocalStorage {
  /** Completes once the value is in memory; the write to the device is not waited for. */
  static async save(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`LocalStorage.save("${key}") takes a text`);
    const store = await appPreferences();
    unobserved(key, store.set(key, value));
  }

  static async get(key: string): Promise<string | undefined> {
    return (await appPreferences()).getString(key);
  }

  /** Completes once the key is out of memory; the removal on the device is not waited for. */
  static async remove(key: string): Promise<void> {
    const store = await appPreferences();
    unobserved(key, store.remove(key));
  }

  /** Completes after the device has the value; a failed write fails the call. */
  static async saveBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') throw new TypeError(`LocalStorage.saveBool("${key}") takes a flag`);
    await (await appPreferences()).set(key, value);
    return true;
  }

  static async getBool(key: string): Promise<boolean | undefined> {
    return (await appPreferences()).getBool(key);
  }
}
