import { useCallback, useEffect, useRef } from 'react';
import { useOptionalNavigator, useOwnRoute, useRoute } from './navigatorContext';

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
  const navigator = useOptionalNavigator();
  const own = useOwnRoute();
  const covered = route?.isCovered === true;
  const onTop = route?.isCurrent ?? true;
  const onTopNow = useRef(onTop);
  const waiting = useRef<(() => void) | undefined>(undefined);
  const whenOnTop = useCallback(
    (step: () => void) => {
      // The navigator's stack rather than what has been drawn of it: a page pushed over this one a
      // moment ago is over it already, though this page learns of it a drawing later.
      const atTop = navigator === undefined || own === undefined ? onTopNow.current : navigator.top?.id === own.id;
      if (atTop) step();
      else waiting.current = step;
    },
    [navigator, own],
  );
  useEffect(() => {
    onTopNow.current = onTop;
    const step = waiting.current;
    if (!onTop || step === undefined) return;
    waiting.current = undefined;
    step();
  }, [onTop]);
  return { covered, whenOnTop };
}
