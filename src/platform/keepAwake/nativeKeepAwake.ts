import { KeepAwake } from '@capacitor-community/keep-awake';
import { keepAwakeHolds } from './keepAwakeHolds';
import type { KeepAwakePort } from './KeepAwakePort';

/** Keep-screen-on through the shell's keep-awake plug-in, which holds across the app going to the background. */
export function nativeKeepAwake() {
  const holds = keepAwakeHolds({
    async take() {
      if (!(await KeepAwake.isSupported()).isSupported) return false;
      await KeepAwake.keepAwake();
      return true;
    },
    async drop() {
      await KeepAwake.allowSleep();
    },
  });
  return {
    acquire: () => holds.acquire(),
    release: () => holds.release(),
    isHeld: () => holds.isHeld(),
  } satisfies KeepAwakePort;
}
