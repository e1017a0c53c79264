import { useEffect, useMemo, useRef } from 'react';
import type { DeviceServices } from '../../common/deviceServices';
import { staticUrl } from '../../utils/constants';

/** The looping tick of the count-down and the stopwatch, on the static-file host. */
export const TICK_SOUND = staticUrl('/trailbloom/miniapp/2.3/images/dida-voice-30.mp3');

const CHANNEL = 'fitness-tick';

export interface TickSound {
  /** Starts the loop; resolves once the platform has started it, or refused to. */
  play(): Promise<void>;
  stop(): void;
}

/**
 * The tick of one step view: loaded as the view starts, looping while it plays, and let go of when
 * the view goes. A tick that cannot be loaded or is refused leaves the step silent, never stuck.
 */
export function useTickSound(devices: Pick<DeviceServices, 'sound'>): TickSound {
  const port = useRef(devices.sound());
  useEffect(() => {
    const sound = port.current;
    void sound.then((p) => p.preload(TICK_SOUND)).catch(() => undefined);
    return () => {
      void sound.then((p) => p.release(CHANNEL)).catch(() => undefined);
    };
  }, []);
  return useMemo(
    () => ({
      play: async () => {
        try {
          const outcome = await (await port.current).play(TICK_SOUND, { channel: CHANNEL, loop: true });
          if (outcome !== 'played') console.warn(`the tick sound was not played: ${outcome}`);
        } catch (err) {
          console.warn('the tick sound was not played', err);
        }
      },
      stop: () => {
        void port.current.then((p) => p.stop(CHANNEL)).catch(() => undefined);
      },
    }),
    [],
  );
}
