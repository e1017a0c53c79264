// Where the home card strip comes to rest. Offsets are in design units: the cards are 665, 640 and
// 750 wide, so the stops 0, 665 and 1305 put each card at the left edge.

/** How wide one "page" of the strip counts when a release is turned into a stop. */
export const ITEM_DIMENSION = 650;
/** The offset of each card's stop. */
export const CARD_STOPS = [0, 665, 1305] as const;

/** The stop of a card index; any other index goes back to the start. */
export function stopOf(index: number): number {
  return CARD_STOPS[index as 0 | 1 | 2] ?? 0;
}

/** Rounds halves away from zero, as the strip's page count does. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The stop a release heads for: the page of the offset, half a page further in the direction of a
 * fling faster than `tolerance` (per second, in either unit), rounded to a whole page.
 */
export function targetPixels(offset: number, velocity: number, tolerance: number): number {
  let page = offset / ITEM_DIMENSION;
  if (velocity < -tolerance) page -= 0.5;
  else if (velocity > tolerance) page += 0.5;
  const whole = roundHalfAway(page);
  if (whole === 1) return CARD_STOPS[1];
  return whole >= 2 ? CARD_STOPS[2] : 0;
}

/** The card in front once the strip rests at `offset`. */
export function currentIndex(offset: number): number {
  if (offset <= 0) return 0;
  return offset <= CARD_STOPS[1] ? 1 : 2;
}

/** A release faster than this (CSS px per second) turns to the next banner in its direction. */
const FLING_VELOCITY = 300;

/**
 * The banner a drag of `dragPx` (to the left is negative) released at `velocity` px/s leaves in front,
 * from banner `current` of `count`, each `widthPx` wide: of the two banners the drag stands between,
 * the one a fling heads for, or without a fling the nearer; never more than one from `current`, nor
 * past either end.
 */
export function bannerAfterDrag(current: number, count: number, dragPx: number, widthPx: number, velocity: number): number {
  const at = current - (widthPx > 0 ? dragPx / widthPx : 0);
  const next = velocity <= -FLING_VELOCITY ? Math.ceil(at) : velocity >= FLING_VELOCITY ? Math.floor(at) : Math.round(at);
  return Math.max(0, Math.min(count - 1, current + 1, Math.max(current - 1, next)));
}
