import type { FreeSpacePort } from './FreeSpacePort';

const MIB = 1024 * 1024;

/** A browser tells the origin's quota and usage, not the disk's: what is left of the quota is what the app may fill. */
export function webFreeSpace(storage: StorageManager | undefined = globalThis.navigator?.storage) {
  const estimate = async (): Promise<StorageEstimate | undefined> => {
    if (typeof storage?.estimate !== 'function') return undefined;
    try {
      const answer = await storage.estimate();
      return answer.quota === undefined || !Number.isFinite(answer.quota) ? undefined : answer;
    } catch {
      return undefined;
    }
  };
  return {
    async freeMiB() {
      const answer = await estimate();
      return answer === undefined ? undefined : Math.max(0, answer.quota! - (answer.usage ?? 0)) / MIB;
    },
    async totalMiB() {
      const answer = await estimate();
      return answer === undefined ? undefined : answer.quota! / MIB;
    },
  } satisfies FreeSpacePort;
}
