import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { BackGuard } from './routeTypes';

/**
 * Guards the route the calling component is drawn in for as long as it is shown and `guard` is given:
 * every way out of the route asks the latest `guard` first.
 */
export function useBackGuard(guard: BackGuard | undefined): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const active = guard !== undefined;
  useEffect(() => {
    if (!active || navigator === null || route === undefined) return;
    return navigator.addBackGuard(route, (way) => latest.current?.(way) ?? true);
  }, [active, navigator, route]);
}
