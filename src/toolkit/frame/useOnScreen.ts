import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element stands on screen: some of it inside the viewport, in a shown page (a hidden tab,
 * a scroller's far end or a box clipped to nothing is off screen) while the browser shows the app.
 * Animations that draw every frame run only while it holds. Where the browser has the observer, an
 * element is off screen until the observer's first report (a frame later): what waits on it is not
 * started in the drawing that makes it, and a box nobody sees (a pull-to-refresh head at rest) never
 * starts at all. Without the observer (tests) it always holds.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(() => typeof IntersectionObserver === 'undefined');
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => {
    const el = ref.current;
    if (el === null || typeof IntersectionObserver === 'undefined') return;
    // A box clipped to nothing by a closed parent (a pull-to-refresh head at rest) only touches the
    // viewport: it counts as intersecting with a ratio of 0, and is not on screen. The second threshold
    // tells when such a box opens.
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last !== undefined) setInView(last.isIntersecting && last.intersectionRatio > 0);
      },
      { threshold: [0, 1e-6] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  useEffect(() => {
    const changed = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);
  return inView && visible;
}
