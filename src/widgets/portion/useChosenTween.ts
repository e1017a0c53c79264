import { useEffect } from 'react';
import { useTimeline } from '../../toolkit/timeline';
import { bounceInOut } from '../core/curves';

/** How long a unit's chip and ruler take to come in or go. */
export const CHOSEN_TWEEN_MS = 300;

const TRACKS = { t: [{ from: 0, to: 1, durationMs: CHOSEN_TWEEN_MS, curve: bounceInOut }] } as const;

/** 0 to 1 while `chosen` turns true, back to 0 when it turns false (bounce-in-out, 300 ms). */
export function useChosenTween(chosen: boolean): number {
  const { values, timeline } = useTimeline(TRACKS);
  useEffect(() => {
    if (chosen) timeline.play();
    else timeline.reverse();
  }, [chosen, timeline]);
  return values.t;
}
