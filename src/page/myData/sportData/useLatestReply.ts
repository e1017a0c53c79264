import { useCallback, useRef } from 'react';
import { useShownRef } from '../../../widgets/core/useShownRef';

/**
 * Applies a reply only while it answers the latest request and the view is still shown: when the
 * user moves on to another period before the reply comes, the older period's details are dropped.
 */
export function useLatestReply(): <T>(request: Promise<T>, apply: (value: T) => void) => void {
  const latest = useRef(0);
  const alive = useShownRef();
  return useCallback(<T,>(request: Promise<T>, apply: (value: T) => void) => {
    const ticket = ++latest.current;
    void request.then((value) => {
      if (alive.current && ticket === latest.current) apply(value);
    });
  }, [alive]);
}
