import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/navigatorContext';

/**
 * Whether the navigator holding the caller can pop the caller's page: true when a route lies below it.
 * Redraws the caller as the stack changes.
 */
export function useCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  const read = useCallback(() => {
    if (navigator === null) return false;
    if (route === undefined) return navigator.canPop();
    const index = navigator.routes.findIndex((r) => r.id === route.id);
    return index > 0 || (index < 0 && navigator.canPop());
  }, [navigator, route]);
  const subscribe = useCallback((l: () => void) => (navigator === null ? () => {} : navigator.subscribe(l)), [navigator]);
  return useSyncExternalStore(subscribe, read, read);
}
