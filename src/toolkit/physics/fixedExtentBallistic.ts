import { clampingFling, flingTo } from './clampingFling';
import type { BallisticFactory } from './ScrollPosition';

/** Index of the row nearest to an offset, kept inside the list. */
export function itemIndexAt(pixels: number, itemExtent: number, childCount: number): number {
  if (!(itemExtent > 0) || childCount <= 0) return 0;
  return Math.min(childCount - 1, Math.max(0, Math.round(pixels / itemExtent)));
}

/**
 * The release of a list of rows of one height: it flings as far as it naturally would and then settles
 * so that exactly one row is centred, never between two.
 */
export function fixedExtentBallistic(itemExtent: number, childCount: number): BallisticFactory {
  return (position, velocity) => {
    const natural = Math.abs(velocity) < 1 ? position.pixels : clampingFling(position.pixels, velocity).finalX;
    const target = itemIndexAt(natural, itemExtent, childCount) * itemExtent;
    if (Math.abs(target - position.pixels) < 1e-6 && Math.abs(velocity) < 1) return undefined;
    return flingTo(position.pixels, target, velocity);
  };
}
