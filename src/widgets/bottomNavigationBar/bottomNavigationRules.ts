import { cubicBezier } from '../../toolkit/physics/curves';
import { lerp, lerpColor } from '../core/curves';
import type { Color } from '../../styles/color';

export const BOTTOM_NAV_SELECT_MS = 200;
export const BOTTOM_NAV_ICON_SIZE = 24;
export const DEFAULT_SELECTED_FONT_SIZE = 14;
export const DEFAULT_UNSELECTED_FONT_SIZE = 12;
/** How long a first tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The curved selection value of an item: fast-out-slow-in while its animation runs forward, the same
 * curve flipped while it runs back (1 - f(1 - x)).
 */
export function curvedSelection(value: number, runningBack: boolean): number {
  return runningBack ? 1 - fastOutSlowIn(1 - value) : fastOutSlowIn(value);
}

/** The icon and label colour of an item at curved value t. */
export function itemColor(unselected: Color, selected: Color, t: number): Color {
  return lerpColor(unselected, selected, t);
}

/** The label's scale at t: an unselected label is drawn at the unselected size, grows to the selected one. */
export function labelScale(selectedFontSize: number, unselectedFontSize: number, t: number): number {
  return lerp(unselectedFontSize / selectedFontSize, 1, t);
}

/** The font sizes of the two label styles, with their defaults (a missing style counts as an empty one). */
export function labelFontSizes(
  selected: { readonly fontSize?: number } | undefined,
  unselected: { readonly fontSize?: number } | undefined,
): { readonly selected: number; readonly unselected: number } {
  return { selected: selected?.fontSize ?? DEFAULT_SELECTED_FONT_SIZE, unselected: unselected?.fontSize ?? DEFAULT_UNSELECTED_FONT_SIZE };
}

/** The device's text scale as the labels take it: never larger than 1. */
export function cappedTextScale(textScaleFactor: number): number {
  return Math.min(1, textScaleFactor);
}
