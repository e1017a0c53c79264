import { useEffect, useRef } from 'react';
import type { Navigator } from '../toolkit/navigator';
import { useOwnRoute } from '../toolkit/navigator';

/** Answers a back press on its route: true lets the route go back (as far as this handler goes). */
export type BackHandler = () => boolean | Promise<boolean>;

const handlers = new Map<number, Set<{ readonly current: BackHandler }>>();

/** Registers a back handler on a route; returns the unregister function. */
export function registerBackHandler(routeId: number, handler: { readonly current: BackHandler }): () => void {
  let set = handlers.get(routeId);
  if (set === undefined) {
    set = new Set();
    handlers.set(routeId, set);
  }
  set.add(handler);
  return () => {
    set.delete(handler);
    if (set.size === 0) handlers.delete(routeId);
  };
}

/**
 * The system back key: every handler of the top route is asked, and the route goes back only when all
 * of them let it; a route without handlers goes back when it can. The first route never goes back:
 * yields true when its handlers let the back through there, that is when the app is to be left.
 */
export async function handleBackPress(navigator: Navigator): Promise<boolean> {
  const top = navigator.top;
  if (top === undefined) return false;
  const own = [...(handlers.get(top.id) ?? [])];
  const answers = await Promise.all(own.map((h) => h.current()));
  if (!answers.every(Boolean) || navigator.top !== top) return false;
  if (!navigator.canPop()) return own.length > 0;
  await navigator.maybePop('backKey');
  return false;
}

/** A back handler on the route the calling component is drawn in, for as long as it is shown. */
export function useBackHandler(handler: BackHandler): void {
  const route = useOwnRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (route === undefined) return;
    return registerBackHandler(route.id, latest);
  }, [route]);
}
