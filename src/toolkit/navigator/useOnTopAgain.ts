import { useEffect, useRef } from 'react';
import { useRoute } from './navigatorContext';

/**
 * Calls `onTopAgain` each time the calling page's route becomes the top of the navigator again after
 * something above it (a page, sheet or dialog) has closed. Not on the page's first show, and not
 * outside a route.
 */
export function useOnTopAgain(onTopAgain: () => void): void {
  const isCurrent = useRoute()?.isCurrent;
  const latest = useRef(onTopAgain);
  const wasCovered = useRef(false);
  useEffect(() => {
    latest.current = onTopAgain;
  });
  useEffect(() => {
    if (isCurrent === undefined) return;
    if (!isCurrent) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [isCurrent]);
}
