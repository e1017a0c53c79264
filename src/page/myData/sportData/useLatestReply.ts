import { useCallback, useEffect, useRef } from 'react';

/**
 * Applies a reply only while it answers the latest request and the view is still shown: when the
 * user moves on to another period before the reply comes, the older period's details are dropped.
 */
export function useLatestReply(): <T>(request: Promise<T>, apply: (value: T) => void) => void {
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(<T,>(request: Promise<T>, apply: (value: T) => void) => {
    const ticket = ++latest.current;
    void request.then((value) => {
      if (alive.current && ticket === latest.current) apply(value);
    });
  }, []);
}
