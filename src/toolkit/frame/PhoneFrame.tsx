import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { DESIGN_WIDTH, setFrameWidth } from './frameMetrics';
import './phoneFrame.css';

/**
 * The column the app lives in: as wide as the viewport on a phone, at most 480 CSS px elsewhere,
 * centred. It measures itself and publishes the design unit as `--du` for CSS.
 */
export function PhoneFrame({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const apply = (width: number) => {
      if (!(width > 0)) return;
      setFrameWidth(width);
      document.documentElement.style.setProperty('--du', `${width / DESIGN_WIDTH}px`);
    };
    apply(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) apply(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="phone-frame" ref={ref}>
      {children}
    </div>
  );
}
