/** Widths on the ruler, in design units. */
export const MARK_WIDTH = 77;
export const MARK_COUNT = 9;
export const TICK_SPACING = 11;
/** How far the first week's boundary lies from the left end. */
export const WEEK_OFFSET = 33;

/** The label of mark `index`: "当前", "1" to "7", "8周后". */
export function markLabel(index: number): string {
  if (index === 0) return '当前';
  if (index === MARK_COUNT - 1) return '8周后';
  return String(index);
}

/**
 * The week a handle position stands for, both in px of the same scale: over 33 units up to 110 is
 * week 1, each mark after it one more, beyond 572 week 8.
 */
export function weekAt(left: number, unit: (n: number) => number): number {
  const week = Math.ceil((left - unit(WEEK_OFFSET)) / unit(MARK_WIDTH));
  if (week < 1) return 0;
  if (week > 7) return 8;
  return week;
}

/** The tick the handle stands on; a click is given whenever it changes inside the track. */
export function tickAt(x: number, unit: (n: number) => number): number {
  return Math.trunc(x / unit(TICK_SPACING));
}

export interface HandleState {
  readonly left: number;
  readonly lastTick: number;
  readonly week: number;
}

/**
 * The handle after a move to `x`: pinned to the track's ends without a click, otherwise at `x` with a
 * click when it reached another tick. The week is that of the new position, so the label follows the
 * finger, not the move before it.
 */
export function moveHandle(state: HandleState, x: number, width: number, unit: (n: number) => number): { readonly next: HandleState; readonly click: boolean } {
  let left: number;
  let lastTick = state.lastTick;
  let click = false;
  if (x <= 0) left = 0;
  else if (x >= width) left = width;
  else {
    left = x;
    const tick = tickAt(x, unit);
    if (tick !== lastTick) {
      lastTick = tick;
      click = true;
    }
  }
  return { next: { left, lastTick, week: weekAt(left, unit) }, click };
}
