import { startTransition, useEffect, useState } from 'react';

/**
 * False for a page's first drawing, true from the drawing after its first paint: what a page opening
 * draws beneath the first screen (or in its other tabs) waits for it, and is drawn in a transition,
 * which the browser may interrupt, so that no one task draws the whole page.
 */
export function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame paints the first drawing; the task after it starts the rest.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setLater(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return later;
}
