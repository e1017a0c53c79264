import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { DeviceServices } from '../../common/deviceServices';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { useTimeline, type Timeline, type TimelineValues, type Track } from '../../toolkit/timeline';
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

const neverReduced = () => false;

export interface TickedRunOptions {
  readonly devices: Pick<DeviceServices, 'sound'>;
  readonly scheduler?: FrameScheduler;
  /** The run and its tick start as the view shows. */
  readonly playAtOnce: boolean;
  /** The run reached its end while the view still shows; the tick has stopped. */
  readonly onEnd: () => void;
}

/**
 * A step's timed run with its tick, as the count-down and the stopwatch keep it: never shortened for
 * reduced motion (the time is what is measured), the tick stopped at the end, and both stopped when
 * the view goes. `shown` says whether the view still shows, for work that resolves later.
 */
export function useTickedRun<K extends string>(
  tracks: Readonly<Record<K, Track>>,
  { devices, scheduler, playAtOnce, onEnd }: TickedRunOptions,
): { readonly values: TimelineValues<K>; readonly timeline: Timeline<K>; readonly tick: TickSound; readonly shown: RefObject<boolean> } {
  const tick = useTickSound(devices);
  const shown = useRef(true);
  const { values, timeline } = useTimeline(tracks, {
    scheduler,
    reducedMotion: neverReduced,
    onFinish: () => {
      tick.stop();
      if (shown.current) onEnd();
    },
  });

  useEffect(() => {
    shown.current = true;
    if (playAtOnce) {
      timeline.play({ fromMs: 0 });
      void tick.play();
    }
    return () => {
      shown.current = false;
      timeline.stop();
      tick.stop();
    };
  }, [playAtOnce, timeline, tick]);

  return { values, timeline, tick, shown };
}
