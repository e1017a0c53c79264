import { useEffect, useState, type ReactNode } from 'react';

/**
 * Its child waits invisible 100 px off its place for `delay` ms, then in 300 ms slides and fades in,
 * coming to rest 1 px past its place.
 */
export function SlideIn({ delay, axis, children }: { readonly delay: number; readonly axis: 'x' | 'y'; readonly children: ReactNode }) {
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMoving(true), Math.max(0, delay));
    return () => clearTimeout(timer);
  }, [delay]);
  const offset = moving ? 1 : axis === 'x' ? -100 : 100;
  return (
    <div
      className="slide-in"
      data-moving={moving}
      style={{ opacity: moving ? 1 : 0, transform: axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`, transition: moving ? 'opacity 300ms linear, transform 300ms linear' : undefined }}
    >
      {children}
    </div>
  );
}
