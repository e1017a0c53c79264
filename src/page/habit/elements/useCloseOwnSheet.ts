import { useCallback } from 'react';
import { useOptionalNavigator, useOwnRoute } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';

/**
 * Closes the sheet the caller is drawn in, and only that one: a sheet that closes itself on a timer
 * or at the end of an animation must not close a page that has since come above it.
 */
export function useCloseOwnSheet(): () => void {
  const navigator = useOptionalNavigator();
  const route = useOwnRoute();
  return useCallback(() => {
    if (navigator === undefined) return;
    if (route === undefined || navigator.top?.id === route.id) {
      navigatorPopSafe({ navigator });
      return;
    }
    if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route);
  }, [navigator, route]);
}
