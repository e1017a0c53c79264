/**
 * The counting both platforms share: the first hold takes the lock, the last release lets it go. A
 * release that comes while the lock is still being taken lets it go as soon as it is taken.
 */
export function keepAwakeHolds(lock: { take(): Promise<boolean>; drop(): Promise<void> }) {
  let holds = 0;
  let taking: Promise<boolean> | undefined;
  let held = false;
  const take = async (): Promise<boolean> => {
    taking ??= lock
      .take()
      .catch(() => false)
      .then(async (ok) => {
        taking = undefined;
        held = ok;
        if (ok && holds === 0) await drop();
        return held;
      });
    return taking;
  };
  const drop = async (): Promise<void> => {
    if (!held) return;
    held = false;
    await lock.drop().catch(() => undefined);
  };
  return {
    get holds(): number {
      return holds;
    },
    isHeld: () => held,
    async acquire(): Promise<boolean> {
      holds++;
      return held || take();
    },
    async release(): Promise<void> {
      if (holds === 0) return;
      holds--;
      if (holds === 0) await drop();
    },
    /** Takes the lock again if it was lost while holds remain (a browser drops it when the page is hidden). */
    async retake(): Promise<boolean> {
      if (holds === 0) return false;
      return take();
    },
    /** The platform let the lock go by itself. */
    lost(): void {
      held = false;
    },
  };
}
