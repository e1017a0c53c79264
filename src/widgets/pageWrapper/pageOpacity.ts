/** Scroll distance over which a single-list frame fades its bar in (CSS px). */
export const FADE_DISTANCE = 100;
/** The same for the tabs of `PageWrapperWhite`. */
export const TAB_FADE_DISTANCE = 60;

/** The single-list frames' bar opacity: offset / 100, not clamped (the bars clamp it). */
export function pageOpacity(offset: number): number {
  return offset / FADE_DISTANCE;
}

/** `PageWrapperWhite`'s bar opacity from the current tab's offset: offset / 60 clamped to 0..1. */
export function tabPageOpacity(offset: number): number {
  if (!(offset > 0)) return 0;
  return offset > TAB_FADE_DISTANCE ? 1 : offset / TAB_FADE_DISTANCE;
}
