import { cubicBezier } from '../../toolkit/physics/curves';

export const SHEET_ANIMATION_MS = 400;
/** Black at 54 %: the dim behind a bottom sheet. */
export const SHEET_BARRIER_COLOR = 0x8a000000;
/** A release faster than this downwards (px/s) closes the sheet whatever its position. */
export const SHEET_FLING_VELOCITY = 10;
/** Height limit of a sheet that does not ask for full height, as a share of the screen. */
export const SHEET_HEIGHT_SHARE = 9 / 16;

/** The sheet's rise: overshoots to about 1.044 around 68 % of the way, then settles at 1. */
export const sheetCurve = cubicBezier(0.68, 0.7, 0.1, 1.2);

/** What a released drag does to the sheet. */
export type SheetRelease =
  | { readonly kind: 'close'; readonly flingVelocity?: number }
  | { readonly kind: 'open' };

/**
 * The decision when a finger lets the panel go. `value` is the animation value (0 closed, 1 open),
 * `velocity` the release speed in px/s, positive downwards. Only a downward flick faster than 10 px/s
 * counts as a fling; otherwise the position decides: below half shown it closes, else it snaps open.
 */
export function sheetRelease(value: number, velocity: number, panelHeight: number): SheetRelease {
  if (velocity > SHEET_FLING_VELOCITY) {
    const f = -velocity / (panelHeight > 0 ? panelHeight : 1);
    return value > 0 ? { kind: 'close', flingVelocity: 2 * f } : { kind: 'close' };
  }
  if (value < 0.5) return value > 0 ? { kind: 'close', flingVelocity: -1 } : { kind: 'close' };
  return { kind: 'open' };
}

/** The animation value after a drag of `dy` px (positive downwards) on a panel `panelHeight` high. */
export function sheetDragValue(value: number, dy: number, panelHeight: number): number {
  if (!(panelHeight > 0)) return value;
  return Math.max(0, Math.min(1, value - dy / panelHeight));
}

/** The most height the panel may take on a screen `available` high. */
export function sheetMaxHeight(available: number, isScrollControlled: boolean): number {
  return isScrollControlled ? available : available * SHEET_HEIGHT_SHARE;
}

/** The panel's top edge for an animation value: it rises by its height times the curved progress. */
export function sheetPanelTop(available: number, panelHeight: number, value: number): number {
  return available - panelHeight * sheetCurve(value);
}
