/** The beats counted by hand in 30 s, on a ruler whose span is a multiple of 10. */
export const MANUAL_COUNT = { min: 20, max: 80, start: 33 } as const;
export const MANUAL_SECONDS = 30;

/** The recorded rate, in beats per minute, of a 30-second count; no pick yet takes the ruler's start. */
export function manualBpm(picked: number | undefined): number {
  const count = picked === undefined || !Number.isFinite(picked) ? MANUAL_COUNT.start : Math.min(MANUAL_COUNT.max, Math.max(MANUAL_COUNT.min, Math.round(picked)));
  return count * (60 / MANUAL_SECONDS);
}
