import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once when the calling page is first shown and `stop` once it has gone for good. React's
 * strict mode unmounts and mounts again at once to try the clean-up; that trial is not a going, so what
 * the page owns (a controller, its requests and timers) lives on through it.
 */
export function usePageLifetime(start: () => void, stop: () => void): void {
  const latest = useRef({ start, stop });
  useLayoutEffect(() => {
    latest.current = { start, stop };
  });
  const started = useRef(false);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingStop.current);
    if (!started.current) {
      started.current = true;
      latest.current.start();
    }
    return () => {
      pendingStop.current = setTimeout(() => latest.current.stop(), 0);
    };
  }, []);
}
