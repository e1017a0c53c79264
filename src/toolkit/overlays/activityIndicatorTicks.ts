/** Alpha (of 255) of a tick by its distance behind the moving position: a bright tail of four. */
export const TICK_ALPHAS: readonly number[] = [47, 47, 47, 47, 47, 47, 47, 47, 47, 47, 47, 47, 72, 97, 122, 147];

export const TICK_COUNT = TICK_ALPHAS.length;

/** The moving position at animation value t (0 to 1): one step every 1/16 of the turn. */
export function tickPosition(t: number): number {
  return Math.min(TICK_COUNT - 1, Math.max(0, Math.floor(TICK_COUNT * t)));
}

/** The alpha of each tick, tick 0 at twelve o'clock and the rest clockwise, at position a. */
export function tickAlphas(position: number): number[] {
  return Array.from({ length: TICK_COUNT }, (_, i) => TICK_ALPHAS[(((i - position) % TICK_COUNT) + TICK_COUNT) % TICK_COUNT]);
}

/** Tick colours: dark grey on the light theme, pale grey on the dark one. */
export const TICK_COLOR_LIGHT = 0xff3c3c44;
export const TICK_COLOR_DARK = 0xffebebf5;
