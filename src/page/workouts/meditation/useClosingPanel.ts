import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** How long the track plays before the closing panel is laid out, once the browser has a moment: the start's own motion is over by then. */
const PANEL_AFTER_MS = 2500;

/**
 * The closing panel's parts (the question; the count; the chips with the post button), laid out one
 * at a time, a moment apart: its texts' shaping and placing in one go made a frame of over 50 ms.
 */
export const PANEL_PARTS = 3;

/** How many of the panel's parts are laid out: none until the session began a while ago, then one more each time the browser has a moment to spare. */
function usePartsAfter(begun: boolean): number {
  const [parts, setParts] = useState(0);
  useEffect(() => {
    if (!begun || parts >= PANEL_PARTS) return;
    let idle: number | undefined;
    const more = () => setParts((n) => Math.min(PANEL_PARTS, n + 1));
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(more, { timeout: 1000 });
      else more();
    };
    // The next part after the frame that lays out this one.
    const timer = setTimeout(whenIdle, parts === 0 ? PANEL_AFTER_MS : 0);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [begun, parts]);
  return parts;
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
 * Where the closing panel (and the post button) stands: laid out unseen, part by part, once the track
 * has played a while, so that its texts are shaped and placed before the end (all at once at an end
 * that comes first), and shown a frame after the end.
 */
export function useClosingPanel(begun: boolean, completed: boolean): { readonly laidOut: boolean; readonly parts: number; readonly shownLateMs?: number } {
  const laid = usePartsAfter(begun);
  const shownLateMs = useTakenUpLater(completed);
  const parts = completed ? PANEL_PARTS : laid;
  return { laidOut: parts > 0, parts, shownLateMs };
}
