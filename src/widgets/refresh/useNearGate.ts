import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollController } from '../scroll/ScrollController';

/**
 * Whether `target` stands within a screen of the scroll controller's view, as an observer last told,
 * for a scroll listener that looks at the target's place: while it is farther, the listener can skip
 * the look (two boxes' places, each a walk up the page's boxes, in every frame of a fling). Told that
 * the target has come near, `onNear` runs at once: a jump that brings it in view in one go is caught
 * there. Near until an observer says otherwise (and always, where there is no observer); the target
 * and the view are watched anew when either is another element.
 */
export function useNearGate(target: RefObject<HTMLElement | null>, scroll: ScrollController, onNear: () => void): { readonly current: boolean } {
  const near = useRef(true);
  const onNearRef = useRef(onNear);
  const watch = useRef<{ readonly target: HTMLElement; readonly viewport: HTMLElement; readonly stop: () => void } | null>(null);
  useEffect(() => {
    onNearRef.current = onNear;
    const el = target.current;
    const viewport = scroll.viewport;
    const was = watch.current;
    if (was?.target === el && was.viewport === viewport) return;
    was?.stop();
    watch.current = null;
    near.current = true;
    if (el === null || viewport === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last === undefined) return;
        near.current = last.isIntersecting;
        if (last.isIntersecting) onNearRef.current();
      },
      { root: viewport, rootMargin: '100% 0px' },
    );
    observer.observe(el);
    watch.current = { target: el, viewport, stop: () => observer.disconnect() };
  });
  useEffect(
    () => () => {
      watch.current?.stop();
      watch.current = null;
      near.current = true;
    },
    [],
  );
  return near;
}
