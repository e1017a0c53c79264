import { getTextScaleFactor } from '../../toolkit/frame/screenUnits';

/**
 * n design units as a CSS length. The phone frame publishes one design unit as `--du`, so lengths
 * written this way follow the frame's width without a redraw.
 */
export function du(n: number): string {
  return `calc(${n} * var(--du))`;
}

/** n design units as a CSS font size: like `du`, with the platform's text scaling cancelled out. */
export function duFont(n: number): string {
  const scale = getTextScaleFactor();
  return scale === 1 ? du(n) : `calc(${n} * var(--du) / ${scale})`;
}
