import { useEffect, useState } from 'react';
import { browserFrameScheduler, type FrameScheduler } from '../../../toolkit/physics/frameScheduler';

/**
 * How many of `count` stages are reached: none on the first draw, one more on each frame after it.
 * A view that lays out its parts in stages spreads a heavy first layout over several frames.
 */
export function useFrameStages(count: number, scheduler: FrameScheduler = browserFrameScheduler): number {
  return useFrameStageTimes(count, scheduler).length;
}

/**
 * The stages of `useFrameStages`, each as the milliseconds from the first draw to the frame that
 * reached it.
 */
export function useFrameStageTimes(count: number, scheduler: FrameScheduler = browserFrameScheduler): readonly number[] {
  const [start] = useState(() => scheduler.now());
  const [times, setTimes] = useState<readonly number[]>([]);
  const reached = times.length;
  useEffect(() => {
    if (reached >= count) return;
    return scheduler.requestFrame((timeMs) => setTimes((t) => (t.length >= count ? t : [...t, Math.max(0, timeMs - start)])));
  }, [reached, count, scheduler, start]);
  return times;
}

/**
 * Whether `wanted` has held since the frame after it became true: false at once when it turns false.
 * A view drawn this way comes in a task of its own instead of joining the change that asked for it.
 */
export function useAfterFrame(wanted: boolean, scheduler: FrameScheduler = browserFrameScheduler): boolean {
  const [ready, setReady] = useState(false);
  if (!wanted && ready) setReady(false);
  useEffect(() => {
    if (!wanted || ready) return;
    return scheduler.requestFrame(() => setReady(true));
  }, [wanted, ready, scheduler]);
  return wanted && ready;
}
