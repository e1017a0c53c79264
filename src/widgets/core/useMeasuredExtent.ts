import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's width or height in CSS px, measured before it is first painted and again whenever its
 * box changes; 0 until it is drawn. Where the browser cannot watch sizes it is measured that once.
 */
export function useMeasuredExtent(ref: RefObject<HTMLElement | null>, axis: 'width' | 'height'): number {
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setExtent(el.getBoundingClientRect()[axis]);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setExtent(entry.contentRect[axis]);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, axis]);
  return extent;
}
