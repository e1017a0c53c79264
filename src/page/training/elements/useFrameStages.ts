import { useEffect, useState } from 'react';
import { browserFrameScheduler, type FrameScheduler } from '../../../toolkit/physics/frameScheduler';

/**
 * How many of `count` stages are reached: none on the first draw, one more on each frame after it.
 * A view that lays out its parts in stages spreads a heavy first layout over several frames.
 */
export function useFrameStages(count: number, scheduler: FrameScheduler = browserFrameScheduler): number {
  const [reached, setReached] = useState(0);
  useEffect(() => {
    if (reached >= count) return;
    return scheduler.requestFrame(() => setReached((n) => Math.min(count, n + 1)));
  }, [reached, count, scheduler]);
  return reached;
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
