import { keepAwakeHolds } from './keepAwakeHolds';
import type { KeepAwakePort } from './KeepAwakePort';

/** Keep-screen-on in memory: tests make it unsupported, drop the lock as a hidden page would, and read the holds. */
export function fakeKeepAwake(options: { readonly supported?: boolean } = {}) {
  const controls = {
    supported: options.supported ?? true,
    /** How often the lock was taken from the platform. */
    takes: 0,
    get holds(): number {
      return holds.holds;
    },
    /** The platform lets the lock go (the page was hidden); `show` takes it back while held. */
    hide(): void {
      holds.lost();
    },
    show(): Promise<boolean> {
      return holds.retake();
    },
  };
  const holds = keepAwakeHolds({
    async take() {
      if (!controls.supported) return false;
      controls.takes++;
      return true;
    },
    async drop() {},
  });
  const port = {
    acquire: () => holds.acquire(),
    release: () => holds.release(),
    isHeld: () => holds.isHeld(),
  } satisfies KeepAwakePort;
  return Object.assign(port, { controls });
}
