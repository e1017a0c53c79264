import { useEffect, useRef, type ReactNode } from 'react';
import { DESIGN_WIDTH, getFrameWidth, setFrameWidth } from './frameMetrics';
import './phoneFrame.css';

/**
 * The column the app lives in: as wide as the viewport on a phone, at most 480 CSS px elsewhere,
 * centred. The design unit is known before the first frame from the window's width (in CSS as well as
 * here), so the frame does not measure itself on the way to the screen: it only watches its width and
 * publishes `--du` for CSS when that width turns out to be another, which restyles the whole page.
 */
export function PhoneFrame({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.contentRect.width;
        if (!(width > 0) || width === getFrameWidth()) continue;
        setFrameWidth(width);
        document.documentElement.style.setProperty('--du', `${width / DESIGN_WIDTH}px`);
      }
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
