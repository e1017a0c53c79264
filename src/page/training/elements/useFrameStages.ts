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
