import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** How long the track plays before the closing panel is laid out, once the browser has a moment: the start's own motion is over by then. */
const PANEL_AFTER_MS = 2500;

/** Whether the session began a while ago and the browser has since had a moment to spare. */
function useSettledAfter(begun: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!begun || settled) return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => setSettled(true), { timeout: 1000 });
      else setSettled(true);
    }, PANEL_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [begun, settled]);
  return settled;
}

/**
 * Once `on`, how long after it came the page takes it up: a frame and a task later (drawn in that task), so that what shows
 * at once and what can wait (the closing panel and the post button, which come in from unseen and keep
 * their times from `on`) are not drawn in one long task. Undefined until then.
 */
function useTakenUpLater(on: boolean): number | undefined {
  const [lateMs, setLateMs] = useState<number>();
  useEffect(() => {
    if (!on || lateMs !== undefined) return;
    const since = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Drawn in the timer's own task: left to React's scheduler, a busy browser put the drawing off
      // behind its frames, by as much as a second, and the panel's rises came in halfway done.
      timer = setTimeout(() => flushSync(() => setLateMs(performance.now() - since)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [on, lateMs]);
  return on ? lateMs : undefined;
}

/**
 * Where the closing panel (and the post button) stands: laid out unseen once the track has played a
 * while, so that its texts are shaped and placed before the end, and shown a frame after the end.
 */
export function useClosingPanel(begun: boolean, completed: boolean): { readonly laidOut: boolean; readonly shownLateMs?: number } {
  const settled = useSettledAfter(begun);
  const shownLateMs = useTakenUpLater(completed);
  return { laidOut: settled || completed, shownLateMs };
}
