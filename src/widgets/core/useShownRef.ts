import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling view is on screen: true from its first effect until it has gone. A reply or a
 * timer that comes later reads it before it touches the view's state, opens a route or pops a page.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
