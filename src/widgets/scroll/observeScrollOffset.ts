import type { Key, Virtualizer } from '@tanstack/react-virtual';

/**
 * The virtualiser's watch on its scroll element's offset: each scroll event tells the offset as
 * scrolling, and the offset is told once more as settled the virtualiser's `isScrollingResetDelay`
 * after the last one. The virtualiser's own watch clears and sets a timer on every scroll event, dozens
 * a second while the list is flung; this one keeps a single timer from the fling's first event that,
 * when it fires early, waits out only what is left since the latest.
 */
export function observeScrollOffset<T extends Element, I extends Element, K extends Key>(
  instance: Virtualizer<T, I, K>,
  cb: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const win = instance.targetWindow;
  if (element === null || win === null) return undefined;
  const read = () => {
    const { horizontal, isRtl } = instance.options;
    return horizontal ? element.scrollLeft * (isRtl ? -1 : 1) : element.scrollTop;
  };
  let timer: number | undefined;
  let last = 0;
  const settle = () => {
    const left = instance.options.isScrollingResetDelay - (win.performance.now() - last);
    if (left > 0) {
      timer = win.setTimeout(settle, left);
      return;
    }
    timer = undefined;
    cb(read(), false);
  };
  const onScroll = () => {
    last = win.performance.now();
    timer ??= win.setTimeout(settle, instance.options.isScrollingResetDelay);
    cb(read(), true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    win.clearTimeout(timer);
  };
}
