import { keepAwakeHolds } from './keepAwakeHolds';
import type { KeepAwakePort } from './KeepAwakePort';

// The plug-in's package is fetched on the first call, which only the shell makes: a browser never fetches it.
const plugin = () => import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);

/** Keep-screen-on through the shell's keep-awake plug-in, which holds across the app going to the background. */
export function nativeKeepAwake() {
  const holds = keepAwakeHolds({
    async take() {
      const KeepAwake = await plugin();
      if (!(await KeepAwake.isSupported()).isSupported) return false;
      await KeepAwake.keepAwake();
      return true;
    },
    async drop() {
      await (await plugin()).allowSleep();
    },
  });
  return {
    acquire: () => holds.acquire(),
    release: () => holds.release(),
    isHeld: () => holds.isHeld(),
  } satisfies KeepAwakePort;
}
