import { useCallback, useEffect, useRef } from 'react';
import { useRoute } from './navigatorContext';

export interface WhereOnTop {
  /** Another page stands over the calling page (a sheet or a dialog does not count). */
  readonly covered: boolean;
  /** Runs `step` at once while the page is the navigator's top, else as soon as it is again (the last step asked for). */
  readonly whenOnTop: (step: () => void) => void;
}

/**
 * For a page that moves on by itself, such as a session opening its result: a step it takes while the
 * user is on a page opened over it would land on that page. Outside a route the page counts as on top.
 */
export function useWhenOnTop(): WhereOnTop {
  const route = useRoute();
  const covered = route?.isCovered === true;
  const onTop = route?.isCurrent ?? true;
  const onTopNow = useRef(onTop);
  const waiting = useRef<(() => void) | undefined>(undefined);
  const whenOnTop = useCallback((step: () => void) => {
    if (onTopNow.current) step();
    else waiting.current = step;
  }, []);
  useEffect(() => {
    onTopNow.current = onTop;
    const step = waiting.current;
    if (!onTop || step === undefined) return;
    waiting.current = undefined;
    step();
  }, [onTop]);
  return { covered, whenOnTop };
}
