import type { FreeSpacePort } from './FreeSpacePort';

const MIB = 1024 * 1024;

/** A browser tells the origin's quota and usage, not the disk's: what is left of the quota is what the app may fill. */
export function webFreeSpace(storage: StorageManager | undefined = globalThis.navigator?.storage) {
  return {
    async freeMiB() {
      if (typeof storage?.estimate !== 'function') return undefined;
      try {
        const { quota, usage } = await storage.estimate();
        if (quota === undefined || !Number.isFinite(quota)) return undefined;
        return Math.max(0, quota - (usage ?? 0)) / MIB;
      } catch {
        return undefined;
      }
    },
  } satisfies FreeSpacePort;
}
