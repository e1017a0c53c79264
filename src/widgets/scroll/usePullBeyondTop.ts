import { useEffect, useRef } from 'react';
import type { ScrollController } from './ScrollController';
import { listen, unlistenAll } from '../../utils/listen';

/** How far the content follows the finger once it is pulled beyond the top: half the finger's travel. */
export const PULL_FRICTION = 0.5;

/**
 * Hears a finger pulling a scroll view down beyond its top. A browser reports no negative scroll
 * offset there (only iOS WebKit bounces), so the pull is read from the touches: `onPull` gets the
 * distance in px while the finger pulls, and 0 when it lets go or scrolls back into the content.
 */
export function usePullBeyondTop(controller: ScrollController, onPull: (distance: number) => void): void {
  const listener = useRef(onPull);
  useEffect(() => {
    listener.current = onPull;
  });
  useEffect(() => {
    const element = controller.viewport;
    if (element === null) return;
    let startY: number | undefined;
    let pulled = 0;
    const report = (distance: number) => {
      if (distance === pulled) return;
      pulled = distance;
      listener.current(distance);
    };
    const onStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 && element.scrollTop <= 0 ? e.touches[0].clientY : undefined;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined || e.touches.length !== 1) return;
      const travel = e.touches[0].clientY - startY;
      report(travel > 0 && element.scrollTop <= 0 ? travel * PULL_FRICTION : 0);
    };
    const onEnd = () => {
      startY = undefined;
      report(0);
    };
    return unlistenAll([
      listen(element, 'touchstart', onStart, { passive: true }),
      listen(element, 'touchmove', onMove, { passive: true }),
      listen(element, 'touchend', onEnd),
      listen(element, 'touchcancel', onEnd),
    ]);
  }, [controller]);
}
