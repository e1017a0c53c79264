import { useAnimationProgress } from '../core/useAnimationProgress';
import { pxW } from '../../toolkit/frame/screenUnits';

export const TITLE_ANIMATION_MS = 300;
/** How far below its place a hidden title waits, in design units. */
export const TITLE_DROP_DU = 20;

/**
 * The bar title's two tracks: opacity 0 to 1 and a downward offset of 20 units to 0, played forward
 * over 300 ms once the bar is fully shown and back from where they stand otherwise. A new bar starts
 * hidden, so a bar that is fully shown at once plays the title in.
 */
export function useTitleAnimation(clampedOpacity: number): { readonly titleOpacity: number; readonly titleOffset: number } {
  const t = useAnimationProgress(clampedOpacity === 1 ? 'forward' : 'reverse', TITLE_ANIMATION_MS, 0);
  return { titleOpacity: t, titleOffset: pxW(TITLE_DROP_DU) * (1 - t) };
}
