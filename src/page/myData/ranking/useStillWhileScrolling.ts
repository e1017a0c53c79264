import { useEffect, type RefObject } from 'react';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';

/** How long the list rests before the held animations play on. */
export const REST_MS = 200;

/**
 * Holds the looping animations under `host` while the scroll view moves and lets them play on once it
 * has rested: a running animation, even one the compositor draws, has the browser work out its
 * element's style again in every frame the page draws, which a flung list makes it draw in each one.
 * Only the animations it held are played again; one held by its own player (off screen) stays held.
 */
export function useStillWhileScrolling(scroll: ScrollController, host: RefObject<HTMLElement | null>, restMs = REST_MS): void {
  useEffect(() => {
    let held: Animation[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastScroll = 0;
    const playOn = () => {
      timer = undefined;
      for (const a of held) if (a.playState === 'paused') a.play();
      held = [];
    };
    // One timer for a fling, not one for each of its scroll events: it looks again when it fires.
    const check = () => {
      const rested = performance.now() - lastScroll;
      if (rested >= restMs) playOn();
      else timer = setTimeout(check, restMs - rested);
    };
    const off = scroll.addListener(() => {
      lastScroll = performance.now();
      if (timer !== undefined) return;
      const el = host.current;
      // Asked once as the list starts to move, not on every scroll event: the browser brings the
      // page's style up to date to answer.
      held = typeof el?.getAnimations === 'function' ? el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running') : [];
      for (const a of held) a.pause();
      timer = setTimeout(check, restMs);
    });
    return () => {
      off();
      if (timer !== undefined) clearTimeout(timer);
      playOn();
    };
  }, [scroll, host, restMs]);
}
