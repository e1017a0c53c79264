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
 * Whether `wanted` has held since the frame after the one that drew the change making it true: false
 * at once when it turns false. A view drawn this way comes in a task and a frame of its own instead
 * of joining the change that asked for it (a frame callback runs before that frame's drawing, so the
 * first frame after the change still draws the change itself).
 */
export function useAfterFrame(wanted: boolean, scheduler: FrameScheduler = browserFrameScheduler): boolean {
  const [frames, setFrames] = useState(0);
  if (!wanted && frames > 0) setFrames(0);
  useEffect(() => {
    if (!wanted || frames >= 2) return;
    return scheduler.requestFrame(() => setFrames((n) => n + 1));
  }, [wanted, frames, scheduler]);
  return wanted && frames >= 2;
}
