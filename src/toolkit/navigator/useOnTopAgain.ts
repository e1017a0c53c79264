import { useEffect, useRef } from 'react';
import { useOptionalNavigator, useOwnRoute } from './navigatorContext';

/**
 * Calls `onTopAgain` each time the calling page's route becomes the top of the navigator again after
 * something above it (a page, sheet or dialog) has closed. Not on the page's first show, and not
 * outside a route.
 *
 * It follows the navigator's stack, not what has been drawn of it: a page closed again before it was
 * ever painted still brings the one beneath back on top. And it listens to the navigator rather than
 * to the route's drawn state, so a page that only needs this is not drawn again whenever a page comes
 * over it.
 */
export function useOnTopAgain(onTopAgain: () => void): void {
  const navigator = useOptionalNavigator();
  const route = useOwnRoute();
  const latest = useRef(onTopAgain);
  useEffect(() => {
    latest.current = onTopAgain;
  });
  useEffect(() => {
    if (navigator === undefined || route === undefined) return;
    const onTop = () => navigator.top?.id === route.id;
    let covered = !onTop();
    let live = true;
    const stop = navigator.subscribe(() => {
      if (!onTop()) {
        covered = true;
        return;
      }
      if (!covered) return;
      covered = false;
      // After the change that brought it back has been made in full (a pop resolves its result and
      // tells its observers after its listeners), and only if nothing came over it meanwhile.
      queueMicrotask(() => {
        if (live && onTop()) latest.current();
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [navigator, route]);
}
