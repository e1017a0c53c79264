import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Lays its child out at its natural width on one line and, when that is wider than the space it is
 * given, scales it down as a whole, keeping its proportions.
 */
export function FitWidth({ children, align }: { readonly children: ReactNode; readonly align: 'start' | 'end' }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const natural = inner.current?.scrollWidth ?? 0;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || inner.current === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(inner.current);
    return () => observer.disconnect();
  });
  return (
    <div ref={outer} style={{ display: 'flex', justifyContent: align === 'start' ? 'flex-start' : 'flex-end', minWidth: 0 }}>
      <div ref={inner} style={{ width: 'max-content', whiteSpace: 'nowrap', transform: scale === 1 ? undefined : `scale(${scale})`, transformOrigin: align === 'start' ? 'top left' : 'top right' }}>
        {children}
      </div>
    </div>
  );
}
