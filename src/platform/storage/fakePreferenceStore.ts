import type { PreferenceStorePort } from './PreferenceStorePort';

/**
 * In-memory preference store for tests. `entries` is what the "device" holds; the flags make the next
 * reads or writes fail, and `settleWrites` lets a test hold writes back to see what waits for them.
 */
export function fakePreferenceStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const pending: Array<() => void> = [];
  const controls = {
    entries,
    failReads: false,
    failWrites: false,
    holdWrites: false,
    readCount: 0,
    /** Lets every held write finish. */
    settleWrites() {
      for (const release of pending.splice(0)) release();
    },
  };
  const afterHold = () =>
    controls.holdWrites ? new Promise<void>((resolve) => pending.push(resolve)) : Promise.resolve();
  const port = {
    async readAll() {
      controls.readCount += 1;
      if (controls.failReads) throw new Error('preference store unavailable');
      return new Map(entries);
    },
    async write(key: string, value: string) {
      await afterHold();
      if (controls.failWrites) throw new Error('preference write failed');
      entries.set(key, value);
    },
    async delete(key: string) {
      await afterHold();
      if (controls.failWrites) throw new Error('preference write failed');
      entries.delete(key);
    },
  } satisfies PreferenceStorePort;
  return Object.assign(port, { controls });
}
