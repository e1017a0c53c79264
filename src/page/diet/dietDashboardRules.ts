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

/** What the ring's progress animation runs between: the progress it starts from and the one it heads to. */
export interface DashboardTrack {
  /** The intake the track was made for. */
  readonly intake: number;
  readonly from: number;
  readonly to: number;
}

/** The track of a ring shown for the first time: from nothing to its progress. */
export function firstDashboardTrack(intake: number, maxTakeIn: number): DashboardTrack {
  return { intake, from: 0, to: dashboardProgress(intake, maxTakeIn) };
}

/**
 * The track after the ring is drawn again with new figures: a new intake carries on from the progress
 * the ring was heading to; the same intake (a new maximum, say) grows from nothing again. The same
 * track object when nothing changed, so that a redraw leaves the animation alone.
 */
export function nextDashboardTrack(previous: DashboardTrack, intake: number, maxTakeIn: number): DashboardTrack {
  const to = dashboardProgress(intake, maxTakeIn);
  if (Object.is(previous.intake, intake) && Object.is(previous.to, to)) return previous;
  return { intake, from: Object.is(previous.intake, intake) ? 0 : previous.to, to };
}

/** The track's progress at the driver's share `t` (0 … 1) of its one second. */
export function dashboardTrackValue(track: DashboardTrack, t: number): number {
  return track.from + (track.to - track.from) * t;
}

/**
 * Where the progress arc runs, in degrees, for a ring of radius `radius` and a stroke of `lineWidth`:
 * it starts on the arc's start and stops a sixth of its cap's angle short of the proportional end, so
 * that a full ring's round end stays inside the track's.
 */
export function progressArc(progress: number, radius: number, lineWidth: number): { readonly startDeg: number; readonly sweepDeg: number } {
  const capDeg = capAllowanceDeg(radius, lineWidth);
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return { startDeg: ARC_START_DEG, sweepDeg: p > 0 ? Math.max(0, ARC_SWEEP_DEG * p - capDeg / 6) : 0 };
}

/** The angle half a stroke takes up at the ring's radius: where a round cap reaches past an arc's end. */
export function capAllowanceDeg(radius: number, lineWidth: number): number {
  if (!(radius > 0) || !(lineWidth > 0)) return 0;
  return (Math.asin(Math.min(1, (lineWidth * 0.5) / radius)) * 180) / Math.PI;
}

/** The two colours of the sweep over the arc in a band, from its start to its end; none in order (one colour). */
export function bandSweep(band: IntakeBand): readonly [number, number] | undefined {
  return band === 'ok' ? undefined : BAND_SWEEPS[band];
}

const BAND_SWEEPS = { overAdvice: [0xffffa115, 0xfffe6809], overWarn: [0xffff5c15, 0xfffd2f09] } as const;

/**
 * Where in its sweep (0 … 1) a point of the ring at `angleDeg` (0 at three o'clock, clockwise) lies.
 * The sweep turns with the arc: it begins a quarter turn before the arc's start, less the cap's angle,
 * so the arc starts part-way into it and reaches its last colour short of its own end; past the
 * sweep's end it keeps the last colour.
 */
export function sweepShareAt(angleDeg: number, capDeg: number): number {
  const sweepStart = ARC_START_DEG - capDeg - 90;
  const local = (((angleDeg - sweepStart) % 360) + 360) % 360;
  return Math.min(1, local / ARC_SWEEP_DEG);
}
