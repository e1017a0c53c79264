import { useEffect, useRef } from 'react';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { RouteEvent } from '../../utils/globalEvents';
import { compareRouteName } from './navigation';

/**
 * Calls `reload` whenever the navigator's top route is the page at `path` again after a change of
 * the live routes (a page, sheet or dialog above it has closed). An empty route list is ignored.
 */
export function useReloadOnReturn(path: string, reload: () => void, bus: GlobalEventBus = GlobalEventBus.getInstance()): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      bus.on(RouteEvent, (event) => {
        const top = event.routes.at(-1);
        if (top !== undefined && compareRouteName(top, path)) latest.current();
      }),
    [bus, path],
  );
}
