import { keepAwakeHolds } from './keepAwakeHolds';
import type { KeepAwakePort } from './KeepAwakePort';

/**
 * The browser's screen wake lock. The browser lets the lock go whenever the page is hidden, so it is
 * taken again when the page shows while anything still holds it. Where there is no wake lock (older
 * web views, a page without user activation in some browsers) it answers false.
 */
export function webKeepAwake(nav: Navigator = navigator, doc: Document = document) {
  let sentinel: WakeLockSentinel | undefined;
  const holds = keepAwakeHolds({
    async take() {
      if (sentinel !== undefined && !sentinel.released) return true;
      if (nav.wakeLock === undefined || typeof nav.wakeLock.request !== 'function') return false;
      const taken = await nav.wakeLock.request('screen');
      sentinel = taken;
      taken.addEventListener('release', () => {
        if (sentinel === taken) {
          sentinel = undefined;
          holds.lost();
        }
      });
      return true;
    },
    async drop() {
      const held = sentinel;
      sentinel = undefined;
      await held?.release();
    },
  });
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') void holds.retake();
  });
  return {
    acquire: () => holds.acquire(),
    release: () => holds.release(),
    isHeld: () => holds.isHeld(),
  } satisfies KeepAwakePort;
}
