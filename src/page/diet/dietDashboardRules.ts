// The calorie ring's rules: how full it is and which band the intake is in.

/** Where the arc starts and how far it sweeps, in degrees (0 at three o'clock, clockwise). */
export const ARC_START_DEG = 152;
export const ARC_SWEEP_DEG = 236;

/** The share of the arc the intake fills: intake over the maximum, at most 1; none without a maximum. */
export function dashboardProgress(intake: number, maxTakeIn: number): number {
  if (!(maxTakeIn > 0)) return 0;
  if (intake >= maxTakeIn) return 1;
  const p = intake / maxTakeIn;
  return Number.isFinite(p) && p > 0 ? p : 0;
}

export type IntakeBand = 'ok' | 'overAdvice' | 'overWarn';

/** In order below the advice, over it from the advice up to the warning, over the warning from it on. */
export function intakeBand(intake: number, adviceTakeIn: number, warnTakeIn: number): IntakeBand {
  if (intake >= warnTakeIn) return 'overWarn';
  if (intake >= adviceTakeIn) return 'overAdvice';
  return 'ok';
}

/** Where a threshold's dot sits on the arc, in degrees; none without a maximum. */
export function thresholdAngle(value: number, maxTakeIn: number): number | undefined {
  if (!(maxTakeIn > 0) || !Number.isFinite(value)) return undefined;
  return ARC_START_DEG + (value / maxTakeIn) * ARC_SWEEP_DEG;
}
