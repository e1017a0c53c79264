import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` later slices of a page are drawn: none in its first drawing, one more after each
 * drawing is painted. What a page opening draws beneath the first screen (or in its other tabs) is cut
 * into such slices, each drawn in a transition, which the browser may interrupt, after the one before
 * it was painted: no one task draws, lays out and paints the whole page.
 */
export function useSlicesDrawn(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame paints the drawing; the task after it starts the next slice.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn((n) => Math.min(count, n + 1))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, count]);
  return Math.min(drawn, count);
}

/** False for a page's first drawing, true from the drawing after its first paint (one later slice). */
export function useDrawnLater(): boolean {
  return useSlicesDrawn(1) > 0;
}

/**
 * How many of the rows a list would draw it draws while it first fills: `step` in its first drawing,
 * `step` more after each paint while it would draw more, and no bound once it knows its room
 * (`measured`) and draws all it would (scrolling and later rows are never held back). `wanted` is how
 * many it would draw now.
 */
export function useFilledInSlices(step: number, wanted: number, measured: boolean): number {
  const [cap, setCap] = useState(step);
  // All drawn in a room known: the bound goes for good (a render-time change, no drawing of its own).
  if (cap !== Infinity && measured && wanted <= cap) setCap(Infinity);
  useEffect(() => {
    if (wanted <= cap) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setCap((n) => n + step)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, cap, step]);
  return cap;
}
