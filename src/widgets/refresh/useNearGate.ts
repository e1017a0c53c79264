import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollController } from '../scroll/ScrollController';

/**
 * Runs `look` (a look at the target's place) on every scroll of the controller's view while the target
 * stands within a screen of it, as an observer last told. While it is farther, scroll events skip the
 * look (two boxes' places, each a walk up the page's boxes, in every frame of a fling); told that the
 * target has come near after one was skipped, it looks at once: a jump that brings the target in view
 * in one go is caught there. Near until an observer says otherwise (and always, where there is none);
 * the target and the view are watched anew when either is another element.
 */
export function useNearGate(target: RefObject<HTMLElement | null>, scroll: ScrollController, look: () => void): void {
  const near = useRef(true);
  const skipped = useRef(false);
  const lookRef = useRef(look);
  const watch = useRef<{ readonly target: HTMLElement; readonly viewport: HTMLElement; readonly stop: () => void } | null>(null);
  useEffect(() => {
    lookRef.current = look;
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
        if (last.isIntersecting && skipped.current) {
          skipped.current = false;
          lookRef.current();
        }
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
  useEffect(
    () =>
      scroll.addListener(() => {
        if (near.current) lookRef.current();
        else skipped.current = true;
      }),
    [scroll],
  );
}
