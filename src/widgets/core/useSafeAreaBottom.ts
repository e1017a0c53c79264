import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';

/**
 * The bottom safe-area inset in CSS px, from the browser's `env(safe-area-inset-bottom)`; 0 where the
 * platform has none. Redraws the caller on resize and rotation. Read once for the whole app: a probe
 * per caller forced a style pass each time a sheet or a page with one was drawn.
 */
export function useSafeAreaBottom(): number {
  return useSafeAreaInsets().bottom;
}
