import { createContext, createElement, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * How many of `count` later slices of a page are drawn: none in its first drawing, one more after each
 * drawing is painted. What a page opening draws beneath the first screen (or in its other tabs) is cut
 * into such slices, each drawn in a transition, which the browser may interrupt, after the one before
 * it was painted: no one task draws, lays out and paints the whole page.
 */
export function useSlicesDrawn(count: number): number {
  const [drawn, setDrawn] = useState(0);
  const turns = useContext(SliceTurnsContext);
  useEffect(() => {
    if (drawn >= count) return;
    return (turns ?? afterPaint)(() => startTransition(() => setDrawn((n) => Math.min(count, n + 1))));
  }, [drawn, count, turns]);
  return Math.min(drawn, count);
}

/**
 * Asks for the next slice: `draw` is called once it may be drawn. The returned function is called by
 * the asker once that slice is drawn (or it asks no more), which also takes back a call not yet made.
 */
type TakeTurn = (draw: () => void) => () => void;

/** A slice of its own: the frame paints the drawing before it, the task after that frame draws it. */
const afterPaint: TakeTurn = (draw) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(draw, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * One queue of slices for several sliced parts of a page: each slice is drawn after the one before it,
 * of whichever part, was drawn and painted. Parts with counters of their own, started by the same
 * drawing, would each draw their next slice after the same paint, into one task.
 */
function sliceQueue(): TakeTurn {
  const waiting: (() => void)[] = [];
  // The paint being waited for before the head of the queue is drawn.
  let waitingForPaint: (() => void) | undefined;
  // The slice drawn last and not yet in the page: the next one waits for it.
  let drawing: (() => void) | undefined;
  const next = () => {
    if (waitingForPaint !== undefined || drawing !== undefined || waiting.length === 0) return;
    waitingForPaint = afterPaint(() => {
      waitingForPaint = undefined;
      drawing = waiting.shift();
      drawing?.();
    });
  };
  return (draw) => {
    const ask = () => draw();
    waiting.push(ask);
    next();
    return () => {
      if (drawing === ask) {
        drawing = undefined;
        next();
        return;
      }
      const at = waiting.indexOf(ask);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length === 0) {
        waitingForPaint?.();
        waitingForPaint = undefined;
      }
    };
  };
}

const SliceTurnsContext = createContext<TakeTurn | null>(null);

/** The sliced parts inside it (`useSlicesDrawn`, `DrawnInTurn`) draw their slices in one queue, one a paint. */
export function SlicesInTurn({ children }: { readonly children: ReactNode }) {
  const [turns] = useState(sliceQueue);
  return createElement(SliceTurnsContext.Provider, { value: turns }, children);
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
